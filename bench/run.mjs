// Runs the benchmark modules (bench/*.bench.mjs) against the test build in dist/.
// Usage: npm run bench [-- name…]   (names filter the modules, e.g. "startup")
import { spawn } from 'node:child_process';
import { chromiumPath } from '../e2e/chromium.mjs';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { chromium } from '@playwright/test';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.dirname(benchDir);
// Its own port, apart from the browser tests' server: BENCH_PORT, else E2E_PORT + 1000.
const port = Number(
  process.env.BENCH_PORT ?? (process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 1000 : 4990),
);
const baseURL = `http://localhost:${port}`;

export const launchArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** The phone the browser tests use: 400x800, touch, English. */
export const phone = {
  viewport: { width: 400, height: 800 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  locale: 'en-US',
};

function startServer() {
  const vite = path.join(rootDir, 'node_modules', 'vite', 'bin', 'vite.js');
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--port', String(port), '--strictPort'],
    { cwd: rootDir, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  server.stdout.on('data', (d) => (output += d));
  server.stderr.on('data', (d) => (output += d));
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 30_000;
    const poll = async () => {
      if (server.exitCode !== null) {
        reject(new Error(`vite preview exited (${server.exitCode}):\n${output}`));
        return;
      }
      try {
        const res = await fetch(baseURL);
        if (res.ok) {
          resolve(server);
          return;
        }
      } catch {
        // not up yet
      }
      if (Date.now() > deadline) {
        server.kill();
        reject(new Error(`vite preview did not answer on ${baseURL}:\n${output}`));
      } else setTimeout(poll, 100);
    };
    poll();
  });
}

/** The middle sample (the mean of the two middle ones for an even count). */
export function median(samples) {
  const s = [...samples].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Prints rows (plain objects, one key per column) as an aligned table. */
export function report(rows, title) {
  if (title) console.log(`\n${title}`);
  if (rows.length === 0) {
    console.log('(no rows)');
    return;
  }
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const cell = (v) =>
    v === undefined || v === null ? '' : typeof v === 'number' ? fmtNumber(v) : String(v);
  const cells = rows.map((r) => columns.map((c) => cell(r[c])));
  const widths = columns.map((c, i) => Math.max(c.length, ...cells.map((row) => row[i].length)));
  const numeric = columns.map((c) => rows.every((r) => r[c] == null || typeof r[c] === 'number'));
  const line = (vals) =>
    '| ' +
    vals.map((v, i) => (numeric[i] ? v.padStart(widths[i]) : v.padEnd(widths[i]))).join(' | ') +
    ' |';
  console.log(line(columns));
  console.log(
    '|' +
      widths.map((w, i) => (numeric[i] ? '-'.repeat(w + 1) + ':' : '-'.repeat(w + 2))).join('|') +
      '|',
  );
  for (const row of cells) console.log(line(row));
}

function fmtNumber(v) {
  if (Number.isInteger(v)) return String(v);
  return Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 10 ? v.toFixed(1) : v.toFixed(2);
}

/**
 * Replaces the ledger of the page's context with n generated records (through
 * the harness page, in one transaction) and leaves the page on the harness.
 * Records go back from `now`, `perDay` a day, one in each slot of the day's
 * share (so every date differs, and the current month holds the same records
 * at every n); record i is the same for every n. Checks that the ledger then
 * holds n records with n distinct (date, title, value) and resolves with n.
 */
export async function seedRecords(page, n, { now = Date.now(), perDay = 20 } = {}) {
  await page.goto(`${baseURL}/e2e/harness/index.html`);
  await page.waitForFunction(
    () => /^(ready|failed)/.test(document.getElementById('state')?.textContent ?? ''),
    null,
    { timeout: 30_000 },
  );
  const state = await page.textContent('#state');
  if (state !== 'ready') throw new Error(`harness: ${state}`);
  const counts = await page.evaluate(
    async ({ n, now, perDay }) => {
      await window.harness.erase();
      const titles = ['', 'lunch', 'bus', 'rent', 'coffee', 'groceries', 'salary', 'gift', '早餐'];
      // mulberry32: 32-bit integer steps, a period of 2^32.
      let seed = 12345;
      const rand = () => {
        seed = (seed + 0x6d2b79f5) | 0;
        let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const slot = 86_400_000 / perDay;
      const rows = new Array(n);
      for (let i = 0; i < n; i++) {
        const isexpense = rand() < 0.8 ? 1 : 0;
        rows[i] = [
          now - Math.floor((i + rand()) * slot),
          titles[Math.floor(rand() * titles.length)],
          isexpense,
          Math.floor(rand() * (isexpense ? 15 : 8)),
          Math.round(rand() * 50000) / 100,
        ];
      }
      await window.harness.seed(rows);
      const rs = await window.harness.sql(
        'SELECT (SELECT count(*) FROM Trans), ' +
          '(SELECT count(*) FROM (SELECT DISTINCT date, title, value FROM Trans))',
      );
      return { total: Number(rs.values[0][0]), distinct: Number(rs.values[1][0]) };
    },
    { n, now, perDay },
  );
  if (counts.total !== n || counts.distinct !== n) {
    throw new Error(
      `seeding ${n} records left ${counts.total}, of which ${counts.distinct} distinct (date, title, value)`,
    );
  }
  return n;
}

async function main() {
  const filters = process.argv.slice(2);
  const modules = (await readdir(benchDir))
    .filter((f) => f.endsWith('.bench.mjs'))
    .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
    .sort();
  if (modules.length === 0) {
    console.error(`No bench modules match ${filters.join(', ') || '*.bench.mjs'}`);
    process.exit(1);
  }
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  let failed = false;
  try {
    for (const file of modules) {
      const name = file.replace(/\.bench\.mjs$/, '');
      console.log(`\n## ${name}`);
      const started = Date.now();
      const contexts = [];
      const ctx = {
        browser,
        baseURL,
        rootDir,
        phone,
        median,
        report,
        seedRecords,
        /** A fresh browser context (own storage) with the phone settings; closed after the module. */
        async newContext(options = {}) {
          const c = await browser.newContext({ ...phone, baseURL, ...options });
          contexts.push(c);
          return c;
        },
      };
      try {
        const mod = await import(pathToFileURL(path.join(benchDir, file)).href);
        await mod.default(ctx);
      } catch (e) {
        failed = true;
        console.error(`${name} failed:`, e);
      } finally {
        for (const c of contexts) await c.close().catch(() => {});
      }
      console.log(`(${name}: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
  if (failed) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
