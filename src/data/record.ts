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

/** The integer a column holds, or the error a read of it fails with. */
export function integerValue(v: SqlValue | undefined, column: string): number {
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

/** Milliseconds since the epoch as stored in "date", within a Date's range. */
export function dateValue(v: SqlValue | undefined): number {
  // A date beyond the safe integers arrives as a bigint: out of range all the same.
  const ms = typeof v === 'bigint' ? v : integerValue(v, 'date');
  if (ms < -MAX_EPOCH_MS || ms > MAX_EPOCH_MS) {
    throw unreadable(
      new RangeError(`Invalid value: millisecondsSinceEpoch ${ms} is out of range`),
      'date',
    );
  }
  return Number(ms);
}

export function textValue(v: SqlValue | undefined, column: string): string {
  if (typeof v !== 'string') {
    throw unreadable(new TypeError(`"${column}" is ${describe(v)}, not a text`), column);
  }
  return v;
}

export function realValue(v: SqlValue | undefined, column: string): number {
  if (typeof v !== 'number') {
    throw unreadable(new TypeError(`"${column}" is ${describe(v)}, not a real`), column);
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

/** Names the row of `id` on a read's error, for the start-up failure page. */
export function withRecordId(error: unknown, id: number): unknown {
  if (error instanceof Error) Object.assign(error, { recordId: id });
  return error;
}

export function recordFromRow(row: RowReader): Record {
  const id = integerValue(row('id'), 'id');
  try {
    return {
      id,
      date: new Date(dateValue(row('date'))),
      title: textValue(row('title'), 'title'),
      isexpense: row('isexpense') === 1,
      categorynum: integerValue(row('categorynum'), 'categorynum'),
      value: realValue(row('value'), 'value'),
    };
  } catch (e) {
    throw withRecordId(e, id);
  }
}

/** Milliseconds since the epoch, truncated toward zero. */
export function dateToMillis(date: Date): number {
  return Math.trunc(date.getTime());
}
