/*
 * Covers the ways a start can go: the static page before scripts, a first start, a stored
 * language, and the pages shown for a second tab, a bad preference, an unreadable record or a
 * damaged file. Where a test needs prepared storage, seed or raw SQL on the harness page writes
 * it, and startApp then loads the app on the same origin, so it meets exactly that state. Several
 * tests read the storage again afterwards to show what the start did or did not change.
 */
import {
  expect,
  test,
  acceptedConsent,
  day,
  openHarness,
  seed,
  startApp,
  storedPrefs,
  storedRecords,
} from './support';

test.describe('start-up', () => {
  test('the page shows the background and the name before any script runs', async ({
    browser,
    baseURL,
  }) => {
    // Scripts are switched off for a whole context, so this test needs its own and closes it at
    // the end.
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('#splash')).toHaveText('Kobu Money');
    // The setting stops the page's own scripts, not those Playwright runs, so evaluate still works
    // here.
    const background = await page.locator('#splash').evaluate((el) => {
      const { height } = el.getBoundingClientRect();
      return { color: getComputedStyle(el).backgroundColor, full: height === window.innerHeight };
    });
    expect(background).toEqual({ color: 'rgb(250, 250, 250)', full: true });
    await context.close();
  });

  test('a first start creates the ledger and shows the app in the browser language', async ({
    page,
  }, info) => {
    await acceptedConsent(page);
    await startApp(page);
    const zh = info.project.name === 'zh';
    await expect(page).toHaveTitle(zh ? 'Kobu记账' : 'Kobu Money');
    await expect(page.locator('html')).toHaveAttribute('lang', zh ? 'zh-CN' : 'en');
    // The default theme is the blue swatch (Blue 500).
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2196f3');
    expect(await storedRecords(page)).toEqual([]);
    // storedRecords has just opened the harness page, which is where window.harness exists; the
    // SQL calls depend on that order.
    const tables = await page.evaluate(() =>
      window.harness.sql("SELECT name FROM sqlite_master WHERE type='table'"),
    );
    // Results come column by column: values[0] holds the names of all tables found, so this also
    // proves that Trans is the only one.
    expect(tables.values[0]).toEqual(['Trans']);
    expect(
      (await page.evaluate(() => window.harness.sql('PRAGMA user_version'))).values[0],
    ).toEqual([1]);
  });

  test('the page title and language follow the stored language from before the first frame', async ({
    page,
  }, info) => {
    const browser = info.project.name === 'zh' ? 'zh' : 'en';
    const title = { en: 'Kobu Money', zh: 'Kobu记账' };
    const lang = { en: 'en', zh: 'zh-CN' };
    // What the page says of itself when the shell first enters the page.
    await page.addInitScript(() => {
      // The callback runs after a change to the page but before the browser paints it, so a title
      // or lang set later than the first render is recorded with its old value.
      const seen = new MutationObserver(() => {
        // The static splash stands there until the app's first render.
        const first = document.getElementById('root')?.firstElementChild;
        if (!first || first.id === 'splash') return;
        seen.disconnect();
        window.sessionStorage.setItem(
          'firstFrame',
          JSON.stringify([document.title, document.documentElement.lang]),
        );
      });
      // An init script runs before #root is parsed, so the whole document is watched.
      seen.observe(document, { childList: true, subtree: true });
    });
    // The order matters: seed adds or overwrites preferences but removes none, so the case without
    // followsl and loc has to come before those that set them.
    const cases: Array<[{ [key: string]: string }, 'en' | 'zh']> = [
      [{ isfirst: 'false' }, browser],
      [{ isfirst: 'false', followsl: 'false', loc: '"zh"' }, 'zh'],
      [{ isfirst: 'false', followsl: 'false', loc: '"en"' }, 'en'],
    ];
    for (const [prefs, shown] of cases) {
      await seed(page, [], prefs);
      // sessionStorage lasts across loads in the same tab, so without clearing it a round could
      // pass on a value recorded earlier.
      await page.evaluate(() => sessionStorage.clear());
      await startApp(page);
      const first = await page.evaluate(() => sessionStorage.getItem('firstFrame'));
      expect(JSON.parse(first!)).toEqual([title[shown], lang[shown]]);
    }
  });

  test('a record written through the store survives a reload', async ({ page }) => {
    await seed(page, [[day(2024, 3, 5, 12), 'tea', 1, 0, 3.5]]);
    // seed leaves the page on the harness, so this reloads the harness and not the app.
    await page.reload();
    await expect(page.locator('#state')).toHaveText('ready');
    const records = await page.evaluate(() => window.harness.records());
    // toMatchObject ignores fields not named here, but the number of records must match. The
    // seeded 1 for isexpense comes back as true.
    expect(records).toMatchObject([{ title: 'tea', isexpense: true, categorynum: 0, value: 3.5 }]);
  });

  test('a second tab stops with a plain message while the first keeps working', async ({
    page,
    context,
  }) => {
    await acceptedConsent(page);
    await startApp(page);
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('startup-busy')).toBeVisible({ timeout: 15_000 });
    await expect(
      second.getByText('The ledger is open in another tab or window.', { exact: false }),
    ).toBeVisible();
    await expect(
      second.getByText('账本已在另一个标签页或窗口中打开', { exact: false }),
    ).toBeVisible();
    await second.close();
    // The first tab still owns the ledger.
    await expect(page.locator('#root > :not(#splash)').first()).toBeVisible();
  });

  test('a preference of the wrong kind ends on a page that can reset just that setting', async ({
    page,
  }, info) => {
    const zh = info.project.name === 'zh';
    // The stored text "yes" with its quotes is valid JSON but a string where a boolean belongs.
    // The record is there to show at the end that the reset touched no data.
    await seed(page, [[day(2024, 1, 1), 'keep', 0, 1, 10]], { vis: '"yes"', isfirst: 'false' });
    await startApp(page);
    const failure = page.getByTestId('startup-failure');
    await expect(failure).toBeVisible();
    // The system's language first, each language marked; the message once.
    await expect(failure.locator('section')).toHaveCount(2);
    expect(
      await failure.locator('section').evaluateAll((s) => s.map((e) => e.getAttribute('lang'))),
    ).toEqual(zh ? ['zh-CN', 'en'] : ['en', 'zh-CN']);
    await expect(failure.locator('section').first()).toContainText(
      zh ? '设置“显示金额”中保存的值无法读取。' : 'The setting “Show amounts” holds a value',
    );
    await expect(page.getByTestId('startup-error')).toHaveText(
      'The preference "vis" holds "yes", which is not a boolean.',
    );
    // Splitting at a phrase gives one piece more than the times it occurs, so 2 pieces mean the
    // message appears once.
    expect((await failure.innerText()).split('The preference "vis"')).toHaveLength(2);
    await expect(failure).toContainText(zh ? '切勿' : "Never clear the site's data");

    // Reload ends on the same page and writes nothing.
    const reloadLabel = zh ? '重新加载 / Reload' : 'Reload / 重新加载';
    await page.getByRole('button', { name: reloadLabel }).click();
    await expect(page.getByTestId('startup-failure')).toBeVisible();
    expect(await storedPrefs(page)).toEqual({ vis: '"yes"', isfirst: 'false' });

    // The reset writes that one default and the app starts with every record.
    await page
      .getByRole('button', {
        name: zh ? '重置此设置 / Reset this setting' : 'Reset this setting / 重置此设置',
      })
      .click();
    await expect(
      page.getByRole('button', { name: zh ? '记一笔' : 'Add', exact: true }),
    ).toBeVisible({
      timeout: 15_000,
    });
    expect(await storedPrefs(page)).toEqual({ vis: 'true', isfirst: 'false' });
    expect(await storedRecords(page)).toMatchObject([{ title: 'keep' }]);
  });

  test('an unreadable row ends on a page naming the record and column, and changes nothing', async ({
    page,
  }, info) => {
    const zh = info.project.name === 'zh';
    await seed(page, [[day(2024, 1, 1), 'keep', 0, 1, 10]], { isfirst: 'false' });
    // Plain SQL is used because a SeedRow takes only a number for value, and 'abc' is none. The id
    // 41 is fixed so that the message can be checked for it.
    await page.evaluate(() =>
      window.harness.sql("INSERT INTO Trans VALUES (41, 5, 'bad', 1, 0, 'abc')"),
    );
    await startApp(page);
    const failure = page.getByTestId('startup-failure');
    await expect(failure.locator('section').first()).toContainText(
      zh
        ? '记录 41 无法读取：它的“value”列中的值无法使用。'
        : 'Record 41 cannot be read: its “value” column holds a value the app cannot use.',
    );
    // Met by the read of the older records, after the first screen: the app
    // had been running, so the page claims nothing of what it did meanwhile.
    await expect(failure.locator('section').first().getByRole('heading')).toHaveText(
      zh ? 'Kobu记账已停止运行' : 'Kobu Money stopped',
    );
    await expect(failure).not.toContainText(/records are safe|记录是安全的/);
    await expect(failure.getByRole('button')).toHaveCount(1);
    expect(await storedPrefs(page)).toEqual({ isfirst: 'false' });
    await openHarness(page);
    // Again column by column: the ids first, then the titles, so both rows are still there, the
    // bad one included.
    const rows = await page.evaluate(() => window.harness.sql('SELECT id, title FROM Trans'));
    expect(rows.values).toEqual([
      [1, 41],
      ['keep', 'bad'],
    ]);
  });
});

