import { lazyPart } from '../app/lazyPart';
import type { Navigator } from '../app/navigator';
import { currentMessages } from '../l10n/messages';
import type { RecordSheetInputs } from './recordSheetState';

// The sheet's code (keypad, category grid, dialogs) loads on the first opening.
const RecordSheet = lazyPart(() => import('./RecordSheet').then((m) => m.RecordSheet));

/** Opens the add and edit sheet as a popup on the root navigator; the opener does not wait. */
export function openRecordSheet(nav: Navigator, inputs: RecordSheetInputs): void {
  // A new record's sheet is named by the add action; an edited one by the app.
  const label = inputs.id === undefined ? currentMessages().msgAdd : undefined;
  void nav.showPopup(<RecordSheet {...inputs} />, { label });
}
