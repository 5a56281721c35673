// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it, vi } from 'vitest';
import { failureOf, runStatement } from './engine';

/**
 * Loaded at the top level because the failureOf cases below already run a statement while the
 * tests are being collected.
 */
const sqlite3 = await sqlite3InitModule();

/**
 * Each call opens a separate in-memory database, so no rows pass between tests. The columns have
 * no declared type, so SQLite stores each value in the kind it was inserted as.
 */
function freshDb() {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec('CREATE TABLE t(a, b, c)');
  return db;
}

/** Row-major plain values, as the engine's own checked reader gives them. */
function columnsOf(rs: ReturnType<typeof runStatement>) {
  // Typed arrays become plain ones, since toEqual would not match a Float64Array with an array.
  return rs.values.map((column) => Array.from(column as ArrayLike<unknown>));
}

describe('runStatement', () => {
  it('reads every kind of value as the checked reader does', () => {
    const db = freshDb();
    // The integers in column a straddle the safe range: -9007199254740991 is its lowest value and
    // still a number, while 9007199254740993 is 2^53 + 1, which a double cannot hold.
    db.exec(`INSERT INTO t VALUES
      (1, 'text', 1.5),
      (-9007199254740991, '', 0.0),
      (9007199254740993, '早餐 ☕', -2.25),
      (NULL, x'00ff10', 3),
      (4, 'a' || char(0) || 'b', 1e300)`);
    const rs = runStatement(sqlite3, db, 'SELECT a, b, c FROM t ORDER BY rowid', []);
    expect(rs.columns).toEqual(['a', 'b', 'c']);
    expect(rs.rowCount).toBe(5);
    const expected = db.selectArrays('SELECT a, b, c FROM t ORDER BY rowid');
    const byColumn = [0, 1, 2].map((c) => expected.map((row) => row[c]));
    // The checked reader stops a text at NUL; the whole stored text is read here.
    byColumn[1][4] = 'a\0b';
    expect(columnsOf(rs)).toEqual(byColumn);
    expect(columnsOf(rs)[0][2]).toBe(9007199254740993n);
    // A column of numbers only travels as a typed array.
    expect(rs.values[2]).toBeInstanceOf(Float64Array);
    // Column a starts with two numbers, then meets a bigint and a null, so the numbers gathered so
    // far move into a plain array.
    expect(rs.values[0]).toBeInstanceOf(Array);
  });

  it('grows its columns past their first size and binds parameters', () => {
    const db = freshDb();
    db.exec('BEGIN');
    // Numeric columns start with 256 slots, so the 990 rows read below make them double twice, to
    // 512 and then 1024.
    for (let i = 0; i < 1000; i++)
      db.exec({ sql: 'INSERT INTO t VALUES (?, ?, ?)', bind: [i, `r${i}`, i / 4] });
    db.exec('COMMIT');
    const rs = runStatement(sqlite3, db, 'SELECT a, b, c FROM t WHERE a >= ? ORDER BY a', [10]);
    expect(rs.rowCount).toBe(990);
    expect(rs.values[0]).toHaveLength(990);
    // Rows start at a = 10, so index 989 holds 999, and index 1 of column c holds 11 / 4 = 2.75.
    expect(rs.values[0][989]).toBe(999);
    expect(rs.values[1][0]).toBe('r10');
    expect(rs.values[2][1]).toBe(2.75);
  });

  it('gives no rows for a statement without results and keeps SQLite errors', () => {
    const db = freshDb();
    expect(runStatement(sqlite3, db, 'INSERT INTO t VALUES (1, 2, 3)', [])).toEqual({
      columns: [],
      values: [],
      rowCount: 0,
    });
    // Names come from the prepared statement, not from a row, so an empty result still has its
    // columns.
    expect(runStatement(sqlite3, db, 'SELECT a FROM t WHERE a > 5', [])).toMatchObject({
      columns: ['a'],
      rowCount: 0,
    });
    expect(() => runStatement(sqlite3, db, 'SELECT nope FROM t', [])).toThrow(
      /no such column: nope/,
    );
  });
});

describe('failureOf', () => {
  const codeName = (rc: number) => sqlite3.capi.sqlite3_js_rc_str(rc);
  // A real engine error, caught once here because the case table needs the value itself.
  const sqliteError = (() => {
    try {
      runStatement(sqlite3, freshDb(), 'SELECT nope FROM t', []);
    } catch (e) {
      return e;
    }
  })();
  // The pool's short write: an extended I/O error code (SQLITE_IOERR_WRITE).
  const ioError = Object.assign(new Error('disk I/O error'), { resultCode: 778 });

  // Each case gives a name, the error, whether the storage is gone, the expected fields and
  // whether it is fatal. The I/O error checks the masking of extended codes: 778 & 0xff is 10,
  // SQLITE_IOERR.
  it.each([
    ['an SQLite error', sqliteError, false, { code: 'SQLITE_ERROR' }, false],
    // A read of the emptied file: the table is gone with the storage.
    [
      'an SQLite error with the storage gone',
      sqliteError,
      true,
      { code: 'SQLITE_ERROR', storageGone: true },
      true,
    ],
    ['an I/O error with the storage there (full)', ioError, false, { code: 'SQLITE_IOERR' }, false],
    [
      'an I/O error with the storage gone',
      ioError,
      true,
      { code: 'SQLITE_IOERR', storageGone: true },
      true,
    ],
    ['a crash of the engine', new WebAssembly.RuntimeError('unreachable'), false, {}, true],
    ['an error of our own', new Error('Database /x.db is not open'), false, {}, false],
  ])('answers %s', async (_name, error, gone, fields, fatal) => {
    const storageGone = vi.fn(async () => gone);
    const failure = await failureOf(error, codeName, storageGone);
    expect(failure).toMatchObject(fields);
    // Failures that are not fatal leave the flag out, so absence counts as false. This also
    // catches an unexpected flag, which toMatchObject would let pass.
    expect(failure.fatal ?? false).toBe(fatal);
    expect(failure.storageGone ?? false).toBe(gone);
    // Some answers put their own words in front, so the original message is looked for inside.
    expect(failure.message).toContain((error as Error).message);
    // Only a failure of SQLite makes it look at the storage.
    expect(storageGone).toHaveBeenCalledTimes(error === ioError || error === sqliteError ? 1 : 0);
  });
});
