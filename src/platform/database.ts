// The database facility: one connection per path, opened with a schema version
// and the statements that create a new file's schema.
import type { ColumnValues, OpenSpec, ResultSet, SqlValue } from './sqlite/engine';
import { openWorkerDatabase } from './sqlite/workerClient';

export type { ColumnValues, OpenSpec, ResultSet, SqlValue };
export {
  DatabaseError,
  LedgerBusyError,
  LedgerStorageGoneError,
  LedgerUnreachableError,
  onLedgerLost,
} from './sqlite/workerClient';

export interface Database {
  /** Runs one statement with positional parameters; resolves with its rows. */
  run(sql: string, params?: SqlValue[]): Promise<ResultSet>;
}

export type DatabaseOpener = (path: string, spec: OpenSpec) => Promise<Database>;

let opener: DatabaseOpener = openWorkerDatabase;
const connections = new Map<string, Promise<Database>>();

/** Later opens of the same path return the first open's connection. */
export function openDatabase(path: string, spec: OpenSpec): Promise<Database> {
  let conn = connections.get(path);
  if (!conn) {
    conn = opener(path, spec);
    connections.set(path, conn);
    // A failed open may be retried by a later call.
    conn.catch(() => connections.delete(path));
  }
  return conn;
}

/** The folder the platform gives for databases; the pool's root on the web. */
export function databasesFolder(): Promise<string> {
  return Promise.resolve('/');
}

export function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}

/** For tests: substitute the opener and forget open connections. */
export function setDatabaseOpener(next: DatabaseOpener): void {
  opener = next;
  connections.clear();
}
