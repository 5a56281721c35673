// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Record } from '../../data/record';
import { RecordTable } from '../../data/recordTable';
import { loadMessages, type Messages } from '../../l10n/messages';
import { buildExportTable, monthAxis, type ExportSettings } from './exportTable';

let en: Messages;

// `en` is filled only when the tests start, so code that runs while cases are being collected must
// not read it.
beforeAll(async () => {
  en = await loadMessages({ languageCode: 'en' });
});

let nextId = 1;
/**
 * The defaults put a record on the expense side in category 0, which the tables below show as
 * Food.
 */
function rec(date: Date, value: number, categorynum = 0, isexpense = true): Record {
  return { id: nextId++, date, title: '', isexpense, categorynum, value };
}

/**
 * The month fields play no part while `byDay` is true. The empty record table is a filler that
 * `table` replaces on every call.
 */
const march2024: ExportSettings = {
  expenseSide: true,
  byDay: true,
  startDay: new Date(2024, 2, 1),
  endDay: new Date(2024, 2, 31),
  startMonth: new Date(2024, 2, 1),
  endMonth: new Date(2024, 3, 1),
  records: RecordTable.empty(),
};

/**
 * `records` is spread last, so the list passed in wins over one in `over`. The fallback to `en` is
 * resolved at call time, after it has been loaded.
 */
function table(records: Record[], over: Partial<ExportSettings> = {}, m?: Messages) {
  return buildExportTable({ ...march2024, ...over, records: RecordTable.of(records) }, m ?? en);
}

