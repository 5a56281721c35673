/*
 * Drives the app's main screen in a browser and compares its rows, sums and stored data with
 * records seeded beforehand. Each test starts with `open` and takes its expected wording from
 * `words()`, so the same steps serve the English and the Chinese project. Seeded dates are built
 * from Y and M of the clock module, which places rows inside or outside the month on show. Nothing
 * here changes `month`, and the locator helpers look the page up afresh on each use, so a test can
 * hold on to them across clicks and reloads.
 */
import { type Locator, type Page } from '@playwright/test';
import {
  expect,
  test,
  acceptedConsent,
  day,
  seed,
  startApp,
  storedPrefs,
  storedRecords,
  type SeedRow,
} from './support';
import { M, Y } from './clock';

/**
 * Expected wording, typed out here rather than read from the app, so a text changed there must be
 * changed here too. Both languages need the same keys, because `words()` may return either one.
 */
const texts = {
  en: {
    expense: 'Expense',
    income: 'Income',
    total: 'Total',
    traffic: 'Traffic',
    noData: 'No Data',
    toAdd: 'Add an item',
    vis: 'Visible/Invisible',
    cancel: 'Cancel',
    delete: 'Delete',
    statistics: 'Category',
    home: 'Kobu Money',
    settings: 'Settings',
    add: 'Add',
    save: 'Save',
    food: 'Food',
    salary: 'Salary',
    monthly: 'Monthly',
    yearly: 'Yearly',
    ok: 'OK',
    yearWheel: 'Year',
    monthWheel: 'Month',
    // For year 2024 and month 3 the three functions give `2024`, `Mar` and `Mar 2024` in English,
    // and `2024年`, `3月` and `2024年3月` in Chinese.
    year: (y: number) => `${y}`,
    // Months count from 1, hence `m - 1`. The list ends at April, so a caller must stay within 1
    // to 4; the tests here ask for month 3.
    month: (m: number) => ['Jan', 'Feb', 'Mar', 'Apr'][m - 1],
    period: (y: number, m: number) => `${['Jan', 'Feb', 'Mar', 'Apr'][m - 1]} ${y}`,
  },
  zh: {
    expense: '支出',
    income: '收入',
    total: '总收支',
    traffic: '交通',
    noData: '无数据',
    toAdd: '开始记一笔吧',
    vis: '显示/隐藏',
    cancel: '取消',
    delete: '删除',
    statistics: '分类',
    home: 'Kobu记账',
    settings: '设置',
    add: '记一笔',
    save: '保存',
    food: '食品',
    salary: '工资',
    monthly: '按月',
    yearly: '按年',
    ok: '确定',
    yearWheel: '年份',
    monthWheel: '月份',
    year: (y: number) => `${y}年`,
    month: (m: number) => `${m}月`,
    period: (y: number, m: number) => `${y}年${m}月`,
  },
};
/**
 * A function and not a constant, because `test.info()` throws outside a running test. Any project
 * not named `zh` gets the English texts.
 */
const words = () => texts[test.info().project.name === 'zh' ? 'zh' : 'en'];

// The screen opens on the current month of the browser's clock.
const lastMonth = M === 1 ? [Y - 1, 12] : [Y, M - 1];
// A past year for the period picker, far enough back to hold none of the above.
const P = Y - 2;

/**
 * Each row holds time, title, expense flag (1 for an expense, 0 for an income), category number
 * and amount. The current month has expenses of 3.5 + 12.5 = 16 and an income of 1200, so its
 * total is 1184. The 99 of last month is there to spoil a sum that reaches past the month.
 */
const month: SeedRow[] = [
  [day(Y, M, 2, 9), 'tea', 1, 0, 3.5],
  [day(Y, M, 1, 12), '', 0, 1, 1200],
  [day(Y, M, 1, 8), '', 1, 3, 12.5],
  [day(lastMonth[0], lastMonth[1], 28), 'older', 1, 0, 99],
];

/**
 * Locators are resolved when used, so `rows(page).first()` means whichever row is first at that
 * moment, even after a delete.
 */
const rows = (page: Page) => page.getByTestId('record-row');
const sum = (page: Page) => page.getByTestId('main-sum');
/**
 * Relies on button order in the header: the mode label comes first and the period label second.
 */
