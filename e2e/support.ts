// Shared steps for browser tests: arrange data through the harness page of the
// test build, then start the app in the same origin.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { NOW } from './clock';

export { expect };

/** Playwright's test with the pinned clock installed in every test's context. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.clock.install({ time: NOW });
    await provide(context);
  },
});

export type SeedRow = [
  date: number,
  title: string,
  isexpense: 0 | 1,
  categorynum: number,
  value: number,
];

export async function openHarness(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html');
  await expect(page.locator('#state')).toHaveText('ready', { timeout: 15_000 });
}

/** Seeds records (and raw preference texts) before the app starts. */
export async function seed(
  page: Page,
  rows: SeedRow[],
  prefs: { [key: string]: string } = {},
): Promise<void> {
  await openHarness(page);
  await page.evaluate(async (r) => window.harness.seed(r as never), rows);
  await page.evaluate((p) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

/** Skips the first-start consent, which most tests do not exercise. */
export async function acceptedConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.isfirst') === null) {
      localStorage.setItem('CapacitorStorage.isfirst', 'false');
    }
  });
}

export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#root > :not(#splash)').first()).toBeVisible({ timeout: 15_000 });
}

export async function storedRecords(page: Page) {
  await openHarness(page);
  return page.evaluate(() => window.harness.records());
}

export async function storedPrefs(page: Page): Promise<{ [key: string]: string }> {
  return page.evaluate(() => {
    const out: { [key: string]: string } = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('CapacitorStorage.')) out[k.slice(17)] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/** Local midnight of a day, in the browser's time zone, as epoch ms. */
export function day(y: number, m: number, d: number, h = 0, min = 0): number {
  return new Date(y, m - 1, d, h, min).getTime();
}

/** Drags a record row to the left with the mouse, which opens its swipe pane. */
export async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - (150 * i) / 10, y);
  await page.mouse.up();
}

export type Refusal = 'abort' | 404 | 503;

/**
 * Refuses a chunk (a network error, or an HTTP status) until lifted. As
 * Chromium 150 keeps a failed module for the life of the document, a document
 * that was refused the chunk stays refused: only a new document can load it,
 * whatever this browser would do.
 */
export async function refuseChunk(page: Page, chunk: string, how: Refusal = 'abort') {
  const seen = { documents: 0, refused: 0, served: 0 };
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) seen.documents++;
  });
  const refusedIn = new Set<number>();
  let lifted = false;
  await page.route(`**/assets/${chunk}-*.js`, (route) => {
    if (lifted && !refusedIn.has(seen.documents)) {
      seen.served++;
      return route.continue();
    }
    refusedIn.add(seen.documents);
    seen.refused++;
    return how === 'abort'
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: how, body: '' });
  });
  return { seen, lift: () => void (lifted = true) };
}
