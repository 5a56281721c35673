// The part of the database layer that runs next to the SQLite engine: in the
// worker for the app, in-process for tests. Results travel column by column,
// which keeps the structured clone of large reads cheap.
import type { Database as OoDatabase, BindingSpec, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

export type SqlValue = number | string | null | bigint | Uint8Array;

/**
 * One column's values, row by row: a Float64Array when every value is a number
 * (a REAL, or an INTEGER within the safe range), else a plain array.
 */
export type ColumnValues = Float64Array | SqlValue[];

export interface ResultSet {
  columns: string[];
  /** values[c][r] is the value of column c in row r. */
  values: ColumnValues[];
  rowCount: number;
}

export interface OpenSpec {
  version: number;
  /** Statements run inside the open when the file is new (user_version 0). */
  onCreate: string[];
  /**
   * Statements run at every open, after the schema step, each able to run again
   * on a file it has already run on (CREATE INDEX IF NOT EXISTS). They leave the
   * version as it is, so a file stays readable by a build that lacks them.
   */
  onOpen?: string[];
}

export function applySchema(db: OoDatabase, spec: OpenSpec): void {
  const current = Number(db.selectValue('PRAGMA user_version') ?? 0);
  if (current !== spec.version) {
    if (current !== 0) {
      // No upgrade or downgrade path exists; refuse rather than touch the data.
      throw new Error(
        `The database has schema version ${current}; this app knows version ${spec.version}.`,
      );
    }
    db.transaction(() => {
      for (const sql of spec.onCreate) db.exec(sql);
      db.exec(`PRAGMA user_version = ${Math.trunc(spec.version)}`);
    });
  }
  const onOpen = spec.onOpen ?? [];
  if (onOpen.length > 0) db.transaction(() => onOpen.forEach((sql) => db.exec(sql)));
}

// Result columns are read through the engine's raw exports: the checked
// wrappers (and 64-bit integers as BigInt) cost about ten times more per value,
// which decides how long a read of the whole ledger takes.
interface RawColumnApi {
  sqlite3_column_type(stmt: number, col: number): number;
  sqlite3_column_double(stmt: number, col: number): number;
  sqlite3_column_int64(stmt: number, col: number): bigint;
  sqlite3_column_text(stmt: number, col: number): number;
  sqlite3_column_blob(stmt: number, col: number): number;
  sqlite3_column_bytes(stmt: number, col: number): number;
}

const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;

const utf8 = new TextDecoder();

/** Builds one column: numbers into a growing Float64Array until a value of another kind comes. */
class ColumnBuilder {
  private numbers: Float64Array | undefined = new Float64Array(256);
  private list: SqlValue[] | undefined;
  private length = 0;

  add(value: SqlValue): void {
    const numbers = this.numbers;
    if (numbers) {
      if (typeof value === 'number') {
        if (this.length === numbers.length) {
          const grown = new Float64Array(numbers.length * 2);
          grown.set(numbers);
          this.numbers = grown;
        }
        this.numbers![this.length++] = value;
        return;
      }
      this.list = Array.from(numbers.subarray(0, this.length));
      this.numbers = undefined;
    }
    this.list!.push(value);
    this.length++;
  }

  finish(): ColumnValues {
    return this.numbers ? this.numbers.slice(0, this.length) : this.list!;
  }
}

function columnValue(sqlite3: Sqlite3Static, raw: RawColumnApi, p: number, c: number): SqlValue {
  switch (raw.sqlite3_column_type(p, c)) {
    case SQLITE_INTEGER: {
      const n = raw.sqlite3_column_double(p, c);
      // Beyond the safe range a double may be off: take the exact 64-bit value.
      return Number.isSafeInteger(n) ? n : raw.sqlite3_column_int64(p, c);
    }
    case SQLITE_FLOAT:
      return raw.sqlite3_column_double(p, c);
    case SQLITE_TEXT: {
      const ptr = raw.sqlite3_column_text(p, c);
      const bytes = raw.sqlite3_column_bytes(p, c);
      return bytes === 0 ? '' : utf8.decode(sqlite3.wasm.heap8u().subarray(ptr, ptr + bytes));
    }
    case SQLITE_BLOB: {
      const ptr = raw.sqlite3_column_blob(p, c);
      const bytes = raw.sqlite3_column_bytes(p, c);
      return sqlite3.wasm.heap8u().slice(ptr, ptr + bytes);
    }
    default:
      return null;
  }
}

export function runStatement(
  sqlite3: Sqlite3Static,
  db: OoDatabase,
  sql: string,
  params: SqlValue[],
): ResultSet {
  const raw = sqlite3.wasm.exports as RawColumnApi;
  const stmt = db.prepare(sql);
  try {
    if (params.length > 0) stmt.bind(params as BindingSpec);
    const p = stmt.pointer as unknown as number;
    const columnCount = stmt.columnCount;
    const columns: string[] = [];
    const builders: ColumnBuilder[] = [];
    for (let c = 0; c < columnCount; c++) {
      columns.push(stmt.getColumnName(c) ?? '');
      builders.push(new ColumnBuilder());
    }
    let rowCount = 0;
    while (stmt.step()) {
      for (let c = 0; c < columnCount; c++) builders[c].add(columnValue(sqlite3, raw, p, c));
      rowCount++;
    }
    return { columns, values: builders.map((b) => b.finish()), rowCount };
  } finally {
    stmt.finalize();
  }
}

/** The typed columns of a result, to hand over without copying. */
export function transferables(rs: ResultSet): ArrayBuffer[] {
  return rs.values
    .filter((v): v is Float64Array => v instanceof Float64Array)
    .map((v) => v.buffer as ArrayBuffer);
}

export interface Failure {
  message: string;
  /** SQLite's primary result code name, when SQLite failed. */
  code?: string;
  /** The engine or its storage is gone: nothing more can be answered. */
  fatal?: boolean;
  /** The storage itself is gone, and every record that it held with it. */
  storageGone?: boolean;
}

/**
 * How a failed request answers. A crashed engine is fatal; so is any SQLite
 * failure once the storage itself is gone (a write meets an I/O error, a read
 * an empty file without the table). An I/O error with the storage there is
 * the storage refusing a write (full, most often), which the next request may
 * not meet.
 */
export async function failureOf(
  e: unknown,
  codeName: (rc: number) => string,
  storageGone: () => Promise<boolean>,
): Promise<Failure> {
  const message = e instanceof Error ? e.message : String(e);
  if (e instanceof WebAssembly.RuntimeError) {
    return { message: `The database engine crashed: ${message}`, fatal: true };
  }
  const rc = (e as { resultCode?: unknown } | null)?.resultCode;
  if (typeof rc !== 'number') return { message };
  const code = codeName(rc & 0xff);
  if (await storageGone()) {
    return {
      message: `The ledger's storage is gone: ${message}`,
      code,
      fatal: true,
      storageGone: true,
    };
  }
  return { message, code };
}
