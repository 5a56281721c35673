/*
 * Tests the record sheet from opening to the stored result: saving, deleting, and editing its
 * fields. Every database statement and every change of the model adds a line to a shared events
 * list, together with whether the sheet or the confirmation was on screen, so a test can compare
 * the whole order of steps at once. Statements run on an in-memory database and can be made to
 * fail by their first word. Tests that edit or delete first store a record, then open the sheet on
 * a copy of it with the model already holding it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, type Navigator } from '../app/navigator';
import { insertRecord, readAllRecords } from '../data/recordStore';
import type { Record } from '../data/record';
import { DatabaseError, setDatabaseOpener } from '../platform/database';
import { memoryDatabases } from '../platform/sqlite/memoryDatabase';
import { openRecordSheet } from './openRecordSheet';
import type { RecordSheetInputs } from './RecordSheet';
import { renderTestApp } from '../test/testApp';

// What happened, in order, and whether the sheet was on screen at that moment.
let events: string[];
/**
 * First words of the SQL statements that should fail, such as INSERT. It is looked up for each
 * statement, so a test can clear it and try again on the same database.
 */
let failing: Set<string>;

/** The confirmation's button, not the keypad's confirm key. */
// The newest dialog: an earlier one may still be fading out.
const confirmButton = () =>
  within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'Confirm' });
/**
 * Matches any logged object with this message, whatever else the error carries.
 */
const ioError = expect.objectContaining({ message: 'disk I/O error' });
const sheetShown = () => screen.queryByTestId('record-sheet') !== null;
const dialogShown = () => screen.queryByText('Are you sure to delete it?') !== null;

beforeEach(() => {
  events = [];
  failing = new Set();
  // New databases for each test, so no stored record carries over to the next.
  const dbs = memoryDatabases();
  setDatabaseOpener(async (path, spec) => {
    const db = await dbs.opener(path, spec);
    return {
      run: async (sql, params) => {
        const verb = sql.split(' ')[0];
        // Logged before the delay and before any failure: the entry describes the screen as the
        // statement starts, and a refused statement is listed as well.
        events.push(`${verb} sheet:${sheetShown()} dialog:${dialogShown()}`);
        // Like the worker, answer in a later task, so the view can redraw meanwhile.
        await new Promise((go) => setTimeout(go, 5));
        if (failing.has(verb)) throw new DatabaseError('disk I/O error', 'SQLITE_IOERR');
        return db.run(sql, params);
      },
    };
  });
  // Cleared, so that a wait for a logged failure never passes on an earlier test's.
  vi.spyOn(console, 'error')
    .mockClear()
    .mockImplementation(() => {});
});

/**
 * Renders the app with a probe in it, opens the sheet through the navigator the probe caught, and
 * returns once the sheet is on screen. The given records only fill the model; they must already be
 * stored if the test is to update or delete them.
 */
async function openSheet(inputs: RecordSheetInputs, records: Record[] = []) {
  let nav: Navigator | undefined;
  function Probe() {
    const n = useNavigator();
    useEffect(() => {
      // The navigator can only be had from a hook inside the app, so the probe hands it out to the
      // test.
      nav = n;
    }, [n]);
    return null;
  }
  const kit = await renderTestApp(<Probe />, { records });
  // Added after the first render, so filling the model at the start leaves no entry in events.
  kit.models.records.addListener(() => {
    events.push(`setRecords n=${kit.models.records.records.length} sheet:${sheetShown()}`);
  });
  act(() => openRecordSheet(nav!, inputs));
  // The sheet's code loads on the first opening, which a busy machine may take a while for.
  await screen.findByTestId('record-sheet', {}, { timeout: 10_000 });
  return kit;
}

/**
 * Has no id, which marks it as a new record: saving inserts it, and no delete button is offered.
 */
const newExpense: RecordSheetInputs = {
  title: '',
  isexpense: true,
  categorynum: 0,
  value: 0,
};

/**
 * Stores one record and reads it back, so tests compare with what the database returns, id
 * included. The date is March 5, as months count from 0, and has a time of day so that losing it
 * would show.
 */
async function storedOne(): Promise<Record> {
  await insertRecord(new Date(2024, 2, 5, 14, 30, 15), 'tea', true, 3, 12.5);
  const list = await readAllRecords();
  // Drops the entries made by storing and reading, leaving only what the test itself causes.
  events = [];
  return list[0];
}

