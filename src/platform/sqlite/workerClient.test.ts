/*
 * Checks how the page's database client behaves when its worker answers, fails, dies or never gets
 * to start. Fake Web Locks and a fake Worker replace the browser's, and the two are linked: a fake
 * worker holds a lock for as long as it lives, and ending it releases that lock, which is how the
 * client hears of a silent end. Tests open a client, start calls without awaiting them, let the
 * requests reach the worker, then answer or end it and look at the promises and the loss listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './protocol';

/**
 * Omit is applied to each member of the union in turn. On the whole union it would keep just the
 * shared keys, and fields such as message or result would be lost.
 */
type Answer = WorkerResponse extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/** The browser's Web Locks, within one origin: held names and who waits for them. */
class FakeLocks {
  private held = new Set<string>();
  private waiting = new Map<string, (() => void)[]>();

  /**
   * Takes the callback second or third, as the real method does. A granted name stays held until
   * release() is called; unlike in a browser, the callback's promise settling does not free it.
   */
  request(
    name: string,
    optionsOrGranted: LockOptions | LockGrantedCallback<unknown>,
    maybeGranted?: LockGrantedCallback<unknown>,
  ): Promise<unknown> {
    const [options, granted] =
      typeof optionsOrGranted === 'function'
        ? [{}, optionsOrGranted]
        : [optionsOrGranted, maybeGranted!];
    if (!this.held.has(name)) {
      this.held.add(name);
      return Promise.resolve(granted({ name, mode: 'exclusive' }));
    }
    // With ifAvailable a taken lock is reported at once as null instead of queueing, which is what
    // makes a second tab fail fast.
    if (options.ifAvailable) return Promise.resolve(granted(null));
    return new Promise((resolve) => {
      const queue = this.waiting.get(name) ?? [];
      queue.push(() => resolve(granted({ name, mode: 'exclusive' })));
      this.waiting.set(name, queue);
    });
  }

  /** The holder lets go (here: it ended); the next waiter is granted the lock. */
  release(name: string) {
    this.held.delete(name);
    const next = this.waiting.get(name)?.shift();
    if (next) {
      this.held.add(name);
      next();
    }
  }
}

let locks: FakeLocks;

