import {
  databasesFolder,
  joinPath,
  openDatabase,
  type Database,
  type ResultSet,
  type SqlValue,
} from '../platform/database';
import { dateToMillis, recordFromRow, type Record } from './record';

export const DATABASE_NAME = 'zuzezar.db';
export const SCHEMA_VERSION = 1;
export const createRecordTable =
  'CREATE TABLE Trans(id INTEGER PRIMARY KEY,date INTEGER,title TEXT,isexpense INTEGER,categorynum INTEGER,value REAL)';

export async function openRecordDatabase(): Promise<Database> {
  const path = joinPath(await databasesFolder(), DATABASE_NAME);
  return openDatabase(path, { version: SCHEMA_VERSION, onCreate: [createRecordTable] });
}

function recordsFromResult(rs: ResultSet): Record[] {
  const index = new Map(rs.columns.map((name, c) => [name, c]));
  const records = new Array<Record>(rs.rowCount);
  let r = 0;
  const reader = (column: string): SqlValue | undefined => {
    const c = index.get(column);
    return c === undefined ? undefined : rs.values[c][r];
  };
  for (; r < rs.rowCount; r++) records[r] = recordFromRow(reader);
  return records;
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
  return recordsFromResult(await db.run('SELECT * FROM Trans ORDER BY date desc'));
}

export async function insertRecord(
  date: Date,
  title: string,
  isexpense: boolean,
  categorynum: number,
  value: number,
): Promise<void> {
  const fields = storedFields(date, title, isexpense, categorynum, value);
  const db = await openRecordDatabase();
  await db.run(
    'INSERT INTO Trans (date, title, isexpense, categorynum, value) VALUES (?, ?, ?, ?, ?)',
    fields,
  );
}

export async function updateRecord(
  id: number,
  date: Date,
  title: string,
  isexpense: boolean,
  categorynum: number,
  value: number,
): Promise<void> {
  const fields = storedFields(date, title, isexpense, categorynum, value);
  const db = await openRecordDatabase();
  await db.run(
    'UPDATE Trans SET date = ?, title = ?, isexpense = ?, categorynum = ?, value = ? WHERE id=?',
    [...fields, id],
  );
}

export async function deleteRecord(id: number): Promise<void> {
  const db = await openRecordDatabase();
  await db.run('DELETE FROM Trans WHERE id=?', [id]);
}

export async function eraseAllRecords(): Promise<void> {
  const db = await openRecordDatabase();
  await db.run('DELETE FROM Trans');
}
