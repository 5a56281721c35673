/// <reference lib="webworker" />
// Dedicated worker that owns the SQLite engine and the OPFS pool.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { applySchema, runStatement } from './engine';
const scope = self;
// Right after a reload the previous page's worker may still hold the pool's
// access handles for a moment; a start retries briefly before it gives up.
const pool = (async () => {
    const sqlite3 = await sqlite3InitModule();
    // Keep the pool's files when a start fails, and let a later start try again.
    // The typings lack the second option.
    const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
    for (let attempt = 1;; attempt++) {
        try {
            return await sqlite3.installOpfsSAHPoolVfs(options);
        }
        catch (e) {
            if (attempt >= 30)
                throw e;
            await new Promise((resolve) => setTimeout(resolve, 100));
        }
    }
})();
const open = new Map();
async function handle(req) {
    if (req.op === 'open') {
        if (!open.has(req.path)) {
            const util = await pool;
            const db = new util.OpfsSAHPoolDb(req.path);
            try {
                applySchema(db, req.spec);
            }
            catch (e) {
                db.close();
                throw e;
            }
            open.set(req.path, db);
        }
        return { id: req.id, ok: true };
    }
    const db = open.get(req.path);
    if (!db)
        throw new Error(`Database ${req.path} is not open`);
    return { id: req.id, ok: true, result: runStatement(db, req.sql, req.params) };
}
// Requests run strictly in arrival order, so a read after a write sees it.
let queue = Promise.resolve();
scope.onmessage = (event) => {
    const req = event.data;
    queue = queue.then(async () => {
        let res;
        try {
            res = await handle(req);
        }
        catch (e) {
            res = { id: req.id, ok: false, message: e instanceof Error ? e.message : String(e) };
        }
        scope.postMessage(res);
    });
};
