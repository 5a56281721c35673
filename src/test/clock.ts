import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The now of every test whose result depends on the date, a local date-time.
 * TEST_NOW (such as 2028-02-29T23:58) moves it, so one run can try a boundary.
 */
export const TEST_NOW = process.env.TEST_NOW
  ? new Date(process.env.TEST_NOW)
  : new Date(2027, 5, 15, 10, 30);

if (Number.isNaN(TEST_NOW.getTime())) {
  throw new Error(`TEST_NOW must be a local date-time like 2027-06-15T10:30`);
}

/** Local midnight of TEST_NOW's day moved by n days, at an hour of that day. */
export const daysFromTestNow = (n: number, hour = 0) =>
  new Date(TEST_NOW.getFullYear(), TEST_NOW.getMonth(), TEST_NOW.getDate() + n, hour);

/**
 * Starts each test of the calling file at `now`. Only Date is faked and it runs
 * on from there, so timers, waits and animations behave as they do for real.
 */
export function pinClock(now: Date = TEST_NOW): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
