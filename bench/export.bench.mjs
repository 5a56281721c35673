// Export of the largest day range (2000/1/1 to 2050/1/1: 18,264 period rows)
// with all 15 expense categories holding data: building the table and encoding
// the workbook in the page, next to exceljs encoding the same table in the same
// run, and the longest stretch the page's thread was busy meanwhile.
const RUNS = Number(process.env.EXPORT_RUNS ?? 5);

export default async function exportBench({ newContext, median, report, baseURL }) {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(`${baseURL}/bench/export/index.html`);
  await page.waitForFunction(() => document.getElementById('state')?.textContent === 'ready');
  const samples = [];
  // One warm-up run, then the measured ones.
  for (let i = 0; i <= RUNS; i++) {
    const s = await page.evaluate(() => window.exportBench.run({ perDay: 1 }));
    if (i > 0) samples.push(s);
  }
  const pick = (key) => samples.map((s) => s[key]);
  const spread = (key) =>
    `${Math.round(Math.min(...pick(key)))}–${Math.round(Math.max(...pick(key)))}`;
  const ours = median(pick('totalMs'));
  const theirs = median(pick('exceljsMs'));
  report(
    [
      {
        records: samples[0].records,
        'rows × columns': `${samples[0].rows} × ${samples[0].columns}`,
        'table ms': median(pick('tableMs')),
        'encode ms': median(pick('encodeMs')),
        'table + encode ms (target < 1000)': ours,
        'min–max': spread('totalMs'),
        'exceljs ms': theirs,
        'exceljs min–max': spread('exceljsMs'),
        'exceljs / ours (target ≥ 1.5)': theirs / ours,
        'longest main-thread gap ms': median(pick('longestGapMs')),
        'longest long task ms': median(pick('longestLongTaskMs')),
        'exceljs longest gap ms': median(pick('exceljsLongestGapMs')),
        'kB ours / exceljs': `${Math.round(samples[0].bytes / 1024)} / ${Math.round(samples[0].exceljsBytes / 1024)}`,
      },
    ],
    `Export workbook, median of ${RUNS} runs`,
  );
  await context.close();
}
