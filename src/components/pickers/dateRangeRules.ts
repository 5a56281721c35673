// How taps build the range of the range dialog, and what the dialog answers.
import { startOfDay } from '../../l10n/days';

export interface PickedRange {
  from: Date;
  to?: Date;
}

/**
 * The first tap picks one day; the second closes the range (the same day
 * again gives a range of one day, an earlier day becomes its start); a tap on
 * a complete range starts a new one.
 */
export function nextRange(range: PickedRange | undefined, tapped: Date): PickedRange {
  const day = startOfDay(tapped);
  if (!range || range.to) return { from: day };
  return day < range.from ? { from: day, to: range.from } : { from: range.from, to: day };
}

/** The dialog's answer: no day, one day, or the first and the last day. */
export function pickedDays(range: PickedRange | undefined): Date[] {
  if (!range) return [];
  return range.to ? [range.from, range.to] : [range.from];
}

export const firstCalendarDay = new Date(2000, 0, 1);
export const lastCalendarDay = new Date(2050, 0, 1);

/** The month a calendar opens at: the day's, kept within the selectable days. */
export function openingMonth(day: Date): Date {
  const within =
    day < firstCalendarDay ? firstCalendarDay : day > lastCalendarDay ? lastCalendarDay : day;
  return new Date(within.getFullYear(), within.getMonth(), 1);
}
