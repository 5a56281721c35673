// How the app's costs grow with the ledger: the same figures at 1,000, 10,000,
// 100,000 and 300,000 distinct records (20 a day going back from now, so the
// current month holds the same records at every size), each as a ratio to the
// first size and, for start-up and save, to a floor page that does only the
// necessary work (bench/floor/). Everything is driven through the UI and the
// app's own marks, so the figures stay comparable when the app's insides change.
const SIZES = (process.env.GROWTH_SIZES ?? '1000,10000,100000,300000').split(',').map(Number);
const RUNS = Number(process.env.GROWTH_RUNS ?? 7);

const ROWS_PAINTED = 'main-rows-painted';
const FLOOR_READ = 'floor-rows-read';

const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));

/** Navigation start to `mark`, on a page of its own. */
async function timeLoad(context, url, mark) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    const handle = await page.waitForFunction(
      (name) => {
        const m = performance.getEntriesByName(name)[0];
        const failed = document.querySelector('[role="alert"], #state')?.textContent ?? '';
        if (/failed|could not start/.test(failed)) return { error: failed };
        return m ? { ms: m.startTime, rows: window.__rowsAtMark } : null;
      },
      mark,
      { timeout: 120_000, polling: 50 },
    );
    const result = await handle.jsonValue();
    if (result.error) throw new Error(`${url}: ${result.error}`);
    if (mark === ROWS_PAINTED && !(result.rows > 0)) {
      throw new Error(`${ROWS_PAINTED} was set with ${result.rows} rows in the document`);
    }
    return result.ms;
  } finally {
    await page.close();
    // Let the closed page's worker give the pool's file handles back.
    await settle();
  }
}

/** Counts the rows in the document at the moment the app sets its mark. */
function watchRowsAtMark() {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === 'main-rows-painted') {
      window.__rowsAtMark = document.querySelectorAll('[data-testid="record-row"]').length;
    }
    return mark(name, options);
  };
}

/** Types an amount on the open sheet's keypad. */
async function typeAmount(page, text) {
  const sheet = page.getByTestId('record-sheet');
  for (const ch of text) await sheet.getByRole('button', { name: ch, exact: true }).click();
}

/**
 * Arms a watch from the next click on the page to the frame painted after the
 * first row's amount reads (`shown`) or no longer reads (`!shown`) `text`.
 */
