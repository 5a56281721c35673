/*
 * Checks the texts and options of the two trend charts without drawing anything. The small label
 * and tooltip functions are tested with plain values first; then the complete options are built
 * and their formatters called the way the chart library would, to show that they are wired to the
 * right data. Options are cast to the few fields a test reads. Days start on 1 March 2024 unless a
 * test needs the end of a month.
 */
import { describe, expect, it } from 'vitest';
import type { DaySum } from './trendSums';
import {
  dailyChartData,
  dailyTooltipText,
  dayAxisLabel,
  monthlyChartData,
  monthlyTooltipText,
  shortNumber,
  valueAxisLabel,
} from './trendCharts';

/**
 * Date carries surplus days into the next month, so position 4 from 28 March, day 32, becomes 1
 * April.
 */
const days = (n: number, from = new Date(2024, 2, 1)): DaySum[] =>
  Array.from({ length: n }, (_, i) => ({
    date: new Date(from.getFullYear(), from.getMonth(), from.getDate() + i),
    sum: 0,
  }));

const labels = (sums: DaySum[]) => sums.map((_, i) => dayAxisLabel(i, sums));

describe('dayAxisLabel', () => {
  // The marks are the ends and the quarter points of the last index, rounded down: for 20 points,
  // 19 / 4 = 4.75 gives 4, 9.5 gives 9 and 14.25 gives 14.
  it.each([
    [20, [0, 4, 9, 14, 19]],
    [13, [0, 3, 6, 9, 12]],
  ])('%d points label only positions %o, as month/day', (n, marks) => {
    const sums = days(n);
    const out = labels(sums);
    // Keeps the positions whose label is not empty, so a surplus label fails the test as well as a
    // missing one.
    expect(out.flatMap((l, i) => (l ? [i] : []))).toEqual(marks);
    expect(out[marks[1]]).toBe(`3/${1 + marks[1]}`);
  });

  // Twelve points is the longest range with a label per day; thirteen, above, is the shortest with
  // marks only. Starting on 28 March shows the count going from 31 back to 1.
  it.each([11, 12, 1])('%d points label every day by its day of the month', (n) => {
    const sums = days(n, new Date(2024, 2, 28));
    expect(labels(sums)).toEqual(
      ['28', '29', '30', '31', '1', '2', '3', '4', '5', '6', '7', '8'].slice(0, n),
    );
  });
});

describe('value labels', () => {
  // One decimal is kept and a trailing zero dropped: 1500 reads 1.5K, 2000 reads 2K, and 1,250,000
  // is rounded from 1.25 to 1.3M.
  it.each([
    [0, '0'],
    [250, '250'],
    [12.34, '12.3'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [2000, '2K'],
    [1_250_000, '1.3M'],
    [3_000_000_000, '3B'],
  ])('%d reads %s', (value, text) => {
    expect(shortNumber(value)).toBe(text);
    // The maximum is set one higher, because a value equal to it gets no label.
    expect(valueAxisLabel(value, value + 1)).toBe(text);
  });

  it('leaves the top of the axis unlabelled', () => {
    expect(valueAxisLabel(1500, 1500)).toBe('');
  });
});

describe('tooltips', () => {
  // Tooltips keep one decimal and do not shorten, so 1234.5 stays as it is where the axis would
  // use K. 0.1 + 0.2 is slightly more than 0.3 in floating point and must not show it.
  it.each([
    [12.5, '2024/3/5\n12.5'],
    [0, '2024/3/5\n0.0'],
    [1234.5, '2024/3/5\n1234.5'],
    [0.1 + 0.2, '2024/3/5\n0.3'],
  ])('a day sum of %d reads %j', (sum, text) => {
    expect(dailyTooltipText({ date: new Date(2024, 2, 5), sum })).toBe(text);
  });

  // Months are numbered from 1 here, unlike the months of Date.
  it('writes the monthly tooltip as year/month and the sum', () => {
    expect(monthlyTooltipText(2024, { month: 3, sum: 1234.5 })).toBe('2024/3\n1234.5');
    expect(monthlyTooltipText(2024, { month: 6, sum: 0.1 + 0.2 })).toBe('2024/6\n0.3');
    expect(monthlyTooltipText(2024, { month: 12, sum: 0 })).toBe('2024/12\n0.0');
  });
});

type Formatter = (p: unknown) => string;

describe('chart descriptions', () => {
  it('draws the daily line from 0 to the largest sum, with its labels and tooltip', () => {
    const sums = days(11);
    sums[3].sum = 40;
    sums[7].sum = 15.5;
    const option = dailyChartData(sums) as {
      series: { type: string; data: number[]; showSymbol: boolean }[];
      yAxis: { min: number; max: number; axisLabel: { formatter: (v: number) => string } };
      xAxis: { data: string[]; axisLabel: { formatter: (v: string, i: number) => string } };
      tooltip: { formatter: Formatter; backgroundColor: string };
    };
    expect(option.series[0]).toMatchObject({ type: 'line', showSymbol: false });
    expect(option.series[0].data).toEqual([0, 0, 0, 40, 0, 0, 0, 15.5, 0, 0, 0]);
    expect([option.yAxis.min, option.yAxis.max]).toEqual([0, 40]);
    expect(option.yAxis.axisLabel.formatter(40)).toBe('');
    expect(option.yAxis.axisLabel.formatter(20)).toBe('20');
    expect(option.xAxis.data).toHaveLength(11);
    // The label comes from the index and not from the text passed in: index 3 is 4 March, so '3'
    // still reads 4.
    expect(option.xAxis.axisLabel.formatter('3', 3)).toBe('4');
    // The daily tooltip receives an array of points, the monthly one below a single object. The
    // line break of the plain text becomes a br tag.
    expect(option.tooltip.formatter([{ dataIndex: 7 }])).toBe('2024/3/8<br/>15.5');
    expect(option.tooltip.backgroundColor).toBe('#64b5f6');
  });

  it('keeps a flat line along 0 when nothing was spent', () => {
    const option = dailyChartData(days(11)) as {
      yAxis: { max: number; axisLabel: { formatter: (v: number) => string } };
      tooltip: { formatter: Formatter };
    };
    // The top of the axis is left blank, so 0 can be labelled only if the axis ends above 0 even
    // when the largest sum is 0.
    expect(option.yAxis.axisLabel.formatter(0)).toBe('0');
    expect(option.tooltip.formatter([{ dataIndex: 0 }])).toBe('2024/3/1<br/>0.0');
  });

  it('draws twelve blue bars at months 1 to 12', () => {
    const sums = Array.from({ length: 12 }, (_, i) => ({
      month: i + 1,
      sum: i === 2 ? 1234.5 : 0,
    }));
    const option = monthlyChartData(2024, sums) as {
      series: { type: string; data: number[]; itemStyle: { color: string } }[];
      xAxis: { data: string[] };
      tooltip: { formatter: Formatter };
    };
    expect(option.series[0]).toMatchObject({ type: 'bar', itemStyle: { color: '#64b5f6' } });
    expect(option.series[0].data).toHaveLength(12);
    expect(option.xAxis.data).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Index 2 is the third bar, so the tooltip has to name month 3.
    expect(option.tooltip.formatter({ dataIndex: 2 })).toBe('2024/3<br/>1234.5');
  });
});
