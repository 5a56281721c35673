/*
 * Opens the year, month and period pickers in a real popup of the test app and works them by their
 * visible labels. A recorder stands in for the caller and logs every callback with its value, so
 * the tests can check both what OK reports and in which order. The shared block runs the rules
 * common to the three pickers: Cancel reports nothing, and OK alone does not close the popup.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { SupportedLanguage } from '../../l10n/localeNames';
import { renderTestApp } from '../../test/testApp';
import { MonthPicker } from './MonthPicker';
import { PeriodPicker } from './PeriodPicker';
import { YearPicker } from './YearPicker';

/** Callbacks that write down what they were called with, in order. */
function recorder() {
  // All callbacks write to one list, which is what makes the order between different callbacks
  // visible; separate spies would each know only their own calls.
  const calls: [string, unknown][] = [];
  const note = (name: string) => (value: unknown) => calls.push([name, value]);
  return { calls, onYear: note('year'), onMonth: note('month'), onYearMode: note('yearMode') };
}

/**
 * Returns the popup's promise inside an object. Returned bare from an async function, it would be
 * awaited along with it, and the test would hang until the popup closed.
 */
async function openInPopup(view: React.ReactNode, language: SupportedLanguage = 'en') {
  const { nav } = await renderTestApp(undefined, { language });
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = nav.showPopup(view);
  });
  return { closed: closed! };
}

/**
 * Wheels are found by their aria label, which follows the language: Year in English, 年份 in
 * Chinese.
 */
const wheel = (name: string) => screen.getByRole('listbox', { name });
const chosenIn = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;
/**
 * A tap on a row chooses it at once, so the tests need not wait for the wheel to finish turning.
 */
const pick = (wheelName: string, label: string) =>
  userEvent.click(within(wheel(wheelName)).getByRole('option', { name: label }));
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('PeriodPicker', () => {
  // The year has to come last because a caller such as PeriodPopup closes the popup in onYear, and
  // by then the mode and the month must have been handed over.
  it('opens at the given period and reports it unchanged on OK: mode, month, then year', async () => {
    const r = recorder();
    await openInPopup(<PeriodPicker year={2024} month={3} yearMode={false} {...r} />);
    expect(screen.getByRole('button', { name: 'Monthly' })).toBeInTheDocument();
    expect(chosenIn('Year')).toBe('2024');
    expect(chosenIn('Month')).toBe('Mar');
    await press('OK');
    expect(r.calls).toEqual([
      ['yearMode', false],
      ['month', 3],
      ['year', 2024],
    ]);
  });

  it('in year mode shows the year wheel alone and reports no month', async () => {
    const r = recorder();
    await openInPopup(<PeriodPicker year={2024} month={3} yearMode={false} {...r} />);
    // The button is labelled with the mode in force, not the one it leads to, so pressing Monthly
    // switches to the year mode.
    await press('Monthly');
    expect(screen.getByRole('button', { name: 'Yearly' })).toBeInTheDocument();
    expect(screen.queryByRole('listbox', { name: 'Month' })).toBeNull();
    await pick('Year', '2031');
    await press('OK');
    expect(r.calls).toEqual([
      ['yearMode', true],
      ['year', 2031],
    ]);
  });

  // Starts in year mode, so the month wheel first appears after the press on Yearly. Switching
  // away unmounts it, but the chosen month lives in PeriodPicker, and the new wheel starts from
  // it: November is month 11, row 10.
  it('reports the turned wheels, and the month wheel returns at the chosen month', async () => {
    const r = recorder();
    await openInPopup(<PeriodPicker year={2024} month={3} yearMode={true} {...r} />);
    await press('Yearly');
    await pick('Month', 'Nov');
    await pick('Year', '2000');
    await press('Monthly');
    await press('Yearly');
    expect(chosenIn('Month')).toBe('Nov');
    expect(chosenIn('Year')).toBe('2000');
    await press('OK');
    expect(r.calls).toEqual([
      ['yearMode', false],
      ['month', 11],
      ['year', 2000],
    ]);
  });

  it('offers the years 2000 to 2050', async () => {
    await openInPopup(<PeriodPicker year={2024} month={3} yearMode {...recorder()} />);
    const years = within(wheel('Year'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Both ends count, so 2000 to 2050 makes 51 rows and the last has index 50.
    expect(years).toHaveLength(51);
    expect([years[0], years[50]]).toEqual(['2000', '2050']);
  });

  it('writes the rows in Chinese', async () => {
    await openInPopup(
      <PeriodPicker year={2024} month={3} yearMode={false} {...recorder()} />,
      'zh',
    );
    // The row text comes from the date format of the language, so the year carries its 年 in the
    // row itself.
    expect(chosenIn('年份')).toBe('2024年');
    expect(chosenIn('月份')).toBe('3月');
    expect(screen.getByRole('button', { name: '按月' })).toBeInTheDocument();
  });
});

// Each entry builds its picker around a given recorder, so every test starts with an empty call
// list. The recorder's callbacks are spread in whole, including those a picker does not take.
describe.each([
  [
    'PeriodPicker',
    (r: ReturnType<typeof recorder>) => (
      <PeriodPicker year={2024} month={3} yearMode={false} {...r} />
    ),
  ],
  ['MonthPicker', (r: ReturnType<typeof recorder>) => <MonthPicker year={2024} month={3} {...r} />],
  ['YearPicker', (r: ReturnType<typeof recorder>) => <YearPicker year={2024} {...r} />],
])('%s', (_name, make) => {
  it('closes its popup on Cancel without a result or a callback', async () => {
    const r = recorder();
    const { closed } = await openInPopup(make(r));
    // Turning a wheel changes only the picker's own state, so a year picked before Cancel must
    // leave no trace in the calls.
    await pick('Year', '2030');
    await press('Cancel');
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('listbox', { name: 'Year' })).toBeNull();
    expect(r.calls).toEqual([]);
  });

  // Closing after OK is left to the caller, and the recorder's callbacks close nothing, so the
  // wheel must still be there.
  it('leaves the popup open on OK', async () => {
    await openInPopup(make(recorder()));
    await press('OK');
    expect(wheel('Year')).toBeInTheDocument();
  });
});

describe('MonthPicker', () => {
  // The month is picked first here, yet the year is reported first: the order is fixed by the OK
  // handler, not by the order of the picks.
  it('reports the year before the month', async () => {
    const r = recorder();
    await openInPopup(<MonthPicker year={2024} month={3} {...r} />);
    await pick('Month', 'Dec');
    await pick('Year', '2050');
    await press('OK');
    expect(r.calls).toEqual([
      ['year', 2050],
      ['month', 12],
    ]);
  });
});

describe('YearPicker', () => {
  // A year beyond the wheel is moved to the nearest end before it is stored: 1999 becomes row 0
  // and so 2000, 2051 becomes row 50 and so 2050. OK then reports what the wheel shows, not what
  // was given.
  it.each([
    [2024, 2024],
    [1999, 2000],
    [2051, 2050],
  ])('given %i, shows and reports %i', async (given, shown) => {
    const r = recorder();
    await openInPopup(<YearPicker year={given} {...r} />);
    expect(chosenIn('Year')).toBe(String(shown));
    await press('OK');
    expect(r.calls).toEqual([['year', shown]]);
  });
});
