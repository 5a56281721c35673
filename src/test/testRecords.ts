import type { Record } from '../data/record';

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
