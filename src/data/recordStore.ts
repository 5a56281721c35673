import {
  databasesFolder,
  joinPath,
  openDatabase,
  type Database,
  type ResultSet,
  type SqlValue,
} from '../platform/database';
import { dateToMillis, type Record } from './record';
import { keyBeforeDate, LEDGER_END, RecordTable, type RecordKey } from './recordTable';

export const DATABASE_NAME = 'zuzezar.db';
export const SCHEMA_VERSION = 1;
export const createRecordTable =
  'CREATE TABLE Trans(id INTEGER PRIMARY KEY,date INTEGER,title TEXT,isexpense INTEGER,categorynum INTEGER,value REAL)';
/**
 * Serves the newest-first reads without sorting the ledger. Made at every open,
 * so a file of an earlier build gets it too; the version stays 1.
 */
export const createDateIndex = 'CREATE INDEX IF NOT EXISTS TransDate ON Trans(date)';

export async function openRecordDatabase(): Promise<Database> {
  const path = joinPath(await databasesFolder(), DATABASE_NAME);
  return openDatabase(path, {
    version: SCHEMA_VERSION,
    onCreate: [createRecordTable],
    onOpen: [createDateIndex],
  });
}

/** The one order of every read: newest first, equal dates by id, the higher first. */
const ORDER = 'ORDER BY date DESC, id DESC';

/** The record of a statement's RETURNING row, if it gave one. */
function returnedRecord(rs: ResultSet): Record | undefined {
  return rs.rowCount === 0 ? undefined : RecordTable.fromResult(rs, LEDGER_END).record(0);
}

/**
 * The column values of an entry. A row that the reader would refuse (an invalid
 * date stored as NULL, a NaN value stored as NULL, a fractional category) would
 * make every later read fail, start-up included, so it is refused here instead.
 */
function storedFields(
  date: Date,
  title: string,
  isexpense: boolean,
  categorynum: number,
  value: number,
): SqlValue[] {
  const ms = dateToMillis(date);
  // A Date's own range is the reader's range; only an invalid Date falls outside.
  if (!Number.isFinite(ms)) {
    throw new RangeError(`Invalid value: the date ${String(date)} cannot be stored`);
  }
  if (typeof title !== 'string') throw new TypeError('The title must be a text');
  if (!Number.isSafeInteger(categorynum)) {
    throw new TypeError(`The category ${categorynum} is not an integer`);
  }
  if (typeof value !== 'number' || Number.isNaN(value)) {
    throw new TypeError(`The value ${value} is not a number`);
  }
  return [ms, title, isexpense ? 1 : 0, categorynum, value];
}

export async function readAllRecords(): Promise<Record[]> {
  const db = await openRecordDatabase();
  return RecordTable.fromResult(await db.run(`SELECT * FROM Trans ${ORDER}`), LEDGER_END).toArray();
}

/**
 * The records dated at or after `from`: the start of the newest-first read,
 * enough for the current period's screen. A row without a date, which no read
 * could take, fails it here as it would fail a read of the whole ledger.
 */
export async function readRecordsFrom(from: number): Promise<RecordTable> {
  const db = await openRecordDatabase();
  const undated = await db.run('SELECT * FROM Trans WHERE date IS NULL LIMIT 1');
  RecordTable.fromResult(undated, LEDGER_END);
  const rs = await db.run(`SELECT * FROM Trans WHERE date >= ? ${ORDER}`, [from]);
  return RecordTable.fromResult(rs, keyBeforeDate(from));
}

/**
 * The next at most `limit` records after `key` in the newest-first order; the
 * table says how far it reaches (the whole ledger once fewer came).
 */
export async function readRecordsAfter(key: RecordKey, limit: number): Promise<RecordTable> {
  const db = await openRecordDatabase();
  // The id test only decides within the key's own date, so the index range holds.
  const rs = await db.run(
    `SELECT * FROM Trans WHERE date <= ? AND (date < ? OR id < ?) ${ORDER} LIMIT ?`,
    [key.date, key.date, key.id, limit],
  );
  const rows = RecordTable.fromResult(rs, LEDGER_END);
  if (rows.length < limit) return rows;
  const last = rows.length - 1;
  return rows.reachingTo({ date: rows.dates[last], id: rows.ids[last] });
}

/** Stores a new entry; resolves with the record as stored, with its new id. */
export async function insertRecord(
  date: Date,
  title: string,
  isexpense: boolean,
  categorynum: number,
  value: number,
): Promise<Record> {
  const fields = storedFields(date, title, isexpense, categorynum, value);
  const db = await openRecordDatabase();
  const rs = await db.run(
    'INSERT INTO Trans (date, title, isexpense, categorynum, value) VALUES (?, ?, ?, ?, ?) RETURNING *',
    fields,
  );
  return returnedRecord(rs)!;
}

/** Resolves with the record as stored, or undefined when no record has `id`. */
export async function updateRecord(
  id: number,
  date: Date,
  title: string,
  isexpense: boolean,
  categorynum: number,
  value: number,
): Promise<Record | undefined> {
  const fields = storedFields(date, title, isexpense, categorynum, value);
  const db = await openRecordDatabase();
  const rs = await db.run(
    'UPDATE Trans SET date = ?, title = ?, isexpense = ?, categorynum = ?, value = ? WHERE id=? RETURNING *',
    [...fields, id],
  );
  return returnedRecord(rs);
}

/** Resolves with whether a record of `id` was there to delete. */
export async function deleteRecord(id: number): Promise<boolean> {
  const db = await openRecordDatabase();
  const rs = await db.run('DELETE FROM Trans WHERE id=? RETURNING id', [id]);
  return rs.rowCount > 0;
}

export async function eraseAllRecords(): Promise<void> {
  const db = await openRecordDatabase();
  await db.run('DELETE FROM Trans');
}
