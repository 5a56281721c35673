/*
 * Checks what the app shows while only the current month has been read, and that the waiting views
 * fill in by themselves afterwards. `holdOlderRecords` patches the page's `Worker` so that the
 * older read stays queued; the test looks at the main page and the search in that state, then
 * calls `release` and looks at both again. The patch has to be installed before `startApp`, or the
 * read would already be under way.
 */
import { type Page } from '@playwright/test';
import { expect, test, acceptedConsent, day, seed, startApp } from './support';
import { M, Y } from './clock';

/**
 * Holds back the app's read of the older records (the chunked read after the
 * first screen) and every request after it, in order, until released.
 */
async function holdOlderRecords(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held: Array<() => void> = [];
    let holding = true;
    const post = Worker.prototype.postMessage;
    // A plain `function`, since `this` must be the worker that the message was posted to.
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      const msg = args[0] as { op?: string; sql?: string } | undefined;
      const older = msg?.op === 'run' && /WHERE date <= \?/.test(msg.sql ?? '');
      const send = () => (post as (...a: unknown[]) => void).apply(this, args);
      // Once one message is held, those after it queue up behind it whatever they are; letting
      // them pass would change the order of requests.
      if (holding && (held.length > 0 || older)) held.push(send);
      else send();
    };
    // `splice(0)` empties the queue and hands the messages back in the order they were posted;
    // later ones go straight through.
    (window as unknown as { releaseOlder: () => void }).releaseOlder = () => {
      holding = false;
      for (const send of held.splice(0)) send();
    };
  });
}

const release = (page: Page) =>
  page.evaluate(() => (window as unknown as { releaseOlder: () => void }).releaseOlder());

test.describe('records read after the first screen', () => {
  test('the current month shows at once; views that need older records show loading, then all', async ({
    page,
  }, info) => {
    test.skip(info.project.name === 'zh', 'the texts of one language are enough here');
    // One record inside the month read first and two before it. The second lies in the same month
    // a year earlier, so the picker needs only its year changed to reach it.
    await seed(page, [
      [day(Y, M, 1, 9), 'this month', 1, 0, 2],
      [day(Y - 1, M, 15, 9), 'a year ago', 1, 0, 3],
      [day(Y - 3, 1, 15, 9), 'long ago', 1, 0, 4],
    ]);
    await acceptedConsent(page);
    await holdOlderRecords(page);
    await startApp(page);
    const titles = page.getByTestId('record-list').getByTestId('record-title');
    await expect(titles).toHaveText(['this month']);
    await expect(page.getByTestId('main-sum')).toHaveText('2.00');

    // The same month a year ago: not read yet, so neither its rows nor "No Data".
    const periodLabel = page.getByTestId('main-header').getByRole('button').nth(1);
    await periodLabel.click();
    const picker = page.getByRole('dialog');
    await picker
      .getByRole('listbox', { name: 'Year' })
      .getByRole('option', { name: `${Y - 1}`, exact: true })
      .click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);
    const main = page.getByTestId('shell-page-0');
    await expect(main.getByTestId('records-loading')).toBeVisible();
    await expect(page.getByTestId('empty-view')).toHaveCount(0);
    // The sum stays blank while loading; a zero would pass for a real result.
    await expect(page.getByTestId('main-sum')).toHaveText('');

    // A search waits for the whole ledger.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByRole('textbox', { name: 'Search' });
    await expect(search).toBeVisible();
    const results = page
      .locator('[role="listitem"]:not([data-testid^="shell-page"] *)')
      .getByTestId('record-title');
    // The pushed page's own loading state, outside the shell's pages.
    const searchLoading = page.locator(
      '[data-testid="records-loading"]:not([data-testid^="shell-page"] *)',
    );
    await expect(searchLoading).toBeVisible();
    // Typed while the records are still held back: the same query must bring its results after the
    // release without being typed again.
    await search.fill('ago');
    await expect(results).toHaveCount(0);
    await expect(page.getByText('No Data')).toHaveCount(0);

    await release(page);
    // "this month" does not contain "ago"; the other two match, the newer one first.
    await expect(results).toHaveText(['a year ago', 'long ago']);
    await page.getByRole('button', { name: 'Back' }).click();
    // The main page kept the month picked before the search, and now shows its one record of 3.
    await expect(titles).toHaveText(['a year ago']);
    await expect(page.getByTestId('main-sum')).toHaveText('3.00');
    await expect(main.getByTestId('records-loading')).toHaveCount(0);
  });
});
