/*
 * Keeps income and expense entries in one SQLite table and turns result rows into records. Each
 * operation first obtains the database through the same open call, which passes the table's
 * creation statement, then runs one statement. Reads go through a column-to-row adapter; writes
 * convert dates to whole milliseconds and the expense flag to 1 or 0.
 */
import { databasesFolder, joinPath, openDatabase, } from '../platform/database';
import { dateToMillis, recordFromRow } from './record';
export const DATABASE_NAME = 'zuzezar.db';
export const SCHEMA_VERSION = 1;
export const createRecordTable = 'CREATE TABLE Trans(id INTEGER PRIMARY KEY,date INTEGER,title TEXT,isexpense INTEGER,categorynum INTEGER,value REAL)';
export async function openRecordDatabase() {
    const path = joinPath(await databasesFolder(), DATABASE_NAME);
    return openDatabase(path, { version: SCHEMA_VERSION, onCreate: [createRecordTable] });
}
function recordsFromResult(rs) {
    const index = new Map(rs.columns.map((name, c) => [name, c]));
    const records = new Array(rs.rowCount);
    let r = 0;
    // Results are stored column by column, so a cell is values[c][r]. The one reader sees the
    // shared r, so each record must be read before r advances. An unknown column gives undefined.
    const reader = (column) => {
        const c = index.get(column);
        return c === undefined ? undefined : rs.values[c][r];
    };
    for (; r < rs.rowCount; r++)
        records[r] = recordFromRow(reader);
    return records;
}
export async function readAllRecords() {
    const db = await openRecordDatabase();
    return recordsFromResult(await db.run('SELECT * FROM Trans ORDER BY date desc'));
}
export async function insertRecord(date, title, isexpense, categorynum, value) {
    const db = await openRecordDatabase();
    // Values must follow the column order; the id is left to SQLite.
    await db.run('INSERT INTO Trans (date, title, isexpense, categorynum, value) VALUES (?, ?, ?, ?, ?)', [dateToMillis(date), title, isexpense ? 1 : 0, categorynum, value]);
}
export async function updateRecord(id, date, title, isexpense, categorynum, value) {
    const db = await openRecordDatabase();
    await db.run('UPDATE Trans SET date = ?, title = ?, isexpense = ?, categorynum = ?, value = ? WHERE id=?', [dateToMillis(date), title, isexpense ? 1 : 0, categorynum, value, id]);
}
export async function deleteRecord(id) {
    const db = await openRecordDatabase();
    await db.run('DELETE FROM Trans WHERE id=?', [id]);
}
export async function eraseAllRecords() {
    const db = await openRecordDatabase();
    await db.run('DELETE FROM Trans');
}
