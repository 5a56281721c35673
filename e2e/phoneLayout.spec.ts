// How the app looks and answers touch on a narrow and an ordinary phone, in
// both languages: texts as written, the bottom bar and its add button, and
// dialogs that fit the screen.
import { type Locator, type Page } from '@playwright/test';
import { expect, test, acceptedConsent, day, seed, startApp, swipeLeft } from './support';
import { M, NOW as now, Y } from './clock';
import { textsFor } from './walk';

/**
 * The tests below are registered once for each of these sizes, in CSS pixels.
 */
const phones = [
  { width: 320, height: 640 },
  { width: 400, height: 800 },
];

/** Every button of the dialog shows its text exactly as it is written. */
async function expectButtonsAsWritten(dialog: Locator, texts: string[]) {
  await expect(dialog).toBeVisible();
  const buttons = dialog.locator('button:visible');
  for (const text of texts) {
    // `hasText` ignores case, so the filter finds a button even if styling shows `Cancel` as
    // `CANCEL`. The comparison on `innerText`, which follows CSS capitalisation, then fails on it.
    await expect(buttons.filter({ hasText: text }).first()).toHaveText(text, {
      useInnerText: true,
    });
  }
  // The rendered text of each button is its own text, uncapitalised.
  const shown = await buttons.evaluateAll((bs) =>
    bs.map((b) => [(b as HTMLElement).innerText, b.textContent ?? '']),
  );
  // Covers buttons that the caller did not list. Whitespace is dropped because `innerText` adds
  // line breaks from the layout that `textContent` lacks.
  for (const [rendered, own] of shown) {
    expect(rendered.replace(/\s+/g, '')).toBe(own.replace(/\s+/g, ''));
  }
}

/**
 * Takes the last dialog in document order and looks it up on each call, so the same helper serves
 * one dialog after another.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/** A finger held on the middle of the element, then lifted. */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The hold must outlast the delay before a tooltip shows. The finger does not move, so this
  // cannot pass for a swipe.
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether a tap at the middle of the element reaches the element itself. */
const reachable = (target: Locator) =>
  target.evaluate((el) => {
    // Both calls use viewport coordinates, so no scroll offset is needed.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the icon in a button, counts too. Off the screen
    // `elementFromPoint` gives null and the answer is false.
    return hit !== null && el.contains(hit);
  });

const bottomBar = (page: Page) => page.getByTestId('bottom-bar');
/**
 * Found by the class that Material UI gives its floating action button, so it needs no text and
 * works in both languages.
 */
const addButton = (page: Page) => bottomBar(page).locator('.MuiFab-root');

