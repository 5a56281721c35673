// Placeholder until the sheet lands.
import type { Navigator } from '../app/navigator';

export interface RecordSheetInputs {
  id?: number;
  date?: Date;
  title: string;
  isexpense: boolean;
  categorynum: number;
  value: number;
}

export function RecordSheet(_props: RecordSheetInputs) {
  return null;
}

/** Opens the sheet as a popup on the root navigator; the opener does not wait. */
export function openRecordSheet(nav: Navigator, inputs: RecordSheetInputs): void {
  void nav.showPopup(<RecordSheet {...inputs} />);
}
