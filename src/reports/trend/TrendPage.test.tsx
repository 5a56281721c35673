/*
 * Runs the trend page inside the test app and reads the numbers its two charts were given, not
 * pixels. The chart component and the date range dialog are replaced, so a test sees the series
 * directly and decides which days the dialog returns. The returned records model lets a test
 * change the data while the page is open. Expected positions are counted from the test's own
 * today: the initial range has eleven days, with today at index 5.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDateRangeDialog } from '../../components/pickers/DateRangeDialog';
import { renderTestApp } from '../../test/testApp';
import { keyBeforeDate } from '../../data/recordTable';
import { rec, tableOf } from '../../test/testRecords';
import { drawnSeries } from '../../test/testCharts';
import { rangeText } from './trendSums';
import { TrendPage } from './TrendPage';
import { daysFromTestNow, pinClock } from '../../test/clock';

vi.mock('../EChart', async () => ({ EChart: (await import('../../test/testCharts')).FakeEChart }));
vi.mock('../../components/pickers/DateRangeDialog', () => ({ openDateRangeDialog: vi.fn() }));

const pickedDays = vi.mocked(openDateRangeDialog);
// Clears the call count and the answer of the previous test; without it the check for exactly one
// call would fail from the second dialog case on.
beforeEach(() => pickedDays.mockReset());

pinClock();
/**
 * The page takes its first range and year from the current date, so the expected days must be
 * counted from the same now.
 */
const today = daysFromTestNow(0);
const dayOffset = daysFromTestNow;

async function showPage(records: ReturnType<typeof rec>[] = []) {
  const { models } = await renderTestApp(<TrendPage />, { records });
  return models.records;
}

/**
 * The chart is looked up on each call, because it can leave the page and come back when the
 * records change.
 */
const daily = () => drawnSeries(screen.getByTestId('daily-chart')).data as number[];
const monthly = () => drawnSeries(screen.getByTestId('monthly-chart')).data as number[];
const rangeButton = () => screen.getByTestId('trend-range');

describe('TrendPage', () => {
  // Five days back to five days ahead make 11 points, so the two expenses land on indexes 0 and
  // 10. The income of 7 stays out until the side is switched.
  it('starts with the eleven days around today and this year, and follows the side toggle', async () => {
    const model = await showPage([
      rec(dayOffset(-5, 9), 3),
      rec(dayOffset(5, 23), 4),
      rec(dayOffset(0, 12), 7, 2, false),
    ]);
    expect(rangeButton()).toHaveTextContent(rangeText(dayOffset(-5), dayOffset(5)));
    expect(screen.getByTestId('trend-year')).toHaveTextContent(String(today.getFullYear()));
    expect(daily()).toEqual([3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 4]);
    expect(monthly()).toHaveLength(12);

    await userEvent.click(screen.getByRole('button', { name: 'Expense' }));
    expect(daily()[5]).toBe(7);
    expect(monthly()[today.getMonth()]).toBe(7);
    expect(screen.getByRole('button', { name: 'Income' })).toBeInTheDocument();

    // Adding 1 to the same day turns 7 into 8 without reopening the page, which shows that the
    // charts follow the model.
    act(() => model.setRecords(model.records.withStored(rec(dayOffset(0, 13), 1, 0, false))));
    expect(daily()[5]).toBe(8);
  });

  it('shows a chart only once the records of its whole range are read', async () => {
    const records = [rec(dayOffset(-5, 9), 3), rec(dayOffset(0, 12), 7)];
    const model = await showPage(records);
    const all = model.records;
    // Read as far as 01:00 today: the range's first days and the year's first hour are
    // missing, also when today is 1 January.
    act(() => model.setRecords(tableOf(records, keyBeforeDate(dayOffset(0, 1).getTime()))));
    expect(screen.queryByTestId('daily-chart')).toBeNull();
    expect(screen.queryByTestId('monthly-chart')).toBeNull();
    // One loading sign per chart: both ranges begin before the point up to which records were
    // read.
    expect(screen.getAllByTestId('records-loading')).toHaveLength(2);
    act(() => model.setRecords(all));
    expect(daily()).toEqual([3, 0, 0, 0, 0, 7, 0, 0, 0, 0, 0]);
    expect(screen.queryByTestId('records-loading')).toBeNull();
  });

  // The first range crosses the year: 28 to 31 December are 4 days and 1 to 7 January are 7, so 11
  // points. The last two cases expect the initial eleven days to remain.
  it.each([
    [
      'two days set both ends',
      [new Date(2024, 11, 28), new Date(2025, 0, 7)],
      '2024/12/28 ~ 2025/1/7',
      11,
    ],
    [
      'the same day twice gives one day',
      [new Date(2024, 2, 5), new Date(2024, 2, 5)],
      '2024/3/5 ~ 2024/3/5',
      1,
    ],
    ['a single day changes nothing', [new Date(2024, 2, 5)], undefined, 11],
    ['a cancelled dialog changes nothing', undefined, undefined, 11],
  ])('range dialog: %s', async (_, result, text, points) => {
    await showPage();
    const before = rangeButton().textContent;
    pickedDays.mockResolvedValue(result);
    await userEvent.click(rangeButton());
    expect(pickedDays).toHaveBeenCalledTimes(1);
    // Cases without a text of their own expect the label that stood there before the click.
    expect(rangeButton()).toHaveTextContent(text ?? before!);
    expect(daily()).toHaveLength(points);
    expect(screen.getByTestId('trend-year')).toHaveTextContent(String(today.getFullYear()));
  });

  it('shows the year picked in the year picker, leaving the range as it was', async () => {
    await showPage([rec(new Date(2031, 3, 2), 9)]);
    const range = rangeButton().textContent;
    await userEvent.click(screen.getByTestId('trend-year'));
    const years = screen.getByRole('listbox', { name: 'Year' });
    await userEvent.click(within(years).getByRole('option', { name: '2031' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('trend-year')).toHaveTextContent('2031');
    // Months count from 0 in the series as in Date, so index 3 is April, the month of the record.
    expect(monthly()[3]).toBe(9);
    expect(rangeButton().textContent).toBe(range);
    expect(screen.queryByRole('listbox', { name: 'Year' })).toBeNull();
  });
});
