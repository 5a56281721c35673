/*
 * Drives the app in a browser to check the first-start consent, the settings pages and what they
 * leave in storage. The name of the running Playwright project picks Chinese or English expected
 * texts, so the same tests serve both. A test arranges storage first, then calls startApp, moves
 * about with showSettings and showMainScreen, and compares the preferences as a whole, so that an
 * unexpected key fails as well as a missing one. storedRecords leaves the app for the harness
 * page, so it has to follow the checks made on screen.
 */
import { type Page } from '@playwright/test';
import {
  expect,
  test,
  acceptedConsent,
  day,
  seed,
  startApp,
  storedPrefs,
  storedRecords,
} from './support';
import { NOW } from './clock';

/**
 * The wording is repeated here, so a text changed in the app has to be changed here too. Names
 * passed to getByRole as strings match any part of a button's name, ignoring case, while
 * toHaveText compares the whole text.
 */
const texts = {
  en: {
    settings: 'Settings',
    app: 'App',
    theme: 'Theme',
    language: 'Language',
    erase: 'Erase data',
    privacy: 'Privacy Policy',
    feedback: 'Feedback',
    auto: 'Auto',
    confirm: 'Confirm',
    agree: 'Agree',
    disagree: 'Disagree And Quit',
    copied: 'Copied',
    back: 'Back',
    home: 'Kobu Money',
    nothingSent: 'Nothing. The app has no server of its own',
  },
  zh: {
    settings: '设置',
    app: '应用',
    theme: '主题',
    language: '语言',
    erase: '清空数据',
    privacy: '隐私政策',
    feedback: '意见反馈',
    auto: '跟随系统',
    confirm: '确定',
    agree: '同意',
    disagree: '不同意并退出',
    copied: '已复制',
    back: '返回',
    home: 'Kobu记账',
    nothingSent: '不发送任何信息。',
  },
} as const;
type Lang = keyof typeof texts;

/**
 * A function, since test.info() works only while a test is running and would throw when the file
 * is loaded. A project with any name but zh counts as English.
 */
const lang = (): Lang => (test.info().project.name === 'zh' ? 'zh' : 'en');

const bottomBar = (page: Page) => page.getByTestId('bottom-bar');

/** Brings the settings page (the shell's fourth) to the front. */
async function showSettings(page: Page): Promise<void> {
  // Both names are accepted because a test may have switched the app away from the project's
  // language.
  await bottomBar(page)
    .getByRole('button', { name: /^(Settings|设置)$/ })
    .click();
  await expect(settingsTitle(page)).toBeVisible();
}

async function showMainScreen(page: Page): Promise<void> {
  await bottomBar(page)
    .getByRole('button', { name: /^(Kobu Money|Kobu记账)$/ })
    .click();
  await expect(page.getByTestId('main-header')).toBeVisible();
}

/** A header card background that starts at the given colour. */
const gradientFrom = (rgb: string) =>
  new RegExp(`^linear-gradient\\(.*?${rgb.replace(/[()]/g, '\\$&')}`);

const consent = (page: Page) => page.getByRole('dialog');
/**
 * Locators are looked up anew at each use, so a bar kept in a variable stays valid after its texts
 * or colours change.
 */
const pageBar = (page: Page) => page.getByRole('region').locator('header');
const settingsTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: /^(Settings|设置)$/ });

