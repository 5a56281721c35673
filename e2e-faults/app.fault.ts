/*
 * Puts the running app through three kinds of trouble in a browser: code chunks that cannot be
 * fetched, a database worker that dies, and storage that fills up. The chunk test walks one table
 * of lazily loaded parts; the other two run trials whose timings and sizes come from one printed
 * seed. The save tests collect what the page acknowledged in a set, then go to the harness page
 * and hold the ledger against that set. Figures are recorded before the last checks, and the table
 * is printed on the way out even when a check throws. The harness visit comes last, because it
 * navigates away from the app.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  appContext,
  crashDatabaseWorker,
  expectSound,
  inspectLedger,
  launchBrowser,
  openHarness,
  printTable,
  random,
  seedOf,
  startBurst,
} from './support';
import { NOW, ZONE } from '../e2e/clock';
import { refuseChunk } from '../e2e/support';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Matched as part of the alert's text, so the alert may say more than this.
 */
const PART_FAILED = 'This part of the app could not be shown.';
const LEDGER_LOST = 'The ledger could not be reached';

const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
/**
 * Doubles as the sign that the app has started: openApp and the steps after a reload wait for this
 * button.
 */
const addButton = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });

async function openApp(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}/`);
  await expect(addButton(page)).toBeVisible({ timeout: 20_000 });
}

type Figure = { [column: string]: string | number };

/**
 * Runs seeded trials, each on a fresh page of the app's origin; a trial
 * reports its figures before it checks them, so a failing run still prints.
 */
async function seededTrials(
  title: string,
  count: number,
  trial: (n: number, page: Page, rand: () => number, report: (f: Figure) => void) => Promise<void>,
): Promise<void> {
  // One generator serves the whole run, so a trial's numbers depend on the draws of the trials
  // before it. An extra draw in one trial shifts all later ones, and a printed seed repeats a run
  // only with the same trials in the same order.
  const seed = seedOf();
  const rand = random(seed);
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  try {
    // Counts from 1, so a trial body that branches on n % 2 takes its odd branch first.
    for (let n = 1; n <= count; n++) {
      const context = await appContext(browser);
      try {
        // A trial that throws ends the loop: its context is closed, the later trials do not run,
        // and the table still prints the figures reported so far.
        await trial(n, await context.newPage(), rand, (f) => figures.push(f));
      } finally {
        await context.close();
      }
    }
  } finally {
    printTable(`${title} (FAULT_SEED=${seed})`, figures);
    await browser.close();
  }
  // Reached only when no trial threw. It catches a trial that came back without reporting its row.
  expect(figures).toHaveLength(count);
}

/**
 * One row of the chunk test. Which optional members are present steers that test: without close
 * the part is a shell page and the bar is tried while the part is broken; with popup the part is
 * opened again after each reload.
 */
interface LazyPart {
  chunk: string;
  /** Opens the part; gives the place where it, or its failure, shows. */
  open(page: Page): Promise<Locator>;
  /** Something only the loaded part shows. */
  shown(page: Page): Locator;
  /** Closes a route; shell pages stay. */
  close?(page: Page): Promise<void>;
  /** A popup: a reload comes back to the page beneath it, where it opens again. */
  popup?: true;
}

/**
 * Makes an opener for a shell page. The index and the bar's label must belong to the same page,
 * since the click uses one and the returned place the other.
 */
const shellPage = (index: number, name: string) => async (page: Page) => {
  await tab(page, name).click();
  return page.getByTestId(`shell-page-${index}`);
};
/**
 * One press for each open layer, then a check that no dialog is left. The day picker lies over the
 * record sheet, so it needs escape(2); the sheet alone needs escape(1).
 */
const escape = (times: number) => async (page: Page) => {
  for (let i = 0; i < times; i++) await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
};
// The day the pinned clock shows in the sheet.
const today = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  year: 'numeric',
  month: 'short',
  day: 'numeric',
}).format(NOW);

/**
 * Two rows may share an opener: TrendPage and chartRuntime both open Daily Trend, but the first is
 * judged by the page's side toggle and the second by the drawn svg. A new row also raises the
 * number of figures expected at the end of the test.
 */
const lazyParts: LazyPart[] = [
  {
    chunk: 'TrendPage',
    open: shellPage(1, 'Daily Trend'),
    shown: (page) => page.getByTestId('trend-side'),
  },
  {
    chunk: 'chartRuntime',
    open: shellPage(1, 'Daily Trend'),
    shown: (page) => page.getByTestId('daily-chart').locator('svg'),
  },
  {
    chunk: 'StatisticsPage',
    open: shellPage(2, 'Category'),
    shown: (page) => page.getByTestId('statistics-period'),
  },
  {
    chunk: 'SettingsPage',
    open: shellPage(3, 'Settings'),
    shown: (page) => page.getByTestId('shell-page-3').getByText('Language'),
  },
  {
    chunk: 'SearchPage',
    open: async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      return page.getByRole('region');
    },
    shown: (page) => page.getByRole('textbox', { name: 'Search' }),
    // goBack resolves with a response or null; the then drops it to fit Promise<void>.
    close: (page) => page.goBack().then(() => undefined),
  },
  {
    chunk: 'ExportPage',
    open: async (page) => {
      await page.getByRole('button', { name: 'Export', exact: true }).first().click();
      return page.getByRole('region');
    },
    shown: (page) => page.getByRole('heading', { name: 'Excel Export' }),
    close: (page) => page.goBack().then(() => undefined),
  },
  {
    chunk: 'RecordSheet',
    popup: true,
    open: async (page) => {
      await addButton(page).click();
      return page.getByRole('dialog');
    },
    shown: (page) => page.getByTestId('record-sheet'),
    close: escape(1),
  },
  {
    chunk: 'PeriodPicker',
    popup: true,
    open: async (page) => {
      await page.getByTestId('main-header').getByRole('button').nth(1).click();
      return page.getByRole('dialog');
    },
    shown: (page) => page.getByRole('listbox', { name: 'Year' }),
    close: async (page) => {
      // Clicks near the corner, because a click without a position goes to the middle of the
      // backdrop, which the popup may cover.
      await page.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    chunk: 'SetUpDayPicker',
    popup: true,
    open: async (page) => {
      await addButton(page).click();
      await page.getByTestId('record-sheet').getByRole('button', { name: today }).click();
      // The sheet stays open beneath the picker, so two dialogs can match; the last one is the
      // picker.
      return page.getByRole('dialog').last();
    },
    shown: (page) => page.getByRole('grid'),
    close: escape(2),
  },
];

/** What the trial left in storage: it must be exactly what the app started with. */
async function writesSince(page: Page, baseURL: string): Promise<number> {
  // Counts keys, not changed values, and leaves out the consent flag. One stored record and one
  // further preference key would give 2.
  const prefs = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
  );
  await openHarness(page, baseURL);
  const { titles } = await inspectLedger(page);
  return titles.length + prefs.filter((k) => k !== 'CapacitorStorage.isfirst').length;
}

// Each part goes through refused, retried while still refused, lifted, and retried again, in a
// context of its own so that nothing cached for one part helps the next.
test('a chunk that cannot be fetched fails only its own place, and loads once it can', async ({
  baseURL,
}) => {
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  try {
    for (const part of lazyParts) {
      const context = await appContext(browser);
      const page = await context.newPage();
      // Set up before the app is first opened, so that an early fetch of the chunk meets it too.
      const { seen, lift } = await refuseChunk(page, part.chunk);
      await openApp(page, baseURL!);
      const opened = Date.now();
      let place = await part.open(page);
      await expect(place.getByRole('alert')).toContainText(PART_FAILED);
      const messageMs = Date.now() - opened;
      /** Presses Retry, which reloads the app; gives the place again once it is back. */
      const retry = async () => {
        // The wait is registered before the click; registered after it, it could miss the event of
        // a fast reload and hang.
        const reloaded = page.waitForEvent('domcontentloaded');
        await place.getByRole('button', { name: 'Retry' }).click();
        await reloaded;
        // Attached rather than visible: the reload can come back to a page on which the Add button
        // is in the document but not on show.
        await expect(addButton(page)).toBeAttached({ timeout: 20_000 });
        // A popup does not survive the reload, so it must be gone and is then opened anew. For
        // other parts the old locator finds the place again by itself.
        if (part.popup) {
          await expect(page.getByRole('dialog')).toHaveCount(0);
          place = await part.open(page);
        }
      };
      // A retry while the chunk is still refused comes back to the same failure; nothing hangs.
      await retry();
      await expect(place.getByRole('alert')).toContainText(PART_FAILED);
      let others = 'ok';
      if (!part.close) {
        // The bar and another page go on working meanwhile.
        // (The charts' code serves both report pages, so the other one is settings.)
        const settings = part.chunk !== 'SettingsPage';
        await tab(page, settings ? 'Settings' : 'Kobu Money').click();
        await expect(
          settings ? page.getByTestId('shell-page-3').getByText('Language') : addButton(page),
        ).toBeVisible();
        // Goes back to the broken part, since the next retry presses the button inside it.
        await part.open(page);
      }
      const refused = seen.refused;
      lift();
      const lifted = Date.now();
      await retry();
      await expect(part.shown(page)).toBeVisible();
      const recoveredMs = Date.now() - lifted;
      if (part.close) {
        await part.close(page);
        await tab(page, 'Category').click();
        await expect(page.getByTestId('statistics-period')).toBeVisible();
        await tab(page, 'Kobu Money').click();
        await expect(addButton(page)).toBeVisible();
        others = 'ok after close';
      }
      // Besides the first start, the two presses of Retry.
      const reloads = seen.documents - 1;
      // Loads the harness page, so it has to follow everything that needs the app, the count of
      // reloads included.
      const writes = await writesSince(page, baseURL!);
      figures.push({
        chunk: part.chunk,
        where: part.popup ? 'popup' : part.close ? 'pushed page' : 'shell page',
        'refused fetches': refused,
        'fetches after lift': seen.served,
        reloads,
        'message ms': messageMs,
        'shown after retry ms': recoveredMs,
        'other pages': others,
        writes,
      });
      expect(refused).toBeGreaterThan(0);
      // One successful fetch must be enough once the refusal is lifted.
      expect(seen.served).toBe(1);
      expect(reloads).toBe(2);
      expect(writes).toBe(0);
      await context.close();
    }

    // The consent's code: without it a first start goes on and stores nothing.
    const context = await appContext(browser, { consented: false });
    const page = await context.newPage();
    await page.route('**/assets/PrivacyConsentDialog-*.js', (route) => route.abort());
    await openApp(page, baseURL!);
    await addButton(page).click();
    await expect(page.getByTestId('record-sheet')).toBeVisible();
    await escape(1)(page);
    // The flag must stay unset, because a later start asks for consent on the strength of it; the
    // reload below shows that it does.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isfirst'))).toBeNull();
    await page.unroute('**/assets/PrivacyConsentDialog-*.js');
    await page.reload();
    await expect(page.getByRole('button', { name: 'Agree', exact: true })).toBeVisible();
    figures.push({
      chunk: 'PrivacyConsentDialog',
      where: 'first start',
      'refused fetches': 1,
      'fetches after lift': '-',
      reloads: '-',
      'message ms': '-',
      'shown after retry ms': 'next start',
      'other pages': 'ok',
      writes: await writesSince(page, baseURL!),
    });
    await context.close();
  } finally {
    printTable('Chunk failures', figures);
    await browser.close();
  }
  // The one extra row is the consent dialog's.
  expect(figures).toHaveLength(lazyParts.length + 1);
});

// Odd trials save through the app's sheet and even ones insert through the harness, so the 12
// trials split into six of each. Both branches end on the harness page with the database reopened,
// as the shared check at the end needs.
test('a database worker that dies during saves never hangs and keeps every acknowledged record', async ({
  baseURL,
}) => {
  await seededTrials('Worker deaths during saves', 12, async (trial, page, rand, report) => {
    const acked = new Set<string>();
    // The delay before the crash: 100 to 1600 ms for the sheet, 100 to 700 ms for the harness. A
    // draw of 0.5 gives 850 or 400.
    const wrote = Math.round(100 + rand() * (trial % 2 ? 1500 : 600));
    let messageMs: number;
    let laterCallMs: number;
    if (trial % 2) {
      // Saves through the app's sheet until the worker dies under one of them.
      await openApp(page, baseURL!);
      // Deliberately not awaited, so that the crash falls among running saves. sheetSaves catches
      // its own failures, so this promise does not reject when the worker dies.
      const saving = sheetSaves(page, acked);
      await sleep(wrote);
      await crashDatabaseWorker(page);
      const crashed = Date.now();
      const lost = page.getByRole('dialog', { name: LEDGER_LOST });
      await expect(lost).toBeVisible({ timeout: 1_000 });
      messageMs = Date.now() - crashed;
      // Must finish before Reload is pressed; otherwise the loop could go on saving in the
      // reloaded app, and the set would still be changing.
      await saving;
      const started = Date.now();
      await lost.getByRole('button', { name: 'Reload' }).click();
      await expect(addButton(page)).toBeVisible({ timeout: 20_000 });
      laterCallMs = Date.now() - started;
      await openHarness(page, baseURL!);
    } else {
      // A burst of single inserts on the harness, with many in flight.
      await openHarness(page, baseURL!);
      await startBurst(page, `w${trial}`, acked);
      await sleep(wrote);
      await crashDatabaseWorker(page);
      const crashed = Date.now();
      // Both outcomes become a string, so a refusal arrives as a value to compare and an
      // unexpected success shows up as 'stored'.
      const answer = await page.evaluate(() =>
        window.harness.insert([0, 'after', 1, 0, 1]).then(
          () => 'stored',
          (e: Error) => e.message,
        ),
      );
      expect(answer).toMatch(/^The ledger could not be reached/);
      messageMs = Date.now() - crashed;
      const started = Date.now();
      await page.reload();
      await expect(page.locator('#state')).toHaveText('ready', { timeout: 20_000 });
      laterCallMs = Date.now() - started;
    }
    const check = await inspectLedger(page);
    report({
      trial,
      via: trial % 2 ? 'sheet' : 'harness',
      'wrote ms': wrote,
      acknowledged: acked.size,
      found: check.titles.filter((t) => acked.has(t)).length,
      stored: check.titles.length,
      'failed ms': messageMs,
      'reopened ms': laterCallMs,
      integrity: check.integrity,
    });
    // A call that the dying worker took may have run: never acknowledged, it may be there.
    expectSound(check, acked, trial % 2 ? /^ui:\d+$/ : /^(w\d+-\d+|after)$/);
  });
});

/** Add, the amount on the keypad, Save: one entry through the app's sheet. */
async function enterAndSave(page: Page, amount: number, timeout?: number): Promise<void> {
  await addButton(page).click({ timeout });
  const sheet = page.getByTestId('record-sheet');
  // Types the amount digit by digit: 12 presses 1, then 2.
  for (const d of String(amount)) {
    await sheet.getByRole('button', { name: d, exact: true }).click({ timeout });
  }
  await sheet.getByRole('button', { name: 'Save', exact: true }).click({ timeout });
}

/** Whether the row of a save heads the list (acknowledged) or the toast refused it. */
async function outcomeOf(page: Page, amount: number, refusal: string): Promise<string> {
  // The head of the list is compared by substring. That works because amounts rise by one: while
  // 11 is awaited the head may still read 10.00, which does not contain 11.00.
  const first = page.getByTestId('record-amount').first();
  const toast = page.getByRole('status', { includeHidden: true });
  for (const deadline = Date.now() + 5_000; Date.now() < deadline; await sleep(50)) {
    if ((await toast.textContent())?.includes(refusal)) return 'refused';
    if ((await first.textContent().catch(() => ''))?.includes(`${amount}.00`)) return 'saved';
  }
  return 'no answer';
}

/**
 * Saves amounts first, first + 1, ... through the sheet, up to `count` of them
 * or until one is not acknowledged (its row never heads the list).
 */
async function sheetSaves(
  page: Page,
  acked: Set<string>,
  { first = 1, count = Infinity, timeout = 2_000 } = {},
): Promise<number> {
  // Declared outside the loop because it is the result: the first amount not acknowledged. From 1
  // with a count of 3 it returns 4 if all are saved and 2 if the second fails; a count of 0 saves
  // nothing and returns 1.
  let n = first;
  for (; n < first + count; n++) {
    try {
      await enterAndSave(page, n, timeout);
      await expect(page.getByTestId('record-amount').first()).toContainText(`${n}.00`, {
        timeout,
      });
      // Only reached once the row is on show. An amount whose save went unanswered stays out of
      // the set, though the ledger may hold it.
      acked.add(`ui:${n}`);
    } catch {
      break;
    }
  }
  return n;
}

test('storage that fills up during a save says so, keeps the entry and loses nothing', async ({
  baseURL,
}) => {
  await seededTrials('Storage full during saves', 6, async (trial, page, rand, report) => {
    const cdp = await page.context().newCDPSession(page);
    const origin = new URL(baseURL!).origin;
    const acked = new Set<string>();
    await openApp(page, baseURL!);
    const before = Math.floor(rand() * 5);
    const next = await sheetSaves(page, acked, { count: before, timeout: 10_000 });
    // sheetSaves swallows failures, so this is where a failed early save comes to light.
    expect(acked.size).toBe(before);
    // Measured after the early saves, so that the headroom counts from what the origin uses now.
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    const headroom = Math.round(rand() * 16_384);
    // Leaves between 0 and 16384 bytes free, so the refusal falls on a different save from trial
    // to trial. The same command without quotaSize lifts the limit again further down.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin,
      quotaSize: (usage ?? 0) + headroom,
    });
    // Saves go on until one is refused; each refused one must come back unsaved.
    let n = next;
    let refused: number | undefined;
    // At most ten attempts. The increment also runs after the refusal, so later steps use refused
    // and not n: with 3 and 4 saved and 5 refused, n ends at 6.
    for (; n < next + 10 && refused === undefined; n++) {
      await enterAndSave(page, n);
      const outcome = await outcomeOf(page, n, "Not saved: the device's storage is full");
      expect(outcome).not.toBe('no answer');
      if (outcome === 'saved') acked.add(`ui:${n}`);
      else refused = n;
    }
    expect(refused, 'a save is refused once the storage is full').toBeDefined();
    const sheet = page.getByTestId('record-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('sheet-amount')).toContainText(String(refused));
    await expect(
      page.getByTestId('record-amount').filter({ hasText: `${refused}.00` }),
    ).toHaveCount(0);
    // Space again: the entry that came back saves as it is.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('record-amount').first()).toContainText(`${refused}.00`);
    acked.add(`ui:${refused}`);
    // Starts the app afresh, so that the check covers what reached storage and not what the page
    // held in memory.
    await page.reload();
    await expect(addButton(page)).toBeVisible({ timeout: 20_000 });
    await openHarness(page, baseURL!);
    const check = await inspectLedger(page);
    // The set now includes the refused entry that was saved on the second try, hence the minus
    // one: three early saves, two under the limit and that entry make 6 acknowledged and 5 saved
    // before.
    report({
      trial,
      'headroom bytes': headroom,
      'saved before': acked.size - 1,
      'refused save': refused!,
      acknowledged: acked.size,
      found: check.titles.filter((t) => acked.has(t)).length,
      stored: check.titles.length,
      integrity: check.integrity,
    });
    expectSound(check, acked, /^ui:\d+$/);
  });
});
