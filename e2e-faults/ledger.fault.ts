/*
 * Three browser tests check that a ledger kept in a Chromium profile loses no acknowledged record:
 * when the browser is killed, when the page reloads, and while other tabs or windows try to open
 * the same ledger. Writers running in the page report finished saves into the acked set; the test
 * disturbs them after a random delay, reads the ledger back and hands both to expectSound. One
 * profile folder serves a whole test, so records pile up and later checks cover earlier rounds
 * too.
 */
import { expect, test } from '@playwright/test';
import {
  expectSound,
  inspectLedger,
  openHarness,
  persistentContext,
  random,
  seedOf,
  startBrowser,
  startBurst,
  tempProfile,
  uiSaves,
} from './support';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Figure {
  trial: number;
  'wrote for ms': number;
  acknowledged: number;
  /**
   * May exceed acknowledged, because an insert can be stored while its report is lost with the
   * page. A smaller figure points to a lost record.
   */
  found: number;
  integrity: string;
}

function printFigures(title: string, seed: number, rows: Figure[], note = ''): void {
  const acked = rows.reduce((n, r) => n + r.acknowledged, 0);
  const found = rows.reduce((n, r) => n + r.found, 0);
  const ok = rows.filter((r) => r.integrity === 'ok').length;
  console.log(`\n${title} (FAULT_SEED=${seed})`);
  console.log(`trial  wrote ms  acknowledged  found  integrity${note}`);
  for (const r of rows) {
    console.log(
      `${String(r.trial).padStart(5)}  ${String(r['wrote for ms']).padStart(8)}  ${String(r.acknowledged).padStart(12)}  ${String(r.found).padStart(5)}  ${r.integrity}`,
    );
  }
  console.log(
    `trials ${rows.length}, acknowledged ${acked}, found ${found}, integrity ok ${ok}/${rows.length}`,
  );
}

/**
 * The added hyphen keeps trial 1 apart from trial 10: k1 becomes k1-, which k10-3 does not start
 * with. A prefix ending in a colon is used as it stands, since sheet saves have keys like ui:7.
 */
const countWith = (titles: string[], prefix: string) =>
  titles.filter((t) => t.startsWith(prefix.endsWith(':') ? prefix : `${prefix}-`)).length;

test('a browser killed during a burst of saves keeps every acknowledged record', async ({
  baseURL,
}) => {
  const seed = seedOf();
  const rand = random(seed);
  const profile = tempProfile();
  const acked = new Set<string>();
  const figures: Figure[] = [];
  const TRIALS = 20;
  try {
    let previous: { prefix: string; wrote: number; acked: number; base?: number } | undefined;
    // Carried on from round to round, because a sheet save is known only by its amount: using 5
    // twice would give two ui:5 keys, which expectSound reports as duplicates.
    let nextAmount = 1;
    // Makes 21 rounds for 20 kills. Each round first inspects what the previous kill left, so
    // round 0 has no row to add and round 20 only inspects and closes. The row for trial 3
    // therefore describes the writes of round 2.
    for (let trial = 0; trial <= TRIALS; trial++) {
      const run = await startBrowser(profile.dir);
      const page = run.context.pages()[0] ?? (await run.context.newPage());
      await openHarness(page, baseURL!);
      const check = await inspectLedger(page);
      if (previous) {
        figures.push({
          trial,
          'wrote for ms': previous.wrote,
          acknowledged: previous.acked,
          found: countWith(check.titles, previous.prefix) - (previous.base ?? 0),
          integrity: check.integrity,
        });
      }
      // acked is never emptied, so a record that survived one kill but vanished after a later one
      // fails here as well.
      expectSound(check, acked, /^(k\d+-\d+|ui:\d+)$/);
      if (trial === TRIALS) {
        await run.close();
        break;
      }
      const prefix = `k${trial}`;
      const before = acked.size;
      if (trial % 5 === 2) {
        // Saves through the app's own add sheet, killed at a random moment.
        await page.evaluate(() => localStorage.setItem('CapacitorStorage.isfirst', 'false'));
        // The harness and the app share an origin, so the flag just written to localStorage is
        // already there when the app loads.
        await page.goto(`${baseURL}/`);
        await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible({
          timeout: 20_000,
        });
        const wrote = Math.round(300 + rand() * 2500);
        // The timer has to run before uiSaves starts, since that loop returns only once one of its
        // steps fails.
        const killer = sleep(wrote).then(() => run.kill());
        nextAmount = await uiSaves(page, nextAmount, acked);
        // uiSaves can return while kill is still waiting for the process to exit, and the next
        // round starts a browser on the same profile.
        await killer;
        // check was read before this round's saves, so this counts the sheet records of earlier
        // rounds. With 6 then and 9 at the next inspection, found is 3.
        const base = countWith(check.titles, 'ui:');
        previous = { prefix: 'ui:', wrote, acked: acked.size - before, base };
        continue;
      }
      if (trial % 5 === 4) {
        // Now and then the kill comes while the ledger is being opened again.
        await page.evaluate(() => location.reload());
        await sleep(Math.round(rand() * 150));
        await run.kill();
        // No burst ran under this prefix, so the row's acknowledged count is 0 and its found count
        // should be 0 too.
        previous = { prefix, wrote: 0, acked: 0 };
        continue;
      }
      await startBurst(page, prefix, acked);
      const wrote = Math.round(50 + rand() * 750);
      await sleep(wrote);
      await run.kill();
      previous = { prefix, wrote, acked: acked.size - before };
    }
  } finally {
    printFigures(
      'Kill trials',
      seed,
      figures,
      '  (trials 3, 8, 13, 18 save through the add sheet; wrote 0: killed while opening)',
    );
    profile.remove();
  }
  expect(figures).toHaveLength(TRIALS);
  // An empty acked set would pass expectSound without proving anything, so the run must have
  // acknowledged a fair number of saves.
  expect(acked.size).toBeGreaterThan(TRIALS);
});

