// The period of the main screen and the statistics page: a calendar month or
// a calendar year, as a half-open range of local instants, and its label.
import { formatDate } from '../l10n/formats';
import type { SupportedLanguage } from '../l10n/localeNames';

export interface Period {
  /** First instant of the period (local midnight). */
  readonly start: Date;
  /** First instant after the period; a record dated exactly here is in the next one. */
  readonly end: Date;
}

/** Local midnight of a day; setFullYear keeps years below 100 literal. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, monthIndex, day);
  return d;
}

/** The whole `year` when `yearMode`, else `month` (1..12) of `year`. */
export function periodBounds(year: number, month: number, yearMode: boolean): Period {
  if (yearMode) return { start: localDay(year, 0, 1), end: localDay(year + 1, 0, 1) };
  // Month 13 rolls over to January of the next year.
  return { start: localDay(year, month - 1, 1), end: localDay(year, month, 1) };
}

/** The date the period label writes: day 1 of `month`, also in year mode. */
export function periodLabelDate(year: number, month: number): Date {
  return localDay(year, month - 1, 1);
}

/** The period's label: the year alone in year mode, else the month and year ("Mar 2024"). */
export function periodLabel(
  year: number,
  month: number,
  yearMode: boolean,
  language: SupportedLanguage,
): string {
  return formatDate(periodLabelDate(year, month), yearMode ? 'y' : 'yMMM', language);
}
