// Helpers for the fault trials: a browser process of our own (so that it can be
// killed outright), write bursts through the harness page, and the checks.
import { chromium, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromiumPath as findChromium } from '../e2e/chromium.mjs';

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('No chromium found: set CHROMIUM_PATH');
  return found;
}

export const browserArgs = [
  '--headless',
  '--lang=en-US',
  '--window-size=400,800',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--password-store=basic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** A profile folder that outlives the browsers started on it. */
export function tempProfile(): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'kobu-fault-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A headless browser of Playwright's own on a persistent profile (closed, not killed). */
export function persistentContext(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    args: browserArgs.filter((a) => a !== '--headless'),
    headless: true,
  });
}

export interface RunningBrowser {
  process: ChildProcess;
  browser: Browser;
  context: BrowserContext;
  /** SIGKILL to the browser and all its helper processes, as an OS would end the app. */
  kill(): Promise<void>;
  close(): Promise<void>;
}

/** Starts chromium on a persistent profile and connects to it. */
export async function startBrowser(profile: string): Promise<RunningBrowser> {
  const child = spawn(
    chromiumPath(),
    [...browserArgs, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let err = '';
    const timer = setTimeout(() => reject(new Error(`chromium did not start:\n${err}`)), 20_000);
    child.stderr!.on('data', (d: Buffer) => {
      err += d;
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(err);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`chromium exited (${code}):\n${err}`)));
  });
  child.stderr!.resume();
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const killGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // already gone
    }
  };
  return {
    process: child,
    browser,
    context,
    async kill() {
      killGroup('SIGKILL');
      await exited;
      await browser.close().catch(() => {});
    },
    async close() {
      await browser.close().catch(() => {});
      killGroup('SIGTERM');
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
      killGroup('SIGKILL');
      await exited;
    },
  };
}

export async function openHarness(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}/e2e/harness/index.html`);
  await expect(page.locator('#state')).not.toHaveText('loading', { timeout: 20_000 });
  await expect(page.locator('#state')).toHaveText('ready');
}

/** A small seeded generator, so that a failing run can be repeated with FAULT_SEED. */
export function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export const seedOf = () => Number(process.env.FAULT_SEED ?? Date.now() % 1_000_000);

/**
 * Starts an endless burst of single inserts in the page: titles `${prefix}-${i}`.
 * Each insert that resolved is reported to `acked` (an insert whose report is
 * still in flight when the page dies is simply not counted).
 */
export async function startBurst(page: Page, prefix: string, acked: Set<string>): Promise<void> {
  const binding = `ack_${prefix.replace(/\W/g, '_')}`;
  await page.exposeFunction(binding, (title: string) => void acked.add(title));
  await page.evaluate(
    ({ prefix, binding }) => {
      const ack = (window as unknown as { [k: string]: (t: string) => void })[binding];
      void (async () => {
        for (let i = 0; ; i++) {
          const title = `${prefix}-${i}`;
          await window.harness.insert([Date.now(), title, (i % 2) as 0 | 1, i % 8, i / 100]);
          void ack(title);
        }
      })().catch(() => {
        // the page is going away
      });
    },
    { prefix, binding },
  );
}

export interface LedgerCheck {
  /** One key per stored record: its title, or `ui:<value>` for a save through the sheet. */
  titles: string[];
  integrity: string;
}

export async function inspectLedger(page: Page): Promise<LedgerCheck> {
  return page.evaluate(async () => {
    const records = await window.harness.records();
    const check = await window.harness.sql('PRAGMA integrity_check');
    return {
      titles: records.map((r) => r.title || `ui:${r.value}`),
      integrity: check.values[0].join('; '),
    };
  });
}

/**
 * Saves records through the app's add sheet, one after another, until the page
 * dies: "Add", the amount on the keypad, "Save". Amounts count up from `first`;
 * a save counts as acknowledged once its row heads the main list. Resolves with
 * the first amount that no save has used.
 */
export async function uiSaves(page: Page, first: number, acked: Set<string>): Promise<number> {
  let n = first;
  try {
    for (; ; n++) {
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const sheet = page.getByTestId('record-sheet');
      for (const d of String(n)) await sheet.getByRole('button', { name: d, exact: true }).click();
      await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page.getByTestId('record-amount').first()).toContainText(`${n}.00`);
      acked.add(`ui:${n}`);
    }
  } catch {
    // The browser is gone; the save of n may or may not have been stored.
  }
  return n + 1;
}

/** Every acknowledged record is there once, nothing unknown appeared, the file is sound. */
export function expectSound(check: LedgerCheck, acked: Set<string>, attempted: RegExp): void {
  expect(check.integrity).toBe('ok');
  const seen = new Set<string>();
  const duplicates = check.titles.filter((t) => seen.has(t) || !seen.add(t));
  expect(duplicates).toEqual([]);
  expect([...acked].filter((t) => !seen.has(t))).toEqual([]);
  expect(check.titles.filter((t) => !attempted.test(t))).toEqual([]);
}

/** A headless browser of Playwright's own, for trials that need no profile on disk. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: browserArgs.filter((a) => a !== '--headless'),
    headless: true,
  });
}

/**
 * A phone-sized page of the app in a fresh context. Service workers are kept
 * out, so every chunk comes from the network, where a trial can block it.
 */
export async function appContext(
  browser: Browser,
  { consented = true, timezoneId }: { consented?: boolean; timezoneId?: string } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    locale: 'en-US',
    serviceWorkers: 'block',
    timezoneId,
  });
  if (!consented) return context;
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.isfirst') === null) {
      localStorage.setItem('CapacitorStorage.isfirst', 'false');
    }
  });
  return context;
}

/** Raises an uncaught error inside the page's database worker, as a crash of its code would. */
export async function crashDatabaseWorker(page: Page): Promise<void> {
  const worker = page.workers().find((w) => w.url().includes('sqliteWorker'));
  if (!worker) throw new Error('no database worker');
  await worker.evaluate(() => {
    setTimeout(() => {
      throw new Error('killed by the fault trial');
    });
  });
}

/** Prints one table of figures, a column per key of the rows. */
export function printTable(title: string, rows: { [column: string]: string | number }[]): void {
  console.log(`\n${title}`);
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const width = columns.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padStart(width[i])).join('  ');
  console.log(line(columns));
  for (const row of rows) console.log(line(columns.map((c) => String(row[c]))));
}
