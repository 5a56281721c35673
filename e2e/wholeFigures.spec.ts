// On a small phone every figure shows whole: the header's sum of the widest
// month and year, a row's date and amount, and the sums of the chart tooltips.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { acceptedConsent, seed, startApp, type SeedRow } from './support';
import { textsFor } from './walk';

// The clock stands at 15 December 2027, 10:00 in Shanghai (UTC+8 all year).
test.use({
  viewport: { width: 320, height: 640 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  timezoneId: 'Asia/Shanghai',
});
const at = (m: number, d: number, h = 12) => Date.UTC(2027, m - 1, d, h - 8);
const NOW = at(12, 15, 10);

const MAX = 9999999.99;
// The month: three incomes and two small expenses. The newest income is added
// first, which leaves the float sum of the incomes off by a trace.
const month: SeedRow[] = [
  [at(12, 10, 9), '', 0, 0, MAX],
  [at(12, 10, 10), '', 0, 0, MAX],
  [at(12, 10, 11), 'a remark far too long for a narrow row', 0, 0, 79547.97],
  [at(12, 10, 12), '', 1, 0, 0.1],
  [at(12, 10, 13), 'tea', 1, 0, 0.2],
];
// Before it, the largest amount the keypad allows, ten times a day from 1
// January to 30 November.
const year: SeedRow[] = Array.from({ length: 334 * 10 }, (_, i) => [
  Date.UTC(2027, 0, 1 + Math.floor(i / 10), i % 10) - 8 * 3600_000,
  '',
  1,
  0,
  MAX,
]);

async function open(page: Page, rows: SeedRow[], flowing = false) {
  // The charts animate by the clock: theirs runs on from the pinned now.
  if (flowing) await page.clock.install({ time: NOW });
  else await page.clock.setFixedTime(NOW);
  await seed(page, rows);
  await acceptedConsent(page);
  await startApp(page);
}

/** Where the sum's text is drawn, against its box in the header row. */
function sumExtent(sum: Locator) {
  return sum.evaluate((box) => {
    const words = document.createTreeWalker(box, NodeFilter.SHOW_TEXT).nextNode()!;
    const range = document.createRange();
    range.selectNode(words);
    const text = range.getBoundingClientRect();
    const own = box.getBoundingClientRect();
    const eye = box.parentElement!.querySelector('button')!.getBoundingClientRect();
    return {
      text: box.textContent,
      lines: range.getClientRects().length,
      left: text.left - own.left,
      right: own.right - text.right,
      scrolledOut: box.scrollWidth - box.clientWidth,
      clearOfEye: eye.left - own.right,
      fontSize: parseFloat(getComputedStyle(words.parentElement!).fontSize),
    };
  });
}

async function expectWhole(sum: Locator, text: string) {
  await expect(sum).toHaveText(text);
  const e = await sumExtent(sum);
  expect(e.lines).toBe(1);
  expect(e.left).toBeGreaterThanOrEqual(0);
  expect(e.right).toBeGreaterThanOrEqual(0);
  expect(e.scrolledOut).toBe(0);
  expect(e.clearOfEye).toBeGreaterThanOrEqual(0);
  expect(e.fontSize).toBeLessThanOrEqual(24);
  return e;
}

test('the header shows the widest month and year sums whole, at 24 where they fit', async ({
  page,
}, info) => {
  const t = textsFor(info);
  await open(page, [...year, ...month]);
  const header = page.getByTestId('main-header');
  const modeLabel = header.getByRole('button').first();
  const sum = page.getByTestId('main-sum');

  // Expense, income, total of December.
  const small = await expectWhole(sum, '0.30');
  expect(small.fontSize).toBe(24);
  await modeLabel.click();
  const income = await expectWhole(sum, '+ 20079547.95');
  expect(income.fontSize).toBeLessThan(24);
  await modeLabel.click();
  await expectWhole(sum, '+ 20079547.65');

  // The whole year, total first.
  await header.getByRole('button').nth(1).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: t.monthly }).click();
  await picker.getByRole('button', { name: t.ok }).click();
  await expect(picker).toHaveCount(0);
  const total = await expectWhole(sum, '-33379920418.95');
  expect(total.fontSize).toBeLessThan(income.fontSize);
  await modeLabel.click();
  await expectWhole(sum, '33399999966.90');
  await modeLabel.click();
  await expectWhole(sum, '+ 20079547.95');
  await modeLabel.click();

  // A wider screen fits the same sum again, larger, and the narrow one as before.
  const fontSize = async () => (await sumExtent(sum)).fontSize;
  await page.setViewportSize({ width: 400, height: 640 });
  await expect.poll(fontSize).toBeGreaterThan(total.fontSize);
  await expectWhole(sum, '-33379920418.95');
  await page.setViewportSize({ width: 320, height: 640 });
  await expect.poll(fontSize).toBe(total.fontSize);
  await expectWhole(sum, '-33379920418.95');
});

