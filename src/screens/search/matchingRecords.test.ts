/*
 * Checks which records a search keeps and in what order, by running the matcher over a RecordTable
 * built from plain records. rec makes the records, the local matchingRecords turns the selection
 * back into records, and titles shortens them for comparison. The groups cover the text, the
 * filters and the last day across a clock change. Ids come from one counter shared by the whole
 * file, so the order in which records are made decides the order expected among equal dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Record } from '../../data/record';
import { RecordTable } from '../../data/recordTable';
import {
  matchingRecords as match,
  type CategoryNames,
  type SearchFilters,
} from './matchingRecords';

const en: CategoryNames = {
  expense: ['Food', 'Clothing', 'Shopping'],
  income: ['Salary', 'Bonus', 'Dividend'],
};
const zh: CategoryNames = {
  expense: ['食品', '服饰', '购物'],
  income: ['工资', '奖金', '分红'],
};

// Falling ids: records of one date stand in the table in the order made.
let nextId = 1_000_000;
/**
 * Months count from 0, so the default date is noon on 6 March 2024. Records made without a date
 * therefore tie on it, and their ids settle the order.
 */
function rec(
  title: string,
  isexpense: boolean,
  categorynum: number,
  value: number,
  date = new Date(2024, 2, 6, 12),
): Record {
  return { id: nextId--, date, title, isexpense, categorynum, value };
}

const titles = (rs: readonly Record[]) => rs.map((r) => r.title);

/** The matching records, as records, in the table's order. */
function matchingRecords(
  records: readonly Record[],
  q: string,
  filters: SearchFilters,
  names: CategoryNames,
): Record[] {
  // The selection holds positions in the table rather than records, so each one is fetched by its
  // index within the selection.
  const found = match(RecordTable.of(records), q, filters, names);
  return Array.from({ length: found.length }, (_, k) => found.record(k));
}

describe('matchingRecords: text', () => {
  const records = [
    rec('food court', false, 0, 1),
    rec('Fool me once', false, 1, 2),
    rec('tea', true, 0, 3),
    rec('bus', true, 1, 4),
    rec('ÉCOLE', false, 2, 5),
    rec('', true, 2, 6),
  ];

  // A hit may come from the category name alone. "FOO" finds "tea" because expense category 0 is
  // "Food"; "sal" finds "food court" through "Salary", income category 0; "shop" finds the record
  // without a title through "Shopping". With the Chinese names "foo" no longer reaches "tea", but
  // "食" does.
  it.each([
    ['', en, ['food court', 'Fool me once', 'tea', 'bus', 'ÉCOLE', '']],
    ['FOO', en, ['food court', 'Fool me once', 'tea']],
    ['od c', en, ['food court']],
    ['école', en, ['ÉCOLE']],
    ['shop', en, ['']],
    ['sal', en, ['food court']],
    ['foo', zh, ['food court', 'Fool me once']],
    ['食', zh, ['tea']],
    ['nothing', en, []],
  ])('%j in %#', (q, names, expected) => {
    expect(titles(matchingRecords(records, q, {}, names))).toEqual(expected);
  });

  it('keeps the table order: newest first, equal dates by id', () => {
    // The newer record is made last, so it has the lowest id, and it also goes in last. Its place
    // at the front can thus come from nothing but its date.
    const rs = [rec('b x', true, 0, 1), rec('a x', true, 0, 1), rec('c x', true, 0, 1)];
    const newer = rec('n x', true, 0, 1, new Date(2024, 2, 7));
    expect(matchingRecords([...rs, newer], 'x', {}, en)).toEqual([newer, ...rs]);
  });
});

