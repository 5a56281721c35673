/**
 * Calls its listeners in the order they were added and counts each round in version; after
 * dispose, adding or notifying throws, while removing does nothing.
 */
export class ChangeNotifier {
    listeners = [];
    disposed = false;
    /** Bumped on every notification; React reads it as the snapshot. */
    version = 0;
    addListener(listener) {
        if (this.disposed)
            throw new Error(`${this.constructor.name} was used after dispose`);
        this.listeners.push(listener);
    }
    removeListener(listener) {
        const i = this.listeners.indexOf(listener);
        if (i >= 0)
            this.listeners.splice(i, 1);
    }
    notifyListeners() {
        if (this.disposed)
            throw new Error(`${this.constructor.name} was used after dispose`);
        this.version++;
        // Loops over a copy, so a listener that removes itself does not make the next one be
        // skipped.
        for (const listener of [...this.listeners])
            listener();
    }
    dispose() {
        this.listeners = [];
        this.disposed = true;
    }
}
