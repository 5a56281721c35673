/*
 * Drives the export page as a user would, by tapping rows, picks and buttons, and reads the
 * outcome from the row values and from a log of export calls. The platform check, the export
 * functions and both pickers are replaced, so no file is written and a pick is one button press.
 * The log keeps the source object the page handed over, which lets a test ask it for settings
 * after the page has changed. The clock is set before each test because the page takes its
 * starting ranges from it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../test/testApp';
import { keyBeforeDate } from '../../data/recordTable';
import { tableOf } from '../../test/testRecords';
import type { ExportSource } from './exportFiles';
import { ExportPage } from './ExportPage';

/**
 * Vitest lifts `vi.mock` calls above the imports, so what their factories use must be hoisted too.
 * The factories read `env` only when called, which lets a test set `android` before it renders the
 * page.
 */
const env = vi.hoisted(() => ({
  android: false,
  calls: [] as { op: string; keepFile?: boolean; source: ExportSource }[],
}));

vi.mock('../../platform/platform', () => ({ isAndroid: () => env.android }));

vi.mock('./exportFiles', () => ({
  // `void` turns the array length that `push` gives back into undefined, so the fake resolves to
  // nothing.
  saveExport: async (source: ExportSource) => void env.calls.push({ op: 'save', source }),
  shareExport: async (source: ExportSource, o: { keepFile?: boolean } = {}) =>
    void env.calls.push({ op: 'share', keepFile: o.keepFile, source }),
}));

// Stand-ins for the pickers: buttons that report what a user would choose.
vi.mock('../../components/pickers/MonthPicker', () => ({
  MonthPicker: (p: {
    year: number;
    month: number;
    onYear: (y: number) => void;
    onMonth: (m: number) => void;
  }) => (
    <div data-testid="month-picker" data-given={`${p.year}/${p.month}`}>
      {[
        [2025, 1],
        [2024, 4],
        [2023, 6],
      ].map(([y, m]) => (
        <button
          key={`${y}/${m}`}
          onClick={() => {
            // The page closes the popup on the year. The month still counts because both callbacks
            // run in one click handler, before the page's awaiting code can resume.
            p.onYear(y);
            p.onMonth(m);
          }}
        >
          {`pick ${y}/${m}`}
        </button>
      ))}
    </div>
  ),
}));

vi.mock('../../components/pickers/DayCalendar', () => ({
  // Date months count from zero: `new Date(2024, 3, 5)` is 5 April, as the button's text says.
  DayCalendar: (p: { day: Date; onPick: (d: Date) => void }) => (
    <div data-testid="day-calendar" data-day={p.day.toDateString()}>
      <button onClick={() => p.onPick(new Date(2024, 3, 5))}>day 2024/4/5</button>
      <button onClick={() => p.onPick(new Date(2024, 1, 10))}>day 2024/2/10</button>
    </div>
  ),
}));

