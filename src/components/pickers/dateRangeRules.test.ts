/*
 * Tests the range rules as plain functions, without a dialog. A list of taps is folded through
 * nextRange, and pickedDays turns the outcome into the days to compare. Some inputs carry an hour,
 * which must be gone from the result.
 */
import { describe, expect, it } from 'vitest';
import { nextRange, openingMonth, pickedDays, type PickedRange } from './dateRangeRules';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

/** Taps the days in order, starting from no selection. */
const tapAll = (...days: Date[]) =>
  days.reduce<PickedRange | undefined>((range, day) => nextRange(range, day), undefined);

describe('range taps', () => {
  // A third tap finds a complete range and starts afresh, so only 1 April remains of the three
  // days.
  it.each([
    ['nothing', [], []],
    ['one day', [d(2024, 3, 5)], [d(2024, 3, 5)]],
    ['two days', [d(2024, 3, 5), d(2024, 3, 15)], [d(2024, 3, 5), d(2024, 3, 15)]],
    ['the same day twice', [d(2024, 3, 5), d(2024, 3, 5)], [d(2024, 3, 5), d(2024, 3, 5)]],
    ['an earlier second day', [d(2024, 3, 15), d(2024, 3, 5)], [d(2024, 3, 5), d(2024, 3, 15)]],
    ['a third day', [d(2024, 3, 5), d(2024, 3, 15), d(2024, 4, 1)], [d(2024, 4, 1)]],
    [
      'days at a time of day',
      [d(2024, 3, 5, 13), d(2025, 1, 7, 23)],
      [d(2024, 3, 5), d(2025, 1, 7)],
    ],
  ])('%s gives the days picked', (_what, taps, days) => {
    expect(pickedDays(tapAll(...taps))).toEqual(days);
  });
});

describe('openingMonth', () => {
  // Days outside the calendar move to its nearest end first: 31 December 1999 opens January 2000.
  it.each([
    [d(2024, 3, 15, 9), d(2024, 3, 1)],
    [d(1999, 12, 31), d(2000, 1, 1)],
    [d(2050, 6, 1), d(2050, 1, 1)],
  ])('%s opens at %s', (day, month) => {
    expect(openingMonth(day)).toEqual(month);
  });
});
