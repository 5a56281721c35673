// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  initialRanges,
  pickEndDay,
  pickEndMonth,
  pickStartDay,
  pickStartMonth,
  rangeLabels,
  type ExportRanges,
} from './exportRange';

/**
 * Day texts come first and month texts second, so every expected array reads start day, end day,
 * start month, end month.
 */
const labels = (r: ExportRanges) => [...rangeLabels(r, true), ...rangeLabels(r, false)];

describe('initialRanges', () => {
  // Both roll-overs of the Date constructor matter here. Day 0 of the following month is the last
  // day of this one, 29 in February 2024 and 28 in February 2023, and month 12 of 2024 becomes
  // January 2025.
  it.each([
    [new Date(2024, 2, 5, 9, 7), ['2024/3/1', '2024/3/31', '2024/3', '2024/4']],
    [new Date(2024, 11, 31, 23, 59), ['2024/12/1', '2024/12/31', '2024/12', '2025/1']],
    [new Date(2024, 1, 10), ['2024/2/1', '2024/2/29', '2024/2', '2024/3']],
    [new Date(2023, 1, 10), ['2023/2/1', '2023/2/28', '2023/2', '2023/3']],
  ])('opened on %s', (now, expected) => {
    const r = initialRanges(now);
    expect(labels(r)).toEqual(expected);
    // The time of day in `now` must not reach the ends. Neither number can be negative, so a sum
    // of 0 means both are 0.
    for (const d of Object.values(r)) expect(d.getHours() + d.getMinutes()).toBe(0);
  });
});

/**
 * One object serves all the cases below, which works because a pick returns a new object and
 * leaves its argument unchanged.
 */
const march = initialRanges(new Date(2024, 2, 5));

describe('picks', () => {
  // On a swap the old end is kept and the old start dropped: picking April 5 as the start of March
  // 1 to 31 gives March 31 to April 5. Picking the other end's own day gives a range of one day.
  it.each([
    ['start day after the end swaps', pickStartDay, new Date(2024, 3, 5), '2024/3/31', '2024/4/5'],
    ['end day before the start swaps', pickEndDay, new Date(2024, 1, 10), '2024/2/10', '2024/3/1'],
    ['start day inside the range', pickStartDay, new Date(2024, 2, 9), '2024/3/9', '2024/3/31'],
    ['start day on the end day', pickStartDay, new Date(2024, 2, 31), '2024/3/31', '2024/3/31'],
    ['end day on the start day', pickEndDay, new Date(2024, 2, 1), '2024/3/1', '2024/3/1'],
  ])('%s', (_, pick, day, start, end) => {
    const r = pick(march, day);
    expect(rangeLabels(r, true)).toEqual([start, end]);
    // The month range is untouched.
    expect(rangeLabels(r, false)).toEqual(['2024/3', '2024/4']);
  });

  it.each([
    ['start month after the end swaps', pickStartMonth, new Date(2025, 0, 1), '2024/4', '2025/1'],
    ['end month before the start swaps', pickEndMonth, new Date(2023, 5, 1), '2023/6', '2024/3'],
    ['start month on the end month', pickStartMonth, new Date(2024, 3, 1), '2024/4', '2024/4'],
    ['end month inside', pickEndMonth, new Date(2024, 8, 1), '2024/3', '2024/9'],
  ])('%s', (_, pick, month, start, end) => {
    const r = pick(march, month);
    expect(rangeLabels(r, false)).toEqual([start, end]);
    expect(rangeLabels(r, true)).toEqual(['2024/3/1', '2024/3/31']);
  });
});
