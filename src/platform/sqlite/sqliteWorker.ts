/// <reference lib="webworker" />
// Dedicated worker that owns the SQLite engine and the OPFS pool.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { applySchema, failureOf, runStatement, transferables } from './engine';
import type { WorkerRequest, WorkerResponse } from './protocol';
import { holdLifeLock } from '../workerLife';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The page learns of this worker's end, however it comes, through this lock.
holdLifeLock(scope);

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

// For naming result codes; an engine that never loaded gives no SQLite errors.
let loaded: Sqlite3Static | undefined;
engine.then(
  (sqlite3) => (loaded = sqlite3),
  () => {},
);
const codeName = (rc: number) => loaded?.capi.sqlite3_js_rc_str(rc) ?? `SQLite result ${rc}`;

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

/** Whether the pool's folder is gone from under us (the site's data cleared while running). */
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
      res = { id: req.id, ok: false, ...(await failureOf(e, codeName, poolFolderGone)) };
    }
    scope.postMessage(res, res.ok && res.result ? transferables(res.result) : []);
    // The page ends this worker once it has read the answer: closing here
    // could let the page learn of the end before it reads the answer's cause.
    if (!res.ok && res.fatal) dead = true;
  });
};
