/*
 * Checks the trend and statistics pages against small seeded ledgers, reading the charts through
 * their SVG: slice colours, axis labels, tooltips and, for one line, painted pixels. Tests seed
 * and start the app through open and then reach a page through showShellPage. Taps on the daily
 * line are aimed by computed positions, so they rely on the plot's margins of 50 on the left and
 * 16 on the right. Reads that do not wait by themselves are mostly wrapped in expect.poll.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test, acceptedConsent, seed, startApp, type SeedRow } from './support';
import { M, NOW as now, Y } from './clock';

// Chart colours 0 to 2 (shade 400 of blue, cyan and indigo).
const COLORS = ['#42a5f5', '#26c6da', '#5c6bc0'];

/**
 * Months are given from 1 here. The default hour of noon keeps a record well inside its local day.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
/**
 * Date carries days across month ends, so the result is valid even near the start of a month: from
 * 3 March 2024, plusDays(-5) asks for day -2 and gets 27 February.
 */
const plusDays = (n: number) => new Date(Y, M - 1, now.getDate() + n);

const texts = {
  en: {
    expense: 'Expense',
    income: 'Income',
    food: 'Food',
    clothing: 'Clothing',
    shopping: 'Shopping',
    salary: 'Salary',
    traffic: 'Traffic',
    sum: 'The Sum',
    monthly: 'Monthly',
    add: 'Add',
    save: 'Save',
    // A function, because Chinese adds a character after the number. The result is used both to
    // choose a year in a picker and to check the text shown afterwards.
    year: (y: number) => `${y}`,
  },
  zh: {
    expense: '支出',
    income: '收入',
    food: '食品',
    clothing: '衣服',
    shopping: '购物',
    salary: '工资',
    traffic: '交通',
    sum: '总和',
    monthly: '按月',
    add: '记一笔',
    save: '保存',
    year: (y: number) => `${y}年`,
  },
};

/**
 * The order matters: showShellPage takes entry 0 for the trend page and entry 1 for the statistics
 * page.
 */
const barLabels = { en: ['Daily Trend', 'Category'], zh: ['日趋势', '分类'] };

/** Shows the trend or the statistics page through the shell's bottom bar. */
async function showShellPage(page: Page, which: 'trend' | 'statistics') {
  // The project name serves directly as the key. The cast does not check it, so a project called
  // anything but en or zh would fail on the next line.
  const language = test.info().project.name as 'en' | 'zh';
  const name = barLabels[language][which === 'trend' ? 0 : 1];
  await page.getByTestId('bottom-bar').getByRole('button', { name, exact: true }).click();
}

const rows = (page: Page) => page.getByTestId('statistics-row');
/**
 * Leaves out paths that are drawn without a fill. evaluateAll returns what is there at that
 * moment, even an empty list, so callers poll until the chart has been drawn.
 */
const sliceFills = (chart: Locator) =>
  chart
    .locator('path:not([fill="none"])')
    .evaluateAll((ps) => ps.map((p) => p.getAttribute('fill')));
/**
 * Reads the colour from a data attribute, which gives the same hex form as COLORS and can be
 * compared with the slice fills directly.
 */
const rowColors = (page: Page) =>
  page
    .getByTestId('statistics-row-color')
    .evaluateAll((cs) => cs.map((c) => c.getAttribute('data-color')));

async function open(page: Page, rowsToSeed: SeedRow[]) {
  await seed(page, rowsToSeed);
  await acceptedConsent(page);
  await startApp(page);
}

