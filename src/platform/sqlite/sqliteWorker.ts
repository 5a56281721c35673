/// <reference lib="webworker" />
// Dedicated worker that owns the SQLite engine and the OPFS pool.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { applySchema, runStatement, transferables } from './engine';
import type { WorkerRequest, WorkerResponse } from './protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// Right after a reload the previous page's worker may still hold the pool's
// access handles for a moment; a start retries briefly before it gives up.
const engine = sqlite3InitModule();
const pool = (async () => {
  const sqlite3 = await engine;
  // Keep the pool's files when a start fails, and let a later start try again.
  // The typings lack the second option.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options as { preserveOnInitFailure: boolean });
    } catch (e) {
      if (attempt >= 30) throw e;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
})();

const open = new Map<string, Database>();

async function handle(req: WorkerRequest): Promise<WorkerResponse> {
  if (req.op === 'open') {
    if (!open.has(req.path)) {
      const util = await pool;
      const db = new util.OpfsSAHPoolDb(req.path);
      try {
        applySchema(db, req.spec);
      } catch (e) {
        db.close();
        throw e;
      }
      open.set(req.path, db);
    }
    return { id: req.id, ok: true };
  }
  const db = open.get(req.path);
  if (!db) throw new Error(`Database ${req.path} is not open`);
  return { id: req.id, ok: true, result: runStatement(await engine, db, req.sql, req.params) };
}

const SQLITE_IOERR = 10;

/** A failed request's answer; a crashed engine or a vanished pool is fatal. */
async function failureOf(id: number, e: unknown): Promise<WorkerResponse> {
  const message = e instanceof Error ? e.message : String(e);
  if (e instanceof WebAssembly.RuntimeError) {
    return { id, ok: false, message: `The database engine crashed: ${message}`, fatal: true };
  }
  const rc = (e as { resultCode?: unknown } | null)?.resultCode;
  if (typeof rc !== 'number') return { id, ok: false, message };
  const sqlite3 = await engine;
  const code = sqlite3.capi.sqlite3_js_rc_str(rc & 0xff);
  // An I/O error is either the storage refusing a write (full) or the pool's
  // folder gone from under us (the site's data cleared while running).
  if ((rc & 0xff) === SQLITE_IOERR && (await poolFolderGone())) {
    return {
      id,
      ok: false,
      message: `The ledger's storage is gone: ${message}`,
      code,
      fatal: true,
    };
  }
  return { id, ok: false, message, code };
}

async function poolFolderGone(): Promise<boolean> {
  try {
    const util = await pool;
    const root = await navigator.storage.getDirectory();
    // The pool keeps its files in a folder named after the VFS.
    await root.getDirectoryHandle(`.${util.vfsName}`);
    return false;
  } catch (e) {
    return e instanceof DOMException && e.name === 'NotFoundError';
  }
}

// Requests run strictly in arrival order, so a read after a write sees it.
let queue: Promise<unknown> = Promise.resolve();
let dead = false;
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    if (dead) return;
    let res: WorkerResponse;
    try {
      res = await handle(req);
    } catch (e) {
      res = await failureOf(req.id, e);
    }
    scope.postMessage(res, res.ok && res.result ? transferables(res.result) : []);
    if (!res.ok && res.fatal) {
      dead = true;
      scope.close();
    }
  });
};