const modeLabel = (page: Page) => page.getByTestId('main-header').getByRole('button').first();

/**
 * Records, preferences and consent are set up before the app starts, so its first reading already
 * finds them and no consent dialog covers the screen.
 */
async function open(page: Page, records: SeedRow[], prefs: { [key: string]: string } = {}) {
  await seed(page, records, prefs);
  await acceptedConsent(page);
  await startApp(page);
}

/**
 * Drags horizontally across a row by `dx` pixels; negative goes left. The row must be visible,
 * since `boundingBox()` gives null otherwise.
 */
async function swipe(page: Page, row: Locator, dx: number, by: 'mouse' | 'touch') {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting at 70% of the width leaves room to go left: on a row 400 wide a drag of -150 runs
  // from x = 280 to 130.
  const x = box.x + box.width * 0.7;
  const steps = 8;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight small moves give the page a run of move events instead of one jump; for `dx` = -150
    // each step is 18.75 pixels.
    for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol. That ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  // The protocol wants an empty point list on `touchEnd`, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('main screen', () => {
  test('shows the month in expense mode: its expenses newest first and their sum', async ({
    page,
  }) => {
    await open(page, month);
    const w = words();
    await expect(modeLabel(page)).toHaveText(w.expense);
    const zh = test.info().project.name === 'zh';
    // The expected label is formatted from the first of the month. `Date` counts months from 0,
    // hence `M - 1`.
    const label = new Intl.DateTimeFormat(zh ? 'zh-CN' : 'en-US', {
      year: 'numeric',
      month: 'short',
    }).format(new Date(Y, M - 1, 1));
    await expect(page.getByTestId('main-header')).toContainText(label);
    // An array in `toHaveText` checks number and order as well as text, so this also proves that
    // the income and last month's row are absent. The second record has a blank title and shows
    // its category's name instead.
    await expect(rows(page).getByTestId('record-title')).toHaveText(['tea', w.traffic]);
    await expect(rows(page).getByTestId('record-amount')).toHaveText(['3.50', '12.50']);
    // 3.50 + 12.50; last month's 99 would have made it 115.00.
    await expect(sum(page)).toHaveText('16.00');
    // The bar shows the main screen as the current page.
    await expect(page.getByRole('button', { name: w.home })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the mode label cycles through income, total and expense', async ({ page }) => {
    await open(page, month);
    const w = words();
    // Starting from expense mode, three clicks go once round. Incomes carry a `+` and expenses no
    // sign, and the total is 1200 - 16 = 1184. In total mode the income of day 1 at 12:00 falls
    // between tea on day 2 and traffic at 08:00.
    const steps = [
      [w.income, '+ 1200.00', ['+ 1200.00']],
      [w.total, '+ 1184.00', ['3.50', '+ 1200.00', '12.50']],
      [w.expense, '16.00', ['3.50', '12.50']],
    ] as const;
    for (const [label, total, amounts] of steps) {
      await modeLabel(page).click();
      await expect(modeLabel(page)).toHaveText(label);
      await expect(sum(page)).toHaveText(total);
      // `as const` makes the tuples readonly; the spread passes a plain mutable array.
      await expect(rows(page).getByTestId('record-amount')).toHaveText([...amounts]);
    }
  });

  test('masking hides the sum and every amount, and survives a reload', async ({ page }) => {
    await open(page, month);
    const eye = page.getByRole('button', { name: words().vis });
    // One eye in both states: the masked sum shows which.
    const drawing = () => eye.locator('svg path').getAttribute('d');
    // Remembers the icon's path data before the click, to compare it with the drawing in the
    // masked state.
    const shown = await drawing();
    await eye.click();
    // Waiting for the masked sum first matters, because the next line reads the icon once without
    // retrying.
    await expect(sum(page)).toHaveText('****');
    expect(await drawing()).toBe(shown);
    await expect(rows(page).getByTestId('record-amount')).toHaveText(['***', '***']);
    // The preference is stored as a string and may be written after the screen has changed, so it
    // is polled. Reloading before it is stored could bring the old state back.
    await expect.poll(async () => (await storedPrefs(page)).vis).toBe('false');

    await page.reload();
    await expect(sum(page)).toHaveText('****');
    await expect(rows(page).getByTestId('record-amount')).toHaveText(['***', '***']);

    await page.getByRole('button', { name: words().vis }).click();
    await expect(sum(page)).toHaveText('16.00');
    await expect(rows(page).getByTestId('record-amount')).toHaveText(['3.50', '12.50']);
    await expect.poll(async () => (await storedPrefs(page)).vis).toBe('true');
  });

  test('an empty month shows the add prompt and zero sums', async ({ page }) => {
    // The one record lies in last month, so the ledger is not empty but the month on show is.
    await open(page, [[day(lastMonth[0], lastMonth[1], 3), 'older', 1, 0, 5]]);
    const w = words();
    const empty = page.getByTestId('empty-view');
    await expect(empty.getByText(w.noData)).toBeVisible();
    await expect(empty.getByRole('button', { name: w.toAdd })).toBeVisible();
    await expect(sum(page)).toHaveText('0.00');
    await modeLabel(page).click();
    // Income mode puts its sign even before zero. The next click leads to total mode, where zero
    // stands bare although a positive total has a `+`.
    await expect(sum(page)).toHaveText('+ 0.00');
    await modeLabel(page).click();
    await expect(sum(page)).toHaveText('0.00');
  });

  // Registers the same test once for each input kind, as the two reach the page as different
  // events.
  for (const by of ['mouse', 'touch'] as const) {
    test(`a ${by} swipe towards the start reveals Cancel and delete; delete removes at once`, async ({
      page,
    }) => {
      await open(page, month);
      const w = words();
      const tea = rows(page).first();
      const pane = page.getByTestId('swipe-pane').first();

      // Towards the end side nothing opens, and a swipe is no tap.
      await swipe(page, tea, 150, by);
      // Nothing is expected to happen, so there is no change to wait for. The pause gives a wrong
      // slide or dialog time to appear before the checks.
      await page.waitForTimeout(250);
      expect(Math.round((await tea.boundingBox())!.x)).toBe(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await swipe(page, tea, -150, by);
      const cancel = pane.getByRole('button', { name: w.cancel });
      await expect(cancel).toBeInViewport();
      await expect(cancel).toHaveCSS('background-color', 'rgb(33, 150, 243)');
      await expect(pane.getByRole('button', { name: w.delete })).toHaveCSS(
        'background-color',
        'rgb(244, 67, 54)',
      );
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The content moved aside by half the row.
      const rowBox = (await tea.boundingBox())!;
      // On a row 400 wide the pane must be 200 wide and the content must come to rest at x = -200.
      // Rounding absorbs fractions of a pixel, and the poll below waits for the slide to finish.
      const paneBox = (await pane.boundingBox())!;
      expect(Math.round(paneBox.width)).toBe(Math.round(rowBox.width / 2));
      await expect
        .poll(async () => Math.round((await tea.boundingBox())!.x))
        .toBe(Math.round(-paneBox.width));

      await cancel.click();
      await expect.poll(async () => Math.round((await tea.boundingBox())!.x)).toBe(0);
      // Both expenses remain, so Cancel has closed the pane without deleting.
      await expect(rows(page)).toHaveCount(2);

      await swipe(page, tea, -150, by);
      // No confirmation is answered here: the row has to vanish on this click alone. `tea` and
      // `pane` now point to the traffic row, which has become the first.
      await pane.getByRole('button', { name: w.delete }).click();
      await expect(rows(page).getByTestId('record-title')).toHaveText([w.traffic]);
      await expect(sum(page)).toHaveText('12.50');
      // The two blank titles are the income and the traffic expense, so just tea has left the
      // store. Sorting keeps storage order out of the comparison.
      const left = await storedRecords(page);
      expect(left.map((r) => r.title).sort()).toEqual(['', '', 'older']);
    });
  }

  test('a long month is virtualised and keeps its mode and list position across pages', async ({
    page,
  }) => {
    const many: SeedRow[] = [];
    // 3,000 expenses spread over the current month, ten minutes apart.
    const start = day(Y, M, 1);
    // 3,000 steps of ten minutes span 20 days and 20 hours, so even February holds them. With an
    // amount of 1 each, the sum equals the number of rows.
    for (let i = 0; i < 3000; i++) many.push([start + i * 10 * 60_000, `r${i}`, 1, i % 15, 1]);
    // An income in the same month, which must not change the expense sum of 3000.
    many.push([day(Y, M, 2), 'income', 0, 0, 7]);
    await open(page, many);
    const w = words();
    await expect(sum(page)).toHaveText('3000.00');
    // `count()` does not wait, so the sum is awaited first. A few dozen rows at most may be in the
    // document, though the list stands for 3,000.
    const count = await rows(page).count();
    expect(count).toBeGreaterThan(3);
    expect(count).toBeLessThan(40);
    await expect(rows(page).first().getByTestId('record-title')).toHaveText('r2999');

    await modeLabel(page).click();
    // Two clicks, from expense through income to total, so the mode to be kept differs from the
    // one at start.
    await modeLabel(page).click(); // total
    const list = page.getByTestId('record-list');
    await list.evaluate((el) => (el.scrollTop = 50_000));
    // Waits until the rendered rows have followed the scroll; the titles and position below are
    // read once, without retrying.
    await expect(rows(page).first().getByTestId('record-title')).not.toHaveText('r2999');
    const shown = await rows(page).getByTestId('record-title').allTextContents();
    // Reads the position back because the browser may clamp or round it. More than 40,000 shows
    // that the list really has the height of its undrawn rows.
    const scrolled = await list.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(40_000);

    await page.getByRole('button', { name: w.statistics }).click();
    await expect(page.getByTestId('shell-page-0')).toBeHidden();
    await page.getByRole('button', { name: w.home }).click();
    await expect(modeLabel(page)).toHaveText(w.total);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
    await expect(rows(page).getByTestId('record-title')).toHaveText(shown);
  });

  test('the period picker chooses a month or a whole year; Cancel and a tap outside change nothing', async ({
    page,
  }) => {
    // Dates sit at the edges: the first day and the last minute of March in P, the first day of P,
    // and the first day of the year after. March must catch two of them, the year P three.
    await open(page, [
      [day(Y, M, 1, 10), 'now', 1, 0, 1],
      [day(P, 3, 31, 23, 59), 'late march', 1, 0, 2],
      [day(P, 3, 1), 'early march', 1, 0, 3],
      [day(P, 1, 1), 'new year', 1, 0, 4],
      [day(P + 1, 1, 1), 'next year', 1, 0, 5],
    ]);
    const w = words();
    const header = page.getByTestId('main-header');
    const periodLabel = header.getByRole('button').nth(1);
    const picker = page.getByRole('dialog');
    const titles = rows(page).getByTestId('record-title');
    await expect(titles).toHaveText(['now']);

    await periodLabel.click();
    // The button names the current state, so `monthly` here means that the picker is choosing
    // months; clicking it later switches to whole years.
    await expect(picker.getByRole('button', { name: w.monthly })).toBeVisible();
    await picker
      .getByRole('listbox', { name: w.yearWheel })
      .getByRole('option', { name: w.year(P), exact: true })
      .click();
    await picker
      .getByRole('listbox', { name: w.monthWheel })
      .getByRole('option', { name: w.month(3), exact: true })
      .click();
    await picker.getByRole('button', { name: w.ok }).click();
    await expect(picker).toHaveCount(0);
    await expect(periodLabel).toHaveText(w.period(P, 3));
    await expect(titles).toHaveText(['late march', 'early march']);
    // 2 + 3 for March; the year below adds the 4 of 1 January and leaves out the 5 of the next
    // year.
    await expect(sum(page)).toHaveText('5.00');

    await periodLabel.click();
    await picker.getByRole('button', { name: w.monthly }).click();
    // Without a month wheel, OK applies the year alone.
    await expect(picker.getByRole('listbox', { name: w.monthWheel })).toHaveCount(0);
    await picker.getByRole('button', { name: w.ok }).click();
    await expect(periodLabel).toHaveText(w.year(P));
    await expect(titles).toHaveText(['late march', 'early march', 'new year']);
    await expect(sum(page)).toHaveText('9.00');

    // Another page and back: still the year P.
    await page.getByRole('button', { name: w.settings }).click();
    await expect(page.getByTestId('shell-page-0')).toBeHidden();
    await page.getByRole('button', { name: w.home }).click();
    await expect(periodLabel).toHaveText(w.year(P));
    await expect(titles).toHaveText(['late march', 'early march', 'new year']);

    // Cancel, and a tap outside, leave the period.
    await periodLabel.click();
    await picker
      .getByRole('listbox', { name: w.yearWheel })
      .getByRole('option', { name: w.year(P - 1), exact: true })
      .click();
    await picker.getByRole('button', { name: w.cancel }).click();
    await expect(picker).toHaveCount(0);
    await periodLabel.click();
    // Switches the picker back to months without confirming, so the tap outside has a pending
    // change to discard.
    await picker.getByRole('button', { name: w.yearly }).click();
    // The position counts from the backdrop's top left corner; without it the click would aim at
    // the centre.
    await page.getByTestId('popup-backdrop').click({ position: { x: 200, y: 100 } });
    await expect(picker).toHaveCount(0);
    await expect(periodLabel).toHaveText(w.year(P));

    // Back to months: the month chosen last comes back.
    await periodLabel.click();
    // No wheel is touched here, so March of P can come back only if the picker kept it while the
    // year was shown.
    await picker.getByRole('button', { name: w.yearly }).click();
    await picker.getByRole('button', { name: w.ok }).click();
    await expect(periodLabel).toHaveText(w.period(P, 3));
    await expect(titles).toHaveText(['late march', 'early march']);
  });

  test('the empty view adds an income in income mode and an expense in total mode', async ({
    page,
  }) => {
    await open(page, []);
    const w = words();
    const sheet = page.getByTestId('record-sheet');
    // One locator serves both modes: the same prompt opens the sheet with a different kind preset.
    const prompt = page.getByTestId('empty-view').getByRole('button', { name: w.toAdd });

    await modeLabel(page).click(); // income
    await prompt.click();
    await expect(sheet.getByRole('button', { name: w.income })).toBeVisible();
    await expect(sheet).toContainText(w.salary);
    await sheet.getByRole('button', { name: w.cancel }).first().click();
    // The sheet has to be gone before the next click on the mode label behind it.
    await expect(sheet).toHaveCount(0);

    await modeLabel(page).click(); // total
    await prompt.click();
    await expect(sheet.getByRole('button', { name: w.expense })).toBeVisible();
    await expect(sheet).toContainText(w.food);
  });

  test('the add button on another page adds an expense that the main screen then lists', async ({
    page,
  }) => {
    await open(page, []);
    const w = words();
    await page.getByRole('button', { name: w.settings }).click();
    await page.getByRole('button', { name: w.add }).click();
    const sheet = page.getByTestId('record-sheet');
    await expect(sheet.getByRole('button', { name: w.expense })).toBeVisible();
    await expect(sheet.getByTestId('sheet-amount')).toHaveText('0.00');
    await expect(sheet).toContainText(w.food);
    // Saves the sheet untouched, so the stored record shows its defaults: an expense, category 0,
    // amount 0. The list then names the row after that category.
    await sheet.getByRole('button', { name: w.save }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: w.home }).click();
    await expect(rows(page).getByTestId('record-title')).toHaveText([w.food]);
    await expect(rows(page).getByTestId('record-amount')).toHaveText(['0.00']);
    // `toMatchObject` ignores fields not listed, such as the time, but the array length must
    // match, so exactly one record was stored.
    expect(await storedRecords(page)).toMatchObject([
      { isexpense: true, categorynum: 0, value: 0 },
    ]);
  });

  test('a tap on a row opens the record in the sheet, with its delete row', async ({ page }) => {
    await open(page, month);
    const w = words();
    // Index 1 is the older expense, traffic at 12.50. Taking the second row shows that the sheet
    // opens the tapped record and not simply the first.
    await rows(page).nth(1).click();
    const sheet = page.getByTestId('record-sheet');
    await expect(sheet.getByTestId('sheet-amount')).toHaveText('12.50');
    await expect(sheet).toContainText(w.traffic);
    await expect(sheet.getByRole('button', { name: w.expense })).toBeVisible();
    await expect(sheet.getByRole('button', { name: w.delete })).toBeVisible();
  });
});
