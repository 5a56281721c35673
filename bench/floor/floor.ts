// The least the first screen needs: open the ledger in the same worker and run
// its own query, the current month's records newest first (marked as
// `floor-rows-read`). And the least a save needs: one insert and that query again.
import { openRecordDatabase } from '../../src/data/recordStore';

declare global {
  interface Window {
    floor: { save(value: number): Promise<{ ms: number; rows: number }> };
  }
}

/** The current month as a half-open range of local instants. */
function currentMonth(): [number, number] {
  const now = new Date();
  return [
    new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime(),
  ];
}

async function monthRows(): Promise<number> {
  const db = await openRecordDatabase();
  const rs = await db.run(
    'SELECT * FROM Trans WHERE date >= ? AND date < ? ORDER BY date DESC',
    currentMonth(),
  );
  return rs.rowCount;
}

window.floor = {
  async save(value) {
    const db = await openRecordDatabase();
    const start = performance.now();
    await db.run(
      'INSERT INTO Trans (date, title, isexpense, categorynum, value) VALUES (?, ?, ?, ?, ?)',
      [Date.now(), '', 1, 0, value],
    );
    const rows = await monthRows();
    const ms = performance.now() - start;
    // Keep the ledger's size from run to run.
    await db.run('DELETE FROM Trans WHERE id = (SELECT max(id) FROM Trans)');
    return { ms, rows };
  },
};

monthRows().then(
  (rows) => {
    performance.mark('floor-rows-read');
    document.getElementById('state')!.textContent = `read ${rows}`;
  },
  (e: Error) => (document.getElementById('state')!.textContent = `failed: ${e.message}`),
);
