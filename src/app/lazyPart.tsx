import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads on first use. A failed load reaches the
 * nearest FailureBoundary; the next mount (the boundary's retry) imports the
 * code again instead of keeping the failure, as a plain lazy component would.
 * Chromium fetches a module again after a failed dynamic import, so the same
 * address serves the retry.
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
          throw error;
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
