import type { RecordsModel } from '../../app/models';
import { eraseAllRecords, readAllRecords } from '../../data/recordStore';

/**
 * Deletes every record and hands the list read back to the model. Preferences
 * are left alone. A failing step ends it quietly; the model keeps its list.
 */
export async function eraseAllData(records: RecordsModel): Promise<void> {
  try {
    await eraseAllRecords();
    records.setRecords(await readAllRecords());
  } catch (error) {
    console.error('Erasing the records failed', error);
  }
}
