// A worker's end, however it comes (it closes itself, the page or the system
// ends it, an error takes it down), seen from the page: the worker holds a Web
// Lock named by its worker name for its whole life, and the page asks for the
// same lock, which it is granted only once the worker is gone. A worker that is
// merely slow keeps the lock, so no timeout is needed.

/** What a worker sends, once, when it holds its life lock. */
export interface WorkerLife {
  life: 'held';
}

export const isWorkerLife = (message: unknown): message is WorkerLife =>
  typeof message === 'object' && message !== null && 'life' in message;

/** A lock name of one worker's own: a reloaded page's worker may start while the old one ends. */
export const lifeLockName = (prefix: string): string => `${prefix}-worker-${crypto.randomUUID()}`;

/** In the worker: takes the lock named by the worker's name and keeps it until the worker ends. */
export function holdLifeLock(scope: {
  name: string;
  postMessage(message: WorkerLife): void;
}): void {
  if (typeof navigator === 'undefined' || !navigator.locks || !scope.name) return;
  void navigator.locks.request(scope.name, () => {
    scope.postMessage({ life: 'held' });
    return new Promise<never>(() => {});
  });
}

/**
 * In the page, once the worker said it holds its lock: calls `onEnd` when the
 * worker has ended, with a cause only when the lock itself failed. Answers the
 * worker sent before it ended are read first.
 */
export function watchWorkerEnd(lockName: string, onEnd: (cause?: string) => void): void {
  if (!navigator.locks) return;
  navigator.locks
    .request(lockName, () => {
      setTimeout(() => onEnd());
    })
    .catch((e: unknown) => onEnd(String(e)));
}