// Nothing here calls acceptedConsent: each test gets a fresh context with empty storage, which is
// what brings the dialog up.
test.describe('first-start consent', () => {
  test('asks until accepted, and a tap outside keeps it', async ({ page }) => {
    const t = texts[lang()];
    await startApp(page);
    await expect(consent(page)).toBeVisible();
    await expect(consent(page).getByRole('heading')).toHaveText(t.privacy);
    // A tap on the dimmed area outside the dialog.
    await page.mouse.click(8, 8);
    await expect(consent(page)).toBeVisible();
    // Without exact, "Agree" would also match "Disagree And Quit", as names match by part and
    // regardless of case; 同意 is likewise part of 不同意并退出.
    await consent(page).getByRole('button', { name: t.agree, exact: true }).click();
    await expect(consent(page)).toBeHidden();
    expect(await storedPrefs(page)).toEqual({ isfirst: 'false' });

    await page.reload();
    await showSettings(page);
    // toBeHidden passes at once when no dialog is there, so the pause gives one that opens late
    // the time to show up.
    await page.waitForTimeout(300);
    await expect(consent(page)).toBeHidden();
  });

  test('"Disagree And Quit" leaves the app, and the next start asks again', async ({ page }) => {
    const t = texts[lang()];
    await startApp(page);
    await consent(page).getByRole('button', { name: t.disagree }).click();
    await expect(page).toHaveURL('about:blank');
    // localStorage belongs to an origin, so the app is opened again before its preferences are
    // read.
    await startApp(page);
    await expect(consent(page)).toBeVisible();
    expect(await storedPrefs(page)).toEqual({});
  });

  test('the back button closes it without storing, and it returns on the next start', async ({
    page,
  }) => {
    await startApp(page);
    await expect(consent(page)).toBeVisible();
    await page.goBack();
    await expect(consent(page)).toBeHidden();
    // Reaching the settings page shows that the step back closed just the dialog and did not leave
    // the app.
    await showSettings(page);
    expect(await storedPrefs(page)).toEqual({});
    await page.reload();
    await expect(consent(page)).toBeVisible();
  });

  test("the policy link opens the app's own policy page in a new tab and the dialog stays", async ({
    page,
    context,
    baseURL,
  }) => {
    const t = texts[lang()];
    await startApp(page);
    // The wait starts before the click and is awaited after it; begun later, it could miss a tab
    // that opens quickly.
    const tab = context.waitForEvent('page');
    await consent(page).getByRole('button', { name: t.privacy }).click();
    const policy = await tab;
    await expect(policy).toHaveURL(`${baseURL}/privacy/${lang()}.html`);
    await expect(policy.locator('html')).toHaveAttribute('lang', lang() === 'zh' ? 'zh-CN' : 'en');
    await expect(policy.getByRole('heading', { level: 1 })).toHaveText(t.privacy);
    await expect(policy.getByText(t.nothingSent)).toBeVisible();
    // Opened without a way back into the app.
    expect(await policy.evaluate(() => window.opener)).toBeNull();
    // The other language is one link away.
    await policy.getByRole('link').click();
    await expect(policy).toHaveURL(`${baseURL}/privacy/${lang() === 'zh' ? 'en' : 'zh'}.html`);
    await policy.close();
    await expect(consent(page)).toBeVisible();
  });
});

