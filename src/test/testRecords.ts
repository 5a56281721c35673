import type { Record } from '../data/record';
import { RecordTable, type RecordKey } from '../data/recordTable';

let nextId = 1;

/** A stored record for tests: expense unless told otherwise. */
export function rec(
  date: Date,
  value: number,
  categorynum = 0,
  isexpense = true,
  title = '',
): Record {
  return { id: nextId++, date, title, isexpense, categorynum, value };
}

/** The records as the model holds them, in the table's order; the whole ledger read unless told. */
export const tableOf = (records: readonly Record[], loadedTo?: RecordKey): RecordTable =>
  RecordTable.of(
    loadedTo ? records.filter((r) => r.date.getTime() >= loadedTo.date) : records,
    loadedTo,
  );
