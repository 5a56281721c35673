/*
 * Checks what the app does when a lazily loaded chunk cannot be fetched: the failure shows as an
 * alert in the place of the missing part, and its Retry button reloads the document. The tests
 * install the refusal with refuseChunk before the app starts, open the part, then compare the
 * counters in seen with the values they had before Retry. Wording comes from a table by project
 * language, and the places table supplies the steps for opening a part and recognising its return.
 * The last group allows the service worker and expects the chunk from there.
 */
import { type Page } from '@playwright/test';
import {
  expect,
  test,
  acceptedConsent,
  refuseChunk,
  seed,
  startApp,
  storedRecords,
} from './support';
import { daysFromNow, NOW, ZONE } from './clock';

// Chunks come from the network here, where a test can refuse them; the
// service worker's part is the last test's.
test.use({ serviceWorkers: 'block' });

const texts = {
  en: {
    message: 'This part of the app could not be shown.',
    reloads: 'Retry reloads the app.',
    drops: 'what you entered underneath is lost: go back to keep it.',
    retry: 'Retry',
    trend: 'Daily Trend',
    statistics: 'Category',
    home: 'Kobu Money',
    add: 'Add',
    search: 'Search',
    searchBox: 'Search',
  },
  zh: {
    message: '这部分内容无法显示。',
    reloads: '重试会重新加载应用。',
    drops: '下层已输入的内容会丢失；如需保留，请返回。',
    retry: '重试',
    trend: '日趋势',
    statistics: '分类',
    home: 'Kobu记账',
    add: '记一笔',
    search: '搜索',
    searchBox: '请输入内容',
  },
};
/**
 * Taken from the English texts; since words returns either language as this type, a key missing
 * from the Chinese texts is a compile error.
 */
type Words = (typeof texts)['en'];
/**
 * A function and not a constant, because test.info() throws when it is called outside a running
 * test.
 */
const zh = () => test.info().project.name === 'zh';
const words = (): Words => texts[zh() ? 'zh' : 'en'];
/**
 * Formats the tests' own NOW in their ZONE, to match the label of the sheet's day button whatever
 * the date and time zone of the machine.
 */
