// Daily and monthly sums of one side, and the texts of the trend page's headings.
import { periodBounds } from '../../components/periodBounds';
import type { RecordTable } from '../../data/recordTable';
import { addDays, dayNumber, startOfDay } from '../../l10n/days';
import { slashDate } from '../../l10n/formats';

export interface DaySum {
  /** 00:00 of the slot's day. */
  date: Date;
  sum: number;
}

export interface MonthSum {
  /** 1 to 12 */
  month: number;
  sum: number;
}

export interface DayRange {
  start: Date;
  end: Date;
}

/** The first range of the trend page: five days before to five days after today. */
export function initialDayRange(now: Date): DayRange {
  return { start: addDays(now, -5), end: addDays(now, 5) };
}

/**
 * One slot per calendar day from the start day to the end day, both included;
 * a record counts on the calendar day of its date. Days, not 24-hour steps, so
 * a daylight-saving change inside the range neither drops nor shifts a record.
 */
export function dailySums(
  table: RecordTable,
  rangeStart: Date,
  rangeEnd: Date,
  showExpense: boolean,
): DaySum[] {
  let first = startOfDay(rangeStart);
  let last = startOfDay(rangeEnd);
  if (first > last) [first, last] = [last, first];
  const firstDay = dayNumber(first);
  const n = dayNumber(last) - firstDay + 1;
  const slots: DaySum[] = Array.from({ length: n }, (_, i) => ({
    date: addDays(first, i),
    sum: 0,
  }));
  const span = table.span(first.getTime(), addDays(last, 1).getTime());
  const { dates, values, expense } = table;
  const side = showExpense ? 1 : 0;
  for (let i = span.first; i < span.end; i++) {
    if (expense[i] !== side) continue;
    slots[dayNumber(new Date(dates[i])) - firstDay].sum += values[i];
  }
  return slots;
}

/** Twelve slots, January to December, of the records of one side in `year` (local dates). */
export function monthlySums(table: RecordTable, year: number, showExpense: boolean): MonthSum[] {
  const slots: MonthSum[] = Array.from({ length: 12 }, (_, i) => ({ month: i + 1, sum: 0 }));
  const bounds = periodBounds(year, 1, true);
  const { first, end } = table.span(bounds.start.getTime(), bounds.end.getTime());
  const { dates, values, expense } = table;
  const side = showExpense ? 1 : 0;
  for (let i = first; i < end; i++) {
    if (expense[i] !== side) continue;
    slots[new Date(dates[i]).getMonth()].sum += values[i];
  }
  return slots;
}

export const rangeText = (start: Date, end: Date): string =>
  `${slashDate(start)} ~ ${slashDate(end)}`;
