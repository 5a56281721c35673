/*
 * Checks the path from records to the statistics list: a period becomes a start and an end, the
 * records between them are added up per category, and the sums become rows with share, amount and
 * colour. The end is exclusive throughout, so neighbouring periods share no record. Order matters
 * as much as the numbers, because a row's colour depends on its position. Names and amounts are
 * compared as English text, hence the messages loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessages } from '../../l10n/messages';
import { expenseCategories } from '../../data/categories';
import { chartColors } from '../../app/palette';
import { rec, tableOf } from '../../test/testRecords';
import {
  categoryRows,
  categorySums,
  statisticsBounds,
  periodText,
  sumOfValues,
} from './statisticsData';

beforeAll(async () => {
  await loadMessages({ languageCode: 'en' });
});

/**
 * Runs from 1 March 00:00 up to, but not including, 1 April 00:00, local time.
 */
const march2024 = statisticsBounds({ year: 2024, month: 3, yearMode: false });

describe('statisticsBounds', () => {
  // December has to roll over into January of the next year, and year mode has to ignore the
  // month, here 7.
  it.each([
    [{ year: 2024, month: 3, yearMode: false }, new Date(2024, 2, 1), new Date(2024, 3, 1)],
    [{ year: 2024, month: 12, yearMode: false }, new Date(2024, 11, 1), new Date(2025, 0, 1)],
    [{ year: 2024, month: 7, yearMode: true }, new Date(2024, 0, 1), new Date(2025, 0, 1)],
  ])('%o runs from %s up to %s', (period, start, end) => {
    expect(statisticsBounds(period)).toEqual({ start, end });
  });

  it.each([
    ['the first instant of the period counts', new Date(2024, 2, 1), true],
    ['the last minute of the period counts', new Date(2024, 2, 31, 23, 59, 59, 999), true],
    ['the first instant of the next month does not', new Date(2024, 3, 1), false],
    ['the last instant before the period does not', new Date(2024, 1, 29, 23, 59, 59, 999), false],
  ])('%s', (_, date, counted) => {
    // With no category or side given, rec makes an expense in category 0, so a counted record
    // leaves exactly one entry.
    expect(categorySums(tableOf([rec(date, 5)]), march2024, true).size).toBe(counted ? 1 : 0);
  });

  // The 100 on 1 January would turn the sum into 101 if the end were included.
  it('December covers the month up to the first of January', () => {
    const december = statisticsBounds({ year: 2024, month: 12, yearMode: false });
    const sums = categorySums(
      tableOf([rec(new Date(2024, 11, 31, 23, 59), 1), rec(new Date(2025, 0, 1), 100)]),
      december,
      true,
    );
    expect([...sums]).toEqual([['0', 1]]);
  });
});

describe('categorySums', () => {
  // Noon keeps these records well away from the period's edges, so the cases below test only
  // adding, skipping and sorting.
  const d = (day: number) => new Date(2024, 2, day, 12);

  // In the first case category 0 gets 10 + 40 = 50 and overtakes the 30 that is the largest single
  // record. In the tie, categories 3 and 1 both hold 5; 3 comes first because its record of the
  // 9th is newer than the one of the 8th, and records are met newest first.
  it.each([
    {
      name: 'orders by sum, largest first, and adds up one category',
      records: [rec(d(1), 20, 2), rec(d(2), 10, 0), rec(d(3), 30, 1), rec(d(4), 40, 0)],
      expected: [
        ['0', 50],
        ['1', 30],
        ['2', 20],
      ],
    },
    {
      name: 'skips zero amounts, so a category of only zeros has no entry',
      records: [rec(d(1), 0, 4), rec(d(2), 0, 4), rec(d(3), 7, 1), rec(d(4), 0, 1)],
      expected: [['1', 7]],
    },
    {
      name: 'keeps the first-seen order for equal sums',
      records: [rec(d(9), 5, 3), rec(d(8), 5, 1), rec(d(7), 6, 2)],
      expected: [
        ['2', 6],
        ['3', 5],
        ['1', 5],
      ],
    },
    {
      name: 'counts only the chosen side',
      records: [rec(d(1), 9, 0, false), rec(d(2), 3, 5, true)],
      expected: [['5', 3]],
    },
    { name: 'is empty without records', records: [], expected: [] },
  ])('$name', ({ records, expected }) => {
    // Spreading the map into pairs makes the order of the entries part of the comparison.
    expect([...categorySums(tableOf(records), march2024, true)]).toEqual(expected);
  });

  it('gives the income side its own sums', () => {
    const records = [rec(d(1), 9, 0, false), rec(d(2), 3, 5, true)];
    expect([...categorySums(tableOf(records), march2024, false)]).toEqual([['0', 9]]);
  });
});

describe('categoryRows', () => {
  // Shares are worked out from the sums passed in, with two decimals: 2 of 3 gives 66.67% and 1 of
  // 3 gives 33.33%. The casts are needed because the pairs would otherwise be inferred as plain
  // arrays, which the Map constructor does not accept.
  it.each([
    {
      sums: [
        ['0', 50],
        ['1', 30],
        ['2', 20],
      ] as [string, number][],
      texts: ['Food (50.00%)', 'Clothing (30.00%)', 'Shopping (20.00%)'],
      amounts: ['50.00', '30.00', '20.00'],
      total: 100,
    },
    {
      sums: [
        ['14', 2],
        ['13', 1],
      ] as [string, number][],
      texts: ['Others (66.67%)', 'Study (33.33%)'],
      amounts: ['2.00', '1.00'],
      total: 3,
    },
    {
      // Positions outside the list read "Others", as on the record screens.
      sums: [
        ['999', 3],
        ['-1', 1],
      ] as [string, number][],
      texts: ['Others (75.00%)', 'Others (25.00%)'],
      amounts: ['3.00', '1.00'],
      total: 4,
    },
  ])('rows for $texts', ({ sums, texts, amounts, total }) => {
    const map = new Map(sums);
    const rows = categoryRows(map, expenseCategories());
    expect(rows.map((r) => r.text)).toEqual(texts);
    expect(rows.map((r) => r.sum)).toEqual(amounts);
    expect(rows.map((r) => r.color)).toEqual(chartColors.slice(0, rows.length));
    expect(sumOfValues(map)).toBe(total);
  });
});

// The month is given in year mode too, to show that it leaves no trace in the text. The const
// assertion keeps 'en' and 'zh' as literal types, as the language parameter requires.
describe('periodText', () => {
  it.each([
    [{ year: 2024, month: 3, yearMode: false }, 'en', 'Mar 2024'],
    [{ year: 2024, month: 3, yearMode: true }, 'en', '2024'],
    [{ year: 2024, month: 3, yearMode: false }, 'zh', '2024年3月'],
    [{ year: 2024, month: 3, yearMode: true }, 'zh', '2024年'],
  ] as const)('%o in %s reads %s', (period, language, text) => {
    expect(periodText(period, language)).toBe(text);
  });
});
