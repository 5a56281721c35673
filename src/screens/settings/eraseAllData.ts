import { changeRecords } from '../../app/ledger';
import type { RecordsModel } from '../../app/models';

/**
 * Deletes every record; the model is empty once the store has done it.
 * Preferences are left alone. A failure ends it quietly; the model keeps its list.
 */
export async function eraseAllData(records: RecordsModel): Promise<void> {
  try {
    await changeRecords(records, { kind: 'erase' });
  } catch (error) {
    console.error('Erasing the records failed', error);
  }
}
