import { type Page, type Worker as PageWorker } from '@playwright/test';
import { expect, test, acceptedConsent, seed, startApp, storedRecords } from './support';
import { daysFromNow } from './clock';

const texts = {
  en: {
    add: 'Add',
    save: 'Save',
    lost: 'The ledger could not be reached',
    reload: 'Reload',
    notMade: 'The ledger could not be reached, so this change may not have been made.',
    gone: "The ledger's storage is gone",
    goneBody:
      "The storage that held your records was removed from this device (for example, when the site's data was cleared), so the records stored here are gone. Reload starts the app again with an empty ledger.",
    goneNotMade: "The ledger's storage is gone from this device, so this change could not be made.",
    kept: /stay on this device|safe/,
  },
  zh: {
    add: '记一笔',
    save: '保存',
    lost: '无法访问账本',
    reload: '重新加载',
    notMade: '无法访问账本，此更改可能未完成。',
    gone: '账本的存储已不存在',
    goneBody:
      '保存记录的存储已从本设备中删除（例如清除了网站数据），因此这里保存的记录已不存在。重新加载后，应用将以空账本重新启动。',
    goneNotMade: '账本的存储已从本设备中删除，此更改无法完成。',
    kept: /仍在本设备上|安全/,
  },
};
const words = () => texts[test.info().project.name === 'zh' ? 'zh' : 'en'];

const databaseWorker = (page: Page) => {
  const w = page.workers().find((w) => w.url().includes('sqliteWorker'));
  if (!w) throw new Error('no database worker');
  return w;
};

/** Resolves once the worker is really gone, as the browser reports it. */
const gone = (w: PageWorker) => new Promise<void>((resolve) => w.once('close', () => resolve()));

/** Opens the add sheet and types an amount, ready to save. */
async function enterAmount(page: Page, amount: string) {
  await page.getByRole('button', { name: words().add, exact: true }).click();
  const sheet = page.getByTestId('record-sheet');
  for (const d of amount) await sheet.getByRole('button', { name: d, exact: true }).click();
  return sheet;
}

/** What the page's wrapped Worker offers a test; see `watchWorkers`. */
interface WorkerWatch {
  made: { url: string; worker: Worker }[];
  /** Ends the database worker right after an INSERT is posted to it. */
  endOnInsert: boolean;
  /** Set once the first read of the older records is held back; sends it on. */
  releaseOlderRead?: () => void;
  /** Whether the read of the older records was posted and every request answered. */
  settled(): boolean;
}

/** Keeps every worker the page makes, so that a test can end it or hold a request back. */
async function watchWorkers(page: Page, { holdOlderRead = false } = {}) {
  await page.addInitScript((hold) => {
    const Native = window.Worker;
    let posted = 0;
    let answered = 0;
    let olderRead = false;
    const watch: WorkerWatch = {
      made: [],
      endOnInsert: false,
      settled: () => olderRead && posted === answered,
    };
    (window as unknown as { watch: WorkerWatch }).watch = watch;
    window.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        watch.made.push({ url: String(url), worker: this });
        this.addEventListener('message', (e) => {
          if ((e.data as { id?: unknown }).id !== undefined) answered++;
        });
      }
      postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions) {
        const sql = (message as { sql?: unknown } | null)?.sql;
        const send = () => super.postMessage(message, transfer as Transferable[]);
        posted++;
        // The read of the older records is the one with a limit.
        if (typeof sql === 'string' && sql.includes('LIMIT ?') && !olderRead) {
          olderRead = true;
          if (hold) {
            watch.releaseOlderRead = send;
            return;
          }
        }
        send();
        if (watch.endOnInsert && typeof sql === 'string' && sql.startsWith('INSERT')) {
          this.terminate();
        }
      }
    };
  }, holdOlderRead);
}

const watchOf = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { watch: WorkerWatch }).watch);

