/*
 * Drives the add and edit sheet through the user interface and compares what it leaves behind on
 * the main screen with what is stored. Each test first calls open, which seeds rows, accepts the
 * consent and starts the app, and then works the keypad through keys. Labels and dates follow the
 * name of the running Playwright project, so the same steps serve both English and Chinese.
 */
import { type Page } from '@playwright/test';
import {
  expect,
  test,
  acceptedConsent,
  day,
  seed,
  startApp,
  storedRecords,
  type SeedRow,
} from './support';
import { M, NOW as now, Y } from './clock';

/**
 * Some entries share a text but name different buttons: close is the sheet's own button and cancel
 * belongs to the delete question. In Chinese, confirm and ok are the same word too, so a lookup by
 * name has to be narrowed to the right container.
 */
const texts = {
  en: {
    add: 'Add',
    expense: 'Expense',
    income: 'Income',
    save: 'Save',
    close: 'Cancel',
    cancel: 'Cancel',
    confirm: 'Confirm',
    ok: 'OK',
    remark: 'Remark',
    delete: 'Delete',
    ask: 'Are you sure to delete it?',
    food: 'Food',
    traffic: 'Traffic',
    pet: 'Pet',
    salary: 'Salary',
    clear: 'Clear',
    noData: 'No Data',
  },
  zh: {
    add: '记一笔',
    expense: '支出',
    income: '收入',
    save: '保存',
    close: '取消',
    cancel: '取消',
    confirm: '确定',
    ok: '确定',
    remark: '备注',
    delete: '删除',
    ask: '确定要删除此项吗?',
    food: '食品',
    traffic: '交通',
    pet: '宠物',
    salary: '工资',
    clear: '清除',
    noData: '无数据',
  },
};
/**
 * test.info() throws outside a running test, so the language is looked up on each call instead of
 * once at load. A project name other than zh gives English.
 */
const words = () => texts[test.info().project.name === 'zh' ? 'zh' : 'en'];
const language = () => (test.info().project.name === 'zh' ? 'zh-CN' : 'en-US');
/**
 * Gives the text that the sheet's date button is expected to carry; in en-US, 5 March 2024 becomes
 * "Mar 5, 2024".
 */
const longDate = (d: Date) =>
  new Intl.DateTimeFormat(language(), { year: 'numeric', month: 'short', day: 'numeric' }).format(
    d,
  );

