// The table an export writes: one row per day or month of the range, one
// column per category of the chosen side that has records in it, with row
// totals, column totals and a grand total. Sums are plain real additions.
import { categoriesOf } from '../../data/categories';
import type { RecordTable } from '../../data/recordTable';
import { addDays, dayNumber, startOfDay } from '../../l10n/days';
import { slashDate, slashMonth } from '../../l10n/formats';
import type { Messages } from '../../l10n/messages';

export type ExportCell = string | number;
export type ExportTable = ExportCell[][];

/** What the export page has chosen, read anew for every export. */
export interface ExportSettings {
  expenseSide: boolean;
  byDay: boolean;
  startDay: Date;
  endDay: Date;
  startMonth: Date;
  endMonth: Date;
  records: RecordTable;
}

/** The first instant an export of these settings reads. */
export function exportStart(s: Pick<ExportSettings, 'byDay' | 'startDay' | 'startMonth'>): Date {
  return s.byDay ? startOfDay(s.startDay) : startOfMonth(s.startMonth);
}

export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day (00:00) of every month from `start` up to the month before `endExclusive`. */
export function monthAxis(start: Date, endExclusive: Date): Date[] {
  const y1 = start.getFullYear();
  const m1 = start.getMonth();
  const n = (endExclusive.getFullYear() - y1) * 12 + (endExclusive.getMonth() - m1);
  return Array.from({ length: Math.max(0, n) }, (_, i) => new Date(y1, m1 + i, 1));
}

/** Every calendar day from `first` through `last`, each at 00:00. */
export function dayAxis(first: Date, last: Date): Date[] {
  const n = dayNumber(last) - dayNumber(first) + 1;
  return Array.from({ length: Math.max(0, n) }, (_, i) => addDays(first, i));
}

export function buildExportTable(settings: ExportSettings, messages: Messages): ExportTable {
  const categories = categoriesOf(settings.expenseSide);
  const { byDay } = settings;

  let lower: Date;
  let upper: Date;
  let axis: Date[];
  let indexOf: (date: Date) => number;
  if (byDay) {
    lower = exportStart(settings);
    const end = settings.endDay;
    upper = addDays(end, 1);
    axis = dayAxis(lower, end);
    const first = dayNumber(lower);
    indexOf = (date) => dayNumber(date) - first;
  } else {
    lower = exportStart(settings);
    const end = settings.endMonth;
    upper = new Date(end.getFullYear(), end.getMonth() + 1, 1);
    axis = monthAxis(lower, upper);
    const y1 = lower.getFullYear();
    const m1 = lower.getMonth();
    indexOf = (date) => (date.getFullYear() - y1) * 12 + (date.getMonth() - m1);
  }
  const n = axis.length;
  const lowerMs = lower.getTime();
  const upperMs = upper.getTime();

  // One list of period sums per category, made when its first record comes.
  const sums: (Float64Array | undefined)[] = new Array(categories.length).fill(undefined);
  const last = categories.length - 1;
  const records = settings.records;
  const { dates, values, expense, categories: numbers } = records;
  const side = settings.expenseSide ? 1 : 0;
  const span = records.span(lowerMs, upperMs);
  for (let i = span.first; i < span.end; i++) {
    if (expense[i] !== side) continue;
    // A position outside the side's list counts as its last entry ("Others"),
    // as the record screens show it.
    const c = numbers[i];
    const column = Number.isInteger(c) && c >= 0 && c <= last ? c : last;
    const list = (sums[column] ??= new Float64Array(n));
    list[indexOf(new Date(dates[i]))] += values[i];
  }

  const withData: number[] = [];
  sums.forEach((list, c) => {
    if (list) withData.push(c);
  });
  const k = withData.length;
  if (k === 0) return [];

  const label = byDay ? slashDate : slashMonth;
  const table: ExportTable = new Array(n + 2);
  table[0] = [messages.msgDate, ...withData.map((c) => categories[c].name), messages.msgSum];
  for (let i = 0; i < n; i++) {
    const row: ExportCell[] = new Array(k + 2);
    row[0] = label(axis[i]);
    let rowTotal = 0;
    for (let j = 0; j < k; j++) {
      const v = sums[withData[j]]![i];
      row[j + 1] = v;
      rowTotal += v;
    }
    row[k + 1] = rowTotal;
    table[i + 1] = row;
  }
  const totals: ExportCell[] = new Array(k + 2);
  totals[0] = messages.msgSum;
  let grand = 0;
  for (let j = 0; j < k; j++) {
    const list = sums[withData[j]]!;
    let columnTotal = 0;
    for (let i = 0; i < n; i++) columnTotal += list[i];
    totals[j + 1] = columnTotal;
    grand += columnTotal;
  }
  totals[k + 1] = grand;
  table[n + 1] = totals;
  return table;
}
