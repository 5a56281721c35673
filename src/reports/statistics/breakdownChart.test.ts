/*
 * Checks the doughnut in two steps: sums become slices with a name and a share, then slices become
 * the series, label and tooltip. Map keys stand for positions in the category list handed in, so
 * expected names come from that same list. The wording depends on the loaded language, which is
 * why English is loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessages } from '../../l10n/messages';
import { expenseCategories, incomeCategories } from '../../data/categories';
import { chartColors } from '../../app/palette';
import {
  breakdownChartData,
  breakdownLabelText,
  breakdownSeries,
  breakdownTooltipText,
  buildBreakdownData,
} from './breakdownChart';

beforeAll(async () => {
  await loadMessages({ languageCode: 'en' });
});

/**
 * Keys are the argument positions, so sums(50, 30) maps "0" to 50 and "1" to 30. Values go in
 * largest first because the builder keeps the map's order and does no sorting.
 */
const sums = (...values: number[]) => new Map(values.map((v, i) => [String(i), v]));

describe('buildBreakdownData', () => {
  it.each([
    { values: [50, 30, 20], texts: ['50%', '30%', '20%'] },
    { values: [2, 1], texts: ['67%', '33%'] },
    { values: [95, 5], texts: ['95%', '5%'] },
    { values: [99, 1], texts: ['99%'] },
    // Exactly 2 % gets no slice; just over 2 % gets one, rounded down to 2%.
    { values: [98, 2], texts: ['98%'] },
    { values: [97.6, 2.4], texts: ['98%', '2%'] },
    { values: [42], texts: ['100%'] },
  ])('$values give slices $texts', ({ values, texts }) => {
    const data = buildBreakdownData(sums(...values), expenseCategories());
    expect(data.map((d) => d.text)).toEqual(texts);
    // Cutting from the front works because a dropped value stands last in these cases: 99 and 1
    // leave one text, so [99] is expected.
    expect(data.map((d) => d.value)).toEqual(values.slice(0, texts.length));
    expect(data.map((d) => d.label)).toEqual(
      expenseCategories()
        .slice(0, texts.length)
        .map((c) => c.name),
    );
  });

  // Of the total of 22, the smallest sum, 3, is about 14 %, so no entry is dropped and the labels
  // show the key lookup alone.
  it('names slices by the key, in the side given', () => {
    const data = buildBreakdownData(
      new Map([
        ['2', 10],
        ['0', 5],
        ['999', 4],
        ['-1', 3],
      ]),
      incomeCategories(),
    );
    // A key outside the list reads "Others", as on the record screens.
    expect(data.map((d) => d.label)).toEqual(['Dividend', 'Salary', 'Others', 'Others']);
  });

  it('shows one "No Data" ring without sums, in the current language', async () => {
    expect(buildBreakdownData(new Map(), expenseCategories())).toEqual([
      { label: '\nNo Data', value: 1, text: '' },
    ]);
    await loadMessages({ languageCode: 'zh' });
    try {
      expect(buildBreakdownData(new Map(), expenseCategories())[0].label).toBe('\n无数据');
    } finally {
      // The loaded language is shared by the tests, so English must return even when the
      // expectation fails.
      await loadMessages({ languageCode: 'en' });
    }
  });
});

describe('breakdown chart description', () => {
  const food = { label: 'Food', value: 12.5, text: '50%' };

  it('labels a slice with its name and, below it, a blank and the share', () => {
    expect(breakdownLabelText(food)).toBe('Food\n 50%');
    expect(breakdownLabelText({ label: '\nNo Data', value: 1, text: '' })).toBe('\nNo Data\n ');
  });

  it('writes the tooltip as "label : value"', () => {
    expect(breakdownTooltipText(food)).toBe('Food : 12.50');
  });

  it('colours slice k with chart colour k, like row k of the list', () => {
    const data = buildBreakdownData(sums(40, 30, 20, 10), expenseCategories());
    const series = breakdownSeries(data);
    const colors = (series.data as { itemStyle: { color: string } }[]).map(
      (d) => d.itemStyle.color,
    );
    expect(colors).toEqual(chartColors.slice(0, 4));
    expect(series.type).toBe('pie');
    expect(series.label).toMatchObject({ show: true, position: 'outside' });
  });

  // The duration follows the slices left, not the sums given: 99 and 1 keep one slice, and an
  // empty map counts as one through its ring.
  it.each([
    [[], 0],
    [[5], 0],
    [[99, 1], 0],
    [[60, 40], 1500],
  ])('sums %o animate for %d ms', (values, duration) => {
    const data = buildBreakdownData(sums(...values), expenseCategories());
    expect(breakdownSeries(data).animationDuration).toBe(duration);
  });

  it('opens the tooltip on a tap and writes it as text', () => {
    const option = breakdownChartData([{ label: 'A<b>', value: 3, text: '100%' }]);
    const tooltip = option.tooltip as { triggerOn: string; formatter: (p: unknown) => string };
    expect(tooltip.triggerOn).toBe('click');
    const series = (option.series as { data: unknown[] }[])[0];
    // The item comes from the built series, so this also covers the way back from its name field
    // to the label.
    expect(tooltip.formatter({ data: series.data[0] })).toBe('A&lt;b&gt; : 3.00');
  });
});
