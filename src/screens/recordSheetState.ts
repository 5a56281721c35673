// Working copy of the record that the add and edit sheet holds, and the one
// place that turns it into a change of the records.
import type { RecordChange } from '../app/ledger';

export interface RecordSheetInputs {
  /** Id of the stored record; absent for a new one. */
  id?: number;
  /** Absent stands for the moment the sheet is created. */
  date?: Date;
  title: string;
  isexpense: boolean;
  categorynum: number;
  value: number;
}

export interface SheetState {
  readonly id?: number;
  readonly date: Date;
  readonly title: string;
  readonly isexpense: boolean;
  readonly categorynum: number;
  readonly value: number;
}

export function startSheetState(inputs: RecordSheetInputs, now: Date): SheetState {
  return {
    id: inputs.id,
    date: inputs.date ?? now,
    title: inputs.title,
    isexpense: inputs.isexpense,
    categorynum: inputs.categorynum,
    value: inputs.value,
  };
}

/** The other side starts at its first category; the earlier one is not kept. */
export function toggledSide(state: SheetState): SheetState {
  return { ...state, isexpense: !state.isexpense, categorynum: 0 };
}

/** Panel sizes as shares of the screen height. */
export function sheetHeights(screenHeight: number) {
  const sheet = screenHeight * 0.9;
  return { sheet, keypad: sheet * 0.4, categoryPanel: sheet * 0.5 };
}

/** Inserts a new record or updates the stored one with the sheet's values, unchecked. */
export function sheetChange(s: SheetState): RecordChange {
  const { date, title, isexpense, categorynum, value } = s;
  const entry = { date, title, isexpense, categorynum, value };
  return s.id === undefined ? { kind: 'insert', entry } : { kind: 'update', id: s.id, entry };
}
