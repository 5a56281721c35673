/*
 * Seeds two records whose remarks are an image tag with a script handler and a spreadsheet
 * formula, then follows both through the places that print remarks. Rows, search results and the
 * sheet's text field must hold the exact characters. Messages of script dialogs gather in one list
 * from before the app starts, so the empty list at the end covers the whole visit.
 */
import { expect, test, acceptedConsent, day, seed, startApp } from './support';
import { NOW } from './clock';
import { textsFor } from './walk';

const markup = '<img src=x onerror=alert(1)>';
const formula = '=1+1';

test('remarks show as typed in rows, search and the sheet, and run nothing', async ({
  page,
}, info) => {
  const t = textsFor(info);
  const now = NOW;
  const thisMonth = (d: number) => day(now.getFullYear(), now.getMonth() + 1, d, 12);
  await seed(page, [
    [thisMonth(1), markup, 1, 0, 5],
    [thisMonth(2), formula, 1, 1, 7],
  ]);
  const dialogs: string[] = [];
  // Attached before the app loads, so an alert from the first drawing is caught too. With a
  // listener present Playwright no longer dismisses dialogs itself, and an open one would block
  // the page.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await acceptedConsent(page);
  await startApp(page);

  const rows = page.getByTestId('record-row');
  await expect(rows.getByText(markup, { exact: true })).toBeVisible();
  await expect(rows.getByText(formula, { exact: true })).toBeVisible();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);

  // The sheet's remark row and its dialog hold the text as it is.
  await rows.getByText(markup, { exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(markup, { exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue(markup);
  await page.keyboard.press('Escape');
  await page.goBack();

  // Search finds it by the characters typed.
  await page.getByRole('button', { name: t.searchtip, exact: true }).click();
  const results = page.locator('.route-page').getByTestId('record-row');
  // Each query matches one seeded remark only: "onerror=" is just in the markup, "=1+" just in the
  // formula.
  await page.getByRole('textbox', { name: t.search }).fill('onerror=');
  await expect(results).toHaveCount(1);
  await expect(results.getByText(markup, { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: t.search }).fill('=1+');
  await expect(results).toHaveCount(1);
  await expect(results.getByText(formula, { exact: true })).toBeVisible();

  expect(dialogs).toEqual([]);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});
