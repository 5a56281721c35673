import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * The code of a part could not be loaded. A browser may keep a failed module
 * for the life of the document (Chromium does), so the boundary's retry
 * reloads the app instead of importing again.
 */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * A component whose code loads on first use. A failed load reaches the
 * nearest FailureBoundary as a CodeLoadError. A later mount imports the code
 * again instead of keeping the failure, as a plain lazy component would: that
 * serves the browsers that fetch a failed module again; the others are served
 * by the boundary's reload.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          part = make();
          throw new CodeLoadError(error);
        },
      ),
    );
  let part = make();
  return function LazyPart(props: P) {
    // Each mount keeps the one it started with; Suspense below lets it commit.
    const [Part] = useState(() => part);
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  };
}
