// Search: script time of one keystroke's rebuild of the results on a large
// ledger: from the input event reaching the page to React having committed the
// new result list (React flushes a typed change before the event's next
// listener runs, so a capture listener and a bubble listener on window bracket
// the handler, the matching and the render).
const SIZES = [10_000, 100_000];
const TYPED = 'coffee';

async function openSearchPage(page, baseURL) {
  await page.goto(`${baseURL}/`);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.waitFor();
  await box.focus();
  await page.evaluate(() => {
    window.__keystrokes = [];
    let start = 0;
    window.addEventListener('input', () => (start = performance.now()), { capture: true });
    window.addEventListener('input', () => {
      const ms = performance.now() - start;
      const rows = document.querySelectorAll('[role="listitem"]').length;
      window.__keystrokes.push({ ms, rows });
    });
  });
  return box;
}

export default async function search({ newContext, seedRecords, median, report, baseURL }) {
  const rows = [];
  for (const n of SIZES) {
    const context = await newContext();
    const page = await context.newPage();
    await seedRecords(page, n);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.isfirst', 'false'));
    await openSearchPage(page, baseURL);
    // Warm-up round (compiles the paths), then the measured rounds.
    for (let round = 0; round < 4; round++) {
      for (const ch of TYPED) await page.keyboard.press(ch);
      for (let i = 0; i < TYPED.length; i++) await page.keyboard.press('Backspace');
    }
    const all = await page.evaluate(() => window.__keystrokes);
    const perRound = TYPED.length * 2;
    const measured = all.slice(perRound);
    if (measured.length !== perRound * 3) {
      throw new Error(`expected ${perRound * 3} measured keystrokes, saw ${measured.length}`);
    }
    if (measured.every((k) => k.rows === 0)) throw new Error('no result rows were rendered');
    const ms = measured.map((k) => k.ms);
    rows.push({
      records: n,
      keystrokes: ms.length,
      'ms (median)': median(ms),
      'min–max': `${Math.min(...ms).toFixed(1)}–${Math.max(...ms).toFixed(1)}`,
      'rows rendered (max)': Math.max(...measured.map((k) => k.rows)),
    });
    await context.close();
  }
  report(
    rows,
    `Search: one keystroke's rebuild, typing and erasing "${TYPED}" (target ≤ 50 ms at 100,000)`,
  );
}
