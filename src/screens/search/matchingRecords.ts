import { RecordSelection, type RecordTable } from '../../data/recordTable';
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

// Each table's remarks in lower case, made once for the keystrokes that follow.
const lowerTitles = new WeakMap<RecordTable, string[]>();

function lowerTitlesOf(table: RecordTable): string[] {
  let lower = lowerTitles.get(table);
  if (!lower) {
    lower = [];
    for (let i = 0; i < table.length; i++) lower.push(table.titles[i].toLowerCase());
    lowerTitles.set(table, lower);
  }
  return lower;
}

/**
 * The records that pass the text, category, date and value tests, in the
 * table's order. The text matches the remark or the category name, ignoring case.
 */
export function matchingRecords(
  table: RecordTable,
  searchText: string,
  filters: SearchFilters,
  names: CategoryNames,
): RecordSelection {
  const q = searchText.toLowerCase();
  // Whether each category's name holds the text, by side and number.
  const named = (list: readonly string[]) => list.map((n) => n.toLowerCase().includes(q));
  const expenseNamed = named(names.expense);
  const incomeNamed = named(names.income);
  const { valueMin, valueMax, filterIsExpense, filterCategory } = filters;
  const byCategory = filterIsExpense !== undefined && filterCategory !== undefined;
  const side = filterIsExpense ? 1 : 0;
  // The date filter is a stretch of the table.
  const { first, end } = table.span(
    filters.dateFrom?.getTime() ?? -Infinity,
    filters.dateTo === undefined ? Infinity : addDays(filters.dateTo, 1).getTime(),
  );
  const titles = q === '' ? undefined : lowerTitlesOf(table);
  const { values, expense, categories } = table;

  const out = new Int32Array(end - first);
  let n = 0;
  for (let i = first; i < end; i++) {
    if (byCategory && (expense[i] !== side || categories[i] !== filterCategory)) continue;
    const v = values[i];
    if (valueMin !== undefined && v < valueMin) continue;
    if (valueMax !== undefined && v > valueMax) continue;
    if (titles !== undefined && !titles[i].includes(q)) {
      if ((expense[i] === 1 ? expenseNamed : incomeNamed)[categories[i]] !== true) continue;
    }
    out[n++] = i;
  }
  return new RecordSelection(table, out.subarray(0, n));
}
