// Main screen on a ledger of 100,000 records spread over the three years up to
// now (the current month holds a few thousand):
// 1. Save: from the tap on the sheet's save button to the frame that shows the
//    new row at the top of the list, next to a floor page that only inserts the
//    same record through the store and reads every record back (on a ledger of
//    its own with the same records; each save takes turns with one floor run).
// 2. Rebuild: the script time of the main screen's rebuild after a tap on the
//    mode label or on the period picker's OK, from the click reaching the page
//    to React having committed (a capture and a bubble listener on window
//    bracket it; the commit is checked to have happened by then).
const N = 100_000;
const RUNS = Number(process.env.MAIN_SCREEN_RUNS ?? 5);

const settle = () => new Promise((r) => setTimeout(r, 300));

/** Types an amount on the open sheet's keypad. */
async function typeAmount(page, text) {
  const sheet = page.getByTestId('record-sheet');
  for (const ch of text) await sheet.getByRole('button', { name: ch, exact: true }).click();
}

async function timeSave(page, value) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByTestId('record-sheet');
  await sheet.waitFor();
  const text = value.toFixed(2);
  await typeAmount(page, String(value));
  await page.evaluate((expected) => {
    window.__save = new Promise((resolve) => {
      let start = 0;
      window.addEventListener('click', () => (start = performance.now()), {
        capture: true,
        once: true,
      });
      const shown = () =>
        document.querySelector('[data-testid="record-amount"]')?.textContent === expected;
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        // The frame that paints the new row.
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  const ms = await page.evaluate(() => window.__save);
  await sheet.waitFor({ state: 'detached' });
  return ms;
}

/** Brackets the next click's handling; resolves with its script time once checked. */
async function armClick(page, committed) {
  await page.evaluate(({ index, text }) => {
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
          if (label?.textContent !== text) reject(new Error('not committed when the click ended'));
          else
            resolve({ ms, rows: document.querySelectorAll('[data-testid="record-row"]').length });
        },
        { once: true },
      );
    });
  }, committed);
}

/** The header's mode (0) or period (1) label reads `text`. */
const labelIs = (index, text) => ({ index, text });

export default async function mainScreen({ newContext, seedRecords, median, report, baseURL }) {
  const seededUpTo = Date.now();
  const context = await newContext();
  const seeder = await context.newPage();
  await seedRecords(seeder, N, { now: seededUpTo });
  await seeder.evaluate(() => localStorage.setItem('CapacitorStorage.isfirst', 'false'));
  await seeder.close();
  // The floor has a ledger of its own (its own context), so that its runs can
  // take turns with the app's saves and both meet the same load of the machine.
  const floorContext = await newContext();
  const floorPage = await floorContext.newPage();
  await seedRecords(floorPage, N, { now: seededUpTo });
  await floorPage.goto(`${baseURL}/bench/mainScreen/index.html`);
  await floorPage.waitForFunction(() => document.getElementById('state')?.textContent === 'ready', {
    timeout: 60_000,
  });
  await settle();

  // Save to row in the app, each followed by one floor run: the same insert
  // and full read, without any view.
  const app = await context.newPage();
  await app.goto(`${baseURL}/`);
  await app.getByTestId('record-row').first().waitFor({ timeout: 60_000 });
  const saves = [];
  const floors = [];
  for (let i = 0; i <= RUNS; i++) {
    const ms = await timeSave(app, 7000 + i + 0.25);
    await settle();
    const floor = await floorPage.evaluate((v) => window.saveFloor.run(v), 7000 + i);
    await settle();
    if (i === 0) continue; // a warm-up
    saves.push(ms);
    floors.push(floor.ms);
  }
  await floorPage.close();

  // Rebuilds after a mode change: three taps cycle back to expenses.
  const modes = [];
  const modeCycle = ['Income', 'Total', 'Expense'];
  const modeLabel = app.getByTestId('main-header').getByRole('button').first();
  for (let round = 0; round < 3; round++) {
    for (const next of modeCycle) {
      await armClick(app, labelIs(0, next));
      await modeLabel.click();
      const r = await app.evaluate(() => window.__click);
      if (round > 0) modes.push(r);
    }
  }

  // Rebuilds after a period change: the whole year, then the month again.
  const now = new Date();
  const monthText = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short' }).format(
    now,
  );
  const yearText = String(now.getFullYear());
  const periods = [];
  const periodLabel = app.getByTestId('main-header').getByRole('button').nth(1);
  for (let round = 0; round < 4; round++) {
    for (const [switchName, expected] of [
      ['Monthly', yearText],
      ['Yearly', monthText],
    ]) {
      await periodLabel.click();
      const picker = app.getByRole('dialog');
      await picker.getByRole('button', { name: switchName }).click();
      await armClick(app, labelIs(1, expected));
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      const r = await app.evaluate(() => window.__click);
      await picker.waitFor({ state: 'detached' });
      if (round > 0) periods.push({ ...r, to: expected === yearText ? 'year' : 'month' });
    }
  }
  await app.close();

  const spread = (xs) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))}`;
  const a = median(saves);
  const f = median(floors);
  report(
    [
      {
        records: N,
        runs: RUNS,
        'save → row ms (median)': a,
        'min–max': spread(saves),
        'floor ms (median)': f,
        'floor min–max': spread(floors),
        'app / floor': a / f,
        'per pair (median)': median(saves.map((ms, i) => ms / floors[i])),
      },
    ],
    'Main screen: save tap to the new row shown, next to insert + full read without UI',
  );
  const rebuildRow = (name, samples) => {
    const ms = samples.map((s) => s.ms);
    return {
      change: name,
      taps: ms.length,
      'script ms (median)': median(ms),
      'min–max': `${Math.min(...ms).toFixed(1)}–${Math.max(...ms).toFixed(1)}`,
      'rows in the DOM (max)': Math.max(...samples.map((s) => s.rows)),
    };
  };
  report(
    [
      rebuildRow('mode (month)', modes),
      rebuildRow(
        'period → year',
        periods.filter((p) => p.to === 'year'),
      ),
      rebuildRow(
        'period → month',
        periods.filter((p) => p.to === 'month'),
      ),
    ],
    `Main screen: rebuild script time after a change, ${N.toLocaleString('en-US')} records (target ≤ 16 ms)`,
  );
}
