/*
 * Exercises the search page over one fixed ledger of six records: free text, the date, value and
 * category filters, leaving the page, and changes made to a result. Before each test a hook picks
 * the texts for the project's language, seeds the ledger, starts the app and opens the search. The
 * chosen texts live in the shared variable t, which the locator helpers read, so those helpers
 * work only once the hook has run. Result lists are compared as a whole and in order.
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
  swipeLeft,
  type SeedRow,
} from './support';

/**
 * In English the search button and the search field have the same name and are told apart by role
 * alone; in Chinese the names differ. The two date texts are the chip labels for the picked
 * ranges, and a single day is written as a range from that day to itself.
 */
const texts = {
  en: {
    search: 'Search',
    searchBox: 'Search',
    noData: 'No Data',
    date: 'Date',
    value: 'Value',
    category: 'Category',
    min: 'Min',
    max: 'Max',
    ok: 'OK',
    cancel: 'Cancel',
    invalid: 'Invalid Value',
    valueRange: 'Value Range',
    expense: 'Expense',
    income: 'Income',
    food: 'Food',
    dividend: 'Dividend',
    back: 'Back',
    delete: 'Delete',
    save: 'Save',
    // The mark that clears a filter is named after that filter, for example "Clear Value", so the
    // name alone tells which chip it belongs to.
    clear: (filter: string) => `Clear ${filter}`,
    march5to7: 'Mar 5, 2024~Mar 7, 2024',
    march8: 'Mar 8, 2024~Mar 8, 2024',
  },
  zh: {
    search: '搜索',
    searchBox: '请输入内容',
    noData: '无数据',
    date: '时间',
    value: '数值',
    category: '分类',
    min: '最小值',
    max: '最大值',
    ok: '确定',
    cancel: '取消',
    invalid: '数值格式有误',
    valueRange: '数值范围',
    expense: '支出',
    income: '收入',
    food: '食品',
    dividend: '分红',
    back: '返回',
    delete: '删除',
    save: '保存',
    clear: (filter: string) => `清空${filter}`,
    march5to7: '2024年3月5日~2024年3月7日',
    march8: '2024年3月8日~2024年3月8日',
  },
};

/**
 * The English entry sets the shape. A key missing from the Chinese one becomes a type error where
 * the hook assigns t.
 */
type Texts = (typeof texts)['en'];

// Newest first: the store reads records back by date, descending.
const ledger: SeedRow[] = [
  [day(2024, 3, 9, 9), 'food court', 1, 0, 20.01],
  [day(2024, 3, 8, 0), 'Fresh fish', 1, 0, 20],
  [day(2024, 3, 7, 23, 59), 'bus ticket', 1, 3, 10],
  [day(2024, 3, 6, 12), '', 1, 0, 9.99],
  [day(2024, 3, 5, 0), 'march pay', 0, 0, 5000],
  [day(2024, 3, 4, 18), 'tip', 0, 2, 15],
];

/**
 * Waiting for the field means that callers can use the page as soon as this returns.
 */
async function openSearch(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.search, exact: true }).click();
  await expect(page.getByRole('textbox', { name: t.searchBox })).toBeVisible();
}

/** The remark, or for an empty remark the category name, of every result row. */
async function resultTitles(page: Page): Promise<string[]> {
  // allInnerTexts does not wait for anything, so it may catch the list before an update;
  // expectResults therefore repeats the call.
  return sp(page).getByRole('listitem').getByTestId('record-title').allInnerTexts();
}

/**
 * Returns the whole row and not just its title, so a caller can swipe it or reach the buttons
 * inside it. The exact match keeps a title from also finding longer ones that contain it.
 */
function resultRow(page: Page, title: string) {
  return sp(page)
    .getByRole('listitem')
    .filter({ has: page.getByTestId('record-title').getByText(title, { exact: true }) });
}

/**
 * Polls until the complete list agrees, so extra rows, missing rows and a wrong order all fail.
 */
async function expectResults(page: Page, expected: string[]) {
  await expect.poll(() => resultTitles(page)).toEqual(expected);
}

/** The chip whose clear mark has this name. */
function chip(page: Page, clearName: string) {
  // The two dots step up to the parent element, since the clear mark is a button inside its chip.
  // The filter's text can then be read from the chip as a whole.
  return sp(page).getByRole('button', { name: clearName }).locator('..');
}

/**
 * An empty string leaves that bound open. The dialog is returned without waiting for it to close,
 * because an invalid value keeps it open and the caller then goes on working in it.
 */