const today = () =>
  new Intl.DateTimeFormat(zh() ? 'zh-CN' : 'en-US', {
    timeZone: ZONE,
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(NOW);

const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
const addButton = (page: Page, w: Words) => page.getByRole('button', { name: w.add, exact: true });

interface Place {
  name: string;
  /**
   * Start of the built file's name: TrendPage stands for a file such as /assets/TrendPage-,
   * followed by the rest of its name.
   */
  chunk: string;
  /** Opens the part; gives the place where it, or its failure, shows. */
  open(page: Page, w: Words): Promise<ReturnType<Page['locator']>>;
  /** What shows once Retry has reloaded the app, and, for a popup, it is opened again. */
  back(page: Page, w: Words): Promise<void>;
}

/**
 * Each entry is run with three kinds of refusal, which makes nine tests. The entries differ in
 * what a reload restores: the shell page and the pushed page come back by themselves, while the
 * popup has to be opened again.
 */
const places: Place[] = [
  {
    name: 'a shell page',
    chunk: 'TrendPage',
    open: async (page, w) => {
      await tab(page, w.trend).click();
      return page.getByTestId('shell-page-1');
    },
    // Nothing is clicked here, so the reload itself must return to the trend tab. A page that is
    // present but inert would not be the current one.
    back: async (page) => {
      await expect(page.getByTestId('trend-side')).toBeVisible();
      await expect(page.getByTestId('shell-page-1')).not.toHaveAttribute('inert');
    },
  },
  {
    name: 'a pushed page',
    chunk: 'SearchPage',
    open: async (page, w) => {
      await page.getByRole('button', { name: w.search, exact: true }).click();
      return page.getByRole('region');
    },
    back: async (page, w) => {
      await expect(page.getByRole('textbox', { name: w.searchBox })).toBeVisible();
      // It stands over the main screen, one back away, as before the reload.
      await page.goBack();
      await expect(page.getByRole('region')).toHaveCount(0);
      await expect(addButton(page, w)).toBeVisible();
    },
  },
  {
    name: 'a popup',
    chunk: 'RecordSheet',
    open: async (page, w) => {
      await addButton(page, w).click();
      return page.getByRole('dialog');
    },
    back: async (page, w) => {
      // The page beneath it shows; the popup opens on the next tap.
      await expect(page.getByTestId('main-header')).toBeVisible();
      // Checked before the next tap, so that a sheet reopened by the reload would not go
      // unnoticed.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await addButton(page, w).click();
      await expect(page.getByTestId('record-sheet')).toBeVisible();
    },
  },
];

const kept = { title: 'kept across the reload', value: 4.2 };

test.describe('a chunk that cannot be fetched', () => {
  test.beforeEach(async ({ page }) => {
    // Early on today, so the main screen's month holds it at any clock.
    await seed(page, [[daysFromNow(0).getTime(), kept.title, 1, 0, kept.value]]);
    await acceptedConsent(page);
  });

  for (const how of ['abort', 404, 503] as const) {
    for (const place of places) {
      test(`${place.name} refused (${how}) comes back with one press of Retry`, async ({
        page,
      }) => {
        const w = words();
        // Set up before the app starts, so that even an early fetch of the chunk is refused.
        const { seen, lift } = await refuseChunk(page, place.chunk, how);
        await startApp(page);
        const failed = (await place.open(page, w)).getByRole('alert');
        await expect(failed).toContainText(w.message);
        await expect(failed).toContainText(w.reloads);
        // Shows that the alert stems from the refusal and not from some other error.
        expect(seen.refused).toBeGreaterThan(0);
        // Lifted, the chunk still cannot load in this document.
        lift();
        // Read right before Retry, so the difference of one afterwards stands for a single reload;
        // a reload loop would give more.
        const documents = seen.documents;
        await failed.getByRole('button', { name: w.retry }).click();
        await place.back(page, w);
        expect(seen.documents).toBe(documents + 1);
        expect(seen.served).toBe(1);
        // toMatchObject also compares the array's length, so this proves that the seeded record is
        // still there and that no other was added.
        expect(await storedRecords(page)).toMatchObject([kept]);
      });
    }
  }

  test('while a shell page has failed, the bar, the other pages and the sheet work', async ({
    page,
  }) => {
    const w = words();
    await refuseChunk(page, 'TrendPage', 'abort');
    await startApp(page);
    await tab(page, w.trend).click();
    await expect(page.getByTestId('shell-page-1').getByRole('alert')).toContainText(w.message);
    // Leaving the failed page and using its neighbours shows that the failure is confined to its
    // own container and does not block the shell.
    await tab(page, w.statistics).click();
    await expect(page.getByTestId('statistics-period')).toBeVisible();
    await tab(page, w.home).click();
    await expect(page.getByTestId('record-row').getByText(kept.title)).toBeVisible();
    await addButton(page, w).click();
    await expect(page.getByTestId('record-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('record-sheet')).toHaveCount(0);
  });

  test('over an open sheet the message says a reload drops its input; going back keeps it', async ({
    page,
  }) => {
    const w = words();
    const { seen } = await refuseChunk(page, 'SetUpDayPicker', 'abort');
    await startApp(page);
    await addButton(page, w).click();
    const sheet = page.getByTestId('record-sheet');
    // Presses 1 and then 2 on the keypad, which the sheet shows as 12.00. This is the input that
    // must survive going back.
    for (const key of '12') await sheet.getByRole('button', { name: key, exact: true }).click();
    await sheet.getByRole('button', { name: today() }).click();
    // The sheet is a dialog too, so the last one is taken: the failed day picker that lies on top.
    const failed = page.getByRole('dialog').last().getByRole('alert');
    // The final full stop is cut off, because over a sheet the sentence may run on into the
    // warning about lost input.
    await expect(failed).toContainText(w.reloads.slice(0, -1));
    await expect(failed).toContainText(w.drops);

    // One step back closes only the failed picker; the sheet beneath keeps its state because no
    // reload took place.
    await page.goBack();
    await expect(failed).toHaveCount(0);
    await expect(sheet.getByTestId('sheet-amount')).toHaveText('12.00');

    // Pressed all the same, Retry reloads to the page beneath the sheet.
    await sheet.getByRole('button', { name: today() }).click();
    const documents = seen.documents;
    await page.getByRole('dialog').last().getByRole('button', { name: w.retry }).click();
    await expect(page.getByTestId('main-header')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(seen.documents).toBe(documents + 1);
    // The 12.00 was never saved, so the reload drops it and only the seeded record remains.
    expect(await storedRecords(page)).toMatchObject([kept]);
  });

  test('with the network still down Retry stays on the message, then reloads once it is up', async ({
    page,
    context,
  }) => {
    const w = words();
    const { seen, lift } = await refuseChunk(page, 'TrendPage', 503);
    await startApp(page);
    await tab(page, w.trend).click();
    const failed = page.getByTestId('shell-page-1').getByRole('alert');
    await expect(failed).toContainText(w.reloads);
    // Cut off only after the app has loaded and the chunk has failed, since the app itself still
    // had to come from the network.
    await context.setOffline(true);
    const documents = seen.documents;
    const retry = failed.getByRole('button', { name: w.retry });
    await retry.click();
    // The browser's own error page would have taken the app's place.
    await expect(retry).toBeEnabled();
    await expect(failed).toContainText(w.message);
    // An unchanged count means that Retry did not start a navigation while offline.
    expect(seen.documents).toBe(documents);

    await context.setOffline(false);
    // Both obstacles have to go: with only the network back, the chunk would still be answered
    // with 503.
    lift();
    await retry.click();
    await expect(page.getByTestId('trend-side')).toBeVisible();
    expect(seen.documents).toBe(documents + 1);
    expect(seen.served).toBe(1);
  });
});

test.describe('under the service worker', () => {
  // Overrides the block set for the whole file, for this group alone.
  test.use({ serviceWorkers: 'allow' });

  test('a first visit whose chunk failed comes back from the worker, even offline', async ({
    page,
    context,
  }) => {
    await acceptedConsent(page);
    const w = words();
    // The refusal is not lifted in this test, so the page can only recover if the chunk comes from
    // somewhere other than the network.
    const { seen } = await refuseChunk(page, 'TrendPage', 'abort');
    await startApp(page);
    // The first visit is not controlled; the worker it installed holds every chunk.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await tab(page, w.trend).click();
    const failed = page.getByTestId('shell-page-1').getByRole('alert');
    await expect(failed).toContainText(w.reloads);
    // Kept for the last check: an unchanged count after Retry shows that the chunk was not asked
    // for over the refused route again.
    const refused = seen.refused;
    expect(refused).toBeGreaterThan(0);

    await context.setOffline(true);
    const fromWorker: string[] = [];
    // Registered before Retry is pressed, otherwise the response during the reload could be
    // missed. The filter keeps only trend chunks that the worker delivered.
    page.on('response', (r) => {
      if (r.fromServiceWorker() && r.url().includes('/assets/TrendPage-')) fromWorker.push(r.url());
    });
    await failed.getByRole('button', { name: w.retry }).click();
    await expect(page.getByTestId('trend-side')).toBeVisible();
    expect(fromWorker).toHaveLength(1);
    expect(seen.refused).toBe(refused);
  });
});