test.describe('a damaged ledger file', () => {
  test('ends on a page that says reading it failed, and claims only that the app did not write to it', async ({
    page,
  }, info) => {
    const zh = info.project.name === 'zh';
    await seed(page, [[day(2024, 1, 1), 'keep', 0, 1, 10]], { isfirst: 'false' });
    // The stored schema no longer parses: SQLite calls the file malformed.
    await page.evaluate(async () => {
      // SQLite refuses an UPDATE of sqlite_schema until writable_schema is on, so the order of the
      // two statements is fixed.
      await window.harness.sql('PRAGMA writable_schema=ON');
      await window.harness.sql(
        "UPDATE sqlite_schema SET sql = 'CREATE TABLE Trans(' WHERE name = 'Trans'",
      );
    });
    // The broken text takes effect when the schema is next parsed, here as the app opens the
    // ledger.
    await startApp(page);
    const failure = page.getByTestId('startup-failure');
    await expect(page.getByTestId('startup-error')).toContainText('malformed');
    const first = failure.locator('section').first();
    await expect(first.getByRole('heading')).toHaveText(
      zh ? 'Kobu记账无法启动' : 'Kobu Money could not start',
    );
    await expect(first).toContainText(
      zh
        ? '读取账本文件失败：该文件可能已损坏。'
        : "Reading the ledger's file failed: the file may be damaged.",
    );
    await expect(first).toContainText(
      zh ? '应用没有写入该文件。' : 'The app did not write to the file.',
    );
    await expect(failure).not.toContainText(/records are safe|记录是安全的/);
  });
});
