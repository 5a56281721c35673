// What the main screen shows for a period and mode: its records and their sum.
import { RecordSelection, type RecordTable } from '../data/recordTable';
import { amountText } from '../l10n/formats';

export type MainMode = 'total' | 'expense' | 'income';

/** The main screen opens on expenses. */
export const initialMode: MainMode = 'expense';

/** The header's sum while amounts are hidden. */
export const HIDDEN_SUM = '****';

const nextMode: Readonly<{ [M in MainMode]: MainMode }> = {
  total: 'expense',
  expense: 'income',
  income: 'total',
};

export function cycleMode(mode: MainMode): MainMode {
  return nextMode[mode];
}

/**
 * The records of [start, end) on the mode's side, in the table's order
 * (newest first): the period's stretch of the table, no pass over the rest.
 */
export function periodRecords(
  table: RecordTable,
  start: Date,
  end: Date,
  mode: MainMode,
): RecordSelection {
  const { first, end: stop } = table.span(start.getTime(), end.getTime());
  const out = new Int32Array(stop - first);
  const expense = table.expense;
  let n = 0;
  for (let i = first; i < stop; i++) {
    if (mode === 'expense' ? expense[i] !== 1 : mode === 'income' ? expense[i] === 1 : false) {
      continue;
    }
    out[n++] = i;
  }
  return new RecordSelection(table, out.subarray(0, n));
}

/**
 * The header sum: expenses plain, incomes with "+ ", and in total mode the
 * balance of incomes minus expenses, signed.
 */
export function sumText(shown: RecordSelection, mode: MainMode): string {
  const { indices, table } = shown;
  const { values, expense } = table;
  if (mode !== 'total') {
    let sum = 0;
    for (let k = 0; k < indices.length; k++) sum += values[indices[k]];
    return mode === 'income' ? `+ ${amountText(sum)}` : amountText(sum);
  }
  let balance = 0;
  for (let k = 0; k < indices.length; k++) {
    const i = indices[k];
    balance += expense[i] === 1 ? -values[i] : values[i];
  }
  const text = amountText(balance);
  // A balance that only rounding errors keep off zero (0.1 + 0.2 - 0.3) is zero.
  if (text === '0.00' || text === '-0.00') return '0.00';
  return balance > 0 ? `+ ${text}` : text;
}
