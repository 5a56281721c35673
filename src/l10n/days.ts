// Calendar days in local time. Steps go by the calendar, not by 24 hours, so a
// daylight-saving day of 23 or 25 hours neither drops nor shifts a day.

/** The local day of a date, at 00:00. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** 00:00 of the day `n` calendar days after the date's (before it for a negative `n`). */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

/** A running count of calendar days, the same whatever the clock changes of the zone. */
export function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}
