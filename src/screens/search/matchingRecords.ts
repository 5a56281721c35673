import type { Record } from '../../data/record';
import { addDays } from '../../l10n/days';

/** The search page's filters; a field left out does not limit. */
export interface SearchFilters {
  /** First day of the date filter, at 00:00. */
  readonly dateFrom?: Date;
  /** Last day of the date filter, at 00:00; the whole day belongs to the range. */
  readonly dateTo?: Date;
  readonly valueMin?: number;
  readonly valueMax?: number;
  /** The category filter counts only when both of these are set. */
  readonly filterIsExpense?: boolean;
  readonly filterCategory?: number;
}

/** Category names of each side in the current language, indexed by `categorynum`. */
export interface CategoryNames {
  readonly expense: readonly string[];
  readonly income: readonly string[];
}

/**
 * The records that pass the text, category, date and value tests, in their
 * given order. The text matches the remark or the category name, ignoring case.
 */
export function matchingRecords(
  records: readonly Record[],
  searchText: string,
  filters: SearchFilters,
  names: CategoryNames,
): Record[] {
  const q = searchText.toLowerCase();
  const expenseNames = names.expense.map((n) => n.toLowerCase());
  const incomeNames = names.income.map((n) => n.toLowerCase());
  const { valueMin, valueMax, filterIsExpense, filterCategory } = filters;
  const byCategory = filterIsExpense !== undefined && filterCategory !== undefined;
  const from = filters.dateFrom?.getTime();
  const until = filters.dateTo === undefined ? undefined : addDays(filters.dateTo, 1).getTime();

  const out: Record[] = [];
  for (const r of records) {
    if (byCategory && (r.isexpense !== filterIsExpense || r.categorynum !== filterCategory)) {
      continue;
    }
    const t = r.date.getTime();
    if (from !== undefined && t < from) continue;
    if (until !== undefined && t >= until) continue;
    if (valueMin !== undefined && r.value < valueMin) continue;
    if (valueMax !== undefined && r.value > valueMax) continue;
    if (q !== '' && !r.title.toLowerCase().includes(q)) {
      const name = (r.isexpense ? expenseNames : incomeNames)[r.categorynum];
      if (name === undefined || !name.includes(q)) continue;
    }
    out.push(r);
  }
  return out;
}
