import { type Page } from '@playwright/test';
import { expect, test, acceptedConsent, startApp, storedRecords } from './support';

const texts = {
  en: {
    message: 'This part of the app could not be shown.',
    retry: 'Retry',
    trend: 'Daily Trend',
    statistics: 'Category',
    home: 'Kobu Money',
    add: 'Add',
    search: 'Search',
    searchBox: 'Search',
  },
  zh: {
    message: '这部分内容无法显示。',
    retry: '重试',
    trend: '日趋势',
    statistics: '分类',
    home: 'Kobu记账',
    add: '记一笔',
    search: '搜索',
    searchBox: '请输入内容',
  },
};
const words = () => texts[test.info().project.name === 'zh' ? 'zh' : 'en'];

const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });

/** Aborts every request for a chunk until the returned function lifts the block. */
async function block(page: Page, chunk: string): Promise<() => Promise<void>> {
  const pattern = `**/assets/${chunk}-*.js`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

test.describe('a chunk that cannot be fetched', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('a shell page shows the retry in its place; the bar and the other pages work', async ({
    page,
  }) => {
    const w = words();
    const lift = await block(page, 'TrendPage');
    await startApp(page);
    await tab(page, w.trend).click();
    const trendPage = page.getByTestId('shell-page-1');
    await expect(trendPage.getByRole('alert')).toContainText(w.message);

    await tab(page, w.statistics).click();
    await expect(page.getByTestId('statistics-period')).toBeVisible();
    await tab(page, w.home).click();
    await page.getByRole('button', { name: w.add, exact: true }).click();
    await expect(page.getByTestId('record-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('record-sheet')).toHaveCount(0);

    await lift();
    await tab(page, w.trend).click();
    await trendPage.getByRole('button', { name: w.retry }).click();
    await expect(page.getByTestId('trend-side')).toBeVisible();
    await expect(trendPage.getByRole('alert')).toHaveCount(0);
    expect(await storedRecords(page)).toEqual([]);
  });

  test('a pushed page and a popup show it in their own place and load after the block', async ({
    page,
  }) => {
    const w = words();
    const liftSearch = await block(page, 'SearchPage');
    const liftSheet = await block(page, 'RecordSheet');
    await startApp(page);

    await page.getByRole('button', { name: w.search, exact: true }).click();
    const region = page.getByRole('region');
    await expect(region.getByRole('alert')).toContainText(w.message);
    await liftSearch();
    await region.getByRole('button', { name: w.retry }).click();
    await expect(page.getByRole('textbox', { name: w.searchBox })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('region')).toHaveCount(0);

    await page.getByRole('button', { name: w.add, exact: true }).click();
    const popup = page.getByRole('dialog');
    await expect(popup.getByRole('alert')).toContainText(w.message);
    await liftSheet();
    await popup.getByRole('button', { name: w.retry }).click();
    await expect(page.getByTestId('record-sheet')).toBeVisible();
  });
});
