// The texts of a record list row.
import type { Record } from '../data/record';
import { amountText } from '../l10n/formats';

/** A row's amount while amounts are hidden. */
export const HIDDEN_AMOUNT = '***';

/** Expenses plain, incomes with "+ ", both with two decimals. */
export function rowAmountText(record: Record, visible: boolean): string {
  if (!visible) return HIDDEN_AMOUNT;
  return record.isexpense ? amountText(record.value) : `+ ${amountText(record.value)}`;
}

/** The remark, or the category's name when the remark is empty (a blank is kept). */
export function rowTitle(record: Record, categoryName: string): string {
  return record.title === '' ? categoryName : record.title;
}
