/*
 * Checks that a period runs from local midnight on its first day to local midnight on the first
 * day after it, for months and whole years. Expected dates come from a local helper, not from the
 * code under test.
 */
import { describe, expect, it } from 'vitest';
import { periodBounds, periodLabelDate } from './periodBounds';

/**
 * Takes months as 1 to 12. The year goes through setFullYear because the Date constructor would
 * read 50 as 1950.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  date.setHours(h, min, s, ms);
  return date;
};

describe('periodBounds', () => {
  it.each([
    ['a month', 2024, 3, false, local(2024, 3, 1), local(2024, 4, 1)],
    ['December ends at the next January', 2024, 12, false, local(2024, 12, 1), local(2025, 1, 1)],
    ['February of a leap year', 2024, 2, false, local(2024, 2, 1), local(2024, 3, 1)],
    ['February of a common year', 2023, 2, false, local(2023, 2, 1), local(2023, 3, 1)],
    ['a year, whatever the month', 2024, 7, true, local(2024, 1, 1), local(2025, 1, 1)],
    ['a two-digit year stays literal', 50, 1, true, local(50, 1, 1), local(51, 1, 1)],
  ])('%s', (_name, year, month, yearMode, start, end) => {
    const p = periodBounds(year, month, yearMode);
    // Compared as timestamps, since toBe on two Date objects would compare identity.
    expect(p.start.getTime()).toBe(start.getTime());
    expect(p.end.getTime()).toBe(end.getTime());
  });

  it('starts every period at local midnight', () => {
    // Many time zones change their clocks in March or October, where bounds reached by adding
    // fixed 24-hour days would miss midnight.
    for (const [y, m, ym] of [
      [2024, 3, false],
      [2024, 10, false],
      [2025, 1, true],
    ] as const) {
      const { start, end } = periodBounds(y, m, ym);
      for (const d of [start, end]) {
        expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([
          0, 0, 0, 0,
        ]);
        expect(d.getDate()).toBe(1);
      }
    }
  });

  it('writes the label from day 1 of the month, also in year mode', () => {
    expect(periodLabelDate(2024, 12).getTime()).toBe(local(2024, 12, 1).getTime());
  });
});