// The main screen opens on the current month of the browser's clock.
const iso = (d: number) => `${Y}-${String(M).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

const sheet = (page: Page) => page.getByTestId('record-sheet');
const rows = (page: Page) => page.getByTestId('record-row');
const sum = (page: Page) => page.getByTestId('main-sum');

/**
 * The app starts last, after the rows and the accepted consent have been set up, so no consent
 * dialog stands over the main screen. Without records the ledger is empty.
 */
async function open(page: Page, records: SeedRow[] = []) {
  await seed(page, records);
  await acceptedConsent(page);
  await startApp(page);
}

/**
 * Presses one key per character: "12.5" becomes the keys 1, 2, the point and 5. Names match as
 * substrings by default, so without exact a "1" could also find the date button.
 */
async function keys(page: Page, typed: string) {
  for (const key of typed)
    await sheet(page).getByRole('button', { name: key, exact: true }).click();
}

test.describe('add and edit sheet', () => {
  test('adds an expense with the keypad, a category, a picked day and a remark', async ({
    page,
  }) => {
    const w = words();
    await open(page);
    await page.getByRole('button', { name: w.add, exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    // A new entry: an expense of 0.00 in the first category, dated today, no delete row.
    await expect(sheet(page).getByTestId('sheet-amount')).toHaveText('0.00');
    await expect(sheet(page).getByRole('button', { name: w.food })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: longDate(now) })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: w.delete })).toHaveCount(0);

    await keys(page, '12.5');
    // The display pads to two decimals, although only one was typed.
    await expect(sheet(page).getByTestId('sheet-amount')).toHaveText('12.50');

    await sheet(page).getByRole('button', { name: w.food }).click();
    await page.getByTestId('category-panel').getByRole('button', { name: w.traffic }).click();
    // Choosing a category closes the panel by itself; there is no button to confirm it.
    await expect(page.getByTestId('category-panel')).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: w.traffic })).toBeVisible();

    // The button is found by its own label, so it has to be looked up under today's date here and
    // under the new date once a day is picked.
    await sheet(page)
      .getByRole('button', { name: longDate(now) })
      .click();
    await page.locator(`[data-day="${iso(1)}"] button`).click();
    // M counts months from 1 while Date counts from 0, hence M - 1; the iso helper uses M as it
    // is.
    await expect(
      sheet(page).getByRole('button', { name: longDate(new Date(Y, M - 1, 1)) }),
    ).toBeVisible();

    await sheet(page).getByRole('button', { name: w.remark }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('taxi home');
    await page.getByRole('dialog').getByRole('button', { name: w.ok }).click();
    await expect(sheet(page).getByRole('button', { name: 'taxi home' })).toBeVisible();

    await sheet(page).getByRole('button', { name: w.save }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('taxi home');
    await expect(rows(page).first()).toContainText('12.50');
    await expect(sum(page)).toHaveText('12.50');
    // toMatchObject ignores fields that are not named here but does compare the array's length, so
    // this also proves that exactly one record was stored. Category number 3 is the Traffic picked
    // above.
    expect(await storedRecords(page)).toMatchObject([
      { title: 'taxi home', isexpense: true, categorynum: 3, value: 12.5, date: day(Y, M, 1) },
    ]);
  });

  test("the keyboard's done key takes the remark once; the dialog does not open again", async ({
    page,
  }) => {
    const w = words();
    await open(page);
    await page.getByRole('button', { name: w.add, exact: true }).click();
    await sheet(page).getByRole('button', { name: w.remark }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('tea');
    await page.keyboard.press('Enter');
    await expect(sheet(page).getByRole('button', { name: 'tea' })).toBeVisible();
    // The dialog's text field bears the remark label, so a count of 0 shows that the dialog is
    // gone and has not come back.
    await expect(page.getByRole('textbox', { name: w.remark })).toHaveCount(0);
    // Nothing else stands over the sheet: one back closes it.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('edits a record: amount, side and remark; its time of day is kept', async ({ page }) => {
    const w = words();
    const at = day(Y, M, 1, 14, 30);
    // A seed row holds the time, the remark, 1 for an expense or 0 for an income, the category
    // number and the value.
    await open(page, [[at, 'tea', 1, 3, 12.5]]);
    await rows(page).first().click();
    await expect(sheet(page).getByTestId('sheet-amount')).toHaveText('12.50');
    await expect(sheet(page).getByRole('button', { name: w.traffic })).toBeVisible();
    // Typed digits go after the starting text.
    await keys(page, '3');
    // The shown 12.50 is only formatting: the text being edited is "12.5", so a typed 3 makes it
    // "12.53".
    await expect(sheet(page).getByTestId('sheet-amount')).toHaveText('12.53');
    // Typing goes on from the existing amount, so it has to be cleared before 40 can stand alone.
    await sheet(page).getByRole('button', { name: w.clear }).click();
    await keys(page, '40');
    // The button names the side in force, and pressing it moves to the other one. Category numbers
    // are counted per side, so the record leaves Traffic, number 3, for Salary, number 0.
    await sheet(page).getByRole('button', { name: w.expense, exact: true }).click();
    await expect(sheet(page).getByRole('button', { name: w.salary })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'tea' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('pay');
    await page.getByRole('dialog').getByRole('button', { name: w.ok }).click();
    // The keypad's confirm key saves like the save button.
    await sheet(page).getByRole('button', { name: w.confirm, exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The main screen shows expenses; the record is an income now.
    await expect(page.getByTestId('empty-view')).toContainText(w.noData);
    // The date must equal the seeded timestamp to the millisecond: an edit that rebuilt it from
    // the day alone would lose 14:30.
    expect(await storedRecords(page)).toMatchObject([
      { title: 'pay', isexpense: false, categorynum: 0, value: 40, date: at },
    ]);
  });

  test('deletes from the sheet after a confirmation; Cancel keeps the record', async ({ page }) => {
    const w = words();
    await open(page, [
      [day(Y, M, 1, 9), 'tea', 1, 0, 3.5],
      [day(Y, M, 1, 8), 'bus', 1, 3, 2],
    ]);
    // 3.5 for the tea and 2 for the bus make 5.50; once the tea is deleted, 2.00 must remain.
    await expect(sum(page)).toHaveText('5.50');
    await rows(page).filter({ hasText: 'tea' }).click();

    await sheet(page).getByRole('button', { name: w.delete }).click();
    await expect(page.getByText(w.ask)).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: w.cancel }).click();
    await expect(page.getByText(w.ask)).toHaveCount(0);
    // Cancel answers the question only: the sheet beneath stays open, ready for the second
    // attempt.
    await expect(sheet(page)).toBeVisible();

    await sheet(page).getByRole('button', { name: w.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: w.confirm }).click();
    // Confirming closes both layers, the question and the sheet, since the record being edited no
    // longer exists.
    await expect(sheet(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('bus');
    await expect(sum(page)).toHaveText('2.00');
    expect(await storedRecords(page)).toMatchObject([{ title: 'bus' }]);
  });

  test('the browser back button closes the sheet without saving', async ({ page }) => {
    const w = words();
    await open(page, [[day(Y, M, 1, 9), 'tea', 1, 0, 3.5]]);
    await page.getByRole('button', { name: w.add, exact: true }).click();
    // Something is typed before each step back, so that an unwanted save would leave a trace.
    await keys(page, '5');
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);

    // The 9 turns 3.5 into an unsaved 3.59. Were it stored on the way back, the sum would no
    // longer read 3.50.
    await rows(page).first().click();
    await keys(page, '9');
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Still the app, on the main screen, with nothing stored.
    await expect(rows(page)).toHaveCount(1);
    await expect(sum(page)).toHaveText('3.50');
    await page.getByRole('button', { name: w.add, exact: true }).click();
    await sheet(page).getByRole('button', { name: w.close, exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Covers the three ways out together: back from a new entry, back from an edit, and the
    // sheet's Cancel button. The one seeded record must be left with its old value.
    expect(await storedRecords(page)).toMatchObject([{ title: 'tea', value: 3.5 }]);
  });
});
