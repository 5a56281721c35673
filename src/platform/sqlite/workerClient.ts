// Page side of the SQLite worker. One tab owns the ledger: the Web Lock is
// taken before the worker touches the pool, and a second tab stops there.
import type { Database } from '../database';
import type { OpenSpec, ResultSet, SqlValue } from './engine';
import type { WorkerMessage, WorkerRequest } from './protocol';
import { isWorkerLife, lifeLockName, watchWorkerEnd } from '../workerLife';

export class LedgerBusyError extends Error {
  constructor() {
    super('The ledger is open in another tab or window.');
    this.name = 'LedgerBusyError';
  }
}

/** The worker is gone; every call from then on fails with this until a reload. */
export class LedgerUnreachableError extends Error {
  constructor(cause: string) {
    super(`The ledger could not be reached: ${cause}`);
    this.name = 'LedgerUnreachableError';
  }
}

/** The ledger's storage was removed while the app ran, and its records with it. */
export class LedgerStorageGoneError extends LedgerUnreachableError {
  constructor(cause: string) {
    super(cause);
    this.name = 'LedgerStorageGoneError';
  }
}

/** A statement or open that SQLite refused; the message is SQLite's own. */
export class DatabaseError extends Error {
  constructor(
    message: string,
    /** SQLite's primary result code name, e.g. "SQLITE_IOERR". */
    readonly code?: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

const LOCK_NAME = 'kobu-money-ledger';
let worker: Promise<Worker> | undefined;
let nextId = 1;
const pending = new Map<number, { resolve: (r?: ResultSet) => void; reject: (e: Error) => void }>();
let lost: LedgerUnreachableError | undefined;
const lostListeners = new Set<(error: LedgerUnreachableError) => void>();

/** Called once when the worker is lost; returns the unsubscribe. */
export function onLedgerLost(listener: (error: LedgerUnreachableError) => void): () => void {
  if (lost) {
    listener(lost);
    return () => {};
  }
  lostListeners.add(listener);
  return () => lostListeners.delete(listener);
}

// A worker that failed once is not trusted again: a statement may have stopped
// halfway, and the pool's files stay held until it is gone. It is ended, and
// the page's lock is kept, so that only a reload reopens the ledger.
function loseWorker(w: Worker, error: LedgerUnreachableError): void {
  if (lost) return;
  lost = error;
  w.terminate();
  for (const p of pending.values()) p.reject(lost);
  pending.clear();
  for (const listener of lostListeners) listener(lost);
  lostListeners.clear();
}

function holdLedgerLock(): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new LedgerBusyError());
          return;
        }
        resolve();
        // Held for the life of the page.
        return new Promise<void>(() => {});
      })
      .catch(reject);
  });
}

function startWorker(): Promise<Worker> {
  worker ??= holdLedgerLock().then(() => {
    const lifeLock = lifeLockName(LOCK_NAME);
    const w = new Worker(new URL('./sqliteWorker.ts', import.meta.url), {
      type: 'module',
      name: lifeLock,
    });
    w.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const res = event.data;
      if (isWorkerLife(res)) {
        watchWorkerEnd(lifeLock, (cause) =>
          loseWorker(w, new LedgerUnreachableError(cause ?? 'the database worker ended')),
        );
        return;
      }
      const p = pending.get(res.id);
      if (res.ok) {
        pending.delete(res.id);
        p?.resolve(res.result);
      } else if (res.fatal) {
        const Lost = res.storageGone ? LedgerStorageGoneError : LedgerUnreachableError;
        loseWorker(w, new Lost(res.message));
      } else {
        pending.delete(res.id);
        p?.reject(new DatabaseError(res.message, res.code));
      }
    };
    w.onerror = (event) => {
      event.preventDefault();
      loseWorker(w, new LedgerUnreachableError(event.message || 'the database worker failed'));
    };
    w.onmessageerror = () =>
      loseWorker(
        w,
        new LedgerUnreachableError('a message from the database worker could not be read'),
      );
    return w;
  });
  worker.catch(() => (worker = undefined));
  return worker;
}

type Request = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

async function send(req: Request): Promise<ResultSet | undefined> {
  if (lost) throw lost;
  const w = await startWorker();
  if (lost) throw lost;
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      w.postMessage({ ...req, id } as WorkerRequest);
    } catch (e) {
      pending.delete(id);
      reject(e as Error);
    }
  });
}

export async function openWorkerDatabase(path: string, spec: OpenSpec): Promise<Database> {
  await send({ op: 'open', path, spec });
  return {
    run: async (sql: string, params: SqlValue[] = []) =>
      (await send({ op: 'run', path, sql, params })) as ResultSet,
  };
}