test('reloads fired during writes keep every acknowledged record', async ({ baseURL }) => {
  const seed = seedOf();
  const rand = random(seed);
  const profile = tempProfile();
  const context = await persistentContext(profile.dir);
  const acked = new Set<string>();
  const figures: Figure[] = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openHarness(page, baseURL!);
    for (let trial = 1; trial <= 40; trial++) {
      // A new prefix for each trial also gives startBurst a new binding name. Exposed functions
      // survive a reload, and Playwright rejects a name that is already registered.
      const prefix = `r${trial}`;
      const before = acked.size;
      await startBurst(page, prefix, acked);
      const wrote = Math.round(rand() * 400);
      await sleep(wrote);
      await page.reload();
      await expect(page.locator('#state')).not.toHaveText('loading', { timeout: 20_000 });
      await expect(page.locator('#state')).toHaveText('ready');
      const check = await inspectLedger(page);
      figures.push({
        trial,
        'wrote for ms': wrote,
        acknowledged: acked.size - before,
        found: countWith(check.titles, prefix),
        integrity: check.integrity,
      });
      expectSound(check, acked, /^r\d+-\d+$/);
    }
  } finally {
    printFigures('Reload trials', seed, figures);
    await context.close();
    profile.remove();
  }
});

test('a second tab or window never damages the first one’s ledger', async ({ baseURL }) => {
  const seed = seedOf();
  const rand = random(seed);
  const profile = tempProfile();
  const context = await persistentContext(profile.dir);
  const acked = new Set<string>();
  const attempts: string[] = [];
  try {
    const first = context.pages()[0] ?? (await context.newPage());
    await openHarness(first, baseURL!);
    await startBurst(first, 'a', acked);
    for (let i = 0; i < 12; i++) {
      // Tabs and windows of the same profile, on the app and on the harness.
      // Every third one is a popup window that the first tab opens itself.
      const second =
        i % 3 === 2
          ? await Promise.all([
              context.waitForEvent('page'),
              first.evaluate(() => void window.open('about:blank', '_blank', 'popup')),
            ]).then(([p]) => p)
          : await context.newPage();
      // Parity picks the address and the remainder by three the kind of window, so both kinds meet
      // both addresses: the popups at 2 and 8 open the app, those at 5 and 11 the harness.
      if (i % 2 === 0) {
        await second.goto(`${baseURL}/`);
        await expect(second.getByTestId('startup-busy')).toBeVisible({ timeout: 15_000 });
        attempts.push(`app: busy`);
      } else {
        await second.goto(`${baseURL}/e2e/harness/index.html`);
        await expect(second.locator('#state')).toHaveText(/failed: .*another tab or window/, {
          timeout: 15_000,
        });
        attempts.push('harness: refused');
      }
      await sleep(rand() * 200);
      await second.close();
    }
    // Measured after the last extra tab has closed, so growth beyond it shows that the first tab
    // is still writing.
    const size = acked.size;
    await expect.poll(() => acked.size, { timeout: 5_000 }).toBeGreaterThan(size);
    // The burst goes on: what was acknowledged before the read must be in it.
    const sofar = new Set(acked);
    expectSound(await inspectLedger(first), sofar, /^a-\d+$/);
    // Once the first tab is gone, a new one takes the ledger over intact.
    await first.close();
    const next = await context.newPage();
    await openHarness(next, baseURL!);
    const check = await inspectLedger(next);
    // The burst ended with its tab, so the full acked set can be compared here, not just a
    // snapshot.
    expectSound(check, acked, /^a-\d+$/);
    console.log(
      `\nSecond tabs: ${attempts.length} attempts (${attempts.filter((a) => a.startsWith('app')).length} app, ${attempts.filter((a) => a.startsWith('harness')).length} harness), all refused; ` +
        `acknowledged ${acked.size}, found ${check.titles.length}, integrity ${check.integrity}`,
    );
  } finally {
    await context.close();
    profile.remove();
  }
});