test.describe('statistics page', () => {
  // This month: food 50, clothing 30, shopping 20 and an income; last year: traffic.
  const records: SeedRow[] = [
    [at(Y, M, 1), 'lunch', 1, 0, 30],
    [at(Y, M, 2), 'dinner', 1, 0, 20],
    [at(Y, M, 1), 'coat', 1, 1, 30],
    [at(Y, M, 1), 'bag', 1, 2, 20],
    [at(Y, M, 1), 'pay', 0, 0, 200],
    [at(Y - 1, 6, 15), 'taxi', 1, 3, 1000],
  ];

  test('the month shows in the list and the doughnut in the same colours; the side and the period change both', async ({
    page,
  }, info) => {
    const t = texts[info.project.name as 'en' | 'zh'];
    await open(page, records);
    await showShellPage(page, 'statistics');
    const chart = page.getByTestId('breakdown-chart');
    // A row's label and amount run together without a space. Food is 30 + 20 = 50 out of 50 + 30 +
    // 20 = 100, hence 50.00%; the income of 200 and last year's 1000 must not enter the sum.
    await expect(rows(page)).toHaveText([
      `${t.food} (50.00%)50.00`,
      `${t.clothing} (30.00%)30.00`,
      `${t.shopping} (20.00%)20.00`,
      `${t.sum}100.00`,
    ]);
    await expect.poll(() => sliceFills(chart)).toEqual(COLORS);
    // The rows and the chart have settled by now, so a single read is enough. Matching both lists
    // against COLORS ties each category's row to its slice.
    expect((await rowColors(page)).slice(0, 3)).toEqual(COLORS);
    await expect(chart).toContainText(t.food);
    await expect(chart).toContainText('50%');

    // The button names the side being shown, so pressing Expense brings up the incomes.
    await page.getByRole('button', { name: t.expense }).click();
    await expect(rows(page)).toHaveText([`${t.salary} (100.00%)200.00`, `${t.sum}200.00`]);
    // Colours go by position, not by category: Salary, alone in the chart, takes the first one.
    await expect.poll(() => sliceFills(chart)).toEqual([COLORS[0]]);
    await expect(chart).toContainText(t.salary);
    await page.getByRole('button', { name: t.income }).click();

    await page.getByTestId('statistics-period').click();
    // This button names the current mode as well. Pressing Monthly switches to whole years, which
    // is why only a year is picked next and the period then reads as a year alone.
    await page.getByRole('button', { name: t.monthly }).click();
    const years = page.getByRole('listbox', { name: /Year|年/ });
    await years.getByRole('option', { name: t.year(Y - 1), exact: true }).click();
    await page.getByRole('button', { name: /^(OK|确定)$/ }).click();
    await expect(page.getByTestId('statistics-period')).toHaveText(t.year(Y - 1));
    // Last year holds the taxi ride only, so it makes up 100% of the expenses.
    await expect(rows(page)).toHaveText([`${t.traffic} (100.00%)1000.00`, `${t.sum}1000.00`]);
    await expect(chart).toContainText(t.traffic);
  });

  test('in landscape the list stands beside the chart', async ({ page }) => {
    await open(page, records);
    await page.setViewportSize({ width: 800, height: 400 });
    await showShellPage(page, 'statistics');
    // Three categories and the sum row. Waiting for them first makes sure that the boxes are
    // measured on a filled page.
    await expect(rows(page)).toHaveCount(4);
    const chart = (await page.getByTestId('statistics-chart').boundingBox())!;
    const list = (await page.getByTestId('statistics-list').boundingBox())!;
    expect(list.x).toBeGreaterThanOrEqual(chart.x + chart.width);
    // The list has to start above the chart's lower edge; together with the check on x this rules
    // out a list placed below the chart.
    expect(list.y).toBeLessThan(chart.y + chart.height);
    // 320 is two fifths of the 800 wide viewport; with 0 digits, toBeCloseTo accepts a difference
    // of less than 0.5.
    expect(chart.width).toBeCloseTo(320, 0);
  });
});

/**
 * The year must be written as the picker shows it, so callers pass the result of t.year. The
 * patterns for the list and the OK button cover both languages, and the choice counts only once OK
 * is pressed.
 */
async function pickTrendYear(page: Page, year: string) {
  await page.getByTestId('trend-year').click();
  await page
    .getByRole('listbox', { name: /Year|年/ })
    .getByRole('option', { name: year, exact: true })
    .click();
  await page.getByRole('button', { name: /^(OK|确定)$/ }).click();
}

