// The export page's ranges: where they start and how a pick on either end
// moves them. A pick beyond the other end swaps the two ends.
import { slashDate, slashMonth } from '../../l10n/formats';

export interface ExportRanges {
  startDay: Date;
  endDay: Date;
  startMonth: Date;
  endMonth: Date;
}

/** The current month as the day range; the current and the next month as the month range. */
export function initialRanges(now: Date): ExportRanges {
  const y = now.getFullYear();
  const m = now.getMonth();
  return {
    startDay: new Date(y, m, 1),
    endDay: new Date(y, m + 1, 0),
    startMonth: new Date(y, m, 1),
    endMonth: new Date(y, m + 1, 1),
  };
}

export interface Range {
  start: Date;
  end: Date;
}

export function pickStart({ end }: Range, picked: Date): Range {
  return picked.getTime() > end.getTime() ? { start: end, end: picked } : { start: picked, end };
}

export function pickEnd({ start }: Range, picked: Date): Range {
  return picked.getTime() < start.getTime()
    ? { start: picked, end: start }
    : { start, end: picked };
}

export function pickStartDay(r: ExportRanges, day: Date): ExportRanges {
  const next = pickStart({ start: r.startDay, end: r.endDay }, day);
  return { ...r, startDay: next.start, endDay: next.end };
}

export function pickEndDay(r: ExportRanges, day: Date): ExportRanges {
  const next = pickEnd({ start: r.startDay, end: r.endDay }, day);
  return { ...r, startDay: next.start, endDay: next.end };
}

export function pickStartMonth(r: ExportRanges, month: Date): ExportRanges {
  const next = pickStart({ start: r.startMonth, end: r.endMonth }, month);
  return { ...r, startMonth: next.start, endMonth: next.end };
}

export function pickEndMonth(r: ExportRanges, month: Date): ExportRanges {
  const next = pickEnd({ start: r.startMonth, end: r.endMonth }, month);
  return { ...r, startMonth: next.start, endMonth: next.end };
}

/** The start and end texts of the form for the chosen kind of period. */
export function rangeLabels(r: ExportRanges, byDay: boolean): [string, string] {
  return byDay
    ? [slashDate(r.startDay), slashDate(r.endDay)]
    : [slashMonth(r.startMonth), slashMonth(r.endMonth)];
}