const ends = {
  'ended from the page': {
    idle: async (page: Page) =>
      (await watchOf(page)).evaluate((watch) =>
        watch.made.find((w) => w.url.includes('sqliteWorker'))!.worker.terminate(),
      ),
    onInsert: async (page: Page) =>
      (await watchOf(page)).evaluate((watch) => (watch.endOnInsert = true)),
  },
  'closing itself': {
    idle: (page: Page) => databaseWorker(page).evaluate(() => self.close()),
    // The INSERT arrives, and the worker closes instead of running it.
    onInsert: (page: Page) =>
      databaseWorker(page).evaluate(() => {
        const take = self.onmessage!;
        self.onmessage = (event) => {
          if (String((event.data as { sql?: string }).sql).startsWith('INSERT')) self.close();
          else take.call(self, event);
        };
      }),
  },
  'closing itself right after taking the INSERT in': {
    idle: undefined,
    // The INSERT is queued to run, and the worker closes at once after it.
    onInsert: (page: Page) =>
      databaseWorker(page).evaluate(() => {
        const take = self.onmessage!;
        self.onmessage = (event) => {
          take.call(self, event);
          if (String((event.data as { sql?: string }).sql).startsWith('INSERT')) self.close();
        };
      }),
  },
};

test.describe('a lost database worker', () => {
  test.beforeEach(async ({ page }) => {
    await watchWorkers(page);
    await seed(page, [[daysFromNow(0).getTime(), 'kept', 1, 0, 7]]);
    await acceptedConsent(page);
    await startApp(page);
    await expect(page.getByText('kept')).toBeVisible();
  });

  test('a worker that fails during a save ends in the message and a reload, never “saved”', async ({
    page,
  }) => {
    const w = words();
    const sheet = await enterAmount(page, '42');
    // The worker's code fails on the next request, the save's, as a crash would.
    await databaseWorker(page).evaluate(() => {
      self.onmessage = () => {
        throw new Error('killed by the test');
      };
    });
    const saved = Date.now();
    await sheet.getByRole('button', { name: w.save, exact: true }).click();
    const lost = page.getByRole('dialog', { name: w.lost });
    await expect(lost).toBeVisible({ timeout: 1_000 });
    expect(Date.now() - saved).toBeLessThan(1_000);
    // The entry is said not to be made and comes back; no row shows it as saved.
    await expect(page.getByRole('status', { includeHidden: true })).toHaveText(w.notMade);
    await expect(page.getByTestId('record-sheet')).toBeAttached();
    await expect(page.getByTestId('record-amount').filter({ hasText: '42.00' })).toHaveCount(0);

    await lost.getByRole('button', { name: w.reload }).click();
    await expect(page.getByText('kept')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: w.lost })).toHaveCount(0);
    expect((await storedRecords(page)).map((r) => r.title)).toEqual(['kept']);
  });

  for (const [how, end] of Object.entries(ends)) {
    const idle = end.idle;
    if (idle)
      test(`a worker ${how} while the app is idle is noticed at once`, async ({ page }) => {
        const w = words();
        const worker = databaseWorker(page);
        const ended = gone(worker);
        const start = Date.now();
        await idle(page);
        await ended;
        const lost = page.getByRole('dialog', { name: w.lost });
        await expect(lost).toBeVisible({ timeout: 2_000 });
        expect(Date.now() - start).toBeLessThan(2_000);
        await expect(lost).toContainText(w.kept);

        await lost.getByRole('button', { name: w.reload }).click();
        await expect(page.getByText('kept')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByRole('dialog', { name: w.lost })).toHaveCount(0);
        expect((await storedRecords(page)).map((r) => r.title)).toEqual(['kept']);
      });

    test(`a worker ${how} as a save's INSERT is posted: told, the entry kept, stored at most once`, async ({
      page,
    }) => {
      const w = words();
      const worker = databaseWorker(page);
      const ended = gone(worker);
      const sheet = await enterAmount(page, '77');
      await end.onInsert(page);
      const saved = Date.now();
      await sheet.getByRole('button', { name: w.save, exact: true }).click();
      await ended;
      const lost = page.getByRole('dialog', { name: w.lost });
      await expect(lost).toBeVisible({ timeout: 2_000 });
      expect(Date.now() - saved).toBeLessThan(2_000);
      // Either the save was acknowledged (its row shows, nothing more to say),
      // or its outcome is not known: the user is told so, and what was typed
      // comes back in the sheet, with no row showing it as saved.
      const told = page.getByRole('status', { includeHidden: true });
      const row = page.getByTestId('record-amount').filter({ hasText: '77.00' });
      await expect(told.or(row)).toHaveCount(1);
      const acknowledged = (await row.count()) === 1;
      if (acknowledged) {
        await expect(told).toHaveCount(0);
      } else {
        await expect(told).toHaveText(w.notMade);
        await expect(page.getByTestId('record-sheet')).toBeAttached();
        await expect(page.getByTestId('sheet-amount')).toHaveText('77.00');
        await expect(row).toHaveCount(0);
      }

      await lost.getByRole('button', { name: w.reload }).click();
      await expect(page.getByText('kept')).toBeVisible({ timeout: 15_000 });
      const stored = await storedRecords(page);
      expect(stored.filter((r) => r.title === 'kept')).toHaveLength(1);
      const saves = stored.filter((r) => r.value === 77);
      // An acknowledged save is there once; one whose outcome was unknown at most once.
      if (acknowledged) expect(saves).toHaveLength(1);
      else expect(saves.length).toBeLessThanOrEqual(1);
      test.info().annotations.push({
        type: 'the INSERT in flight',
        description: `${acknowledged ? 'acknowledged' : 'told it may not be saved'}, ${saves.length === 1 ? 'stored once' : 'not stored'}`,
      });
    });
  }
});

