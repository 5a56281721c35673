// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setDatabaseOpener } from '../platform/database';
import { recordFromRow, unreadableRowOf } from './record';
import { memoryDatabases, type MemoryDatabases } from '../platform/sqlite/memoryDatabase';
import {
  deleteRecord,
  eraseAllRecords,
  insertRecord,
  openRecordDatabase,
  readAllRecords,
  readRecordsAfter,
  readRecordsFrom,
  updateRecord,
} from './recordStore';

/**
 * Must equal the path the store builds from the databases folder and file name, or the raw checks
 * would look at another database.
 */
const PATH = '/zuzezar.db';
let dbs: MemoryDatabases;

// Each test gets its own set of in-memory databases, so neither rows nor open counts carry over.
beforeEach(() => {
  dbs = memoryDatabases();
  setDatabaseOpener(dbs.opener);
});

/**
 * Queries the database directly, without the store's conversion to records, to show what is really
 * stored.
 */
function rawRows(sql: string) {
  return dbs.raw(PATH).selectObjects(sql);
}

describe('record store', () => {
  it('creates the table on a new database, once', async () => {
    // This first read also opens the database and creates the table that the raw checks below
    // need.
    expect(await readAllRecords()).toEqual([]);
    const first = await openRecordDatabase();
    expect(await openRecordDatabase()).toBe(first);
    expect(await openRecordDatabase()).toBe(first);
    // The read and both later calls share one connection, so the opener ran once.
    expect(dbs.opens(PATH)).toBe(1);
    expect(rawRows("SELECT sql FROM sqlite_master WHERE type='table'")).toEqual([
      {
        sql: 'CREATE TABLE Trans(id INTEGER PRIMARY KEY,date INTEGER,title TEXT,isexpense INTEGER,categorynum INTEGER,value REAL)',
      },
    ]);
    expect(dbs.raw(PATH).selectValue('PRAGMA user_version')).toBe(1);
    // A later process reopens the same file without a schema step.
    setDatabaseOpener(dbs.opener);
    // Writing and reading still work after the opener is set again; a second attempt to create the
    // table would fail here.
    await insertRecord(new Date(5), 'x', true, 0, 1);
    expect(await readAllRecords()).toHaveLength(1);
  });

  it('inserts and reads back, newest first, with whole milliseconds', async () => {
    await insertRecord(new Date(2024, 0, 2, 10, 30), 'lunch', true, 0, 12.5);
    // A Date drops the fraction toward zero, so -1234.9 becomes -1234, not -1235. Being before
    // 1970, it sorts last.
    await insertRecord(new Date(-1234.9), 'old', false, 7, 3);
    await insertRecord(new Date(2025, 5, 1), '', false, 1, 0.1);
    const all = await readAllRecords();
    expect(all.map((r) => r.title)).toEqual(['', 'lunch', 'old']);
    expect(new Set(all.map((r) => r.id)).size).toBe(3);
    expect(all[1]).toMatchObject({ isexpense: true, categorynum: 0, value: 12.5 });
    expect(all[1].date).toEqual(new Date(2024, 0, 2, 10, 30));
    // Ascending order puts the oldest row first, the one with the negative date.
    expect(rawRows('SELECT date FROM Trans ORDER BY date')[0]).toEqual({ date: -1234 });
    expect(all[2]).toMatchObject({ isexpense: false, categorynum: 7, value: 3 });
  });

  it('updates, deletes and erases; a missing id changes nothing', async () => {
    await insertRecord(new Date(1000), 'a', true, 2, 5);
    const [a] = await readAllRecords();
    await updateRecord(a.id, new Date(2000), 'b', false, 3, 6.25);
    expect(await readAllRecords()).toEqual([
      { id: a.id, date: new Date(2000), title: 'b', isexpense: false, categorynum: 3, value: 6.25 },
    ]);
    // No row has this id, so the update and the delete below must leave the single row alone and
    // not fail.
    await updateRecord(a.id + 99, new Date(0), 'z', true, 0, 1);
    await deleteRecord(a.id + 99);
    expect(await readAllRecords()).toHaveLength(1);
    await deleteRecord(a.id);
    expect(await readAllRecords()).toEqual([]);
    // Erasing a table that is already empty is allowed.
    await eraseAllRecords();
    await insertRecord(new Date(1), 'p', true, 0, 1);
    await insertRecord(new Date(2), 'q', true, 0, 1);
    await eraseAllRecords();
    expect(await readAllRecords()).toEqual([]);
  });

  it('orders equal dates by id, the newest first', async () => {
    // Three records share date 7 and get rising ids, so only the id can order them: c, b, a. The
    // later date 8 puts d ahead of them.
    for (const t of ['a', 'b', 'c']) await insertRecord(new Date(7), t, true, 0, 1);
    await insertRecord(new Date(8), 'd', true, 0, 1);
    expect((await readAllRecords()).map((r) => r.title)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('gives a version-1 file of an earlier build the date index, and keeps it version 1', async () => {
    // Goes through the store first, so its opening steps have run before the raw database is
    // inspected.
    const raw = async () => {
      await openRecordDatabase();
      return dbs.raw(PATH);
    };
    // Dropping the index recreates a file that has the table at version 1 but no index.
    (await raw()).exec('DROP INDEX TransDate');
    // Setting the opener again makes the next call open the file anew instead of returning the
    // kept connection, so the index step runs.
    setDatabaseOpener(dbs.opener);
    const db = await raw();
    expect(db.selectValue("SELECT name FROM sqlite_master WHERE type='index'")).toBe('TransDate');
    // The index is added without raising the schema version.
    expect(db.selectValue('PRAGMA user_version')).toBe(1);
  });

  it('returns what the writes stored', async () => {
    // The returned record must hold the date as stored, 1000 and not 1000.7, so it equals a fresh
    // read.
    const a = await insertRecord(new Date(1000.7), 'a', true, 2, 5);
    expect([a]).toEqual(await readAllRecords());
    const b = await updateRecord(a.id, new Date(2000), 'b', false, 3, 6.25);
    expect([b]).toEqual(await readAllRecords());
    // Callers can tell a missing id from a successful write: an update gives undefined, a delete
    // gives false.
    expect(await updateRecord(a.id + 1, new Date(0), 'z', true, 0, 1)).toBeUndefined();
    expect(await deleteRecord(a.id + 1)).toBe(false);
    expect(await deleteRecord(a.id)).toBe(true);
  });

  it('reads the newest records first, then the rest a chunk at a time, as one read', async () => {
    // The remainders give dates 1, 2, 3, 0, 1, 2, 3, 0, 1, so dates repeat and a chunk can end
    // between records of equal date.
    for (let d = 1; d <= 9; d++) await insertRecord(new Date(d % 4), `r${d}`, true, 0, d);
    // Takes dates 2 and 3 only: r7, r3, r6, r2. The table therefore covers 2 but not 1.
    const newest = await readRecordsFrom(2);
    expect(newest.covers(2)).toBe(true);
    expect(newest.covers(1)).toBe(false);
    let table = newest;
    // Each chunk continues from where the table was loaded to. The five left, r9, r5, r1, r8, r4,
    // arrive two at a time, so date 1 is split across chunks; a position based on the date alone
    // would skip or repeat a record.
    while (!table.complete) table = table.followedBy(await readRecordsAfter(table.loadedTo, 2));
    expect(table.toArray()).toEqual(await readAllRecords());
  });

  // Each row gives a name, an insert, the expected error class or null when the row is readable,
  // and the column the error must name.
  it.each([
    ['isexpense 2 reads as income', `INSERT INTO Trans VALUES (1, 0, 't', 2, 0, 1.0)`, null, ''],
    ['a NULL title', `INSERT INTO Trans VALUES (1, 0, NULL, 1, 0, 1.0)`, TypeError, 'title'],
    ['a NULL value', `INSERT INTO Trans VALUES (1, 0, 't', 1, 0, NULL)`, TypeError, 'value'],
    ['a text value', `INSERT INTO Trans VALUES (1, 0, 't', 1, 0, 'x')`, TypeError, 'value'],
    ['a NULL date', `INSERT INTO Trans VALUES (1, NULL, 't', 1, 0, 1.0)`, TypeError, 'date'],
    [
      'a text category',
      `INSERT INTO Trans VALUES (1, 0, 't', 1, 'x', 1.0)`,
      TypeError,
      'categorynum',
    ],
    ['a real date', `INSERT INTO Trans VALUES (1, 0.5, 't', 1, 0, 1.0)`, TypeError, 'date'],
    [
      'a date out of range',
      `INSERT INTO Trans VALUES (1, 8640000000000001, 't', 1, 0, 1)`,
      RangeError,
      'date',
    ],
  ])('reading a row with %s', async (_name, sql, error, column) => {
    // Opening through the store creates the table that the raw inserts need.
    await openRecordDatabase();
    dbs.raw(PATH).exec(sql);
    // A readable neighbour with id 2, so the failure has to name the right one of two rows.
    dbs.raw(PATH).exec(`INSERT INTO Trans VALUES (2, 5, 'ok', 1, 0, 2.0)`);
    if (error) {
      // The catch turns the rejection into a value, so both its class and its attached fields can
      // be checked.
      const failure = await readAllRecords().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(error);
      // The failure names the row and the column, for the start-up failure page.
      expect(unreadableRowOf(failure)).toMatchObject({ recordId: 1, column });
      // Start-up's first read meets it too, or the chunk that brings it.
      const streamed = await readRecordsFrom(0)
        .then((t) => readRecordsAfter(t.loadedTo, 10))
        .catch((e: unknown) => e);
      // The failure must look the same whether the first read or a later chunk meets the row.
      expect(streamed).toBeInstanceOf(error);
      expect(unreadableRowOf(streamed)).toMatchObject({ recordId: 1, column });
    } else {
      // The neighbour dated 5 comes first, so the row under test, dated 0, is second. Its flag 2
      // is not 1 and reads as income.
      const [, row] = await readAllRecords();
      expect(row.isexpense).toBe(false);
    }
  });

  it('names the column, but no record, when the row has no readable id', () => {
    const failure = (() => {
      try {
        // The id is read before the other columns, outside the block that adds the record id, so a
        // null id fails with only the column attached.
        return recordFromRow((c) => (c === 'id' ? null : 0));
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(TypeError);
    expect(unreadableRowOf(failure)).toEqual(expect.objectContaining({ column: 'id' }));
    expect(unreadableRowOf(failure)).not.toHaveProperty('recordId');
  });

  // The dates are strings because 9007199254740993 is 2^53 + 1, which a number would round. The
  // first two lie one millisecond beyond a Date's range of 8640000000000000 either way; the other
  // two are beyond the safe integers and must still give the date error with every digit intact.
  it.each(['-8640000000000001', '8640000000000001', '9007199254740993', '-9223372036854775808'])(
    'names millisecondsSinceEpoch in the range error for the date %s',
    async (ms) => {
      await openRecordDatabase();
      dbs.raw(PATH).exec(`INSERT INTO Trans VALUES (1, ${ms}, 't', 1, 0, 1)`);
      const error = await readAllRecords().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RangeError);
      expect(error).toHaveProperty(
        'message',
        `Invalid value: millisecondsSinceEpoch ${ms} is out of range`,
      );
    },
  );

  it('keeps SQLite messages', async () => {
    const db = await openRecordDatabase();
    // The SQLite text must survive the database layer, so a failure still tells which table is
    // missing.
    await expect(db.run('SELECT * FROM Nope')).rejects.toThrow(/no such table: Nope/);
  });

  // SQLite would keep NaN as NULL and 1.5 as a real even in an integer column, and the record
  // reader rejects both, so the refusal has to come at the write.
  it.each([
    ['an invalid date', new Date(NaN), 0, 1, RangeError],
    ['a NaN value', new Date(5), 0, NaN, TypeError],
    ['a fractional category', new Date(5), 1.5, 1, TypeError],
  ])(
    'refuses to store an entry with %s, which no read could take back',
    async (_n, date, cat, value, error) => {
      // Gives the update a real row to aim at, so its rejection is due to the values and not to a
      // missing id.
      await insertRecord(new Date(1), 'kept', true, 0, 2);
      const [kept] = await readAllRecords();
      await expect(insertRecord(date, 'x', true, cat, value)).rejects.toThrow(error);
      await expect(updateRecord(kept.id, date, 'x', true, cat, value)).rejects.toThrow(error);
      // Neither refused write may leave a trace: no added row, and the kept one unchanged.
      expect(await readAllRecords()).toEqual([kept]);
    },
  );
});