test.describe('trend page', () => {
  // Day labels stand under the line; the grey ones are the value labels.
  const dayLabels = (chart: Locator) =>
    chart.locator('text[text-anchor="middle"]:not([fill="#9e9e9e"])').allTextContents();

  /** Taps the line at point `index` of `count` and reads the tooltip. */
  async function tooltipAt(page: Page, chart: Locator, index: number, count: number) {
    // The 66 taken from the width is both margins, 50 + 16. In a box 286 wide the plot is 220
    // wide, so point 5 of 11 lies at 50 + 220 * 5 / 10 = 160. The count must be above 1, since the
    // division is by count - 1.
    const box = (await chart.boundingBox())!;
    // The plot spans from 50 in from the left to 16 in from the right.
    const x = 50 + ((box.width - 66) * index) / (count - 1);
    await chart.tap({ position: { x, y: 100 } });
    // Outer divs contain the tooltip's date too, so several can match; the last in document order
    // is the innermost. The search is tied to the daily chart, so that is the chart to pass in.
    return page.locator('[data-testid="daily-chart"] div').filter({ hasText: '/' }).last();
  }

  test('shows eleven days and twelve months, and follows the side, the range and the year', async ({
    page,
  }, info) => {
    const t = texts[info.project.name as 'en' | 'zh'];
    const today = plusDays(0);
    // Today's expenses are 12.5 + 27.5 = 40 and its income is 300, so a tooltip tells which side
    // the line shows. Last year's record must not appear in either.
    await open(page, [
      [at(Y, M, today.getDate(), 9), 'lunch', 1, 0, 12.5],
      [at(Y, M, today.getDate(), 20), 'dinner', 1, 0, 27.5],
      [at(Y, M, today.getDate(), 10), 'pay', 0, 0, 300],
      [at(Y - 1, 3, 10), 'old', 1, 0, 5],
    ]);
    await showShellPage(page, 'trend');
    const daily = page.getByTestId('daily-chart');
    const monthly = page.getByTestId('monthly-chart');
    const rangeText = (a: Date, b: Date) =>
      `${a.getFullYear()}/${a.getMonth() + 1}/${a.getDate()} ~ ${b.getFullYear()}/${b.getMonth() + 1}/${b.getDate()}`;

    // With nothing chosen yet, the range runs from five days before today to five days after it,
    // which makes the eleven points.
    await expect(page.getByTestId('trend-range')).toHaveText(rangeText(plusDays(-5), plusDays(5)));
    await expect(page.getByTestId('trend-year')).toHaveText(t.year(Y));
    await expect
      .poll(() => dayLabels(daily))
      .toEqual(Array.from({ length: 11 }, (_, i) => String(plusDays(i - 5).getDate())));
    // All of this year's records fall in one month, yet twelve bars are expected: months without
    // records keep a bar as well.
    await expect(monthly.locator('path[fill="#64b5f6"]')).toHaveCount(12);
    // Index 5 of 11 is the middle point, which is today. The tooltip's date and value are joined
    // without a space, so 40.0 directly follows the day.
    await expect(await tooltipAt(page, daily, 5, 11)).toHaveText(
      `${Y}/${M}/${today.getDate()}40.0`,
    );

    await page.getByRole('button', { name: t.expense }).click();
    await expect(page.getByRole('button', { name: t.income })).toBeVisible();
    await expect(await tooltipAt(page, daily, 5, 11)).toHaveText(
      `${Y}/${M}/${today.getDate()}300.0`,
    );
    // Back to expenses, so that the range and year steps start from the side the page opened with.
    await page.getByRole('button', { name: t.income }).click();

    // A range of the 2nd to the 20th of this month.
    await page.getByTestId('trend-range').click();
    const dialog = page.getByRole('dialog');
    const iso = (d: number) => `${Y}-${String(M).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // The first click sets the start of the range and the second its end; the new range is taken
    // over with OK.
    await dialog.locator(`[data-day="${iso(2)}"] button`).click();
    await dialog.locator(`[data-day="${iso(20)}"] button`).click();
    await dialog.getByRole('button', { name: /^(OK|确定)$/ }).click();
    await expect(page.getByTestId('trend-range')).toHaveText(
      rangeText(new Date(Y, M - 1, 2), new Date(Y, M - 1, 20)),
    );
    // 19 points: five month/day marks.
    await expect
      .poll(async () => (await dayLabels(daily)).filter(Boolean))
      .toEqual(['2', '6', '11', '15', '20'].map((d) => `${M}/${d}`));

    await pickTrendYear(page, t.year(Y - 1));
    await expect(page.getByTestId('trend-year')).toHaveText(t.year(Y - 1));
    // The year belongs to the monthly chart alone, so changing it must leave the chosen daily
    // range as it was.
    await expect(page.getByTestId('trend-range')).toHaveText(
      rangeText(new Date(Y, M - 1, 2), new Date(Y, M - 1, 20)),
    );
  });
});

/**
 * The tooltip is recognised by the z-index in its inline style, so these checks depend on that
 * exact value. toBeHidden also passes when no such element exists, so each test of it comes after
 * one that saw the tooltip open.
 */
const tooltipOf = (chart: Locator) => chart.locator('div[style*="z-index: 9999999"]');

// Goes through the three charts in turn: open a tooltip, change the data beneath it, expect it to
// close. A tooltip left open would show a value that the chart no longer holds.
test('an open chart tooltip closes when its chart shows other data', async ({ page }, info) => {
  const t = texts[info.project.name as 'en' | 'zh'];
  const today = plusDays(0).getDate();
  await open(page, [
    [at(Y, M, today, 9), 'lunch', 1, 0, 12.5],
    [at(Y, M, today, 10), 'pay', 0, 0, 300],
  ]);
  await showShellPage(page, 'trend');
  const daily = page.getByTestId('daily-chart');
  const monthly = page.getByTestId('monthly-chart');
  await expect(daily.locator('svg')).toBeVisible();
  const box = (await daily.boundingBox())!;
  // Half of the plot's width, past the left margin of 50, is the middle of the eleven days: today.
  await daily.tap({ position: { x: 50 + (box.width - 66) / 2, y: 100 } });
  await expect(tooltipOf(daily)).toBeVisible();
  // The trend page stays on incomes from here on, which is why the monthly bar tapped next reads
  // 300.0 and not 12.5.
  await page.getByRole('button', { name: t.expense }).click();
  await expect(tooltipOf(daily)).toBeHidden();

  // This month's income bar, then another year.
  await monthly
    .locator('path[fill="#64b5f6"]')
    .nth(M - 1)
    .tap();
  await expect(tooltipOf(monthly)).toBeVisible();
  await expect(tooltipOf(monthly)).toHaveText(`${Y}/${M}300.0`);
  await pickTrendYear(page, t.year(Y - 1));
  await expect(page.getByTestId('trend-year')).toHaveText(t.year(Y - 1));
  await expect(tooltipOf(monthly)).toBeHidden();

  await showShellPage(page, 'statistics');
  // The statistics page still shows expenses, as its side is separate from the trend page's. One
  // expense makes a ring of a single slice in the first colour. The tap position counts from the
  // corner of that slice's box, and force skips Playwright's checks on whether the point can be
  // tapped.
  const breakdown = page.getByTestId('breakdown-chart');
  // A point on the ring, not its hole.
  await breakdown
    .locator(`path[fill="${COLORS[0]}"]`)
    .tap({ position: { x: 83, y: 12 }, force: true });
  await expect(tooltipOf(breakdown)).toBeVisible();
  await page.getByRole('button', { name: t.expense }).click();
  // Waiting for the income rows first proves that the data has changed before the tooltip is
  // checked.
  await expect(rows(page)).toHaveText([`${t.salary} (100.00%)300.00`, `${t.sum}300.00`]);
  await expect(tooltipOf(breakdown)).toBeHidden();
});

test('the trend charts centre their value labels in the room beside the axis', async ({ page }) => {
  // A value above a thousand makes the axis mix short labels with longer ones such as "1K"; only
  // labels of different widths can show whether they are centred.
  await open(page, [[at(Y, M, plusDays(0).getDate(), 9), 'rent', 1, 0, 1234.5]]);
  await showShellPage(page, 'trend');
  for (const id of ['daily-chart', 'monthly-chart']) {
    const labels = page.getByTestId(id).locator('text[fill="#9e9e9e"]');
    await expect(labels.first()).toBeVisible();
    const centres = await labels.evaluateAll((ts) =>
      ts.map((t) => {
        // Measured from the left edge of the SVG, so the chart's place on the page does not
        // matter.
        const box = t.getBoundingClientRect();
        return box.left + box.width / 2 - t.closest('svg')!.getBoundingClientRect().left;
      }),
    );
    // "0" to "1K": labels of every width share one centre, 8 clear of the axis at 50.
    expect(centres.length).toBeGreaterThan(3);
    // The room is 50 - 8 = 42 wide, so its centre is at 21. Labels aligned to one side would have
    // centres that shift with their width.
    for (const x of centres) expect(x).toBeCloseTo((50 - 8) / 2, 0);
  }
});

test('a new record shows on both report pages without a restart', async ({ page }, info) => {
  const t = texts[info.project.name as 'en' | 'zh'];
  // Another day of this month than today, so today's point holds the new record alone.
  await open(page, [[at(Y, M, now.getDate() === 1 ? 2 : 1), 'coat', 1, 1, 10]]);
  // Both pages are shown once before the record is added, so the checks further down need them to
  // take up the change and not just load it on first sight.
  await showShellPage(page, 'statistics');
  await expect(rows(page)).toHaveText([`${t.clothing} (100.00%)10.00`, `${t.sum}10.00`]);
  await showShellPage(page, 'trend');
  const daily = page.getByTestId('daily-chart');
  await expect(daily.locator('svg')).toBeVisible();

  await page.getByRole('button', { name: t.add, exact: true }).click();
  const sheet = page.getByTestId('record-sheet');
  // Only the amount is typed: a new entry starts as an expense in Food, dated today.
  for (const key of ['3', '0']) await sheet.getByRole('button', { name: key, exact: true }).click();
  await sheet.getByRole('button', { name: t.save, exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // Taps today's point. The seeded coat lies on another day, so the tooltip must read 30.0 and not
  // 40.0.
  const box = (await daily.boundingBox())!;
  await daily.tap({ position: { x: 50 + (box.width - 66) / 2, y: 100 } });
  await expect(daily.locator('div').filter({ hasText: '/' }).last()).toHaveText(
    `${Y}/${M}/${now.getDate()}30.0`,
  );
  await showShellPage(page, 'statistics');
  // The new 30 and the old 10 make 40, so Food has 30 / 40 = 75% and Clothing the other 25%.
  await expect(rows(page)).toHaveText([
    `${t.food} (75.00%)30.00`,
    `${t.clothing} (25.00%)10.00`,
    `${t.sum}40.00`,
  ]);
});

/** Blue pixels that the chart's drawing paints, read back from the drawing itself. */
function bluePixels(chart: Locator): Promise<number> {
  // Turns the SVG into an image, paints it on a canvas of the same size and counts the pixels
  // there. This shows whether a line is really painted, which its presence in the document does
  // not prove.
  return chart.locator('svg').evaluate(async (svg) => {
    const image = new Image();
    // The markup has to be escaped: a raw # in a colour would start the URL's fragment and cut the
    // image off.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // An image drawn before it is decoded would leave the canvas empty and the count at 0.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = svg.clientWidth;
    canvas.height = svg.clientHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let blue = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. It counts when it is more than half
    // opaque and its blue exceeds its red by more than 60: #42a5f5 has 245 against 66 and counts,
    // while the grey #9e9e9e has 158 for both and does not.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 128 && data[i + 2]! > data[i]! + 60) blue++;
    }
    return blue;
  });
}

test('a daily line with nothing spent is drawn flat along 0', async ({ page }) => {
  // The one record lies in March of last year, outside the days around today, so the daily values
  // are all 0 although the ledger is not empty.
  await open(page, [[at(Y - 1, 3, 10), 'old', 1, 0, 5]]);
  await showShellPage(page, 'trend');
  const daily = page.getByTestId('daily-chart');
  await expect(daily.locator('svg')).toBeVisible();
  // The plot is about 220 wide: a line across it paints at least that many.
  await expect.poll(() => bluePixels(daily)).toBeGreaterThan(200);
});
