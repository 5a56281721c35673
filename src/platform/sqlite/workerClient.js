/**
 * Runs SQL for the page by posting numbered requests to a worker and settling the matching promise
 * when a reply with the same id arrives. The first request takes a Web Lock and then starts the
 * worker, which later requests share. A tab that finds the lock taken gets LedgerBusyError and
 * starts no worker. The run function is handed out only after the open request has succeeded.
 */
export class LedgerBusyError extends Error {
    constructor() {
        super('The ledger is open in another tab or window.');
        this.name = 'LedgerBusyError';
    }
}
const LOCK_NAME = 'kobu-money-ledger';
let worker;
let nextId = 1;
const pending = new Map();
function holdLedgerLock() {
    if (!navigator.locks)
        return Promise.resolve();
    return new Promise((resolve, reject) => {
        navigator.locks
            .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
            if (!lock) {
                reject(new LedgerBusyError());
                return;
            }
            resolve();
            // Held for the life of the page.
            return new Promise(() => { });
        })
            .catch(reject);
    });
}
function startWorker() {
    worker ??= holdLedgerLock().then(() => {
        const w = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
        w.onmessage = (event) => {
            const res = event.data;
            const p = pending.get(res.id);
            if (!p)
                return;
            pending.delete(res.id);
            if (res.ok)
                p.resolve(res.result);
            else
                p.reject(new Error(res.message));
        };
        w.onerror = (event) => {
            const err = new Error(event.message || 'The database worker failed to start.');
            for (const p of pending.values())
                p.reject(err);
            pending.clear();
        };
        return w;
    });
    // A failed start clears the cached promise, so the next call tries the lock again, for
    // instance after the other tab has closed. The caller still gets the rejection from the
    // promise returned below.
    worker.catch(() => (worker = undefined));
    return worker;
}
async function send(req) {
    const w = await startWorker();
    const id = nextId++;
    return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        w.postMessage({ ...req, id });
    });
}
export async function openWorkerDatabase(path, spec) {
    await send({ op: 'open', path, spec });
    return {
        run: async (sql, params = []) => (await send({ op: 'run', path, sql, params })),
    };
}
