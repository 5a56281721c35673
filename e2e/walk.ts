// Walks every page of the app the way a person reaches it, calling `visit` at
// each stop. Used by the privacy and accessibility tests.
import { expect, type Page, type TestInfo } from '@playwright/test';
import { chineseTexts, englishTexts } from '../src/l10n/catalogue';

export type Stop =
  | 'main'
  | 'sheet'
  | 'search'
  | 'export'
  | 'trend'
  | 'statistics'
  | 'settings'
  | 'language'
  | 'theme'
  | 'feedback';

/**
 * The choice follows the Playwright project name: "zh" gets the Chinese texts and any other name
 * the English ones, so role and text lookups match the language on screen.
 */
export function textsFor(info: TestInfo) {
  return info.project.name === 'zh' ? chineseTexts : englishTexts;
}

/**
 * Each visit is awaited before the walk moves on, so it sees its page still open and must leave it
 * that way: the next click or step back starts from there. Resolves to the ten stops in the order
 * reached, "main" to "feedback".
 */
export async function walkEveryPage(
  page: Page,
  info: TestInfo,
  visit: (stop: Stop) => Promise<void>,
): Promise<Stop[]> {
  const t = textsFor(info);
  const seen: Stop[] = [];
  const stop = async (name: Stop) => {
    await page.waitForTimeout(300); // let transitions and lazy charts settle
    seen.push(name);
    await visit(name);
  };
  const back = async () => {
    await page.goBack();
    await page.waitForTimeout(200);
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  await stop('main');
  await button(t.add).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await stop('sheet');
  await back();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await button(t.searchtip).click();
  await stop('search');
  await back();
  await button(t.export).first().click();
  await stop('export');
  await back();

  // Trend, statistics and settings follow one another without a step back, unlike the pages above.
  // The three tiles below each open from settings and return to it.
  await button(t.dailytrend).click();
  await stop('trend');
  await button(t.category).click();
  await stop('statistics');
  await button(t.settings).click();
  await stop('settings');
  for (const [tile, name] of [
    [t.language, 'language'],
    [t.theme, 'theme'],
    [t.feedback, 'feedback'],
  ] as const) {
    await page.getByText(tile, { exact: true }).first().click();
    await stop(name);
    await back();
  }
  await button(t.appname).click();
  return seen;
}
