// Keeps one browser history entry per open route. History moves are queued:
// a push issued while a back is still travelling would otherwise be lost.

const FALLBACK_MS = 500;

type Op = { kind: 'push'; id: number } | { kind: 'back'; count: number };

export class HistorySync {
  private queue: Op[] = [];
  private waitingForPop = false;
  // Own moves given up on by the fallback whose pop may still arrive; such a
  // late pop is not the user's, or it would close the route beneath.
  private latePops = 0;
  private listeners = new Set<() => void>();
  private fallback: ReturnType<typeof setTimeout> | undefined;
  /** Entries pushed and not yet gone back over. */
  private depth = 0;

  constructor() {
    window.addEventListener('popstate', this.handlePop);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.handlePop);
    clearTimeout(this.fallback);
    this.listeners.clear();
  }

  push(id: number): void {
    this.queue.push({ kind: 'push', id });
    this.drain();
  }

  back(count: number): void {
    if (count > 0) this.queue.push({ kind: 'back', count });
    this.drain();
  }

  /**
   * Goes back over the entries of the open routes with no listener told, so
   * that a reload starts on the entry beneath them. Settles once there, or
   * after the fallback; the sync is of no further use.
   */
  leave(): Promise<void> {
    this.dispose();
    this.queue = [];
    const count = this.depth;
    this.depth = 0;
    if (count === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const arrived = () => {
        window.removeEventListener('popstate', arrived);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(arrived, FALLBACK_MS);
      window.addEventListener('popstate', arrived);
      window.history.go(-count);
    });
  }

  /** The user went back (browser or system back): close the top route. */
  onUserBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private handlePop = () => {
    if (this.waitingForPop) {
      this.waitingForPop = false;
      clearTimeout(this.fallback);
      this.drain();
      return;
    }
    if (this.latePops > 0) {
      this.latePops--;
      return;
    }
    this.depth = Math.max(0, this.depth - 1);
    for (const l of this.listeners) l();
  };

  private drain(): void {
    while (!this.waitingForPop && this.queue.length > 0) {
      const op = this.queue.shift()!;
      if (op.kind === 'push') {
        window.history.pushState({ route: op.id }, '');
        this.depth++;
      } else {
        this.waitingForPop = true;
        window.history.go(-op.count);
        this.depth = Math.max(0, this.depth - op.count);
        // Should the browser not report the move, go on anyway.
        this.fallback = setTimeout(() => {
          if (!this.waitingForPop) return;
          this.waitingForPop = false;
          this.latePops++;
          this.drain();
        }, FALLBACK_MS);
      }
    }
  }
}