describe('saving', () => {
  it('closes the sheet first, then stores and hands the model the stored record', async () => {
    // The two readings bracket the opening of the sheet, and the saved date must lie between them.
    // A date taken at the save could fall after the second one.
    const before = Date.now();
    const { models } = await openSheet(newExpense);
    const after = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Checked with no wait in between: the sheet is gone as soon as the click returns, before the
    // insert has been answered.
    expect(sheetShown()).toBe(false);
    await waitFor(() => expect(events).toContain('setRecords n=1 sheet:false'));
    expect(events).toEqual(['INSERT sheet:false dialog:false', 'setRecords n=1 sheet:false']);
    // Unchecked: an expense of 0 in the first category, dated when the sheet opened.
    const [saved] = models.records.records.toArray();
    expect(saved).toMatchObject({ title: '', isexpense: true, categorynum: 0, value: 0 });
    expect(saved.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(saved.date.getTime()).toBeLessThanOrEqual(after);
  });

  it('updates an unchanged record with its own values, keeping its time of day', async () => {
    const stored = await storedOne();
    // The copy brings the id along, so the save becomes an UPDATE.
    const { models } = await openSheet({ ...stored }, [stored]);
    expect(screen.getByText('12.50')).toBeInTheDocument();
    expect(screen.getByText('tea')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(events.some((e) => e.startsWith('setRecords'))).toBe(true));
    expect(events[0]).toBe('UPDATE sheet:false dialog:false');
    // Equality covers the date down to its seconds, so 14:30:15 must come through the save intact.
    expect(models.records.records.toArray()).toEqual([stored]);
  });

  it('the close button stores nothing and drops the changes', async () => {
    await openSheet(newExpense);
    const user = userEvent.setup();
    // The button is named after the current side and switches it, which gives the sheet a change
    // to lose.
    await user.click(screen.getByRole('button', { name: 'Expense' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheetShown()).toBe(false);
    // Has to come before the read below, which would add an entry of its own.
    expect(events).toEqual([]);
    expect(await readAllRecords()).toEqual([]);
  });

  it('says so and brings the entry back when storing fails', async () => {
    failing.add('INSERT');
    const { models } = await openSheet({ ...newExpense, title: 'lunch', value: 12.5 });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(sheetShown()).toBe(false);
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(ioError));
    // No setRecords entry follows the failed INSERT, so the model was not told of a record that
    // was never stored.
    expect(events).toEqual(['INSERT sheet:false dialog:false']);
    expect(models.records.version).toBe(0);
    expect(await screen.findByRole('status')).toHaveTextContent(
      "Not saved: the device's storage is full or refused the write.",
    );
    // The same entry, unsaved, to try again.
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('lunch')).toBeInTheDocument();
    expect(screen.getByText('12.50')).toBeInTheDocument();
    // The store works again from here, so saving the returned entry must succeed without typing
    // anything anew.
    failing.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(models.records.records).toHaveLength(1));
    expect(models.records.records.record(0)).toMatchObject({ title: 'lunch', value: 12.5 });
  });
});

