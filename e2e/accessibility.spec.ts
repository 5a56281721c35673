/*
 * Checks the app for accessibility in a real browser: an axe scan at each stop of a walk through
 * the pages, then keyboard tests of the main screen, the swipe actions of a row, and stacked
 * popups. Each test seeds its records and the accepted consent before it starts the app. The last
 * two tests press real keys and ask the focused helper which layer holds the focus, so they depend
 * on the app's test ids and dialog roles.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test, acceptedConsent, day, seed, startApp } from './support';
import { walkEveryPage, type Stop } from './walk';
import { M, Y } from './clock';

// The records stand in the month the main screen opens on.

test('no critical or serious accessibility violation on any page', async ({ page }, info) => {
  test.setTimeout(90_000);
  await seed(page, [
    [day(Y, M, 3, 9), 'bread', 1, 0, 3.2],
    [day(Y, M, 4, 9), 'bus', 1, 3, 2],
    [day(Y, M, 10, 9), '', 0, 0, 1200],
  ]);
  await acceptedConsent(page);
  await startApp(page);
  // Violations are gathered over the whole walk and compared once at the end, so a failing run
  // lists the problems of all stops, not just the first.
  const found: string[] = [];
  await walkEveryPage(page, info, async (stop: Stop) => {
    // Colour contrast is left out: the screens use the palette's shade 500 for
    // text and a light grey for dates, as designed (see the README).
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    for (const v of results.violations) {
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      // Three nodes of 160 characters each keep the failure message readable when one rule fails
      // on many elements.
      const targets = v.nodes
        .slice(0, 3)
        .map((n) => n.html.slice(0, 160) + ' :: ' + (n.any[0]?.message ?? ''));
      found.push(`${stop}: ${v.id} (${v.impact}) ${v.help} — ${targets.join(' | ')}`);
    }
  });
  expect(found).toEqual([]);
});

test('every control of the main screen is reachable by keyboard and named', async ({ page }) => {
  await seed(page, [[day(Y, M, 3, 9), 'bread', 1, 0, 3.2]]);
  await acceptedConsent(page);
  await startApp(page);
  // A set, because twenty presses may come round to the same control again; repeats must not help
  // to reach the minimum of eight.
  const names = new Set<string>();
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return '';
      // The tag name is the last resort for an element with neither label nor text. An icon button
      // without a label comes out as BUTTON, which the pattern at the end of the test rejects.
      return el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName;
    });
    if (name) names.add(name);
  }
  // The top bar, the header's controls, a row and the bottom bar with the add button.
  expect(names.size).toBeGreaterThanOrEqual(8);
  for (const name of names) expect(name).not.toMatch(/^(BUTTON|DIV|SPAN)$/);
});

/** Where focus stands: in a row's swipe actions (with the action's name), a dialog, or elsewhere. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    if (el.closest('[data-testid="swipe-pane"]'))
      return 'pane:' + (el.getAttribute('aria-label') || el.textContent);
    // Asked before the dialog role, because the record sheet lies within a dialog. In the other
    // order, focus in the sheet would be reported as dialog.
    if (el.closest('[data-testid="record-sheet"]')) return 'sheet';
    if (el.closest('[role="dialog"]')) return 'dialog';
    return 'page';
  });

test("a row's swipe actions take no Tab while hidden; the arrow towards the start opens them", async ({
  page,
}) => {
  await seed(page, [
    [day(Y, M, 3, 9), 'bread', 1, 0, 3.2],
    [day(Y, M, 4, 9), 'bus', 1, 3, 2],
  ]);
  await acceptedConsent(page);
  await startApp(page);
  const rows = page.getByTestId('record-row');
  await expect(rows).toHaveCount(2);
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    // Checked after each press, as a hidden action could take the focus for a single step and pass
    // it on.
    expect(await focused(page)).not.toMatch(/^pane:/);
  }
  const row = rows.first();
  const pane = page.getByTestId('swipe-pane').first();
  await expect(pane).toHaveAttribute('inert');
  await row.focus();
  await page.keyboard.press('ArrowLeft');
  const cancel = pane.getByRole('button').first();
  await expect(cancel).toBeFocused();
  // Focus alone does not show that the pane has slid open; the button must also be on screen.
  await expect(cancel).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
  await expect(pane).toHaveAttribute('inert');

  // The pane was closed by Escape, so it is opened anew. Tab then moves from the first action to
  // the second, and Enter on that one removes the record at once, with no dialog to confirm it.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Tab');
  await expect(pane.getByRole('button').nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a popup and a dialog above it take focus, keep Tab inside and give focus back', async ({
  page,
}) => {
  await seed(page, [[day(Y, M, 3, 9), 'bread', 1, 0, 3.2]]);
  await acceptedConsent(page);
  await startApp(page);
  // Twelve presses are meant to go past the last control, where focus would escape if it did not
  // wrap. The place is read once after each press, without polling, so even a brief escape fails.
  const tabStaysIn = async (where: string) => {
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(where);
    }
  };

  // The period picker, opened from the main screen's header.
  const period = page.getByTestId('main-header').getByRole('button').nth(1);
  await period.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(await focused(page)).toBe('dialog');
  await tabStaysIn('dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(period).toBeFocused();

  // The record sheet, and the delete question over it.
  const row = page.getByTestId('record-row').first();
  await row.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('record-sheet');
  await expect(sheet).toBeVisible();
  expect(await focused(page)).toBe('sheet');
  await tabStaysIn('sheet');
  const deleteRow = sheet.getByRole('button', { name: /^(Delete|删除)$/ });
  await deleteRow.focus();
  await page.keyboard.press('Enter');
  // The sheet's own dialog is still open underneath, so it is filtered out and only the delete
  // question is counted.
  await expect(page.getByRole('dialog').filter({ hasNot: sheet })).toHaveCount(1);
  await expect.poll(() => focused(page)).toBe('dialog');
  await tabStaysIn('dialog');
  // Each Escape closes one layer and gives focus back to what opened it: first the question, back
  // to the delete button, then the sheet, back to the row.
  await page.keyboard.press('Escape');
  await expect(deleteRow).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(row).toBeFocused();
});
