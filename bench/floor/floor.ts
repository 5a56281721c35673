// The least a start-up can do: open the ledger in the same worker and read
// every row into records. The start-up benchmark compares the app against it.
import { readAllRecords } from '../../src/data/recordStore';

readAllRecords().then(
  (records) => {
    performance.mark('floor-read');
    document.getElementById('state')!.textContent = `read ${records.length}`;
  },
  (e: Error) => (document.getElementById('state')!.textContent = `failed: ${e.message}`),
);
