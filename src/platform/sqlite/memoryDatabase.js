// The same engine in-process and in memory, for tests and tools that run in Node.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { applySchema, runStatement } from './engine';
/**
 * Shared by all memoryDatabases() calls, so the WebAssembly module loads once, while each call
 * keeps its own files and counts.
 */
let engine;
export function memoryDatabases() {
    const files = new Map();
    const openCount = new Map();
    return {
        opener: async (path, spec) => {
            const sqlite3 = await (engine ??= sqlite3InitModule());
            // Counts opener calls, also when the path already has a database: two opens of one
            // path give 2 but share one handle.
            openCount.set(path, (openCount.get(path) ?? 0) + 1);
            // Reusing the handle keeps the rows across opens, since a new ':memory:' database
            // would start empty.
            let db = files.get(path);
            if (!db) {
                db = new sqlite3.oo1.DB(':memory:', 'c');
                files.set(path, db);
            }
            applySchema(db, spec);
            const conn = {
                run: async (sql, params = []) => runStatement(db, sql, params),
            };
            return conn;
        },
        raw: (path) => {
            const db = files.get(path);
            if (!db)
                throw new Error(`${path} is not open`);
            return db;
        },
        opens: (path) => openCount.get(path) ?? 0,
    };
}
