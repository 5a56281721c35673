// Where the app comes back to after a reload it asked for itself: the shell's
// page and the pushed pages open above it. It is kept in the tab's session
// storage for that one reload and read once at the start.

export interface ReturnPlace {
  shellPage: number;
  /** Names of the pushed pages, bottom first. */
  pages: string[];
}

const KEY = 'returnPlace';

/** The place a reload asked to come back to, if any; it is forgotten once read. */
export function takeReturnPlace(): ReturnPlace | undefined {
  try {
    const text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
    if (!text) return undefined;
    const place = JSON.parse(text) as Partial<ReturnPlace> | null;
    const { shellPage, pages } = place ?? {};
    if (!Number.isInteger(shellPage) || !Array.isArray(pages)) return undefined;
    if (!pages.every((p) => typeof p === 'string')) return undefined;
    return { shellPage: shellPage!, pages };
  } catch {
    // No session storage here, or not our text: start as usual.
    return undefined;
  }
}

/** Keeps the place for the next start of this tab; without storage the start is the usual one. */
export function keepReturnPlace(place: ReturnPlace): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify(place));
  } catch {
    // The reload still loads the code; it only starts on the main screen.
  }
}

const PROBE_MS = 10_000;

function within<T>(promise: Promise<T>, ms: number, otherwise: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(otherwise), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(otherwise);
      },
    );
  });
}

/**
 * Whether a reload would find the app rather than the browser's error page:
 * an active service worker serves it from its cache, or else its page answers.
 */
export async function appReachable(): Promise<boolean> {
  const registration = navigator.serviceWorker?.getRegistration();
  if (registration && (await within(registration, PROBE_MS, undefined))?.active) return true;
  return fetch(window.location.href, {
    cache: 'no-store',
    signal: AbortSignal.timeout(PROBE_MS),
  }).then(
    (response) => response.ok,
    () => false,
  );
}

/** Loads the app afresh in this tab. */
export function reloadApp(): void {
  window.location.reload();
}
