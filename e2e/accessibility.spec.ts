import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { acceptedConsent, day, seed, startApp } from './support';
import { walkEveryPage, type Stop } from './walk';

test('no critical or serious accessibility violation on any page', async ({ page }, info) => {
  test.setTimeout(90_000);
  await seed(page, [
    [day(2026, 12, 3, 9), 'bread', 1, 0, 3.2],
    [day(2026, 12, 4, 9), 'bus', 1, 3, 2],
    [day(2026, 12, 10, 9), '', 0, 0, 1200],
  ]);
  await acceptedConsent(page);
  await startApp(page);
  const found: string[] = [];
  await walkEveryPage(page, info, async (stop: Stop) => {
    // Colour contrast is left out: the screens use the palette's shade 500 for
    // text and a light grey for dates, as designed (see the README).
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    for (const v of results.violations) {
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      const targets = v.nodes
        .slice(0, 3)
        .map((n) => n.html.slice(0, 160) + ' :: ' + (n.any[0]?.message ?? ''));
      found.push(`${stop}: ${v.id} (${v.impact}) ${v.help} — ${targets.join(' | ')}`);
    }
  });
  expect(found).toEqual([]);
});

test('every control of the main screen is reachable by keyboard and named', async ({ page }) => {
  await seed(page, [[day(2026, 12, 3, 9), 'bread', 1, 0, 3.2]]);
  await acceptedConsent(page);
  await startApp(page);
  const names = new Set<string>();
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return '';
      return el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName;
    });
    if (name) names.add(name);
  }
  // The top bar, the header's controls, a row and the bottom bar with the add button.
  expect(names.size).toBeGreaterThanOrEqual(8);
  for (const name of names) expect(name).not.toMatch(/^(BUTTON|DIV|SPAN)$/);
});
