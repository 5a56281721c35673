// Start-up: navigation to the first frame of the root view, next to a floor
// page that only opens the same ledger in the same worker and reads every row
// into records. Medians of RUNS loads each, app and floor taken in turn.
const RUNS = Number(process.env.STARTUP_RUNS ?? 7);
const SIZES = [10_000, 100_000];

async function timeLoad(context, url, mark) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    const handle = await page.waitForFunction(
      (name) => {
        const m = performance.getEntriesByName(name)[0];
        const failed = document.querySelector('[role="alert"], #state')?.textContent ?? '';
        if (/failed|could not start/.test(failed)) return { error: failed };
        return m ? { ms: m.startTime } : null;
      },
      mark,
      { timeout: 60_000, polling: 50 },
    );
    const result = await handle.jsonValue();
    if (result.error) throw new Error(`${url}: ${result.error}`);
    return result.ms;
  } finally {
    await page.close();
    // Let the closed page's worker give the pool's file handles back.
    await new Promise((r) => setTimeout(r, 300));
  }
}

export default async function startup({ newContext, seedRecords, median, report, baseURL }) {
  const rows = [];
  for (const n of SIZES) {
    const context = await newContext();
    const seeder = await context.newPage();
    await seedRecords(seeder, n);
    // No first-start consent on the measured loads.
    await seeder.evaluate(() => localStorage.setItem('CapacitorStorage.isfirst', 'false'));
    await seeder.close();
    const app = [];
    const floor = [];
    // One warm-up load of each (compiles and caches the code), then measured loads.
    await timeLoad(context, `${baseURL}/`, 'app-first-frame');
    await timeLoad(context, `${baseURL}/bench/floor/index.html`, 'floor-read');
    for (let i = 0; i < RUNS; i++) {
      app.push(await timeLoad(context, `${baseURL}/`, 'app-first-frame'));
      floor.push(await timeLoad(context, `${baseURL}/bench/floor/index.html`, 'floor-read'));
    }
    const a = median(app);
    const f = median(floor);
    rows.push({
      records: n,
      runs: RUNS,
      'app ms (median)': a,
      'app min–max': `${Math.round(Math.min(...app))}–${Math.round(Math.max(...app))}`,
      'floor ms (median)': f,
      'floor min–max': `${Math.round(Math.min(...floor))}–${Math.round(Math.max(...floor))}`,
      'app / floor': a / f,
    });
    await context.close();
  }
  report(
    rows,
    'Start-up: navigation to first frame (targets at 100,000: app / floor ≤ 1.3, app < 1000 ms)',
  );
}
