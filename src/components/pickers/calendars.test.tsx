/*
 * Checks the single-day calendar and the date range dialog inside the test app, by clicking the
 * day buttons a user would. Days are found by the data-day attribute of their cells, and the
 * picked ones by aria-selected. The calendar answers through onPick, the dialog through a promise
 * that settles once it is left.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../test/testApp';
import { openDateRangeDialog } from './DateRangeDialog';
import { DayCalendar } from './DayCalendar';
import { pinClock, TEST_NOW } from '../../test/clock';

/**
 * Takes the month as 1..12 and gives local midnight, so d(2024, 3, 20) is 20 March at 00:00.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * The day must be in the calendar as rendered; for another day the query gives null, which the
 * exclamation mark hides from the type check.
 */
const dayButton = (iso: string) =>
  document.querySelector<HTMLButtonElement>(`[data-day="${iso}"] button`)!;
const tap = (iso: string) => userEvent.click(dayButton(iso));
/**
 * Days come in document order, so a range reads from its first day to its last.
 */
const selectedDays = () =>
  [...document.querySelectorAll('[data-day][aria-selected="true"]')].map((c) =>
    c.getAttribute('data-day'),
  );

describe('DayCalendar', () => {
  it('opens at its day and yields a tapped day at 00:00', async () => {
    const onPick = vi.fn();
    await renderTestApp(<DayCalendar day={new Date(2024, 2, 15, 13, 30)} onPick={onPick} />);
    expect(screen.getByRole('grid', { name: 'March 2024' })).toBeInTheDocument();
    expect(selectedDays()).toEqual(['2024-03-15']);
    await tap('2024-03-20');
    expect(onPick).toHaveBeenCalledWith(d(2024, 3, 20));
    // Tapping the picked day again must not clear it: the last call still has to carry 20 March.
    await tap('2024-03-20');
    expect(onPick).toHaveBeenLastCalledWith(d(2024, 3, 20));
  });

  // Both end days can themselves be picked; only the button leading beyond them is disabled.
  it.each([
    ['2000-01-01', 'Go to the Previous Month', d(2000, 1, 1)],
    ['2050-01-01', 'Go to the Next Month', d(2050, 1, 1)],
  ])('stops at %s', async (iso, blocked, day) => {
    const onPick = vi.fn();
    await renderTestApp(<DayCalendar day={day} onPick={onPick} />);
    expect(screen.getByRole('button', { name: blocked })).toHaveAttribute('aria-disabled', 'true');
    await tap(iso);
    expect(onPick).toHaveBeenCalledWith(day);
  });

  // The year list still includes 2050, since its first day is selectable, while 2 January is
  // already disabled.
  it('offers no day after 1 January 2050', async () => {
    const onPick = vi.fn();
    await renderTestApp(<DayCalendar day={d(2050, 1, 1)} onPick={onPick} />);
    expect(dayButton('2050-01-02')).toBeDisabled();
    const years = within(screen.getByRole('combobox', { name: 'Choose the Year' }))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect([years[0], years[years.length - 1]]).toEqual(['2000', '2050']);
  });

  // 5 May 2051 lies after the last selectable day, 1 January 2050, so that day's month is shown.
  it('opens a day outside the calendar at its nearest month', async () => {
    await renderTestApp(<DayCalendar day={d(2051, 5, 5)} onPick={() => {}} />);
    expect(screen.getByRole('grid', { name: 'January 2050' })).toBeInTheDocument();
  });

  it('speaks Chinese', async () => {
    await renderTestApp(<DayCalendar day={d(2024, 3, 15)} onPick={() => {}} />, { language: 'zh' });
    expect(screen.getByRole('combobox', { name: '选择年份' })).toBeInTheDocument();
  });
});

describe('openDateRangeDialog', () => {
  // The dialog opens at the current month.
  pinClock();
  // The expected days are built from the same instant as the month the dialog opens at, so the
  // tapped days are on show.
  const now = TEST_NOW;
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  // Pads month and day to two digits to match data-day: day 5 becomes 05.
  const iso = (day: number) => `${y}-${String(m).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

  async function open() {
    const { nav } = await renderTestApp();
    let result: Promise<Date[] | undefined> | undefined;
    act(() => {
      // The promise is kept and not awaited, because it settles only when the dialog is answered,
      // which the tests do later.
      result = openDateRangeDialog(nav);
    });
    await screen.findByRole('dialog');
    // Wrapped: an async function would otherwise wait for the answer itself.
    return { result: result! };
  }

  // The answer is in calendar order whatever the order of the taps. The same day twice gives two
  // equal entries, where a single tap gives one.
  it.each([
    ['one day', [iso(5)], [d(y, m, 5)]],
    ['a range', [iso(5), iso(15)], [d(y, m, 5), d(y, m, 15)]],
    ['a range picked backwards', [iso(15), iso(5)], [d(y, m, 5), d(y, m, 15)]],
    ['the same day twice', [iso(5), iso(5)], [d(y, m, 5), d(y, m, 5)]],
    ['nothing', [], []],
  ])('answers %s on OK', async (_what, taps, days) => {
    const { result } = await open();
    expect(selectedDays()).toEqual([]);
    // Here iso is a day string from the table and hides the helper of that name. The taps run one
    // after another because each builds on the range left by the one before.
    for (const iso of taps) await tap(iso);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(days);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the range being picked', async () => {
    await open();
    await tap(iso(5));
    await tap(iso(7));
    // The 6th was never tapped; it counts as selected because it lies between the two ends.
    expect(selectedDays()).toEqual([iso(5), iso(6), iso(7)]);
  });

  // Leaving gives undefined even with a day tapped, which keeps it apart from OK without a day,
  // whose answer is an empty list.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('answers nothing after %s', async (_how, leave) => {
    const { result } = await open();
    await tap(iso(5));
    await leave();
    await expect(result).resolves.toBeUndefined();
  });
});
