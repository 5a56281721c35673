import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chartColors } from '../../app/palette';
import type { SupportedLanguage } from '../../l10n/localeNames';
import { PageVisibleContext } from '../../components/pageVisibility';
import { renderTestApp } from '../../test/testApp';
import { rec, tableOf } from '../../test/testRecords';
import { drawnSeries } from '../../test/testCharts';
import { StatisticsPage } from './StatisticsPage';
import { pinClock, TEST_NOW } from '../../test/clock';

// Vitest hoists this call above the imports, so the factory loads the fake itself and does not
// rely on an imported binding.
vi.mock('../EChart', async () => ({ EChart: (await import('../../test/testCharts')).FakeEChart }));

pinClock();
const now = TEST_NOW;
const thisMonth = (day: number) => new Date(now.getFullYear(), now.getMonth(), day, 12);
/**
 * June 10 of the previous year is outside the opening month whatever the pinned date is.
 */
const lastYear = new Date(now.getFullYear() - 1, 5, 10);

/**
 * Hands back the records model, so that a test can change the list after the page has been drawn.
 */
async function showPage(
  records = [] as ReturnType<typeof rec>[],
  language: SupportedLanguage = 'en',
) {
  const { models } = await renderTestApp(<StatisticsPage />, { records, language });
  return models.records;
}

/**
 * `textContent` joins the label and the amount without a space, hence texts such as "Food
 * (49.50%)50.00". The query form returns an empty list, not an error, when there are no rows.
 */
const rowTexts = () => screen.queryAllByTestId('statistics-row').map((r) => r.textContent);
const sliceColors = () =>
  (
    drawnSeries(screen.getByTestId('breakdown-chart')).data as { itemStyle: { color: string } }[]
  ).map((d) => d.itemStyle.color);
const press = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));

describe('StatisticsPage', () => {
  // This month's expenses add up to 20 + 50 + 30 + 1 = 101, so Food is 50 / 101 = 49.50 %. The
  // record of 0 gets no row, and the income and last year's 1000 stay out of the sum.
  const records = [
    rec(thisMonth(1), 20, 2),
    rec(thisMonth(2), 50, 0),
    rec(thisMonth(3), 30, 1),
    rec(thisMonth(1), 1, 14), // 1 % of the month: a row, but no slice
    rec(thisMonth(4), 0, 5),
    rec(thisMonth(5), 200, 0, false),
    rec(lastYear, 1000, 3),
  ];

  it("lists this month's expenses by sum with a closing sum row, coloured like the slices", async () => {
    await showPage(records);
    expect(rowTexts()).toEqual([
      'Food (49.50%)50.00',
      'Clothing (29.70%)30.00',
      'Shopping (19.80%)20.00',
      'Others (0.99%)1.00',
      'The Sum101.00',
    ]);
    // The fourth row has its own palette colour although the chart leaves out its slice, and the
    // closing sum row has a fixed red. The first three colours must match the slices in order.
    const circles = screen.getAllByTestId('statistics-row-color').map((c) => c.dataset.color);
    expect(circles).toEqual([...chartColors.slice(0, 4), '#ef5350']);
    expect(sliceColors()).toEqual(chartColors.slice(0, 3));
  });

  it('switches the side and back, keeping the period', async () => {
    await showPage(records);
    const title = screen.getByTestId('statistics-period').textContent;
    // The button is labelled with the side now shown, so pressing "Expense" leads to income and
    // "Income" leads back.
    await press('Expense');
    expect(rowTexts()).toEqual(['Salary (100.00%)200.00', 'The Sum200.00']);
    await press('Income');
    expect(rowTexts()[0]).toBe('Food (49.50%)50.00');
    expect(screen.getByTestId('statistics-period').textContent).toBe(title);
  });

  it('shows a whole year picked in the period picker', async () => {
    await showPage(records);
    await userEvent.click(screen.getByTestId('statistics-period'));
    await screen.findByRole('button', { name: 'Monthly' }); // the wheels load on first opening
    await press('Monthly');
    const years = screen.getByRole('listbox', { name: 'Year' });
    await userEvent.click(
      within(years).getByRole('option', { name: String(lastYear.getFullYear()) }),
    );
    await press('OK');
    expect(screen.getByTestId('statistics-period')).toHaveTextContent(
      String(lastYear.getFullYear()),
    );
    // The 1000 was recorded in June of last year, so it appears only if the whole year is counted.
    expect(rowTexts()).toEqual(['Traffic (100.00%)1000.00', 'The Sum1000.00']);
    expect(screen.queryByRole('listbox', { name: 'Year' })).toBeNull();
  });

  it('has no rows and a "No Data" ring without records, and follows a new record', async () => {
    const model = await showPage([], 'zh');
    expect(rowTexts()).toEqual([]);
    // With nothing to sum, the chart still gets one item of value 1, which makes a full ring to
    // carry the text.
    expect(drawnSeries(screen.getByTestId('breakdown-chart')).data).toMatchObject([
      { name: '\n无数据', value: 1 },
    ]);
    act(() => model.setRecords(tableOf([rec(thisMonth(2), 12.5, 1)])));
    expect(rowTexts()).toEqual(['衣服 (100.00%)12.50', '总和12.50']);
  });

  it('leaves its sums and chart as they were while its page is hidden, and shows the new list once shown', async () => {
    // The setter is handed out of the component during render, so the test can hide and show the
    // page from outside without rendering it anew.
    let setShown: (shown: boolean) => void = () => {};
    function ShellPage() {
      const [shown, set] = useState(true);
      setShown = set;
      return (
        <PageVisibleContext.Provider value={shown}>
          <StatisticsPage />
        </PageVisibleContext.Provider>
      );
    }
    const { models } = await renderTestApp(<ShellPage />, {
      records: [rec(thisMonth(2), 12.5, 1)],
    });
    const model = models.records;
    const chart = screen.getByTestId('breakdown-chart');
    const before = chart.dataset.series;
    act(() => setShown(false));
    // The model does change while the page is hidden; the rows and the series must still be those
    // of the old list.
    act(() => model.setRecords(model.records.withStored(rec(thisMonth(3), 30, 2))));
    expect(rowTexts()).toEqual(['Clothing (100.00%)12.50', 'The Sum12.50']);
    expect(chart.dataset.series).toBe(before);

    act(() => setShown(true));
    // The new total is 30 + 12.5 = 42.5, so Shopping has 30 / 42.5 = 70.59 % and moves ahead of
    // Clothing.
    expect(rowTexts()).toEqual([
      'Shopping (70.59%)30.00',
      'Clothing (29.41%)12.50',
      'The Sum42.50',
    ]);
    // `chart` was looked up before the page was hidden, so this also needs the same element to
    // have stayed mounted.
    expect(drawnSeries(chart).data).toHaveLength(2);
  });
});