async function armRowChange(page, text, shown) {
  await page.evaluate(
    ({ text, shown }) => {
      window.__change = new Promise((resolve) => {
        let start = 0;
        window.addEventListener('click', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        const amounts = () =>
          [...document.querySelectorAll('[data-testid="record-amount"]')].map((e) => e.textContent);
        const done = () => (shown ? amounts()[0] === text : !amounts().includes(text));
        const observer = new MutationObserver(() => {
          if (!start || !done()) return;
          observer.disconnect();
          const end = () => resolve(performance.now() - start);
          requestAnimationFrame(() => setTimeout(end, 0));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    { text, shown },
  );
}

/** The tap on the sheet's Save to the frame that shows the new row at the top. */
async function timeSave(page, value) {
  const text = value.toFixed(2);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByTestId('record-sheet');
  await sheet.waitFor();
  await typeAmount(page, String(value));
  await armRowChange(page, text, true);
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  const ms = await page.evaluate(() => window.__change);
  await sheet.waitFor({ state: 'detached' });
  return ms;
}

/** The tap on the first row's delete to the frame without that row. */
async function timeDelete(page, value) {
  const text = value.toFixed(2);
  const row = page.getByRole('listitem').first();
  const amount = await row.getByTestId('record-amount').textContent();
  if (amount !== text) throw new Error(`the first row reads ${amount}, not the saved ${text}`);
  // Reaching the action by keyboard shows the pane; Enter taps it.
  await row.getByRole('button', { name: 'Delete', exact: true }).focus();
  await settle(250);
  await armRowChange(page, text, false);
  await page.keyboard.press('Enter');
  return page.evaluate(() => window.__change);
}

/** Brackets the next click's handling; resolves with its script time once checked. */
async function armClick(page, index, text) {
  await page.evaluate(
    ({ index, text }) => {
      window.__click = new Promise((resolve, reject) => {
        let start = 0;
        window.addEventListener('click', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        window.addEventListener(
          'click',
          () => {
            const ms = performance.now() - start;
            const label = document.querySelectorAll('[data-testid="main-header"] button')[index];
            if (label?.textContent !== text)
              reject(new Error('not committed when the click ended'));
            else resolve(ms);
          },
          { once: true },
        );
      });
    },
    { index, text },
  );
}

/** Month to year and back on the period picker's OK; the first round is a warm-up. */
async function timePeriodChanges(page, rounds) {
  const now = new Date();
  const monthText = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short' }).format(
    now,
  );
  const yearText = String(now.getFullYear());
  const samples = [];
  const periodLabel = page.getByTestId('main-header').getByRole('button').nth(1);
  for (let round = 0; round <= rounds; round++) {
    for (const [switchName, expected] of [
      ['Monthly', yearText],
      ['Yearly', monthText],
    ]) {
      await periodLabel.click();
      const picker = page.getByRole('dialog');
      await picker.getByRole('button', { name: switchName }).click();
      await armClick(page, 1, expected);
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      const ms = await page.evaluate(() => window.__click);
      await picker.waitFor({ state: 'detached' });
      if (round > 0) samples.push(ms);
    }
  }
  return samples;
}

/** One keystroke's rebuild of the results, typing and erasing a word, on the search page. */
async function timeSearch(page, rounds) {
  const typed = 'coffee';
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.waitFor();
  await box.focus();
  await page.evaluate(() => {
    window.__keystrokes = [];
    let start = 0;
    const record = () => {
      const rows = document.querySelectorAll('[role="listitem"]').length;
      window.__keystrokes.push({ ms: performance.now() - start, rows });
    };
    window.__stopKeystrokes = () => {
      window.removeEventListener('input', begin, { capture: true });
      window.removeEventListener('input', record);
    };
    const begin = () => (start = performance.now());
    window.addEventListener('input', begin, { capture: true });
    window.addEventListener('input', record);
  });
  for (let round = 0; round <= rounds; round++) {
    for (const ch of typed) await page.keyboard.press(ch);
    for (let i = 0; i < typed.length; i++) await page.keyboard.press('Backspace');
  }
  const all = await page.evaluate(() => {
    window.__stopKeystrokes();
    return window.__keystrokes;
  });
  const measured = all.slice(typed.length * 2);
  if (measured.length !== typed.length * 2 * rounds) {
    throw new Error(`expected ${typed.length * 2 * rounds} keystrokes, saw ${measured.length}`);
  }
  if (measured.every((k) => k.rows === 0)) throw new Error('no result rows were rendered');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await box.waitFor({ state: 'detached' });
  return measured.map((k) => k.ms);
}

const showShellPage = (page, index) =>
  page.getByTestId('bottom-bar').getByRole('button').nth(index).click();

/** Taps a page's side toggle: the script time of the rebuild inside the tap. */
async function timeToggles(page, testId, taps) {
  const samples = [];
  for (let i = 0; i <= taps; i++) {
    const s = await page.evaluate(async (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const before = el.textContent;
      const t0 = performance.now();
      el.click();
      // React renders a tap's update in a microtask, effects included.
      for (let k = 0; k < 3; k++) await null;
      const ms = performance.now() - t0;
      return { ms, changed: el.textContent !== before };
    }, testId);
    if (!s.changed) throw new Error(`${testId}: the tap did not rebuild the page at once`);
    if (i > 0) samples.push(s.ms);
    // Let the chart's update animation finish before the next tap.
    await page.waitForTimeout(400);
  }
  return samples;
}

/** Statistics of the current year, then the trend page, each rebuilt by its side toggle. */
async function timeReports(page, taps) {
  await showShellPage(page, 2);
  await page.getByTestId('statistics-period').click();
  await page.getByRole('button', { name: 'Monthly' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page
    .getByTestId('statistics-period')
    .filter({ hasText: /^\d{4}$/ })
    .waitFor();
  const statistics = await timeToggles(page, 'statistics-side', taps);
  await showShellPage(page, 1);
  await page.getByTestId('daily-chart').locator('svg').waitFor();
  const trend = await timeToggles(page, 'trend-side', taps);
  await showShellPage(page, 0);
  return { statistics, trend };
}

/** The page's main-thread heap in use after a forced collection, in MB. */
async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await settle(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

/** The app's and the floor's context for one size, both seeded with the same records. */
async function seedSize(n, now, { newContext, seedRecords }) {
  const context = await newContext();
  await context.addInitScript(watchRowsAtMark);
  const seeder = await context.newPage();
  await seedRecords(seeder, n, { now });
  // No first-start consent on the measured loads.
  await seeder.evaluate(() => localStorage.setItem('CapacitorStorage.isfirst', 'false'));
  await seeder.close();
  // The floor has a ledger of its own with the same records, so that its runs
  // can take turns with the app's and both meet the same load of the machine.
  const floorContext = await newContext();
  const floorSeeder = await floorContext.newPage();
  await seedRecords(floorSeeder, n, { now });
  await floorSeeder.close();
  return { n, context, floorContext, r: {} };
}

const waitForMark = (page, name) =>
  page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, name, {
    timeout: 120_000,
  });

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Start-up, save and delete take turns across the sizes, round by round, so
 * that a change in the machine's load meets every size alike and the ratios to
 * the first size stay fair; the views' script times follow size by size.
 */
async function measureAll(sizes, ctx) {
  const { baseURL } = ctx;
  let t = Date.now();
  // Start-up: two warm-up rounds (the code cache fills), then app and floor in turn.
  for (const size of sizes) Object.assign(size.r, { startup: [], startupFloor: [] });
  for (let i = -2; i < RUNS; i++) {
    for (const { context, floorContext, r } of sizes) {
      const a = await timeLoad(context, `${baseURL}/`, ROWS_PAINTED);
      const f = await timeLoad(floorContext, `${baseURL}/bench/floor/index.html`, FLOOR_READ);
      if (i < 0) continue;
      r.startup.push(a);
      r.startupFloor.push(f);
    }
  }
  console.log(`start-up: ${seconds(t)}`);

  t = Date.now();
  for (const size of sizes) {
    size.app = await size.context.newPage();
    await size.app.goto(`${baseURL}/`);
    await waitForMark(size.app, ROWS_PAINTED);
    size.floorPage = await size.floorContext.newPage();
    await size.floorPage.goto(`${baseURL}/bench/floor/index.html`);
    await waitForMark(size.floorPage, FLOOR_READ);
    Object.assign(size.r, { save: [], saveFloor: [], remove: [] });
  }
  // Save, the floor's insert and query, then the delete of the saved row; a warm-up round first.
  for (let i = 0; i <= RUNS; i++) {
    const value = 7000 + i + 0.25;
    for (const { app, floorPage, r } of sizes) {
      const s = await timeSave(app, value);
      await settle();
      const f = await floorPage.evaluate((v) => window.floor.save(v), value);
      await settle();
      const d = await timeDelete(app, value);
      await settle();
      if (i === 0) continue;
      r.save.push(s);
      r.saveFloor.push(f.ms);
      r.remove.push(d);
    }
  }
  for (const size of sizes) {
    await size.floorPage.close();
    await size.floorContext.close();
  }
  console.log(`save and delete: ${seconds(t)}`);

  for (const { n, context, app, r } of sizes) {
    t = Date.now();
    r.period = await timePeriodChanges(app, 3);
    r.search = await timeSearch(app, 3);
    Object.assign(r, await timeReports(app, 9));
    r.heap = await heapAfterGc(context, app);
    await app.close();
    await context.close();
    console.log(`${n.toLocaleString('en-US')} records, the views and the heap: ${seconds(t)}`);
  }
  return sizes.map((s) => s.r);
}

const FIGURES = [
  {
    key: 'startup',
    floor: 'startupFloor',
    name: 'start-up to the month’s rows painted, ms',
    target: '× first ≤ 1.3',
  },
  { key: 'save', floor: 'saveFloor', name: 'save to its row, ms', target: '× first ≤ 1.5' },
  { key: 'remove', name: 'delete to its row gone, ms' },
  { key: 'period', name: 'period change (month ↔ year), script ms', target: '< 16' },
  { key: 'search', name: 'search keystroke, script ms', target: '≤ 50' },
  { key: 'statistics', name: 'statistics build (a year), script ms', target: '≤ 50' },
  { key: 'trend', name: 'trend build, script ms', target: '≤ 50' },
  { key: 'heap', name: 'main-thread heap after GC, MB', target: '≤ 64 at 300k' },
];

export default async function growth(ctx) {
  const { median, report } = ctx;
  // One clock for every size, so the current month holds the same records.
  const now = Date.now();
  const t = Date.now();
  const sizes = [];
  for (const n of SIZES) sizes.push(await seedSize(n, now, ctx));
  console.log(`seeded ${SIZES.length} sizes twice: ${seconds(t)}`);
  const results = await measureAll(sizes, ctx);

  const samples = (r, key) => (Array.isArray(r[key]) ? r[key] : [r[key]]);
  const spread = (xs) =>
    xs.length > 1 ? `${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)}` : '';
  const first = SIZES[0].toLocaleString('en-US');
  const rows = [];
  for (const fig of FIGURES) {
    const base = median(samples(results[0], fig.key));
    SIZES.forEach((n, i) => {
      const xs = samples(results[i], fig.key);
      const m = median(xs);
      const floor = fig.floor ? median(results[i][fig.floor]) : undefined;
      rows.push({
        figure: i === 0 ? fig.name : '',
        records: n,
        runs: xs.length,
        median: m,
        'min–max': spread(xs),
        [`× at ${first}`]: m / base,
        floor,
        'floor min–max': fig.floor ? spread(results[i][fig.floor]) : undefined,
        '× floor': floor === undefined ? undefined : m / floor,
        target: i === SIZES.length - 1 ? fig.target : undefined,
      });
    });
  }
  report(
    rows,
    `Growth with the ledger (${SIZES.map((n) => n.toLocaleString('en-US')).join(' / ')} distinct records, 20 a day up to now)`,
  );
}
