// What the statistics page shows, computed from the records: the period, the
// per-category sums and the rows of the list.
import type { RecordTable } from '../../data/recordTable';
import { categoryIn, type CategoryEntry } from '../../data/categories';
import type { SupportedLanguage } from '../../l10n/localeNames';
import { amountText } from '../../l10n/formats';
import { chartColors } from '../../app/palette';
import { periodBounds, periodLabel, type Period } from '../../components/periodBounds';

export interface StatisticsPeriod {
  year: number;
  /** 1 to 12; ignored in year mode. */
  month: number;
  yearMode: boolean;
}

/** Local 00:00 of the first day of the period and of the period after it. */
export function statisticsBounds({ year, month, yearMode }: StatisticsPeriod): Period {
  return periodBounds(year, month, yearMode);
}

export function periodText(period: StatisticsPeriod, language: SupportedLanguage): string {
  return periodLabel(period.year, period.month, period.yearMode, language);
}

/**
 * Sums per category ("0", "14" → sum) of one side in the period, largest
 * first; equal sums keep the order in which their categories first appear.
 * Records of amount 0 are skipped, so they never make a row of their own.
 */
export function categorySums(
  table: RecordTable,
  bounds: Period,
  showExpense: boolean,
): Map<string, number> {
  const { first, end } = table.span(bounds.start.getTime(), bounds.end.getTime());
  const { values, expense, categories } = table;
  const side = showExpense ? 1 : 0;
  // Records are met newest first, the order in which categories first appear.
  const working = new Map<number, number>();
  for (let i = first; i < end; i++) {
    const v = values[i];
    if (v === 0 || expense[i] !== side) continue;
    const c = categories[i];
    working.set(c, (working.get(c) ?? 0) + v);
  }
  // Array sort is stable, so ties stay in insertion order.
  const sorted = [...working].sort((a, b) => b[1] - a[1]);
  return new Map(sorted.map(([c, sum]) => [String(c), sum]));
}

/** The values added up from 0 in map order. */
export function sumOfValues(sums: ReadonlyMap<string, number>): number {
  let total = 0;
  for (const v of sums.values()) total += v;
  return total;
}

export interface CategoryRow {
  /** The category number as text. */
  key: string;
  color: string;
  /** "Food (50.00%)" */
  text: string;
  sum: string;
}

/** One row per entry of the sums, in their order, coloured like the chart's slices. */
export function categoryRows(
  sums: ReadonlyMap<string, number>,
  categories: readonly CategoryEntry[],
): CategoryRow[] {
  const total = sumOfValues(sums);
  return [...sums].map(([key, sum], i) => ({
    key,
    color: chartColors[i % chartColors.length],
    text: `${categoryIn(categories, Number(key)).name} (${((sum / total) * 100).toFixed(2)}%)`,
    sum: amountText(sum),
  }));
}

/** Portrait when taller than wide; a square screen takes the landscape form. */
export const isPortrait = (size: { width: number; height: number }): boolean =>
  size.height > size.width;
