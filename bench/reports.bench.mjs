// Reports with 100,000 records: the script time of one rebuild of the
// statistics page for a whole year and of the trend page (both charts), each
// set off by a tap on the page's side toggle, which recomputes every sum and
// hands new descriptions to the charts. The app is the test build's shell.
const RECORDS = 100_000;
const RUNS = Number(process.env.REPORTS_RUNS ?? 9);
const TARGET_MS = 50;

// The shell's bottom bar names the pages in English here.
const showShellPage = (page, name) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true }).click();

/**
 * Taps the toggle RUNS + 1 times (the first is a warm-up). `sync` is the work
 * done inside the tap (sums, React render and commit, the charts' new
 * descriptions); `frame` runs to the frame after it, where the charts paint.
 */
async function timeToggles(page, testId) {
  const samples = [];
  for (let i = 0; i <= RUNS; i++) {
    const s = await page.evaluate(async (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const before = el.textContent;
      const t0 = performance.now();
      el.click();
      // React renders a tap's update in a microtask, effects included.
      for (let k = 0; k < 3; k++) await null;
      const t1 = performance.now();
      const changed = el.textContent !== before;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return { sync: t1 - t0, frame: performance.now() - t0, changed };
    }, testId);
    if (!s.changed) throw new Error(`${testId}: the tap did not rebuild the page at once`);
    samples.push(s);
    // Let the chart's update animation finish before the next tap.
    await page.waitForTimeout(400);
  }
  return samples.slice(1);
}

function row(name, samples, median) {
  const sync = samples.map((s) => s.sync);
  const frame = samples.map((s) => s.frame);
  return {
    rebuild: name,
    'script ms (median)': median(sync),
    'min–max': `${Math.min(...sync).toFixed(1)}–${Math.max(...sync).toFixed(1)}`,
    'to next frame ms': median(frame),
    'target ms': TARGET_MS,
  };
}

export default async function reports({ newContext, seedRecords, median, report, baseURL }) {
  const context = await newContext();
  const page = await context.newPage();
  // Records over the three years up to now, so this year is full of them.
  await seedRecords(page, RECORDS, { now: Date.now() });
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isfirst', 'false'));
  await page.goto(`${baseURL}/`);
  await page.waitForFunction(
    () => performance.getEntriesByName('app-first-frame').length > 0,
    null,
    {
      timeout: 60_000,
    },
  );

  await showShellPage(page, 'Category');
  await page.getByTestId('statistics-period').click();
  await page.getByRole('button', { name: 'Monthly' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page
    .getByTestId('statistics-period')
    .filter({ hasText: /^\d{4}$/ })
    .waitFor();
  const rows = await page.getByTestId('statistics-row').count();
  const statistics = await timeToggles(page, 'statistics-side');

  await showShellPage(page, 'Daily Trend');
  await page.getByTestId('daily-chart').locator('svg').waitFor();
  const trend = await timeToggles(page, 'trend-side');

  report(
    [
      row(`statistics, a year (${rows} rows)`, statistics, median),
      row('trend, 11 days and 12 months', trend, median),
    ],
    `Reports, ${RECORDS.toLocaleString('en')} records, ${RUNS} taps each`,
  );
}