async function setValueRange(page: Page, t: Texts, min: string, max: string) {
  await sp(page).getByRole('button', { name: t.value, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: t.valueRange });
  await dialog.getByRole('textbox', { name: t.min }).fill(min);
  await dialog.getByRole('textbox', { name: t.max }).fill(max);
  await dialog.getByRole('button', { name: t.ok }).click();
  return dialog;
}

/**
 * Set anew before each test. Tests in one Playwright worker run one after another and for a single
 * project, so they do not overwrite each other's language.
 */
let t: Texts;

/** The search page's own layer: the main screen stays mounted beneath it. */
function sp(page: Page) {
  return page.getByRole('region').filter({ has: page.getByRole('textbox', { name: t.searchBox }) });
}

test.describe('search', () => {
  // The ledger, the clock and the consent are all prepared before the app starts. Month 2 in the
  // clock's date is March, since Date counts from 0.
  test.beforeEach(async ({ page }, info) => {
    t = texts[info.project.name as 'en' | 'zh'];
    await seed(page, ledger);
    // The calendar opens at the current month: let that be the ledger's.
    await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
    await acceptedConsent(page);
    await startApp(page);
    await openSearch(page, t);
  });

  test('lists every record newest first, and narrows them as one types', async ({ page }) => {
    // The fourth record has no remark, so its row is titled with its category, Food.
    const all = ['food court', 'Fresh fish', 'bus ticket', t.food, 'march pay', 'tip'];
    await expectResults(page, all);
    const box = page.getByRole('textbox', { name: t.searchBox });
    // Matching ignores case: "FOO" finds "food court".
    await box.pressSequentially('FOO');
    // In English the category Food matches too, whatever the remark.
    await expectResults(
      page,
      t === texts.en ? ['food court', 'Fresh fish', t.food] : ['food court'],
    );
    // The text is matched as one piece, space included, and may start in the middle of a word.
    await box.fill('od c');
    await expectResults(page, ['food court']);
    // In Chinese this is a different word from the one in the remark "food court", so that record
    // is then found through its category.
    await box.fill(t.food);
    await expectResults(page, ['food court', 'Fresh fish', t.food]);
    await box.fill('nothing like it');
    await expect(sp(page).getByText(t.noData, { exact: true })).toBeVisible();
    // Emptying the field brings back the full list in its first order.
    await box.fill('');
    await expectResults(page, all);
  });

  test('an IME composition searches only once it is committed', async ({ page }) => {
    const box = page.getByRole('textbox', { name: t.searchBox });
    await box.focus();
    // A DevTools session exists in Chromium-based browsers only; Playwright's own keyboard methods
    // do not leave a composition open.
    const cdp = await page.context().newCDPSession(page);
    // No record contains "xyz", so if the unfinished text were searched the list would become
    // empty.
    await cdp.send('Input.imeSetComposition', { text: 'xyz', selectionStart: 3, selectionEnd: 3 });
    // Mid-composition text is not searched: every record still shows.
    await expectResults(page, [
      'food court',
      'Fresh fish',
      'bus ticket',
      t.food,
      'march pay',
      'tip',
    ]);
    // Commits the composition: "tip" takes the place of "xyz", and this is the text that gets
    // searched.
    await cdp.send('Input.insertText', { text: 'tip' });
    await expectResults(page, ['tip']);
  });

  test('sets and clears the value filter, and shows its chip', async ({ page }) => {
    await setValueRange(page, t, '10', '20');
    await expect(sp(page).getByText('10.00~20.00', { exact: true })).toBeVisible();
    // Both bounds are inclusive: 10 and 20 are in, while 9.99 and 20.01 are out. The 15 is an
    // income, so the filter looks at the amount whatever the side.
    await expectResults(page, ['Fresh fish', 'bus ticket', 'tip']);

    // Bounds the wrong way round are swapped; one-sided bounds leave a side empty.
    await setValueRange(page, t, '50', '20');
    await expect(sp(page).getByText('20.00~50.00', { exact: true })).toBeVisible();
    await setValueRange(page, t, '', '100');
    await expect(sp(page).getByText('~100.00', { exact: true })).toBeVisible();
    await setValueRange(page, t, '5000', '');
    await expect(sp(page).getByText('5000.00~', { exact: true })).toBeVisible();
    // The lower bound includes 5000 itself, the only amount that reaches it.
    await expectResults(page, ['march pay']);

    // Reopening starts empty; Cancel keeps the filter in force.
    await sp(page).getByRole('button', { name: t.value, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: t.valueRange });
    // The fields do not take over the filter in force, so an OK on the untouched dialog would
    // clear it; Cancel is the way to leave it alone.
    await expect(dialog.getByRole('textbox', { name: t.min })).toHaveValue('');
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(sp(page).getByText('5000.00~', { exact: true })).toBeVisible();

    await sp(page)
      .getByRole('button', { name: t.clear(t.value) })
      .click();
    await expect(sp(page).getByText('5000.00~', { exact: true })).toBeHidden();
    // With the filter cleared, the incomes and the expenses outside its range are back.
    await expect(sp(page).getByRole('listitem')).toHaveCount(ledger.length);

    // Two empty fields clear the filter too.
    await setValueRange(page, t, '10', '');
    await expect(sp(page).getByText('10.00~', { exact: true })).toBeVisible();
    await setValueRange(page, t, '', '');
    await expect(sp(page).getByText('10.00~', { exact: true })).toBeHidden();
  });

  test('the value fields ask for a keyboard that types "-5" and "12.5"', async ({ page }) => {
    await sp(page).getByRole('button', { name: t.value, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: t.valueRange });
    // Without the attribute, or with "text", a phone shows its ordinary keyboard, so both are
    // accepted.
    for (const name of [t.min, t.max]) {
      // The number pads of 'numeric' and 'decimal' lack the minus sign on many phones.
      expect(['text', null]).toContain(
        await dialog.getByRole('textbox', { name }).getAttribute('inputmode'),
      );
    }
    // Typed key by key, as a field that drops single characters would only show it this way.
    await dialog.getByRole('textbox', { name: t.min }).pressSequentially('-5');
    await dialog.getByRole('textbox', { name: t.max }).pressSequentially('12.5');
    await dialog.getByRole('button', { name: t.ok }).click();
    // The negative bound is accepted as input but raised to 0: -5 and 12.5 become 0.00~12.50.
    await expect(sp(page).getByText('0.00~12.50', { exact: true })).toBeVisible();
  });

  test('an invalid value shows one toast and keeps the dialog as typed', async ({ page }) => {
    // One value is no number at all. The other has a decimal comma, which must be refused and not
    // read as 12 or 12.5.
    for (const bad of ['abc', '12,5']) {
      const dialog = await setValueRange(page, t, bad, '20');
      // The open dialog hides the rest of the page from the accessibility tree.
      const toast = page.getByText(t.invalid, { exact: true });
      await expect(toast).toBeVisible();
      // A second OK while the toast is still up must not add another one.
      await dialog.getByRole('button', { name: t.ok }).click();
      await expect(toast).toHaveCount(1);
      await expect(dialog.getByRole('textbox', { name: t.min })).toHaveValue(bad);
      await expect(dialog.getByRole('textbox', { name: t.max })).toHaveValue('20');
      await dialog.getByRole('button', { name: t.cancel }).click();
      await expect(dialog).toBeHidden();
    }
    // Neither attempt may have set a filter: the list is complete and there is no chip to clear.
    await expect(sp(page).getByRole('listitem')).toHaveCount(ledger.length);
    await expect(sp(page).getByRole('button', { name: t.clear(t.value) })).toHaveCount(0);
  });

  test('sets and clears the category filter, and shows its chip', async ({ page }) => {
    await sp(page).getByRole('button', { name: t.category, exact: true }).click();
    // OK without a choice takes what the picker starts on, the first expense category.
    await page.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(chip(page, t.clear(t.category))).toHaveText(t.food);
    // "march pay" has category number 0 as well, but as an income. The filter therefore has to
    // compare the side along with the number, or that record would be listed under Food.
    await expectResults(page, ['food court', 'Fresh fish', t.food]);

    await sp(page).getByRole('button', { name: t.category, exact: true }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: new RegExp(t.expense) })
      .click();
    // Dividend is offered only after the side has been switched to income. It has number 2 there,
    // which fits "tip" alone.
    await page.getByRole('dialog').getByRole('option', { name: t.dividend }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(chip(page, t.clear(t.category))).toHaveText(t.dividend);
    await expectResults(page, ['tip']);

    // No match leaves the chips, so that a filter can be cleared.
    await setValueRange(page, t, '1', '2');
    // The only dividend is worth 15, so no record passes both filters: they are combined, not used
    // one at a time.
    await expect(sp(page).getByText(t.noData, { exact: true })).toBeVisible();
    await sp(page)
      .getByRole('button', { name: t.clear(t.category) })
      .click();
    await expect(sp(page).getByRole('button', { name: t.clear(t.category) })).toHaveCount(0);
    // Clearing one filter leaves the other in force.
    await expect(sp(page).getByText('1.00~2.00', { exact: true })).toBeVisible();
  });

  test('going back forgets the text and the filters', async ({ page }) => {
    await page.getByRole('textbox', { name: t.searchBox }).fill('tip');
    // The text and one filter are set together, so the return to the page has both to forget.
    await setValueRange(page, t, '1', '');
    await expectResults(page, ['tip']);
    await sp(page).getByRole('button', { name: t.back }).click();
    await expect(page.getByRole('textbox', { name: t.searchBox })).toBeHidden();
    await openSearch(page, t);
    await expect(page.getByRole('textbox', { name: t.searchBox })).toHaveValue('');
    await expect(sp(page).getByRole('button', { name: t.clear(t.value) })).toHaveCount(0);
    // An empty field and a missing chip could still hide a filter at work; the full count rules
    // that out.
    await expect(sp(page).getByRole('listitem')).toHaveCount(ledger.length);
  });

  test('sets and clears the date filter, whole first and last days included', async ({ page }) => {
    // Clicks the given days in order and leaves by the given button. With a single day, OK makes
    // it both the start and the end.
    const pickDays = async (days: string[], button: string) => {
      await sp(page).getByRole('button', { name: t.date, exact: true }).click();
      const dialog = page.getByRole('dialog');
      for (const d of days) await dialog.locator(`[data-day="${d}"] button`).click();
      await dialog.getByRole('button', { name: button, exact: true }).click();
      await expect(dialog).toBeHidden();
    };
    await pickDays(['2024-03-05', '2024-03-07'], t.ok);
    await expect(chip(page, t.clear(t.date))).toHaveText(t.march5to7);
    // Tests the edges: "march pay" at 00:00 on the 5th and "bus ticket" at 23:59 on the 7th are
    // in, while "Fresh fish" at 00:00 on the 8th is just outside.
    await expectResults(page, ['bus ticket', t.food, 'march pay']);

    // Cancel leaves the filter in force.
    await pickDays(['2024-03-01'], t.cancel);
    await expect(chip(page, t.clear(t.date))).toHaveText(t.march5to7);

    // A new range replaces the old one. The 8th alone runs from its first minute, where "Fresh
    // fish" lies, and stops before the record on the 9th.
    await pickDays(['2024-03-08'], t.ok);
    await expect(chip(page, t.clear(t.date))).toHaveText(t.march8);
    await expectResults(page, ['Fresh fish']);

    await sp(page)
      .getByRole('button', { name: t.clear(t.date) })
      .click();
    await expect(sp(page).getByRole('button', { name: t.clear(t.date) })).toHaveCount(0);
    await expect(sp(page).getByRole('listitem')).toHaveCount(ledger.length);
  });

  test('a result deleted by its swipe pane leaves the list at once', async ({ page }) => {
    await page.getByRole('textbox', { name: t.searchBox }).fill('t');
    await expectResults(page, ['food court', 'bus ticket', 'tip']);
    const row = resultRow(page, 'bus ticket');
    // The swipe uncovers the row's delete button. Unlike deletion from the sheet, nothing has to
    // be confirmed after it is pressed.
    await swipeLeft(page, row);
    await row.getByRole('button', { name: t.delete }).click();
    await expectResults(page, ['food court', 'tip']);
    // The store is read as well, since a row could vanish from the list while its record stayed.
    expect((await storedRecords(page)).map((r) => r.title)).not.toContain('bus ticket');
  });

  test('a result edited out of the match leaves the list when the sheet saves', async ({
    page,
  }) => {
    await sp(page).getByRole('button', { name: t.category, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expectResults(page, ['food court', 'Fresh fish', t.food]);
    // The title is the part to click: it opens the record in the edit sheet.
    await resultRow(page, 'food court').getByTestId('record-title').click();
    // Switching the side moves the record to the first income category.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: new RegExp(t.expense) }).click();
    await sheet.getByRole('button', { name: t.save }).click();
    await expect(sheet).toBeHidden();
    // "food court" keeps its remark but is now an income, so the Food filter no longer fits. The
    // search has to run again after the save, without any new typing.
    await expectResults(page, ['Fresh fish', t.food]);
  });
});
