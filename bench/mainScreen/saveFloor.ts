// The least a save can do: insert one record through the store and read every
// record back, as the sheet does before the main screen shows the new row.
import { deleteRecord, insertRecord, readAllRecords } from '../../src/data/recordStore';

declare global {
  interface Window {
    saveFloor: { run(value: number): Promise<{ ms: number; records: number }> };
  }
}

window.saveFloor = {
  async run(value) {
    const start = performance.now();
    await insertRecord(new Date(), '', true, 0, value);
    const records = await readAllRecords();
    const ms = performance.now() - start;
    // Keep the ledger's size from run to run.
    await deleteRecord(records[0].id);
    return { ms, records: records.length };
  },
};

readAllRecords().then(
  () => (document.getElementById('state')!.textContent = 'ready'),
  (e: Error) => (document.getElementById('state')!.textContent = `failed: ${e.message}`),
);
