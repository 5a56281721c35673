/*
 * Checks the sums behind the trend page against small in-memory record tables: which slot a
 * record's amount lands in, which records are left out, and how ranges are built and worded.
 * Amounts are chosen so that a misplaced record shows up in the totals. Dates are local times
 * throughout, and one group runs under a zone with daylight-saving changes because slots are
 * calendar days there too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rec, tableOf } from '../../test/testRecords';
import { dailySums, initialDayRange, monthlySums, rangeText } from './trendSums';

/**
 * Takes the month as 1 to 12 and shifts it for Date, so at(2024, 3, 5) is 00:00 on 5 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('dailySums', () => {
  const start = at(2024, 3, 5);
  const end = at(2024, 3, 15);

  it('has one slot per day of the range, each starting at 0', () => {
    const slots = dailySums(tableOf([]), start, end, true);
    // Both ends count: 5 to 15 March is 15 - 5 + 1 = 11 slots.
    expect(slots).toHaveLength(11);
    expect(slots[0]).toEqual({ date: start, sum: 0 });
    expect(slots[10]).toEqual({ date: end, sum: 0 });
    expect(slots.every((s) => s.sum === 0)).toBe(true);
  });

  it.each([
    ['00:00 of the start day counts in the first slot', at(2024, 3, 5), 0],
    ['23:59 of the end day counts in the last slot', at(2024, 3, 15, 23, 59), 10],
    ['a record counts on its calendar day', at(2024, 3, 7, 18, 30), 2],
    [
      'the last instant before the range is not counted',
      new Date(at(2024, 3, 5).getTime() - 1),
      -1,
    ],
    ['00:00 of the day after the end is not counted', at(2024, 3, 16), -1],
  ])('%s', (_, date, slot) => {
    const sums = dailySums(tableOf([rec(date, 4)]), start, end, true).map((s) => s.sum);
    // indexOf gives -1 when no slot holds exactly 4, which is the expected value for records
    // outside the range.
    expect(sums.indexOf(4)).toBe(slot);
    // The total catches an amount that was also added to a second slot, or one that leaked in from
    // outside the range.
    expect(sums.reduce((a, b) => a + b)).toBe(slot < 0 ? 0 : 4);
  });

  it('adds records of one day into one point and skips the other side', () => {
    const records = [
      rec(at(2024, 3, 6, 8), 1.5),
      rec(at(2024, 3, 6, 20), 2),
      rec(at(2024, 3, 6, 21), 100, 0, false),
      rec(at(2024, 3, 6, 22), 0),
    ];
    // Slot 1 is 6 March. The two amounts of this side and the zero give 1.5 + 2 + 0 = 3.5; the 100
    // belongs to the other side and appears only when the flag is false.
    expect(dailySums(tableOf(records), start, end, true)[1].sum).toBe(3.5);
    expect(dailySums(tableOf(records), start, end, false)[1].sum).toBe(100);
  });

  it('gives a range of one day a single slot', () => {
    const slots = dailySums(tableOf([rec(at(2024, 3, 5, 9), 3)]), start, start, true);
    expect(slots).toEqual([{ date: start, sum: 3 }]);
  });

  it('treats a start after the end as the same range', () => {
    // dailySums swaps reversed ends, so the slots still run from the earlier day to the later one.
    expect(dailySums(tableOf([]), end, start, true)).toEqual(
      dailySums(tableOf([]), start, end, true),
    );
  });
});

describe('dailySums across daylight-saving changes', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Berlin's clocks change on 31 March and 27 October 2024, inside these ranges. From 28 March to
  // 2 April the two midnights are only 119 hours apart, so whole 24-hour steps would count 4 and
  // lose the sixth slot. The rows are built before beforeAll runs, so the test uses only their
  // year, month and day.
  it.each([
    ['spring forward', at(2024, 3, 28), at(2024, 4, 2)],
    ['fall back', at(2024, 10, 25), at(2024, 10, 30)],
  ])('%s: every day keeps its slot and the last hours still count', (_, s, e) => {
    // The dates are made after the zone is set.
    const first = new Date(s.getFullYear(), s.getMonth(), s.getDate());
    const last = new Date(e.getFullYear(), e.getMonth(), e.getDate());
    const lateOnLastDay = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 30);
    const slots = dailySums(tableOf([rec(lateOnLastDay, 7)]), first, last, true);
    expect(slots).toHaveLength(6);
    // Each slot must start at hour 0 of its own day; steps of 24 hours would drift to 1:00 or
    // 23:00 after the change.
    expect(slots.map((x) => [x.date.getDate(), x.date.getHours()])).toEqual(
      Array.from({ length: 6 }, (_, i) => [
        new Date(first.getFullYear(), first.getMonth(), first.getDate() + i).getDate(),
        0,
      ]),
    );
    expect(slots[5].sum).toBe(7);
  });

  it('starts the first range on calendar days around a change', () => {
    // Month 3 is April here. Going back 120 hours from 2 April 00:00 would reach 27 March 23:00,
    // whereas calendar days reach 28 March 00:00.
    const range = initialDayRange(new Date(2024, 3, 2));
    expect([range.start.getDate(), range.start.getHours()]).toEqual([28, 0]);
    expect(rangeText(range.start, range.end)).toBe('2024/3/28 ~ 2024/4/7');
  });
});

describe('monthlySums', () => {
  it('has twelve slots and counts by local month of the year only', () => {
    const records = [
      rec(at(2024, 1, 1), 1),
      rec(at(2024, 1, 31, 23, 59), 2),
      rec(at(2024, 12, 31, 23, 59), 5),
      rec(at(2025, 1, 1), 50),
      rec(at(2023, 12, 31, 23, 59), 60),
      rec(at(2024, 6, 15), 70, 0, false),
    ];
    const sums = monthlySums(tableOf(records), 2024, true);
    expect(sums.map((s) => s.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // January takes 1 + 2 = 3 and December 5. The 50 and 60 lie just past either end of the year,
    // and the 70 is on the other side.
    expect(sums.map((s) => s.sum)).toEqual([3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 5]);
    expect(monthlySums(tableOf(records), 2024, false)[5].sum).toBe(70);
  });
});

describe('range texts', () => {
  it.each([
    [at(2024, 3, 5), at(2024, 3, 15), '2024/3/5 ~ 2024/3/15'],
    [at(2024, 12, 28), at(2025, 1, 7), '2024/12/28 ~ 2025/1/7'],
  ])('%s to %s reads %s', (s, e, text) => {
    expect(rangeText(s, e)).toBe(text);
  });

  it('starts with the eleven days around today', () => {
    const range = initialDayRange(new Date(2025, 0, 2, 15, 30));
    // The 15:30 is dropped and the range crosses the new year: 2 January less five days is 28
    // December.
    expect(range).toEqual({ start: at(2024, 12, 28), end: at(2025, 1, 7) });
    expect(dailySums(tableOf([]), range.start, range.end, true)).toHaveLength(11);
  });
});
