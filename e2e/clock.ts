// The one clock of the browser tests. Every test starts at NOW in ZONE, the
// browser's and this process's time zone alike, so a result never depends on
// the day or the place a run happens. E2E_NOW (a local date-time such as
// 2028-02-29T23:58) and E2E_TZ (an IANA zone) move the whole suite elsewhere.
export const ZONE = process.env.E2E_TZ || 'Europe/Berlin';
// Node follows a changed TZ at once; the workers inherit it from the runner.
process.env.TZ = ZONE;

const local = process.env.E2E_NOW || '2027-06-15T10:30';
if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d)?$/.test(local)) {
  throw new Error(`E2E_NOW must be a local date-time like 2027-06-15T10:30, not "${local}"`);
}
/** The instant every test starts at; the clock runs on from there. */
export const NOW = new Date(local);

/** NOW's local year and month (1-12), for seeding relative to it. */
export const Y = NOW.getFullYear();
export const M = NOW.getMonth() + 1;

/** Local midnight of NOW's day moved by n days, at an hour of that day. */
export function daysFromNow(n: number, hour = 0, minute = 0): Date {
  return new Date(Y, M - 1, NOW.getDate() + n, hour, minute);
}

/** The month n months from NOW's, as [year, month 1-12]. */
export function monthFromNow(n: number): [number, number] {
  const d = new Date(Y, M - 1 + n, 1);
  return [d.getFullYear(), d.getMonth() + 1];
}
