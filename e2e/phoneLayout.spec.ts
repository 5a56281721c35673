// How the app looks and answers touch on a narrow and an ordinary phone, in
// both languages: texts as written, the bottom bar and its add button, and
// dialogs that fit the screen.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { day, seed, startApp } from './support';
import { textsFor } from './walk';

const phones = [
  { width: 320, height: 640 },
  { width: 400, height: 800 },
];

const now = new Date();
const Y = now.getFullYear();
const M = now.getMonth() + 1;

/** Every button of the dialog shows its text exactly as it is written. */
async function expectButtonsAsWritten(dialog: Locator, texts: string[]) {
  await expect(dialog).toBeVisible();
  const buttons = dialog.locator('button:visible');
  for (const text of texts) {
    await expect(buttons.filter({ hasText: text }).first()).toHaveText(text, {
      useInnerText: true,
    });
  }
  // The rendered text of each button is its own text, uncapitalised.
  const shown = await buttons.evaluateAll((bs) =>
    bs.map((b) => [(b as HTMLElement).innerText, b.textContent ?? '']),
  );
  for (const [rendered, own] of shown) {
    expect(rendered.replace(/\s+/g, '')).toBe(own.replace(/\s+/g, ''));
  }
}

const dialog = (page: Page) => page.getByRole('dialog').last();

for (const phone of phones) {
  test.describe(`${phone.width}x${phone.height}`, () => {
    test.use({ viewport: phone });

    test('dialog buttons read exactly their texts', async ({ page }, info) => {
      const t = textsFor(info);
      await seed(page, [[day(Y, M, 1, 9), 'tea', 1, 0, 3.5]]);
      await startApp(page);
      await expectButtonsAsWritten(dialog(page), [t.agree, t.disagreeandquit]);
      await dialog(page).getByRole('button', { name: t.agree, exact: true }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The sheet's remark dialog and its delete confirmation.
      await page.getByTestId('record-row').first().click();
      const sheet = page.getByTestId('record-sheet');
      await sheet.getByRole('button', { name: 'tea' }).click();
      await expectButtonsAsWritten(dialog(page), [t.cancel, t.ok]);
      await dialog(page).getByRole('button', { name: t.cancel }).click();
      await sheet.getByRole('button', { name: t.delete }).click();
      await expectButtonsAsWritten(dialog(page), [t.cancel, t.confirm]);
      await dialog(page).getByRole('button', { name: t.cancel }).click();
      await page.goBack();
      await expect(sheet).toHaveCount(0);

      // The period picker of the main screen.
      await page.getByTestId('main-header').getByRole('button').nth(1).click();
      await expectButtonsAsWritten(dialog(page), [t.cancel, t.ok, t.monthly]);
      await page.goBack();

      // The three search filters.
      await page.getByRole('button', { name: t.searchtip, exact: true }).click();
      const filters: Array<[string, string[]]> = [
        [t.value, [t.cancel, t.ok]],
        [t.category, [t.cancel, t.ok, t.expense]],
        [t.date, [t.cancel, t.ok]],
      ];
      for (const [cell, texts] of filters) {
        await page.getByRole('region').getByRole('button', { name: cell, exact: true }).click();
        await expectButtonsAsWritten(dialog(page), texts);
        await dialog(page).getByRole('button', { name: t.cancel, exact: true }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
    });
  });
}
