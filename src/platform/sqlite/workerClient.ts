// Page side of the SQLite worker. One tab owns the ledger: the Web Lock is
// taken before the worker touches the pool, and a second tab stops there.
import type { Database } from '../database';
import type { OpenSpec, ResultSet, SqlValue } from './engine';
import type { WorkerRequest, WorkerResponse } from './protocol';

export class LedgerBusyError extends Error {
  constructor() {
    super('The ledger is open in another tab or window.');
    this.name = 'LedgerBusyError';
  }
}

const LOCK_NAME = 'kobu-money-ledger';
let worker: Promise<Worker> | undefined;
let nextId = 1;
const pending = new Map<number, { resolve: (r?: ResultSet) => void; reject: (e: Error) => void }>();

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
    const w = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const res = event.data;
      const p = pending.get(res.id);
      if (!p) return;
      pending.delete(res.id);
      if (res.ok) p.resolve(res.result);
      else p.reject(new Error(res.message));
    };
    w.onerror = (event) => {
      const err = new Error(event.message || 'The database worker failed to start.');
      for (const p of pending.values()) p.reject(err);
      pending.clear();
    };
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
  const w = await startWorker();
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    w.postMessage({ ...req, id } as WorkerRequest);
  });
}

export async function openWorkerDatabase(path: string, spec: OpenSpec): Promise<Database> {
  await send({ op: 'open', path, spec });
  return {
    run: async (sql: string, params: SqlValue[] = []) =>
      (await send({ op: 'run', path, sql, params })) as ResultSet,
  };
}
