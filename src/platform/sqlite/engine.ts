// The part of the database layer that runs next to the SQLite engine: in the
// worker for the app, in-process for tests. Results travel column by column,
// which keeps the structured clone of large reads cheap.
import type { Database as OoDatabase, BindingSpec } from '@sqlite.org/sqlite-wasm';

export type SqlValue = number | string | null | bigint | Uint8Array;

export interface ResultSet {
  columns: string[];
  /** values[c][r] is the value of column c in row r. */
  values: SqlValue[][];
  rowCount: number;
}

export interface OpenSpec {
  version: number;
  /** Statements run inside the open when the file is new (user_version 0). */
  onCreate: string[];
}

export function applySchema(db: OoDatabase, spec: OpenSpec): void {
  const current = Number(db.selectValue('PRAGMA user_version') ?? 0);
  if (current === spec.version) return;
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

export function runStatement(db: OoDatabase, sql: string, params: SqlValue[]): ResultSet {
  const stmt = db.prepare(sql);
  try {
    if (params.length > 0) stmt.bind(params as BindingSpec);
    const columnCount = stmt.columnCount;
    const columns: string[] = [];
    const values: SqlValue[][] = [];
    for (let c = 0; c < columnCount; c++) {
      columns.push(stmt.getColumnName(c) ?? '');
      values.push([]);
    }
    let rowCount = 0;
    while (stmt.step()) {
      for (let c = 0; c < columnCount; c++) values[c].push(stmt.get(c) as SqlValue);
      rowCount++;
    }
    return { columns, values, rowCount };
  } finally {
    stmt.finalize();
  }
}
