import type { WorkerLife } from '../workerLife';
import type { OpenSpec, ResultSet, SqlValue } from './engine';

export type WorkerRequest =
  | { id: number; op: 'open'; path: string; spec: OpenSpec }
  | { id: number; op: 'run'; path: string; sql: string; params: SqlValue[] };

export type WorkerResponse =
  | { id: number; ok: true; result?: ResultSet }
  | {
      id: number;
      ok: false;
      message: string;
      /** SQLite's primary result code name, "SQLITE_IOERR", when SQLite failed. */
      code?: string;
      /** The engine or its storage is gone: the worker answers nothing after this. */
      fatal?: boolean;
      /** The storage is gone, with every record it held (the site's data cleared). */
      storageGone?: boolean;
    };

export type WorkerMessage = WorkerResponse | WorkerLife;
