// A page of the test build (not the app's) that reaches the ledger through the
// same store and worker, to arrange and inspect data for browser tests.
import { insertRecord, openRecordDatabase, readAllRecords } from '../../src/data/recordStore';
import type { SqlValue } from '../../src/platform/database';

export type SeedRow = [
  date: number,
  title: string,
  isexpense: 0 | 1,
  categorynum: number,
  value: number,
];

const harness = {
  async seed(rows: SeedRow[]): Promise<number> {
    const db = await openRecordDatabase();
    await db.run('BEGIN');
    try {
      for (let i = 0; i < rows.length; i += 1000) {
        const chunk = rows.slice(i, i + 1000);
        const sql =
          'INSERT INTO Trans (date, title, isexpense, categorynum, value) VALUES ' +
          chunk.map(() => '(?, ?, ?, ?, ?)').join(', ');
        await db.run(sql, chunk.flat() as SqlValue[]);
      }
      await db.run('COMMIT');
    } catch (e) {
      await db.run('ROLLBACK');
      throw e;
    }
    return rows.length;
  },
  /** One record through the store's own insert (a single autocommit statement). */
  async insert(row: SeedRow): Promise<void> {
    const [date, title, isexpense, categorynum, value] = row;
    await insertRecord(new Date(date), title, isexpense === 1, categorynum, value);
  },
  async records() {
    return (await readAllRecords()).map((r) => ({ ...r, date: r.date.getTime() }));
  },
  async sql(sql: string, params: SqlValue[] = []) {
    const db = await openRecordDatabase();
    const rs = await db.run(sql, params);
    // Plain arrays for the tests, whatever form the columns travelled in.
    return { ...rs, values: rs.values.map((column) => Array.from(column)) };
  },
  async erase() {
    const db = await openRecordDatabase();
    await db.run('DELETE FROM Trans');
  },
};

window.harness = harness;
openRecordDatabase().then(
  () => (document.getElementById('state')!.textContent = 'ready'),
  (e: Error) => (document.getElementById('state')!.textContent = `failed: ${e.message}`),
);
