import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkerRequest, WorkerResponse } from './protocol';

type Answer = WorkerResponse extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/** Stands in for the SQLite worker: records requests, answers or dies on demand. */
class FakeWorker {
  static current: FakeWorker;
  onmessage: ((e: { data: WorkerResponse }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  requests: WorkerRequest[] = [];
  terminated = false;
  constructor() {
    FakeWorker.current = this;
  }
  postMessage(req: WorkerRequest) {
    this.requests.push(req);
  }
  terminate() {
    this.terminated = true;
  }
  answer(res: Answer, at = this.requests.length - 1) {
    this.onmessage?.({ data: { ...res, id: this.requests[at].id } as WorkerResponse });
  }
}

const sleep = () => new Promise((r) => setTimeout(r, 0));

// Each test gets a fresh client: its state (the worker, the loss) is per page.
async function openClient() {
  const client = await import('./workerClient');
  const lost = vi.fn();
  client.onLedgerLost(lost);
  const opening = client.openWorkerDatabase('/zuzezar.db', { version: 1, onCreate: [] });
  await sleep();
  const w = FakeWorker.current;
  w.answer({ ok: true });
  const db = await opening;
  return { client, db, w, lost };
}

beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('the database worker client', () => {
  const deaths: [string, (w: FakeWorker) => void][] = [
    ['an error event', (w) => w.onerror?.({ message: 'boom', preventDefault() {} })],
    ['a message that cannot be read', (w) => w.onmessageerror?.()],
    [
      'a fatal answer (engine crash, pool gone)',
      (w) =>
        w.answer({ ok: false, message: 'The database engine crashed: unreachable', fatal: true }),
    ],
  ];

  it.each(deaths)('after %s, rejects what is pending and every later call', async (_, die) => {
    const { client, db, w, lost } = await openClient();
    const first = db.run('INSERT INTO Trans (title) VALUES (?)', ['a']);
    const second = db.run('SELECT * FROM Trans');
    await sleep();
    die(w);
    await expect(first).rejects.toBeInstanceOf(client.LedgerUnreachableError);
    await expect(second).rejects.toThrow(/^The ledger could not be reached: /);
    expect(w.terminated).toBe(true);
    expect(lost).toHaveBeenCalledTimes(1);

    // A later call fails at once, without a new worker; so does a new open.
    const requests = w.requests.length;
    await expect(db.run('SELECT 1')).rejects.toBeInstanceOf(client.LedgerUnreachableError);
    await expect(
      client.openWorkerDatabase('/other.db', { version: 1, onCreate: [] }),
    ).rejects.toBeInstanceOf(client.LedgerUnreachableError);
    expect(FakeWorker.current).toBe(w);
    expect(w.requests).toHaveLength(requests);
    // A listener that comes late still hears of the loss.
    const late = vi.fn();
    client.onLedgerLost(late);
    expect(late).toHaveBeenCalledWith(expect.any(client.LedgerUnreachableError));
  });

  it('keeps the worker after an ordinary failure, which carries SQLite’s code', async () => {
    const { client, db, w, lost } = await openClient();
    const write = db.run('INSERT INTO Trans (title) VALUES (?)', ['a']);
    await sleep();
    w.answer({ ok: false, message: 'SQLITE_IOERR: disk I/O error', code: 'SQLITE_IOERR' });
    const error = await write.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(client.DatabaseError);
    expect(error).toMatchObject({ message: 'SQLITE_IOERR: disk I/O error', code: 'SQLITE_IOERR' });

    const read = db.run('SELECT 1');
    await sleep();
    w.answer({ ok: true, result: { columns: ['1'], values: [[1]], rowCount: 1 } });
    await expect(read).resolves.toMatchObject({ rowCount: 1 });
    expect(w.terminated).toBe(false);
    expect(lost).not.toHaveBeenCalled();
  });
});
