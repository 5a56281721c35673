// The ledger in memory: the records newest first (equal dates: the higher id
// first), held column by column so that a long ledger costs a few typed arrays
// rather than an object and a Date per record. A table never changes; a change
// makes a new one. Record values are made on demand, for the rows on screen.
import type { ColumnValues, ResultSet, SqlValue } from '../platform/database';
import { dateValue, integerValue, realValue, textValue, withRecordId, type Record } from './record';

/** A place in the order: a date (ms) and an id. */
export interface RecordKey {
  readonly date: number;
  readonly id: number;
}

/** The key below every record: a table read up to it holds the whole ledger. */
export const LEDGER_END: RecordKey = { date: -Infinity, id: -Infinity };

/** Every record dated at or after `date` comes before this key. */
export const keyBeforeDate = (date: number): RecordKey => ({ date, id: -Infinity });

/** True when (aDate, aId) comes before (bDate, bId): newer, or as new with a higher id. */
export function comesBefore(aDate: number, aId: number, bDate: number, bId: number): boolean {
  return aDate > bDate || (aDate === bDate && aId > bId);
}

interface Store {
  ids: Float64Array;
  dates: Float64Array;
  values: Float64Array;
  categories: Float64Array;
  expense: Uint8Array;
  titles: string[];
  /** Rows written; the table whose length equals it may append in place. */
  used: number;
}

function allocate(capacity: number): Store {
  return {
    ids: new Float64Array(capacity),
    dates: new Float64Array(capacity),
    values: new Float64Array(capacity),
    categories: new Float64Array(capacity),
    expense: new Uint8Array(capacity),
    titles: [],
    used: 0,
  };
}

/** Appends rows [from, to) of `src` to `out`; `grow` when `out` is shared with earlier tables. */
function copyRows(out: Store, src: RecordTable, from: number, to: number, grow = false): void {
  if (to <= from) return;
  const w = out.used;
  out.ids.set(src.ids.subarray(from, to), w);
  out.dates.set(src.dates.subarray(from, to), w);
  out.values.set(src.values.subarray(from, to), w);
  out.categories.set(src.categories.subarray(from, to), w);
  out.expense.set(src.expense.subarray(from, to), w);
  const titles = src.titles;
  if (grow) {
    // A chunk appended in place: the shared array grows.
    for (let i = from; i < to; i++) out.titles.push(titles[i]);
  } else {
    // A fresh store: native copies of whole stretches.
    const part = titles.slice(from, to);
    out.titles = out.titles.length === 0 ? part : out.titles.concat(part);
  }
  out.used = w + (to - from);
}

function putRecord(out: Store, r: Record): void {
  const w = out.used;
  out.ids[w] = r.id;
  out.dates[w] = r.date.getTime();
  out.values[w] = r.value;
  out.categories[w] = r.categorynum;
  out.expense[w] = r.isexpense ? 1 : 0;
  out.titles.push(r.title);
  out.used = w + 1;
}

export class RecordTable {
  readonly length: number;
  /**
   * How far the ledger has been read: every stored record whose key is at or
   * before this one is in the table; older ones may not be yet.
   */
  readonly loadedTo: RecordKey;
  // Column views of exactly `length` rows. Views read them; nothing writes them.
  readonly ids: Float64Array;
  /** Milliseconds since the epoch. */
  readonly dates: Float64Array;
  readonly values: Float64Array;
  readonly categories: Float64Array;
  /** 1 for an expense, 0 for an income. */
  readonly expense: Uint8Array;
  /** May run on past `length` (a later table shares it): read below `length` only. */
  readonly titles: readonly string[];
  private readonly store: Store;

  private constructor(store: Store, length: number, loadedTo: RecordKey) {
    this.store = store;
    this.length = length;
    this.loadedTo = loadedTo;
    this.ids = store.ids.subarray(0, length);
    this.dates = store.dates.subarray(0, length);
    this.values = store.values.subarray(0, length);
    this.categories = store.categories.subarray(0, length);
    this.expense = store.expense.subarray(0, length);
    this.titles = store.titles;
  }

  static empty(loadedTo: RecordKey = LEDGER_END): RecordTable {
    return new RecordTable(allocate(0), 0, loadedTo);
  }

  /** A table of the given records, put in the table's order. */
  static of(records: readonly Record[], loadedTo: RecordKey = LEDGER_END): RecordTable {
    const sorted = [...records].sort((a, b) => {
      const da = a.date.getTime();
      const db = b.date.getTime();
      return da !== db ? db - da : b.id - a.id;
    });
    const store = allocate(sorted.length);
    for (const r of sorted) putRecord(store, r);
    return new RecordTable(store, store.used, loadedTo);
  }

  /**
   * The rows of a read, already in the table's order. A value of the wrong kind
   * fails the whole read, with the error a single record's read would give.
   */
  static fromResult(rs: ResultSet, loadedTo: RecordKey): RecordTable {
    const n = rs.rowCount;
    const column = (name: string): ColumnValues | undefined => {
      const c = rs.columns.indexOf(name);
      return c < 0 ? undefined : rs.values[c];
    };
    const ids = integers(column('id'), n, (v) => integerValue(v, 'id'));
    // A failure names the row it met, by id.
    const byRow = (check: (v: SqlValue | undefined) => number) => {
      let row = 0;
      return (v: SqlValue | undefined): number => {
        try {
          return check(v);
        } catch (e) {
          throw withRecordId(e, ids[row]);
        } finally {
          row++;
        }
      };
    };
    const store: Store = {
      ids,
      dates: integers(column('date'), n, byRow(dateValue)),
      titles: texts(column('title'), n, ids),
      expense: flags(column('isexpense'), n),
      categories: integers(
        column('categorynum'),
        n,
        byRow((v) => integerValue(v, 'categorynum')),
      ),
      values: integers(
        column('value'),
        n,
        byRow((v) => realValue(v, 'value')),
      ),
      used: n,
    };
    return new RecordTable(store, n, loadedTo);
  }

