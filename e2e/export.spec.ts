/*
 * Drives the app's export page in the browser: how its date range reacts to picks, what the
 * downloaded workbook holds, and whether a second export works once the worker is gone. Each test
 * enters through `openExportPage`, which fixes the clock, seeds the ledger and starts the app
 * before opening the page; the picker helpers then act on a row and `expectRange` reads both ends
 * back. The expected workbook is worked out by hand from the seeded rows, so changing a row means
 * changing `cell` and the totals as well.
 */
import { type Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import { chineseTexts, englishTexts } from '../src/l10n/catalogue';
import { expect, test, acceptedConsent, day, seed, startApp, type SeedRow } from './support';

// The export page opens at the clock's month: March 2024 here.
const NOW = day(2024, 3, 18, 10, 0);

/**
 * A function, not a constant, because `test.info()` works only while a test is running.
 */
const texts = () => (test.info().project.name === 'zh' ? chineseTexts : englishTexts);

async function openExportPage(page: Page, rows: SeedRow[] = [], before?: () => Promise<void>) {
  // Set before the app starts, so that the page opens in March 2024. The time stands still from
  // here, which is what makes the seconds in the download's name predictable.
  await page.clock.setFixedTime(NOW);
  await seed(page, rows);
  await acceptedConsent(page);
  await startApp(page);
  // Runs on the started app before the export page is opened, for records that have to come in
  // through the app itself.
  await before?.();
  await page.getByRole('button', { name: texts().export, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: texts().excelexport })).toBeVisible();
}

const value = (page: Page, row: string) => page.getByTestId(`export-value-${row}`);

async function expectRange(page: Page, start: string, end: string) {
  await expect(value(page, 'start')).toHaveText(start);
  await expect(value(page, 'end')).toHaveText(end);
}

/**
 * `monthsAhead` is counted from the month the calendar opens at, and its sign picks the direction;
 * `iso` must be a day of the month reached that way. The click on the day closes the calendar
 * without a confirmation, and the last line waits for that.
 */
async function pickDay(page: Page, row: 'start' | 'end', iso: string, monthsAhead = 0) {
  await page.getByTestId(`export-row-${row}`).click();
  for (let i = 0; i < Math.abs(monthsAhead); i++) {
    await page.locator(monthsAhead > 0 ? '.rdp-button_next' : '.rdp-button_previous').click();
  }
  await page.locator(`[data-day="${iso}"] button`).click();
  await expect(page.locator('.rdp-root')).toHaveCount(0);
}

