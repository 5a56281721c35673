// The export's table and workbook in the browser, next to exceljs encoding the
// same table, with the longest stretch the page's thread was kept busy.
import ExcelJS from 'exceljs';
import type { Record } from '../../src/data/record';
import { RecordTable } from '../../src/data/recordTable';
import { loadMessages } from '../../src/l10n/messages';
import { buildExportTable, type ExportSettings } from '../../src/reports/export/exportTable';
import { encodeWorkbook } from '../../src/platform/workbookWriter';

/** Records on every day of the range, spread over all 15 expense categories. */
function makeRecords(first: Date, days: number, perDay: number): Record[] {
  const records: Record[] = [];
  let id = 1;
  // Days run from newest to oldest, so ids rise as dates go back; a day past the month's end rolls
  // over into later months in the Date constructor.
  for (let d = days - 1; d >= 0; d--) {
    for (let j = 0; j < perDay; j++) {
      // Properties are evaluated in order, so value sees the id already incremented: the first
      // record has id 1 but value (2 * 7919) % 100000 / 100 = 158.38. With 18,264 days and one
      // record a day, its category is 18263 % 15 = 8.
      records.push({
        id: id++,
        date: new Date(first.getFullYear(), first.getMonth(), first.getDate() + d, 8 + j),
        title: '',
        isexpense: true,
        categorynum: (d * perDay + j) % 15,
        value: ((id * 7919) % 100_000) / 100,
      });
    }
  }
  return records;
}

/** Watches the page's thread: the longest gap between two turns of a message loop. */
function watchThread() {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    // Each turn posts the next one, so a turn comes late by as long as other work holds the
    // thread. A message avoids the minimum delay browsers put on nested timers.
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  });
  try {
    observer.observe({ type: 'longtask', buffered: false });
  } catch {
    // Not offered: the loop's gap is the measure.
  }
  return () => {
    running = false;
    observer.disconnect();
    channel.port1.close();
    // The 0 keeps the result finite when no long task was reported, as Math.max of nothing is
    // -Infinity.
    return { longestGapMs: longest, longestLongTaskMs: Math.max(0, ...longTasks) };
  };
}

const idle = () => new Promise((r) => setTimeout(r, 50));

async function run({ perDay = 1 }: { perDay?: number } = {}) {
  const messages = await loadMessages({ languageCode: 'en' });
  const first = new Date(2000, 0, 1);
  const last = new Date(2050, 0, 1);
  // 50 years of 365 days plus 13 leap days, plus one because both end dates count: 18,264.
  const records = makeRecords(first, 18_264, perDay);
  const settings: ExportSettings = {
    expenseSide: true,
    byDay: true,
    startDay: first,
    endDay: last,
    startMonth: first,
    endMonth: last,
    records: RecordTable.of(records),
  };

  await idle();
  // Messages and records are ready by now, so neither counts in the timings. Nothing yields before
  // the table is built, so that build delays the watch's first turn.
  const stop = watchThread();
  const t0 = performance.now();
  const table = buildExportTable(settings, messages);
  const t1 = performance.now();
  const bytes = await encodeWorkbook('Sheet1', table);
  const t2 = performance.now();
  const thread = stop();

  await idle();
  const stopOther = watchThread();
  const e0 = performance.now();
  // The table is reused, so exceljsMs holds no table building, while totalMs does.
  const book = new ExcelJS.Workbook();
  book.addWorksheet('Sheet1').addRows(table);
  const other = await book.xlsx.writeBuffer();
  const e1 = performance.now();
  const otherThread = stopOther();

  return {
    records: records.length,
    rows: table.length,
    columns: table[0].length,
    tableMs: t1 - t0,
    encodeMs: t2 - t1,
    totalMs: t2 - t0,
    bytes: bytes?.length ?? 0,
    longestGapMs: thread.longestGapMs,
    longestLongTaskMs: thread.longestLongTaskMs,
    exceljsMs: e1 - e0,
    exceljsBytes: other.byteLength,
    exceljsLongestGapMs: otherThread.longestGapMs,
  };
}

declare global {
  interface Window {
    exportBench: { run: typeof run };
  }
}

// Must be set before the state reads ready, because the driver calls run as soon as it sees that
// text.
window.exportBench = { run };
document.getElementById('state')!.textContent = 'ready';