test('every row keeps one height, its date on one line and its amount whole', async ({ page }) => {
  await open(page, month);
  // Total mode: every record of the month, "+ 9999999.99" to "0.10".
  const modeLabel = page.getByTestId('main-header').getByRole('button').first();
  await modeLabel.click();
  await modeLabel.click();
  const rows = page.getByTestId('record-row');
  await expect(rows.getByTestId('record-amount')).toHaveText([
    '0.20',
    '0.10',
    '+ 79547.97',
    '+ 9999999.99',
    '+ 9999999.99',
  ]);
  const shapes = await rows.evaluateAll((all) =>
    all.map((row) => {
      const part = (id: string) => row.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      const lines = (el: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return { rects: range.getClientRects().length, box: range.getBoundingClientRect() };
      };
      const own = row.getBoundingClientRect();
      const title = part('record-title').getBoundingClientRect();
      const amount = lines(part('record-amount'));
      const date = lines(part('record-date'));
      const apart = (a: DOMRect, b: DOMRect) =>
        a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      // 32 clear of the row's ends, as the row's inner spacing sets it.
      const inside = (r: DOMRect) =>
        r.left >= own.left + 32 - 0.01 &&
        r.right <= own.right - 32 + 0.01 &&
        r.bottom <= own.bottom;
      return {
        height: own.height,
        dateLines: date.rects,
        amountLines: amount.rects,
        amountInside: inside(amount.box),
        dateInside: inside(date.box),
        nothingOverlaps:
          apart(title, amount.box) && apart(date.box, amount.box) && apart(title, date.box),
        titleCut: part('record-title').scrollWidth > part('record-title').clientWidth,
      };
    }),
  );
  for (const s of shapes) {
    expect(s).toMatchObject({
      height: 72,
      dateLines: 1,
      amountLines: 1,
      amountInside: true,
      dateInside: true,
      nothingOverlaps: true,
    });
  }
  // The long remark is what gives way.
  expect(shapes.map((s) => s.titleCut)).toEqual([false, false, true, false, false]);
});

test('the trend tooltips write a sum of amounts to the hundredth', async ({ page }, info) => {
  const t = textsFor(info);
  // The month's records, on today, the middle of the trend page's first range.
  await open(
    page,
    month.map(([date, ...rest]) => [date + 5 * 86_400_000, ...rest] as SeedRow),
    true,
  );
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', { name: t.dailytrend, exact: true })
    .click();
  const daily = page.getByTestId('daily-chart');
  const monthly = page.getByTestId('monthly-chart');
  const tooltipOf = (chart: Locator) => chart.locator('div[style*="z-index: 9999999"]');
  const tapToday = async () => {
    const box = (await daily.boundingBox())!;
    // Point 5 of 11 on the plot, which spans from 50 in to 16 from the right.
    await daily.tap({ position: { x: 50 + (box.width - 66) / 2, y: 100 } });
  };
  // Only December has records: its bar is the last drawn.
  const tapDecember = () => monthly.locator('path[fill="#64b5f6"]').last().tap();

  await expect(daily.locator('svg')).toBeVisible();
  await tapToday();
  await expect(tooltipOf(daily)).toHaveText('2027/12/150.3');
  await tapDecember();
  await expect(tooltipOf(monthly)).toHaveText('2027/120.3');

  await page.getByRole('button', { name: t.expense }).click();
  await expect(page.getByRole('button', { name: t.income })).toBeVisible();
  await tapToday();
  await expect(tooltipOf(daily)).toHaveText('2027/12/1520079547.95');
  await tapDecember();
  await expect(tooltipOf(monthly)).toHaveText('2027/1220079547.95');
});