describe('buildExportTable', () => {
  it('writes one row per day with the row, column and grand totals', () => {
    const t = table([rec(new Date(2024, 2, 5, 9, 30), 12.5)]);
    // 31 day rows plus the header and the closing totals row make 33.
    expect(t).toHaveLength(33);
    expect(t[0]).toEqual(['Date', 'Food', 'The Sum']);
    // Index 4 is March 5, the one day with a record; the other days still get a row, filled with
    // 0.
    const expected = Array.from({ length: 31 }, (_, i) =>
      i === 4 ? ['2024/3/5', 12.5, 12.5] : [`2024/3/${i + 1}`, 0, 0],
    );
    expect(t.slice(1, 32)).toEqual(expected);
    expect(t[32]).toEqual(['The Sum', 12.5, 12.5]);
  });

  it('adds records of one cell and gives each category with data a column in table order', () => {
    const records = [
      rec(new Date(2024, 2, 7, 8), 3, 3), // Traffic
      rec(new Date(2024, 2, 2, 12), 10, 0),
      rec(new Date(2024, 2, 2, 18), 10, 0),
      rec(new Date(2024, 2, 2, 19), 4, 3),
    ];
    // Ending on March 7 leaves seven day rows. March 2 adds 10 + 10 for Food and 4 for Traffic, 24
    // in all. The Traffic record is first in the list, yet Food leads, because columns follow the
    // category number and not the order of the records.
    const t = table(records, { endDay: new Date(2024, 2, 7) });
    expect(t).toEqual([
      ['Date', 'Food', 'Traffic', 'The Sum'],
      ['2024/3/1', 0, 0, 0],
      ['2024/3/2', 20, 4, 24],
      ['2024/3/3', 0, 0, 0],
      ['2024/3/4', 0, 0, 0],
      ['2024/3/5', 0, 0, 0],
      ['2024/3/6', 0, 0, 0],
      ['2024/3/7', 0, 3, 3],
      ['The Sum', 20, 7, 27],
    ]);
  });

  // The range runs from 00:00 on the start day up to, but not including, 00:00 on the day after
  // the end day. A millisecond of -1 steps back to 23:59:59.999 on February 29.
  it.each([
    ['00:00 on the start day', new Date(2024, 2, 1, 0, 0), true],
    ['23:59:59.999 on the end day', new Date(2024, 2, 31, 23, 59, 59, 999), true],
    ['00:00 on the day after the end', new Date(2024, 3, 1, 0, 0), false],
    ['the last moment before the start', new Date(2024, 2, 1, 0, 0, 0, -1), false],
  ])('by day, a record at %s is counted: %s', (_, date, counted) => {
    const t = table([rec(date, 5)]);
    // A record outside the range opens no column, so the result is an empty table and not one full
    // of zeros.
    if (counted) expect(t.at(-1)).toEqual(['The Sum', 5, 5]);
    else expect(t).toEqual([]);
  });

  // The chosen end month is itself counted: February 2024 moves the upper bound to March 1, which
  // gives four month rows. Either record of 100 would stand out at once in the expected grand
  // total of 1 + 7 = 8.
  it('by month, counts every month of the range across the year end', () => {
    const t = table(
      [
        rec(new Date(2024, 1, 29, 23), 7),
        rec(new Date(2023, 10, 1, 0), 1),
        rec(new Date(2024, 2, 1, 0), 100), // the month after the end
        rec(new Date(2023, 9, 31, 23, 59), 100), // the month before the start
      ],
      { byDay: false, startMonth: new Date(2023, 10, 1), endMonth: new Date(2024, 1, 1) },
    );
    expect(t).toEqual([
      ['Date', 'Food', 'The Sum'],
      ['2023/11', 1, 1],
      ['2023/12', 0, 0],
      ['2024/1', 0, 0],
      ['2024/2', 7, 7],
      ['The Sum', 8, 8],
    ]);
  });

  it('keeps the full precision of real addition', () => {
    const t = table([rec(new Date(2024, 2, 3), 0.1), rec(new Date(2024, 2, 3, 1), 0.2)]);
    // The header is row 0, so row 3 is March 3. Sums are not rounded, so the cell holds exactly
    // what 0.1 + 0.2 gives in floating point.
    expect(t[3]).toEqual(['2024/3/3', 0.1 + 0.2, 0.1 + 0.2]);
    expect(t[3][1]).toBe(0.30000000000000004);
  });

  // Three filters meet here: Clothing falls to the date range, the income record to the side
  // check, and only Travel is left to open a column.
  it('gives no column to categories without records in range or of the other side', () => {
    const t = table([
      rec(new Date(2024, 1, 10), 9, 1), // Clothing, before the range
      rec(new Date(2024, 2, 10), 9, 2, false), // income
      rec(new Date(2024, 2, 10), 2, 4), // Travel
    ]);
    expect(t[0]).toEqual(['Date', 'Travel', 'The Sum']);
    expect(t.at(-1)).toEqual(['The Sum', 2, 2]);
  });

  // Both records end up in the single Others column, so 1 + 2 gives 3. Without the fallback to the
  // last entry, number 8 would have no column to be added to.
  it('counts a record whose category lies outside its side under the last entry', () => {
    const t = table(
      [rec(new Date(2024, 2, 1), 1, 8, false), rec(new Date(2024, 2, 1), 2, 7, false)],
      { expenseSide: false, endDay: new Date(2024, 2, 1) },
    );
    expect(t).toEqual([
      ['Date', 'Others', 'The Sum'],
      ['2024/3/1', 3, 3],
      ['The Sum', 3, 3],
    ]);
  });

  // A column exists as soon as one record falls into it, whatever its sum. That is why a lone
  // record of 0 still yields a header and totals, while no records, or records of the other side
  // alone, yield nothing.
  it('is empty, header included, when no category has data; a record of 0 still has data', () => {
    expect(table([])).toEqual([]);
    expect(table([rec(new Date(2024, 2, 1), 5, 0, false)])).toEqual([]);
    expect(table([rec(new Date(2024, 2, 1), 0)]).at(-1)).toEqual(['The Sum', 0, 0]);
  });

  // Fifty years of 365 days are 18,250; the 13 leap days from 2000 to 2048 and the included last
  // day bring that to 18,264. The last period therefore sits at index 18,264, with the totals row
  // after it.
  it('gives 18,264 period rows for the largest day range', () => {
    const t = table([rec(new Date(2050, 0, 1, 12), 1, 14)], {
      startDay: new Date(2000, 0, 1),
      endDay: new Date(2050, 0, 1),
    });
    expect(t).toHaveLength(18_264 + 2);
    expect(t[1][0]).toBe('2000/1/1');
    expect(t[18_264]).toEqual(['2050/1/1', 1, 1]);
  });

  // The header words come from the Messages object passed in, but the category name does not: it
  // follows the language loaded last.
  it('takes the header and category names from the current language', async () => {
    const zh = await loadMessages({ languageCode: 'zh' });
    try {
      const t = table([rec(new Date(2024, 2, 1), 1)], { endDay: new Date(2024, 2, 1) }, zh);
      expect(t[0]).toEqual(['时间', '食品', '总和']);
    } finally {
      // Loading a language changes the category names for the whole module, so English is loaded
      // again even when an assertion above fails; later tests would otherwise see Chinese names.
      en = await loadMessages({ languageCode: 'en' });
    }
  });
});

// The end month is left out of the axis. From November 2023 to March 2024 the count is 12 + (2 -
// 10) = 4, so February is the last label.
describe('monthAxis', () => {
  it.each([
    [new Date(2023, 10, 1), new Date(2024, 2, 1), ['2023/11', '2023/12', '2024/1', '2024/2']],
    [new Date(2024, 2, 1), new Date(2024, 3, 1), ['2024/3']],
    [new Date(2024, 11, 1), new Date(2025, 1, 1), ['2024/12', '2025/1']],
  ])('from %s to %s', (start, end, labels) => {
    const axis = monthAxis(start, end);
    expect(axis.map((d) => `${d.getFullYear()}/${d.getMonth() + 1}`)).toEqual(labels);
    for (const d of axis) expect([d.getDate(), d.getHours(), d.getMinutes()]).toEqual([1, 0, 0]);
  });
});