describe('deleting', () => {
  it('is offered only for a stored record', async () => {
    await openSheet(newExpense);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('Cancel in the confirmation deletes nothing and leaves the sheet open', async () => {
    const stored = await storedOne();
    await openSheet({ ...stored }, [stored]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure to delete it?')).toBeInTheDocument();
    // The sheet's own close button is named Cancel too. A role query throws on two matches, so
    // this relies on the sheet being hidden from assistive technology while the dialog is up.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(sheetShown()).toBe(true);
    // Empty events show that not even a refused DELETE was tried.
    expect(events).toEqual([]);
    expect(await readAllRecords()).toEqual([stored]);
  });

  it('Confirm closes the dialog, then keeps the sheet until the model is refreshed', async () => {
    const stored = await storedOne();
    const { models } = await openSheet({ ...stored }, [stored]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(confirmButton());
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Unlike a save, a delete keeps the sheet up while it runs: both entries see the sheet,
    // neither sees the dialog, and the sheet closes only after the model has its empty list.
    expect(events).toEqual(['DELETE sheet:true dialog:false', 'setRecords n=0 sheet:true']);
    expect(models.records.records.toArray()).toEqual([]);
  });

  it('keeps the sheet open and the list unchanged when deleting fails', async () => {
    const stored = await storedOne();
    failing.add('DELETE');
    const { models } = await openSheet({ ...stored }, [stored]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(confirmButton());
    // The failure shows only in the log, so the log is what to wait for before checking that the
    // sheet stayed.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(ioError));
    expect(sheetShown()).toBe(true);
    expect(models.records.version).toBe(0);
    // The sheet still works: its record can be deleted once the store recovers.
    failing.clear();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(confirmButton());
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(models.records.records.toArray()).toEqual([]);
  });
});

describe('editing the working copy', () => {
  // The stored category 3 is Traffic. Switching to income shows Salary, the first there, and
  // switching back shows Food, number 0, so the earlier choice is not remembered.
  it('switching the side resets the category to the first of the other side', async () => {
    const stored = await storedOne();
    const { models } = await openSheet({ ...stored }, [stored]);
    const user = userEvent.setup();
    expect(screen.getByText('Traffic')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Expense' }));
    expect(screen.getByText('Salary')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Income' }));
    expect(screen.getByText('Food')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The version goes up once the model takes the new list, which marks the end of the save.
    await waitFor(() => expect(models.records.version).toBe(1));
    expect(models.records.records.record(0)).toMatchObject({ isexpense: true, categorynum: 0 });
  });

  it('the remark takes the text exactly as typed on OK, and nothing on Cancel', async () => {
    const stored = await storedOne();
    const { models } = await openSheet({ ...stored }, [stored]);
    const user = userEvent.setup();
    // The row's name is its text, or Remark when that is empty, so the pattern covers each name it
    // has during the test. It is looked up anew each time.
    const remarkRow = () => screen.getByRole('button', { name: /tea|Remark|lunch/ });

    await user.click(remarkRow());
    const field = within(screen.getByRole('dialog', { name: 'Remark' })).getByRole('textbox');
    expect(field).toHaveValue('tea');
    await user.clear(field);
    await user.type(field, ' lunch ');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog takes a while to leave, and the next step must not find its old text field.
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(remarkRow()).toHaveTextContent('tea');

    await user.click(remarkRow());
    await user.clear(screen.getByRole('textbox'));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    // An empty text is a valid answer to OK: it clears the remark, and the row falls back to its
    // placeholder.
    expect(remarkRow()).toHaveTextContent('Remark');

    await user.click(remarkRow());
    await user.type(screen.getByRole('textbox'), ' lunch ');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(models.records.version).toBe(1));
    // The spaces on both sides survive, so the text is not trimmed on the way to the store.
    expect(models.records.records.record(0).title).toBe(' lunch ');
  }, 15_000);

  it('the keypad, the category panel and the calendar feed the stored record', async () => {
    const stored = await storedOne();
    const { models } = await openSheet({ ...stored }, [stored]);
    const user = userEvent.setup();
    // Queries are limited to the sheet, since panels opened over it have buttons of their own.
    const sheet = within(screen.getByTestId('record-sheet'));
    const amount = screen.getByTestId('sheet-amount');

    // Digits go after the starting text of 12.5.
    await user.click(sheet.getByRole('button', { name: '3' }));
    expect(amount).toHaveTextContent('12.53');
    await user.click(sheet.getByRole('button', { name: 'Clear' }));
    // Typed one after another, as each key builds on the text before it. The result 7.2 is shown
    // with two decimals.
    for (const key of ['7', '.', '2']) await user.click(sheet.getByRole('button', { name: key }));
    expect(amount).toHaveTextContent('7.20');

    // Leaving the panel without a choice keeps the category; a tap takes it.
    await user.click(sheet.getByRole('button', { name: /Traffic/ }));
    expect(screen.getByTestId('category-panel')).toBeInTheDocument();
    // Escape must close the topmost panel only; the sheet below stays open.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('category-panel')).toBeNull());
    expect(sheetShown()).toBe(true);
    await user.click(sheet.getByRole('button', { name: /Traffic/ }));
    await user.click(
      within(screen.getByTestId('category-panel')).getByRole('button', { name: /Pet/ }),
    );
    await waitFor(() => expect(screen.queryByTestId('category-panel')).toBeNull());
    expect(sheet.getByRole('button', { name: /Pet/ })).toBeInTheDocument();

    // The calendar opens at the record's day; a tapped day is taken at 00:00.
    await user.click(sheet.getByRole('button', { name: /Mar 5, 2024/ }));
    expect(await screen.findByRole('grid', { name: 'March 2024' })).toBeInTheDocument();
    // Days are found by their date attribute, because a day's number alone could match other
    // buttons.
    await user.click(document.querySelector<HTMLElement>('[data-day="2024-03-20"] button')!);
    await waitFor(() => expect(screen.queryByRole('grid')).toBeNull());
    expect(sheet.getByRole('button', { name: /Mar 20, 2024/ })).toBeInTheDocument();

    // The keypad's confirm key saves like the save button.
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    expect(sheetShown()).toBe(false);
    await waitFor(() => expect(models.records.version).toBe(1));
    // The whole record is compared: amount 7.2, Pet as category 11 and March 20 at midnight are
    // new, while the id and title are unchanged.
    expect(models.records.records.toArray()).toEqual([
      { ...stored, value: 7.2, categorynum: 11, date: new Date(2024, 2, 20) },
    ]);
  }, 15_000);
});
