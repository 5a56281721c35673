// What the main screen shows for a period and mode: its records and their sum.
import type { Record } from '../data/record';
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
 * The records of [start, end) on the mode's side, in the list's own order
 * (newest first). One pass, no sorting.
 */
export function periodRecords(
  records: readonly Record[],
  start: Date,
  end: Date,
  mode: MainMode,
): Record[] {
  const from = start.getTime();
  const to = end.getTime();
  const out: Record[] = [];
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    const t = r.date.getTime();
    if (t < from || t >= to) continue;
    if (mode === 'expense' ? !r.isexpense : mode === 'income' ? r.isexpense : false) continue;
    out.push(r);
  }
  return out;
}

/**
 * The header sum: expenses plain, incomes with "+ ", and in total mode the
 * balance of incomes minus expenses, signed.
 */
export function sumText(shown: readonly Record[], mode: MainMode): string {
  if (mode !== 'total') {
    let sum = 0;
    for (let i = 0; i < shown.length; i++) sum += shown[i].value;
    return mode === 'income' ? `+ ${amountText(sum)}` : amountText(sum);
  }
  let balance = 0;
  for (let i = 0; i < shown.length; i++) {
    const r = shown[i];
    balance += r.isexpense ? -r.value : r.value;
  }
  const text = amountText(balance);
  // A balance that only rounding errors keep off zero (0.1 + 0.2 - 0.3) is zero.
  if (text === '0.00' || text === '-0.00') return '0.00';
  return balance > 0 ? `+ ${text}` : text;
}