describe('matchingRecords: filters', () => {
  // Takes the month counted from 1, unlike Date itself: at(3, 5) is 5 March at 00:00.
  const at = (m: number, d: number, h = 0, min = 0) => new Date(2024, m - 1, d, h, min);
  // The records sit close to the bounds on both sides: "before" is one minute ahead of 5 March,
  // "after" is the first instant of 8 March, and 9.99 and 20.01 miss the range 10 to 20 by a cent.
  const records = [
    rec('before', true, 0, 10, at(3, 4, 23, 59)),
    rec('first', true, 0, 10, at(3, 5)),
    rec('last', true, 0, 20, at(3, 7, 23, 59)),
    rec('after', true, 0, 20, at(3, 8)),
    rec('low', true, 1, 9.99, at(3, 6)),
    rec('high', true, 1, 20.01, at(3, 6)),
    rec('income', false, 0, 15, at(3, 6)),
  ];

  it.each<[string, SearchFilters, string[]]>([
    [
      'a date range',
      { dateFrom: at(3, 5), dateTo: at(3, 7) },
      ['first', 'last', 'low', 'high', 'income'],
    ],
    ['one day', { dateFrom: at(3, 8), dateTo: at(3, 8) }, ['after']],
    ['only a first day', { dateFrom: at(3, 8) }, ['after']],
    ['only a last day', { dateTo: at(3, 4) }, ['before']],
    [
      'a value range',
      { valueMin: 10, valueMax: 20 },
      ['before', 'first', 'last', 'after', 'income'],
    ],
    ['only a lower bound', { valueMin: 20 }, ['last', 'after', 'high']],
    ['only an upper bound', { valueMax: 9.99 }, ['low']],
    [
      'an expense category',
      { filterIsExpense: true, filterCategory: 0 },
      ['before', 'first', 'last', 'after'],
    ],
    ['an income category', { filterIsExpense: false, filterCategory: 0 }, ['income']],
    ['a side without a category', { filterIsExpense: false }, titles(records)],
    [
      'all filters together',
      {
        dateFrom: at(3, 5),
        dateTo: at(3, 7),
        valueMin: 15,
        filterIsExpense: true,
        filterCategory: 0,
      },
      ['last'],
    ],
  ])('%s', (_what, filters, expected) => {
    // Sorting both lists takes order out of the comparison: the table puts the newest first, while
    // the expected titles are written in the order the records were made.
    const found = titles(matchingRecords(records, '', filters, en));
    expect(found.sort()).toEqual([...expected].sort());
  });

  it('combines the text with the filters', () => {
    // "FOOD" matches no title here, but it matches expense category 0. That gives "before",
    // "first", "last" and "after", and the upper bound of 10 leaves two of them, 5 March ahead of
    // 4 March.
    expect(titles(matchingRecords(records, 'FOOD', { valueMax: 10 }, en))).toEqual([
      'first',
      'before',
    ]);
  });
});

describe('matchingRecords: last day across a clock change', () => {
  const zone = process.env.TZ;
  // The zone must be set before the test builds its dates, since the local Date constructor reads
  // it at that moment.
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('keeps the whole last day when it has 25 hours, and none of the next', () => {
    // 27 October 2024 has 25 hours in Berlin; 31 March 2024 has 23.
    const late = rec('late', true, 0, 1, new Date(2024, 9, 27, 23, 30));
    const next = rec('next', true, 0, 1, new Date(2024, 3, 1, 0, 30));
    // Both days catch an end computed as a flat 24 hours. From 27 October it would fall at 23:00
    // the same day and lose "late" at 23:30; from 31 March it would fall at 01:00 on 1 April and
    // let in "next" at 00:30.
    const octDay = new Date(2024, 9, 27);
    const marDay = new Date(2024, 2, 31);
    // Proves that the zone took effect. With equal offsets the expectations below would say
    // nothing about a clock change.
    expect(octDay.getTimezoneOffset()).not.toBe(new Date(2024, 9, 28).getTimezoneOffset());
    expect(titles(matchingRecords([late], '', { dateFrom: octDay, dateTo: octDay }, en))).toEqual([
      'late',
    ]);
    expect(titles(matchingRecords([next], '', { dateFrom: marDay, dateTo: marDay }, en))).toEqual(
      [],
    );
  });
});
