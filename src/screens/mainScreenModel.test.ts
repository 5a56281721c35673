/*
 * Checks which records a period and mode select, how their sum is written and how the modes follow
 * one another. Records are built by short helpers, put into a record table and selected through
 * the same bounds and filter functions that the cases are about. The sum cases also go through
 * that selection, because the sum reads a selection and not a plain array.
 */
import { describe, expect, it } from 'vitest';
import type { Record } from '../data/record';
import { RecordTable } from '../data/recordTable';
import { cycleMode, periodRecords, sumText, type MainMode } from './mainScreenModel';
import { periodBounds } from '../components/periodBounds';

/**
 * Ids rise in the order records are created. The case on equal dates relies on this, since the
 * later created record has the higher id.
 */
let nextId = 1;
const rec = (date: Date, isexpense: boolean, value: number): Record => ({
  id: nextId++,
  date,
  title: '',
  isexpense,
  categorynum: 0,
  value,
});
/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so at(2024, 3, 10) is
 * 10 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
const inc = (v: number) => rec(at(2024, 3, 10), false, v);
const exp = (v: number) => rec(at(2024, 3, 10), true, v);

describe('periodRecords', () => {
  // Newest first, as the records model holds them.
  const edges = [
    rec(at(2025, 1, 1), true, 1), // next year
    rec(at(2024, 4, 1), true, 2), // first instant of April
    rec(at(2024, 3, 31, 23, 59, 59, 999), true, 3), // last instant of March
    rec(at(2024, 3, 15), false, 4),
    rec(at(2024, 3, 1), true, 5), // first instant of March
    rec(at(2024, 2, 29, 23, 59, 59, 999), true, 6), // last instant of February
    rec(at(2024, 1, 1), false, 7),
    rec(at(2023, 12, 31, 23, 59, 59, 999), true, 8),
  ];
  // Maps the selected row indices back to amounts. The amounts in edges are all different, so each
  // one identifies its record in the expected lists.
  const values = (year: number, month: number, yearMode: boolean, mode: MainMode) => {
    const { start, end } = periodBounds(year, month, yearMode);
    const shown = periodRecords(RecordTable.of(edges), start, end, mode);
    return Array.from(shown.indices, (i) => shown.table.values[i]);
  };

  // In year mode the month does not narrow the result: the case with month 9 still expects records
  // from January to 1 April 2024. The record of 1 January 2025 falls exactly on the excluded end.
  it.each([
    ['March keeps its first and last instant', 2024, 3, false, 'total', [3, 4, 5]],
    ['February of a leap year ends with the 29th', 2024, 2, false, 'total', [6]],
    ['expense mode drops incomes', 2024, 3, false, 'expense', [3, 5]],
    ['income mode drops expenses', 2024, 3, false, 'income', [4]],
    ['a year leaves out 1 January of the next', 2024, 9, true, 'total', [2, 3, 4, 5, 6, 7]],
    ['December reaches its last instant only', 2023, 12, false, 'total', [8]],
    ['a period without records', 2022, 6, false, 'total', []],
  ] as const)('%s', (_name, y, m, ym, mode, expected) => {
    expect(values(y, m, ym, mode)).toEqual(expected);
  });

  // The records go in with the lower id first and are expected back as [2, 1], so on equal dates
  // the order comes from the ids and not from the input.
  it('lists equal dates by id, the newest first', () => {
    const same = [rec(at(2024, 3, 2), true, 1), rec(at(2024, 3, 2), true, 2)];
    const { start, end } = periodBounds(2024, 3, false);
    const shown = periodRecords(RecordTable.of(same), start, end, 'expense');
    expect(Array.from({ length: shown.length }, (_, k) => shown.record(k).value)).toEqual([2, 1]);
  });
});

describe('sumText', () => {
  // Outside total mode sumText adds whatever the selection holds without looking at the side, so
  // the income rows list only incomes and the expense rows only expenses. In the rounding rows the
  // floating-point balance misses zero by a tiny amount, whose sign must not show.
  it.each([
    ['total: incomes over expenses carry "+ "', 'total', [inc(100), exp(30.5)], '+ 69.50'],
    ['total: a zero balance has no sign', 'total', [inc(10), exp(10)], '0.00'],
    ['total: a negative balance keeps its minus', 'total', [exp(12.5)], '-12.50'],
    ['total: nothing is 0.00', 'total', [], '0.00'],
    ['total: rounding noise is still zero', 'total', [inc(0.1), inc(0.2), exp(0.3)], '0.00'],
    ['total: rounding noise below zero too', 'total', [exp(0.1), exp(0.2), inc(0.3)], '0.00'],
    ['total: a cent stays signed', 'total', [inc(0.01)], '+ 0.01'],
    ['income: "+ " and the sum', 'income', [inc(5), inc(7.25)], '+ 12.25'],
    ['income: "+ " also for nothing', 'income', [], '+ 0.00'],
    ['expense: the sum without a sign', 'expense', [exp(5), exp(7.25)], '12.25'],
    ['expense: nothing is 0.00', 'expense', [], '0.00'],
    ['no digit grouping', 'expense', [exp(1234567.891)], '1234567.89'],
  ] as const)('%s', (_name, mode, shown, expected) => {
    const table = RecordTable.of(shown);
    // 8.64e15 milliseconds either side of the epoch are the limits of Date, so this span takes in
    // all the records. Selecting with "total" keeps both sides; the mode under test goes to
    // sumText alone.
    const all = periodRecords(table, new Date(-8.64e15), new Date(8.64e15), 'total');
    expect(sumText(all, mode)).toBe(expected);
  });
});

describe('cycleMode', () => {
  it('goes expense, income, total and back', () => {
    const seen: MainMode[] = [];
    let mode: MainMode = 'expense';
    // The mode is stored after each step, so the starting mode comes last in the list and shows
    // that the cycle closes after three steps.
    for (let i = 0; i < 3; i++) seen.push((mode = cycleMode(mode)));
    expect(seen).toEqual(['income', 'total', 'expense']);
  });
});