  /** The same rows, read as far as `key`. */
  reachingTo(key: RecordKey): RecordTable {
    return new RecordTable(this.store, this.length, key);
  }

  /** True once the whole ledger is in the table. */
  get complete(): boolean {
    return this.loadedTo.date === -Infinity;
  }

  /** True when every record dated at or after `ms` is in the table. */
  covers(ms: number): boolean {
    const { date, id } = this.loadedTo;
    return ms > date || (ms === date && id === -Infinity);
  }

  record(i: number): Record {
    return {
      id: this.ids[i],
      date: new Date(this.dates[i]),
      title: this.titles[i],
      isexpense: this.expense[i] === 1,
      categorynum: this.categories[i],
      value: this.values[i],
    };
  }

  toArray(): Record[] {
    const out: Record[] = [];
    for (let i = 0; i < this.length; i++) out.push(this.record(i));
    return out;
  }

  /** The first index dated before `ms`; every record from there on is older. */
  indexBelow(ms: number): number {
    const dates = this.dates;
    let lo = 0;
    let hi = this.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (dates[mid] >= ms) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The indices [first, end) of the records dated in [from, to). */
  span(from: number, to: number): { first: number; end: number } {
    const first = this.indexBelow(to);
    return { first, end: Math.max(first, this.indexBelow(from)) };
  }

  /**
   * With `r` stored: added, or in place of the record with its id. A record
   * beyond what has been read is left to the read that brings it.
   */
  withStored(r: Record): RecordTable {
    const old = this.ids.indexOf(r.id);
    const date = r.date.getTime();
    const { loadedTo } = this;
    const inRead =
      comesBefore(date, r.id, loadedTo.date, loadedTo.id) ||
      (date === loadedTo.date && r.id === loadedTo.id);
    // The number of records that come before r.
    let lo = 0;
    let hi = this.length;
    while (inRead && lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (comesBefore(this.dates[mid], this.ids[mid], date, r.id)) lo = mid + 1;
      else hi = mid;
    }
    return this.rebuilt(old, inRead ? lo : -1, r);
  }

  /** Without the record of `id`; the same table when it has none. */
  withoutId(id: number): RecordTable {
    const old = this.ids.indexOf(id);
    return old < 0 ? this : this.rebuilt(old, -1, undefined);
  }

  /** This table followed by `older`, whose records all come after this one's. */
  followedBy(older: RecordTable): RecordTable {
    const n = this.length;
    const m = older.length;
    let store = this.store;
    const inPlace = store.used === n && store.titles.length === n && store.ids.length >= n + m;
    if (!inPlace) {
      // Room to grow while the ledger streams in; the exact size once it is whole.
      store = allocate(older.complete ? n + m : Math.max(n + m, 2 * n, 1024));
      copyRows(store, this, 0, n);
    }
    copyRows(store, older, 0, m, inPlace);
    return new RecordTable(store, n + m, older.loadedTo);
  }

  /** A copy without row `skip` (-1: none), with `r` inserted before row `at` (-1: nowhere). */
  private rebuilt(skip: number, at: number, r: Record | undefined): RecordTable {
    const n = this.length;
    const insert = at >= 0 && r !== undefined;
    const out = allocate(n - (skip >= 0 ? 1 : 0) + (insert ? 1 : 0));
    // Cut points in row order; copy the stretches between them.
    let from = 0;
    const cuts: [number, 'skip' | 'put'][] = [];
    if (skip >= 0) cuts.push([skip, 'skip']);
    if (insert) cuts.push([at, 'put']);
    cuts.sort((a, b) => a[0] - b[0] || (a[1] === 'put' ? -1 : 1));
    for (const [index, kind] of cuts) {
      copyRows(out, this, from, index);
      if (kind === 'put') {
        putRecord(out, r!);
        from = index;
      } else {
        from = index + 1;
      }
    }
    copyRows(out, this, from, n);
    return new RecordTable(out, out.used, this.loadedTo);
  }
}

function integers(
  col: ColumnValues | undefined,
  n: number,
  check: (v: SqlValue | undefined) => number,
): Float64Array {
  if (col instanceof Float64Array) {
    for (let i = 0; i < n; i++) check(col[i]);
    return col;
  }
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = check(col?.[i]);
  return out;
}

function texts(col: ColumnValues | undefined, n: number, ids: Float64Array): string[] {
  let i = 0;
  try {
    if (col instanceof Float64Array || col === undefined) {
      if (n > 0) textValue(col?.[0], 'title');
      return [];
    }
    for (; i < n; i++) textValue(col[i], 'title');
    return col as string[];
  } catch (e) {
    throw withRecordId(e, ids[i]);
  }
}

function flags(col: ColumnValues | undefined, n: number): Uint8Array {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = col?.[i] === 1 ? 1 : 0;
  return out;
}

/** Some records of a table, in its order, by index: what a list shows. */
export class RecordSelection {
  constructor(
    readonly table: RecordTable,
    readonly indices: Int32Array,
  ) {}

  get length(): number {
    return this.indices.length;
  }

  id(k: number): number {
    return this.table.ids[this.indices[k]];
  }

  record(k: number): Record {
    return this.table.record(this.indices[k]);
  }
}