test.describe('settings', () => {
  // The script added here runs on every page load but writes isfirst only when it is missing. That
  // is why the stored preferences expected below include isfirst even when a test never sets it.
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('language choices change every text at once and store only what changed', async ({
    page,
  }) => {
    const browser = lang();
    const other: Lang = browser === 'en' ? 'zh' : 'en';
    await startApp(page);
    await showSettings(page);
    await page.getByRole('button', { name: texts[browser].language }).click();
    const bar = pageBar(page);
    await expect(bar.getByRole('heading')).toHaveText(texts[browser].language);
    await expect(page.getByRole('radio', { name: texts[browser].auto })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    const rows = page.getByRole('radio');
    // Rows are tapped by position, because their names change with the language during the test.
    const row = { auto: 0, zh: 1, en: 2 } as const;
    // [row to tap, language shown after, preferences stored after]
    const steps: Array<[number, Lang, { [key: string]: string }]> = [
      // The browser's own language: only following is switched off ("loc" is "zh" by default).
      [
        row[browser],
        browser,
        browser === 'zh' ? { followsl: 'false' } : { followsl: 'false', loc: '"en"' },
      ],
      [row[other], other, { followsl: 'false', loc: `"${other}"` }],
      // The checked row again: nothing is stored.
      [row[other], other, { followsl: 'false', loc: `"${other}"` }],
      [row.auto, browser, { followsl: 'true', loc: `"${other}"` }],
    ];
    // In the English project the taps go to rows 2, 1, 1 and 0. The first stores followsl "false"
    // and loc "en", the second changes loc to "zh", the third changes nothing, and the last sets
    // followsl to "true" but keeps loc at "zh" while English is shown. The quotes around loc are
    // part of the stored text.
    for (const [tap, shown, prefs] of steps) {
      await rows.nth(tap).click();
      await expect(rows.nth(tap)).toHaveAttribute('aria-checked', 'true');
      await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
      await expect(bar.getByRole('heading')).toHaveText(texts[shown].language);
      await expect(rows.nth(row.auto)).toHaveText(texts[shown].auto);
      await expect(bar.getByRole('button', { name: texts[shown].back })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', shown === 'zh' ? 'zh-CN' : 'en');
      await expect(page).toHaveTitle(shown === 'zh' ? 'Kobu记账' : 'Kobu Money');
      expect(await storedPrefs(page)).toEqual({ isfirst: 'false', ...prefs });
    }

    // Neither page closes itself; going back shows the settings page in the new language.
    await rows.nth(row[other]).click();
    // The loop ended on Auto, in the browser's language, so the other one is chosen again to give
    // the checks below a change to see.
    await expect(bar.getByRole('heading')).toHaveText(texts[other].language);
    await bar.getByRole('button', { name: texts[other].back }).click();
    await expect(settingsTitle(page)).toHaveText(texts[other].settings);
    for (const key of ['theme', 'language', 'erase', 'privacy', 'feedback'] as const) {
      await expect(page.getByRole('button', { name: texts[other][key] })).toBeVisible();
    }
    // The shell and the main screen follow as well.
    await expect(bottomBar(page).getByRole('button', { name: texts[other].home })).toBeVisible();
    // After a reload the choice can come only from storage, since the browser's own language is
    // the opposite one.
    await page.reload();
    await showSettings(page);
    await expect(settingsTitle(page)).toHaveText(texts[other].settings);
  });

  test('a theme colour recolours the bars at once and survives a reload', async ({ page }) => {
    const t = texts[lang()];
    // Computed styles report colours as rgb(), while the meta tag below holds hex: in #f44336, f4
    // is 244, 43 is 67 and 36 is 54, the same red.
    const blue = 'rgb(33, 150, 243)';
    const red = 'rgb(244, 67, 54)';
    const header = page.getByTestId('main-header');
    await startApp(page);
    await expect(header).toHaveCSS('background-image', gradientFrom(blue));
    await showSettings(page);
    await expect(settingsTitle(page)).toHaveCSS('color', blue);
    await page.getByRole('button', { name: t.theme }).click();
    const bar = pageBar(page);
    await expect(bar).toHaveCSS('background-color', blue);
    await expect(page.getByRole('radio')).toHaveCount(18);

    await page.getByRole('radio', { name: 'Red' }).click();
    await expect(bar).toHaveCSS('background-color', red);
    await expect(page.getByRole('radio', { name: 'Red' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#f44336');
    expect(await storedPrefs(page)).toEqual({ isfirst: 'false', themecolor: '3' });

    // The checked bar again stores nothing.
    await page.getByRole('radio', { name: 'Red' }).click();
    await page.goBack();
    await expect(settingsTitle(page)).toHaveCSS('color', red);
    await expect(page.getByRole('heading', { level: 2, name: t.app })).toHaveCSS('color', red);
    expect(await storedPrefs(page)).toEqual({ isfirst: 'false', themecolor: '3' });
    await showMainScreen(page);
    await expect(header).toHaveCSS('background-image', gradientFrom(red));

    await page.reload();
    await expect(header).toHaveCSS('background-image', gradientFrom(red));
    await showSettings(page);
    await expect(settingsTitle(page)).toHaveCSS('color', red);
    await page.getByRole('button', { name: t.feedback }).click();
    await expect(pageBar(page)).toHaveCSS('background-color', red);
  });

  test('erase removes every record and keeps the settings', async ({ page }) => {
    const t = texts[lang()];
    // followsl is off, so loc decides the language; it is set to the project's own to keep the
    // labels in t valid. Comparing with this same object at the end shows that erasing neither
    // drops nor rewrites a preference.
    const prefs = {
      followsl: 'false',
      loc: lang() === 'zh' ? '"zh"' : '"en"',
      themecolor: '5',
      vis: 'false',
      isfirst: 'false',
    };
    // Two expenses of the current month, which the main screen opens on.
    const now = NOW;
    // getMonth counts from 0 and day expects months from 1, so January, 0, becomes 1. Year and
    // month come from NOW, the time the page's clock is also set to, so the rows fall in the month
    // the app opens on.
    const [y, m] = [now.getFullYear(), now.getMonth() + 1];
    await seed(
      page,
      [
        [day(y, m, 1, 12), 'tea', 1, 0, 3.5],
        [day(y, m, 1, 9), 'bus', 1, 3, 2],
      ],
      prefs,
    );
    await startApp(page);
    const rows = page.getByTestId('record-row');
    await expect(rows).toHaveCount(2);
    await showSettings(page);

    // A tap outside the confirmation closes it and erases nothing.
    await page.getByRole('button', { name: t.erase }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.getByRole('button', { name: t.erase }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await showMainScreen(page);
    await expect(rows).toHaveCount(0);
    await expect(page.getByTestId('empty-view')).toBeVisible();
    expect(await storedPrefs(page)).toEqual(prefs);
    expect(await storedRecords(page)).toEqual([]);
  });

  test('the feedback address goes to the clipboard with one "Copied" at a time', async ({
    page,
    context,
  }) => {
    const t = texts[lang()];
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startApp(page);
    await showSettings(page);
    await page.getByRole('button', { name: t.feedback }).click();
    await expect(pageBar(page).getByRole('heading')).toHaveText(t.feedback);
    const address = page.getByRole('button', { name: 'feedback@example.com' });
    await address.click();
    await expect(page.getByRole('status')).toHaveText(t.copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('feedback@example.com');
    // The second tap comes right after the first, so messages that piled up would make the count
    // 2.
    await address.click();
    await expect(page.getByRole('status')).toHaveCount(1);
    await expect(page.getByRole('status')).toHaveText(t.copied);
  });
});
