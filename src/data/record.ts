import type { SqlValue } from '../platform/database';

/** One stored income or expense entry; made only from a stored row. */
export interface Record {
  readonly id: number;
  readonly date: Date;
  readonly title: string;
  readonly isexpense: boolean;
  readonly categorynum: number;
  readonly value: number;
}

/** Reads one column of a row by name. */
export type RowReader = (column: string) => SqlValue | undefined;

const MAX_EPOCH_MS = 8_640_000_000_000_000;

const unreadable = <E extends Error>(error: E, column: string): E =>
  Object.assign(error, { column });

function integerOf(row: RowReader, column: string): number {
  const v = row(column);
  if (typeof v === 'bigint') {
    if (v > BigInt(Number.MAX_SAFE_INTEGER) || v < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw unreadable(
        new RangeError(`"${column}" holds ${v}, beyond the safe integer range`),
        column,
      );
    }
    return Number(v);
  }
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw unreadable(new TypeError(`"${column}" is ${describe(v)}, not an integer`), column);
  }
  return v;
}

function describe(v: unknown): string {
  if (v === null) return 'NULL';
  if (v === undefined) return 'missing';
  return typeof v === 'number' ? `the real ${v}` : `a ${typeof v}`;
}

/** Which stored row and column could not be read; set on the error a read throws. */
export interface UnreadableRow {
  /** Absent when the row's own id is what cannot be read. */
  readonly recordId?: number;
  readonly column: string;
}

export function unreadableRowOf(error: unknown): UnreadableRow | undefined {
  const column = (error as Partial<UnreadableRow> | null)?.column;
  return typeof column === 'string' ? (error as UnreadableRow) : undefined;
}

export function recordFromRow(row: RowReader): Record {
  let id: number | undefined;
  try {
    id = integerOf(row, 'id');
    return fieldsOf(id, row);
  } catch (e) {
    if (e instanceof Error && id !== undefined) Object.assign(e, { recordId: id });
    throw e;
  }
}

function fieldsOf(id: number, row: RowReader): Record {
  // A date beyond the safe integers arrives as a bigint: out of range all the same.
  const date = row('date');
  const ms = typeof date === 'bigint' ? date : integerOf(row, 'date');
  if (ms < -MAX_EPOCH_MS || ms > MAX_EPOCH_MS) {
    throw unreadable(
      new RangeError(`Invalid value: millisecondsSinceEpoch ${ms} is out of range`),
      'date',
    );
  }
  const title = row('title');
  if (typeof title !== 'string') {
    throw unreadable(new TypeError(`"title" is ${describe(title)}, not a text`), 'title');
  }
  const isexpense = row('isexpense') === 1;
  const categorynum = integerOf(row, 'categorynum');
  const value = row('value');
  if (typeof value !== 'number') {
    throw unreadable(new TypeError(`"value" is ${describe(value)}, not a real`), 'value');
  }
  return { id, date: new Date(Number(ms)), title, isexpense, categorynum, value };
}

/** Milliseconds since the epoch, truncated toward zero. */
export function dateToMillis(date: Date): number {
  return Math.trunc(date.getTime());
}