for (const phone of phones) {
  test.describe(`${phone.width}x${phone.height}`, () => {
    // Applies to the tests of this group alone; putting the size in the group's title keeps the
    // test names distinct.
    test.use({ viewport: phone });

    test('dialog buttons read exactly their texts', async ({ page }, info) => {
      const t = textsFor(info);
      // Consent is deliberately not given beforehand, so that the consent dialog is the first one
      // to be read.
      await seed(page, [[day(Y, M, 1, 9), 'tea', 1, 0, 3.5]]);
      await startApp(page);
      await expectButtonsAsWritten(dialog(page), [t.agree, t.disagreeandquit]);
      // `exact` matters because a name otherwise matches as a part of longer texts, ignoring case.
      await dialog(page).getByRole('button', { name: t.agree, exact: true }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The sheet's remark dialog and its delete confirmation.
      await page.getByTestId('record-row').first().click();
      const sheet = page.getByTestId('record-sheet');
      // The remark is a button named after the record's title, here `tea`.
      await sheet.getByRole('button', { name: 'tea' }).click();
      await expectButtonsAsWritten(dialog(page), [t.cancel, t.ok]);
      await dialog(page).getByRole('button', { name: t.cancel }).click();
      await sheet.getByRole('button', { name: t.delete }).click();
      await expectButtonsAsWritten(dialog(page), [t.cancel, t.confirm]);
      await dialog(page).getByRole('button', { name: t.cancel }).click();
      // Going back in the history closes the sheet and, further down, the period picker; neither
      // step leaves the main screen.
      await page.goBack();
      await expect(sheet).toHaveCount(0);

      // The period picker of the main screen.
      await page.getByTestId('main-header').getByRole('button').nth(1).click();
      await expectButtonsAsWritten(dialog(page), [t.cancel, t.ok, t.monthly]);
      await page.goBack();

      // The three search filters.
      await page.getByRole('button', { name: t.searchtip, exact: true }).click();
      // Pairs the text of a filter cell with the buttons its dialog must show. The category dialog
      // has the expense switch as well.
      const filters: Array<[string, string[]]> = [
        [t.value, [t.cancel, t.ok]],
        [t.category, [t.cancel, t.ok, t.expense]],
        [t.date, [t.cancel, t.ok]],
      ];
      for (const [cell, texts] of filters) {
        await page.getByRole('region').getByRole('button', { name: cell, exact: true }).click();
        await expectButtonsAsWritten(dialog(page), texts);
        await dialog(page).getByRole('button', { name: t.cancel, exact: true }).click();
        // Waits for the dialog to close; otherwise the next round could read the old one.
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
    });

    test('the bottom bar is 56 high with the add button in its notch and its tooltip over it', async ({
      page,
    }, info) => {
      const t = textsFor(info);
      await acceptedConsent(page);
      await startApp(page);
      const bar = (await bottomBar(page).boundingBox())!;
      expect(bar.height).toBe(56);
      // The bar ends flush with the screen: on a phone 640 high it starts at y = 584, and the add
      // button's centre must lie there, at x = 160 for a width of 320.
      expect(bar.y + bar.height).toBe(phone.height);
      const add = (await addButton(page).boundingBox())!;
      // Centred on the bar's top edge.
      expect(add.x + add.width / 2).toBeCloseTo(phone.width / 2, 0);
      // A precision of 0 allows a difference of less than half a pixel.
      expect(add.y + add.height / 2).toBeCloseTo(bar.y, 0);

      // The touch is sent by hand instead of through `longPress`, because the tooltip is measured
      // while the finger is still down.
      const cdp = await page.context().newCDPSession(page);
      const point = { x: add.x + add.width / 2, y: add.y + add.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      const tip = page.getByText(t.add, { exact: true });
      await expect(tip).toBeVisible();
      const box = (await tip.boundingBox())!;
      expect(box.x + box.width / 2).toBeCloseTo(point.x, 0);
      // The tooltip's lower edge may touch the button's top but not cover it.
      expect(box.y + box.height).toBeLessThanOrEqual(add.y);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      // The press showed the tooltip; it did not also add.
      await page.waitForTimeout(400);
      await expect(page.getByTestId('record-sheet')).toHaveCount(0);
      // A real tap does open the sheet, so its absence before was due to the long press and not to
      // a dead button.
      await addButton(page).tap();
      await expect(page.getByTestId('record-sheet')).toBeVisible();
    });

    test('a long press that shows a tooltip does not also tap', async ({ page }, info) => {
      const t = textsFor(info);
      await acceptedConsent(page);
      await startApp(page);
      const sum = page.getByTestId('main-sum');
      // Also the starting point for the first case below: a tap on that button would turn the sum
      // into `****`.
      await expect(sum).toHaveText('0.00');
      // [button, what a tap would have done]
      const buttons: Array<[string, () => Promise<void>]> = [
        [t.vis, () => expect(sum).toHaveText('0.00')],
        [t.searchtip, () => expect(page.getByRole('region')).toHaveCount(0)],
        [t.export, () => expect(page.getByRole('region')).toHaveCount(0)],
      ];
      for (const [name, untouched] of buttons) {
        const button = page.getByRole('button', { name, exact: true });
        await longPress(page, button);
        // The same text may occur elsewhere on the page; the last match is taken as the tooltip.
        const tip = page.getByText(name, { exact: true }).last();
        await expect(tip).toBeVisible();
        // Near the screen's edge the tooltip still stands inside it.
        const box = (await tip.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(phone.width);
        // Leaves time for a late click to take effect, since `untouched` could otherwise pass too
        // early.
        await page.waitForTimeout(400);
        await untouched();
      }
      // The search page's back button too.
      await page.getByRole('button', { name: t.searchtip, exact: true }).tap();
      const back = page.getByRole('region').getByRole('button').first();
      await longPress(page, back);
      await page.waitForTimeout(400);
      // The search page is still open, so the press on its back button did not go back.
      await expect(page.getByRole('region')).toHaveCount(1);
    });

    test('the end of every shell page scrolls clear above the add button, swipe buttons included', async ({
      page,
    }, info) => {
      const t = textsFor(info);
      // Thirty expenses of this month, one in each of the fifteen categories at least.
      await seed(
        page,
        Array.from({ length: 30 }, (_, i) => [
          day(Y, M, 1, 12, 59 - i),
          `row ${i}`,
          1,
          i % 15,
          i + 1,
        ]),
      );
      await acceptedConsent(page);
      await startApp(page);
      // Measured once and used as the limit for all three pages. The button rises above the bar,
      // so this is stricter than the bar's own edge.
      const addTop = (await addButton(page).boundingBox())!.y;
      const scrollToEnd = () =>
        page.evaluate(() => {
          for (const el of document.querySelectorAll<HTMLElement>(
            '[data-testid^="shell-page-"] *',
          )) {
            // Picks out the elements that really scroll, whatever their class: the content is
            // taller than the box and overflow is `auto`.
            if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto') {
              el.scrollTop = el.scrollHeight;
            }
          }
        });
      const clearOfAdd = async (target: Locator) => {
        await expect(target).toBeVisible();
        const box = (await target.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(addTop);
      };

      await scrollToEnd();
      // Row i is dated 12:59 minus i minutes, so row 29 at 12:30 is the oldest and stands last in
      // the list.
      const last = page.getByTestId('record-row').filter({ hasText: 'row 29' });
      await clearOfAdd(last);
      await swipeLeft(page, last);
      // The swipe buttons are looked up in the list item, because they lie beside the row and not
      // inside it.
      const item = page.getByRole('listitem').filter({ has: last });
      const cancel = item.getByRole('button', { name: t.cancel, exact: true });
      const remove = item.getByRole('button', { name: t.delete, exact: true });
      await expect(remove).toBeVisible();
      // Being visible does not exclude being covered, for instance by the add button, so the
      // middle of each is hit-tested.
      for (const button of [cancel, remove, last]) expect(await reachable(button)).toBe(true);
      await remove.click();
      await expect(page.getByTestId('record-row').filter({ hasText: 'row 29' })).toHaveCount(0);

      // The statistics list ends with its sum row; the trend page with the monthly chart.
      await bottomBar(page).getByRole('button', { name: t.category, exact: true }).click();
      // Fifteen categories and the sum row. Deleting row 29 does not empty its category, 29 % 15 =
      // 14, because row 14 is still in it.
      await expect(page.getByTestId('statistics-row')).toHaveCount(16);
      await scrollToEnd();
      await clearOfAdd(page.getByTestId('statistics-row').last());
      expect(await reachable(page.getByTestId('statistics-row').last())).toBe(true);
      await bottomBar(page).getByRole('button', { name: t.dailytrend, exact: true }).click();
      // The chart must be drawn before scrolling, or the end reached would be that of a shorter
      // page.
      await expect(page.getByTestId('monthly-chart').locator('svg')).toBeVisible();
      await scrollToEnd();
      await clearOfAdd(page.getByTestId('monthly-chart'));
    });

    test('the calendars fit the screen and take a tap on every column', async ({ page }, info) => {
      const t = textsFor(info);
      await acceptedConsent(page);
      await startApp(page);
      // The second week's last day: Saturday in English, Sunday in Chinese.
      const lastColumn = () =>
        dialog(page).locator('.rdp-week').nth(1).locator('[data-day]').last();
      // Checks the dialog against the screen and then the last column against the dialog, as a
      // calendar could overflow a dialog that itself fits.
      const fits = async () => {
        const box = (await dialog(page).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(phone.width);
        const cell = (await lastColumn().boundingBox())!;
        expect(cell.x + cell.width).toBeLessThanOrEqual(box.x + box.width);
        expect(await reachable(lastColumn().locator('button'))).toBe(true);
      };

      // The trend page's range calendar.
      await bottomBar(page).getByRole('button', { name: t.dailytrend, exact: true }).click();
      await page.getByTestId('trend-range').click();
      await expect(lastColumn()).toBeVisible();
      await fits();
      await lastColumn().locator('button').click();
      // One tap does not complete the choice here: the range calendar stays open and marks the
      // day.
      await expect(dialog(page)).toBeVisible();
      await expect(lastColumn()).toHaveAttribute('data-selected', 'true');
      await dialog(page).getByRole('button', { name: t.cancel, exact: true }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The sheet's day calendar takes the tapped day.
      const longDate = (d: Date) =>
        new Intl.DateTimeFormat(info.project.name === 'zh' ? 'zh-CN' : 'en-US', {
          year: 'numeric',
          month: 'short',
          day: 'numeric',
        }).format(d);
      await addButton(page).tap();
      const sheet = page.getByTestId('record-sheet');
      // A new record starts on today's date, so its date button is found by the formatted clock
      // date.
      await sheet.getByRole('button', { name: longDate(now) }).click();
      await expect(lastColumn()).toBeVisible();
      await fits();
      // Read before the tap, while the calendar is still open. `2024-03-09` becomes 2024, 3 and 9,
      // and `m - 1` adjusts to months counted from 0. Building the date from parts keeps it local;
      // parsing the string would take it as UTC and could slip by a day.
      const [y, m, d] = (await lastColumn().getAttribute('data-day'))!.split('-').map(Number);
      await lastColumn().locator('button').click();
      // The sheet must now show the tapped day in place of today's.
      await expect(
        sheet.getByRole('button', { name: longDate(new Date(y, m - 1, d)) }),
      ).toBeVisible();
    });
  });
}