/** Turns the month picker's wheels by whole rows and confirms. */
async function pickMonth(page: Page, row: 'start' | 'end', years: number, months: number) {
  await page.getByTestId(`export-row-${row}`).click();
  const [yearWheel, monthWheel] = await page.getByRole('listbox').all();
  for (const [wheel, steps] of [
    [yearWheel, years],
    [monthWheel, months],
  ] as const) {
    await wheel.focus();
    // One key press moves a wheel by one row, and down is later: years 1 and months -2 turn 2024/3
    // into 2025/1.
    for (let i = 0; i < Math.abs(steps); i++) {
      await wheel.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
    }
  }
  await page.getByRole('button', { name: texts().ok, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test.describe('export page', () => {
  test('starts at this month and swaps a pick past the other end', async ({ page }) => {
    const t = texts();
    await openExportPage(page);
    await expect(value(page, 'type')).toHaveText(t.expense);
    await expect(value(page, 'timetype')).toHaveText(t.byday);
    await expect(page.getByText(t.starttime, { exact: true })).toBeVisible();
    await expect(page.getByText(t.endtime, { exact: true })).toBeVisible();
    await expectRange(page, '2024/3/1', '2024/3/31');
    // Only "Export" outside Android.
    await expect(page.getByRole('button', { name: t.savelocal, exact: true })).toHaveCount(0);

    // April 5 lies after the end, March 31, so the two change places: the old end becomes the
    // start.
    await pickDay(page, 'start', '2024-04-05', 1);
    await expectRange(page, '2024/3/31', '2024/4/5');
    // The end now stands in April, hence one month back. March 10 lies before the start, March 31,
    // and the ends swap again.
    await pickDay(page, 'end', '2024-03-10', -1);
    await expectRange(page, '2024/3/10', '2024/3/31');

    await page.getByTestId('export-row-timetype').click();
    await expect(value(page, 'timetype')).toHaveText(t.monthly);
    // The month range has its own ends: it reaches into April although the day range now lies
    // within March.
    await expectRange(page, '2024/3', '2024/4');
    await pickMonth(page, 'start', 1, -2); // 2025/1, after the end
    await expectRange(page, '2024/4', '2025/1');

    await page.getByTestId('export-row-type').click();
    await expect(value(page, 'type')).toHaveText(t.income);
    // The day range survived the month picks.
    await page.getByTestId('export-row-timetype').click();
    await expectRange(page, '2024/3/10', '2024/3/31');
  });

  test('"Export" downloads the workbook of the chosen range', async ({ page }) => {
    const t = texts();
    // The rows probe the edges: two amounts of one category on March 7 that must add up, a title
    // that looks like a formula, the last minute of March 31 (in) against midnight of April 1
    // (out), and an income that an expense export must leave out.
    await openExportPage(
      page,
      [
        [day(2024, 3, 5, 9), 'lunch', 1, 0, 12.5],
        [day(2024, 3, 7, 12), '=1+1', 1, 0, 10],
        [day(2024, 3, 7, 19), '', 1, 0, 10],
        [day(2024, 3, 7, 8), 'bus', 1, 3, 4],
        [day(2024, 3, 31, 23, 59), '', 1, 1, 0.1],
        [day(2024, 3, 31, 23, 0), '', 1, 1, 0.2],
        [day(2024, 4, 1, 0, 0), 'next month', 1, 0, 100],
        [day(2024, 3, 10), 'salary', 0, 0, 5000],
      ],
      async () => {
        // One more through the add sheet: an expense of the first category, now.
        await page.getByRole('button', { name: t.add, exact: true }).click();
        const sheet = page.getByTestId('record-sheet');
        for (const key of ['7', '.', '5']) {
          await sheet.getByRole('button', { name: key, exact: true }).click();
        }
        await expect(sheet.getByTestId('sheet-amount')).toContainText('7.5');
        await sheet.getByRole('button', { name: t.savelocal, exact: true }).click();
        await expect(sheet).toHaveCount(0);
      },
    );
    // Waiting starts before the click; a download that began earlier than the wait would be
    // missed.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: t.export, exact: true }).last().click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('export_2024_3_18_10_0_0.xlsx');

    const book = new ExcelJS.Workbook();
    await book.xlsx.load((await readFile((await download.path())!)) as unknown as ArrayBuffer);
    const sheet = book.getWorksheet('Sheet1')!;
    const rows: unknown[][] = [];
    // ExcelJS numbers a row's values from 1, so slot 0 is cut off before comparing.
    sheet.eachRow({ includeEmpty: true }, (row) => rows.push((row.values as unknown[]).slice(1)));

    // The food, clothing and traffic sums of a day, from categories 0, 1 and 3. March 7 gives 10 +
    // 10 = 20 and 4; March 18 is the 7.5 typed into the add sheet. Category 2 has no expense and
    // gets no column.
    const cell = (d: number): [number, number, number] => {
      if (d === 5) return [12.5, 0, 0];
      if (d === 7) return [20, 0, 4];
      if (d === 18) return [7.5, 0, 0];
      if (d === 31) return [0, 0.1 + 0.2, 0];
      return [0, 0, 0];
    };
    const expected: unknown[][] = [[t.date, t.food, t.clothing, t.traffic, t.sum]];
    // Days without a record have a row too, filled with zeros.
    for (let d = 1; d <= 31; d++) {
      const [food, clothing, traffic] = cell(d);
      expected.push([`2024/3/${d}`, food, clothing, traffic, food + clothing + traffic]);
    }
    // 12.5 + 20 + 7.5 = 40 for food. `0.1 + 0.2` is left unrounded on purpose: the comparison is
    // exact, and 0.3 is a different double.
    expected.push([t.sum, 40, 0.1 + 0.2, 4, 40 + (0.1 + 0.2) + 4]);
    expect(rows).toEqual(expected);
    expect(sheet.getCell('B2').type).toBe(ExcelJS.ValueType.Number);
    // Only text and number cells, never a formula.
    const kinds = new Set<number>();
    sheet.eachRow((row) => row.eachCell((c) => kinds.add(c.type)));
    expect([...kinds].sort()).toEqual([ExcelJS.ValueType.Number, ExcelJS.ValueType.String].sort());
  });
  test('an export after the workbook worker ended on its own makes the workbook all the same', async ({
    page,
  }) => {
    const t = texts();
    await openExportPage(page, [[day(2024, 3, 5, 9), 'lunch', 1, 0, 12.5]]);
    const exportButton = page.getByRole('button', { name: t.export, exact: true }).last();
    const first = page.waitForEvent('download');
    await exportButton.click();
    // The first export has to finish, so that a worker exists to be ended.
    await first;
    // The worker closes itself without a word, as a system may end an idle one.
    const encoder = page.workers().find((w) => w.url().includes('workbookWorker'));
    expect(encoder, 'the workbook worker').toBeDefined();
    // Listens before the worker is told to close, and the test goes on only after the event, so
    // the second export surely meets an ended worker.
    const closed = new Promise((done) => encoder!.once('close', done));
    await encoder!.evaluate(() => self.close());
    await closed;

    const second = page.waitForEvent('download', { timeout: 10_000 });
    await exportButton.click();
    expect((await second).suggestedFilename()).toBe('export_2024_3_18_10_0_0.xlsx');
    // Exactly one: a new worker took the place of the ended one.
    expect(page.workers().filter((w) => w.url().includes('workbookWorker'))).toHaveLength(1);
  });
});