beforeEach(() => {
  // Only `Date` is faked; real timers keep the simulated taps and the asynchronous rendering
  // going.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 18 March 2024 gives the starting ranges the tests expect: days 2024/3/1 to 2024/3/31 and
  // months 2024/3 to 2024/4.
  vi.setSystemTime(new Date(2024, 2, 18, 10, 30));
  env.android = false;
  env.calls = [];
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Hands back the records model so that a test can replace the table under a page already on
 * screen.
 */
async function showPage() {
  const { models } = await renderTestApp(<ExportPage />);
  return models.records;
}

const value = (id: string) => screen.getByTestId(`export-value-${id}`).textContent;
const values = () => ['type', 'timetype', 'start', 'end'].map(value);
const tapRow = (id: string) => userEvent.click(screen.getByTestId(`export-row-${id}`));
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

// Page tests drive many taps; give them room on a busy machine.
describe('ExportPage', { timeout: 20_000 }, () => {
  it('starts from this month and flips the side and the kind of period', async () => {
    await showPage();
    expect(screen.getByRole('heading', { name: 'Excel Export' })).toBeVisible();
    expect(values()).toEqual(['Expense', 'Daily', '2024/3/1', '2024/3/31']);
    await tapRow('timetype');
    expect(values()).toEqual(['Expense', 'Monthly', '2024/3', '2024/4']);
    await tapRow('type');
    await tapRow('timetype');
    expect(values()).toEqual(['Income', 'Daily', '2024/3/1', '2024/3/31']);
  });

  it('swaps the day range when a pick passes the other end, and closes the calendar', async () => {
    await showPage();
    await tapRow('start');
    expect(screen.getByTestId('day-calendar').dataset.day).toBe(
      new Date(2024, 2, 1).toDateString(),
    );
    // 5 April lies past the end, 31 March, so the old end becomes the start and the pick becomes
    // the end; the old start, 1 March, is dropped.
    await tap('day 2024/4/5');
    expect(screen.queryByTestId('day-calendar')).toBeNull();
    expect([value('start'), value('end')]).toEqual(['2024/3/31', '2024/4/5']);
    await tapRow('end');
    // The same rule the other way: 10 February lies before the start, 31 March, which therefore
    // becomes the end.
    await tap('day 2024/2/10');
    expect([value('start'), value('end')]).toEqual(['2024/2/10', '2024/3/31']);
    // The month range is untouched.
    await tapRow('timetype');
    expect([value('start'), value('end')]).toEqual(['2024/3', '2024/4']);
  });

  it('changes the month range only for another month, swapping past the other end', async () => {
    await showPage();
    await tapRow('timetype');
    await tapRow('end');
    expect(screen.getByTestId('month-picker').dataset.given).toBe('2024/4');
    await tap('pick 2024/4'); // the same month: nothing changes
    expect(screen.queryByTestId('month-picker')).toBeNull();
    expect([value('start'), value('end')]).toEqual(['2024/3', '2024/4']);
    await tapRow('start');
    // January 2025 passes the end, April 2024, so the range becomes 2024/4 to 2025/1. The end pick
    // of June 2023 below then turns it into 2023/6 to 2024/4.
    await tap('pick 2025/1');
    expect([value('start'), value('end')]).toEqual(['2024/4', '2025/1']);
    await tapRow('end');
    await tap('pick 2023/6');
    expect([value('start'), value('end')]).toEqual(['2023/6', '2024/4']);
    // A dismissed picker changes nothing.
    await tapRow('start');
    await userEvent.click(screen.getByTestId('popup-backdrop'));
    expect([value('start'), value('end')]).toEqual(['2023/6', '2024/4']);
  });

  // Each row holds the platform flag, the buttons in the order they are tapped and the calls these
  // must log. A save logs no `keepFile`, hence the undefined.
  it.each([
    [false, ['Export'], [{ op: 'share', keepFile: false }]],
    [
      true,
      ['Save', 'Share'],
      [
        { op: 'save', keepFile: undefined },
        { op: 'share', keepFile: true },
      ],
    ],
  ])('on Android %s offers %j', async (android, buttons, calls) => {
    env.android = android;
    const model = await showPage();
    // Switches to income, so that `expenseSide: false` below can't come from the page's starting
    // state.
    await tapRow('type');
    for (const name of buttons) await tap(name);
    expect(env.calls.map(({ op, keepFile }) => ({ op, keepFile }))).toEqual(calls);
    // The export reads the page and the records as they are now.
    const records = [
      { id: 1, date: new Date(), title: '', isexpense: false, categorynum: 0, value: 1 },
    ];
    // The export calls are already logged here, so finding the new records through the old source
    // shows that it reads live state and not a copy made at the tap.
    act(() => model.setRecords(tableOf(records)));
    const settings = env.calls[0].source.settings();
    expect(settings).toMatchObject({ expenseSide: false, byDay: true });
    expect(settings.records.toArray()).toEqual(tableOf(records).toArray());
    expect(env.calls[0].source.isOpen()).toBe(true);
  });

  it('offers no export of a range whose records are still being read', async () => {
    const model = await showPage();
    // Read from the 10th on: this month's day range starts before that.
    act(() => model.setRecords(tableOf([], keyBeforeDate(new Date(2024, 2, 10).getTime()))));
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
    expect(screen.getByTestId('records-loading')).toBeInTheDocument();
    // Without the second argument the table has no such bound, so the range counts as read and the
    // button comes back.
    act(() => model.setRecords(tableOf([])));
    expect(screen.getByRole('button', { name: 'Export' })).toBeInTheDocument();
  });
});