test.describe('the ledger’s storage removed under the running app', () => {
  /** Clears the origin's file systems over CDP and shows that the pool is gone. */
  async function wipe(page: Page, baseURL: string) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(baseURL).origin,
      storageTypes: 'file_systems',
    });
    const left = await page.evaluate(async () => {
      const names: string[] = [];
      const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
        keys(): AsyncIterable<string>;
      };
      for await (const name of root.keys()) names.push(name);
      return names;
    });
    expect(left, 'the wipe took').toEqual([]);
  }

  test('a save says the storage is gone and what Reload does, never that records are kept', async ({
    page,
    baseURL,
  }) => {
    const w = words();
    await watchWorkers(page);
    await seed(page, [[daysFromNow(0).getTime(), 'kept', 1, 0, 7]]);
    await acceptedConsent(page);
    await startApp(page);
    await expect(page.getByText('kept')).toBeVisible();
    // The background read is done: the save is the first to meet the wipe.
    await page.waitForFunction(() => (window as unknown as { watch: WorkerWatch }).watch.settled());
    await wipe(page, baseURL!);

    const sheet = await enterAmount(page, '5');
    await sheet.getByRole('button', { name: w.save, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: w.gone });
    await expect(dialog).toBeVisible({ timeout: 2_000 });
    await expect(dialog).toContainText(w.goneBody);
    await expect(dialog).not.toContainText(w.kept);
    await expect(page.getByRole('status', { includeHidden: true })).toHaveText(w.goneNotMade);

    // Reload does what the dialog said: the app starts, with an empty ledger.
    await dialog.getByRole('button', { name: w.reload }).click();
    await expect(page.getByRole('button', { name: w.add, exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('kept')).toHaveCount(0);
    expect(await storedRecords(page)).toEqual([]);
  });

  test('a wipe before the read of the older records reaches the dialog, not a start-up page', async ({
    page,
    baseURL,
  }) => {
    const w = words();
    // Older than this month: read in the background after the first screen.
    await seed(page, [[daysFromNow(-60).getTime(), 'older', 1, 0, 7]]);
    await acceptedConsent(page);
    // The read of the older records waits until the test has wiped the storage.
    await watchWorkers(page, { holdOlderRead: true });
    await startApp(page);
    const watch = await watchOf(page);
    await page.waitForFunction((w) => w.releaseOlderRead !== undefined, watch);
    await wipe(page, baseURL!);
    await watch.evaluate((w) => w.releaseOlderRead!());

    const dialog = page.getByRole('dialog', { name: w.gone });
    await expect(dialog).toBeVisible({ timeout: 2_000 });
    await expect(dialog).toContainText(w.goneBody);
    await expect(page.getByTestId('startup-failure')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: w.add, exact: true, includeHidden: true }),
    ).toBeAttached();
  });
});