/** Stands in for the SQLite worker: records requests, answers or dies on demand. */
class FakeWorker {
  /**
   * The worker made last. The client creates it internally, so this is how tests reach it.
   */
  static current: FakeWorker;
  onmessage: ((e: { data: WorkerMessage }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  requests: WorkerRequest[] = [];
  terminated = false;
  readonly name: string;
  constructor(_url: URL, options: WorkerOptions) {
    FakeWorker.current = this;
    this.name = options.name!;
    // As the real worker does first: take the lock of its life and say so.
    void locks.request(this.name, () => {
      // Delayed by a microtask because the client assigns onmessage only after this constructor
      // returns; sent at once, the message would be lost.
      queueMicrotask(() => this.onmessage?.({ data: { life: 'held' } }));
      return new Promise(() => {});
    });
  }
  postMessage(req: WorkerRequest) {
    this.requests.push(req);
  }
  /**
   * Ending the worker from the page frees its lock too, so a loss is followed by an end that the
   * client must not report again.
   */
  terminate() {
    this.terminated = true;
    this.end();
  }
  /** Ends without a word, as one closed or ended from outside does. */
  end() {
    locks.release(this.name);
  }
  /**
   * Answers the newest request unless given an index, and copies that request's id so that the
   * client can match the reply.
   */
  answer(res: Answer, at = this.requests.length - 1) {
    this.onmessage?.({ data: { ...res, id: this.requests[at].id } as WorkerResponse });
  }
}

/**
 * One timer turn, enough for the client's promise steps to run and its requests to be posted.
 */
const sleep = () => new Promise((r) => setTimeout(r, 0));

// Each test gets a fresh client: its state (the worker, the loss) is per page.
async function openClient() {
  // Imported here and not at the top, since resetModules affects later imports only. Tests take
  // the error classes from this same import, because instanceof fails against another copy's
  // classes.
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
  // Must come before the navigator stub, which captures this object.
  locks = new FakeLocks();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('navigator', { locks });
});
afterEach(() => {
  // One test installs fake timers; left in place, they would make sleep() hang in the tests after
  // it.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the database worker client', () => {
  const deaths: [string, (w: FakeWorker) => void][] = [
    ['an error event', (w) => w.onerror?.({ message: 'boom', preventDefault() {} })],
    ['a message that cannot be read', (w) => w.onmessageerror?.()],
    [
      'a fatal answer (engine crash, pool gone)',
      (w) =>
        w.answer({ ok: false, message: 'The database engine crashed: unreachable', fatal: true }),
    ],
    ['an end without a word (closed, or ended from outside)', (w) => w.end()],
  ];

  it.each(deaths)('after %s, rejects what is pending and every later call', async (_, die) => {
    const { client, db, w, lost } = await openClient();
    const first = db.run('INSERT INTO Trans (title) VALUES (?)', ['a']);
    const second = db.run('SELECT * FROM Trans');
    await sleep();
    // The fatal answer carries the id of the second request only, yet the first must be rejected
    // as well.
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
    // Still the same instance, so no other worker was constructed.
    expect(FakeWorker.current).toBe(w);
    expect(w.requests).toHaveLength(requests);
    // A listener that comes late still hears of the loss.
    const late = vi.fn();
    client.onLedgerLost(late);
    expect(late).toHaveBeenCalledWith(expect.any(client.LedgerUnreachableError));
  });

  it('notices an end while idle, with nothing pending', async () => {
    const { client, w, lost } = await openClient();
    w.end();
    await sleep();
    expect(lost).toHaveBeenCalledWith(expect.any(client.LedgerUnreachableError));
    expect(lost.mock.calls[0][0].message).toBe(
      'The ledger could not be reached: the database worker ended',
    );
  });

  it('waits as long as a slow worker lives, and takes its answer', async () => {
    const { db, w, lost } = await openClient();
    // Installed only after openClient, whose sleep() needs a real timer.
    vi.useFakeTimers();
    let settled = false;
    const read = db.run('SELECT * FROM Trans').finally(() => (settled = true));
    // 30 * 60,000 ms is half an hour, so any shorter timeout in the client would show up here.
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(settled).toBe(false);
    w.answer({ ok: true, result: { columns: ['n'], values: [[1]], rowCount: 1 } });
    await expect(read).resolves.toMatchObject({ rowCount: 1 });
    expect(lost).not.toHaveBeenCalled();
  });

  it('reads an answer the worker sent just before it ended', async () => {
    const { client, db, w } = await openClient();
    const write = db.run('INSERT INTO Trans (title) VALUES (?)', ['a']);
    const next = db.run('SELECT 1');
    await sleep();
    // The end is heard first; the answer's message was already on its way.
    w.end();
    // Index 1 is the write: 0 was the open and 2 is the next read, which stays unanswered and so
    // is rejected.
    w.answer({ ok: true, result: { columns: [], values: [], rowCount: 1 } }, 1);
    await expect(write).resolves.toMatchObject({ rowCount: 1 });
    await expect(next).rejects.toBeInstanceOf(client.LedgerUnreachableError);
  });

  it('tells a storage that is gone from other losses', async () => {
    const { client, db, w, lost } = await openClient();
    const write = db.run('INSERT INTO Trans (title) VALUES (?)', ['a']);
    await sleep();
    w.answer({
      ok: false,
      message: "The ledger's storage is gone: disk I/O error",
      code: 'SQLITE_IOERR',
      fatal: true,
      storageGone: true,
    });
    // Catching turns the rejection into a value, so the same object can be compared with what the
    // listener received.
    const error = await write.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(client.LedgerStorageGoneError);
    // Being a subclass, it is also caught by code that checks only for the general loss.
    expect(error).toBeInstanceOf(client.LedgerUnreachableError);
    expect(lost).toHaveBeenCalledWith(error);
    // The end that follows the loss changes nothing.
    await sleep();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('keeps the worker after an ordinary failure, which carries SQLite’s code', async () => {
    const { client, db, w, lost } = await openClient();
    const write = db.run('INSERT INTO Trans (title) VALUES (?)', ['a']);
    await sleep();
    // Without the fatal flag just this request is rejected, even though the code is the same as in
    // the storage loss above.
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

  it('refuses a second tab before any worker starts, and then ends no one’s ledger', async () => {
    // Plays the other tab: the ledger's lock is taken first and never released.
    void locks.request('kobu-money-ledger', () => new Promise(() => {}));
    const client = await import('./workerClient');
    const lost = vi.fn();
    client.onLedgerLost(lost);
    // The static field may still hold a worker from an earlier test, so the check compares before
    // and after instead of expecting undefined.
    const before = FakeWorker.current;
    await expect(
      client.openWorkerDatabase('/zuzezar.db', { version: 1, onCreate: [] }),
    ).rejects.toBeInstanceOf(client.LedgerBusyError);
    expect(FakeWorker.current).toBe(before);
    expect(lost).not.toHaveBeenCalled();
  });
});
