// The same engine in-process and in memory, for tests and tools that run in Node.
import sqlite3InitModule, { type Database as OoDatabase } from '@sqlite.org/sqlite-wasm';
import type { Database, DatabaseOpener } from '../database';
import { applySchema, runStatement, type SqlValue } from './engine';

let engine: ReturnType<typeof sqlite3InitModule> | undefined;

export interface MemoryDatabases {
  opener: DatabaseOpener;
  /** Raw handle of an opened path, for arranging rows a test needs. */
  raw(path: string): OoDatabase;
  /** How many times a path's file was really opened. */
  opens(path: string): number;
}

export function memoryDatabases(): MemoryDatabases {
  const files = new Map<string, OoDatabase>();
  const openCount = new Map<string, number>();
  return {
    opener: async (path, spec) => {
      const sqlite3 = await (engine ??= sqlite3InitModule());
      openCount.set(path, (openCount.get(path) ?? 0) + 1);
      let db = files.get(path);
      if (!db) {
        db = new sqlite3.oo1.DB(':memory:', 'c');
        files.set(path, db);
      }
      applySchema(db, spec);
      const conn: Database = {
        run: async (sql: string, params: SqlValue[] = []) => runStatement(sqlite3, db, sql, params),
      };
      return conn;
    },
    raw: (path) => {
      const db = files.get(path);
      if (!db) throw new Error(`${path} is not open`);
      return db;
    },
    opens: (path) => openCount.get(path) ?? 0,
  };
}
