/*
 * Drives a record row through clicks, simulated drags and keys, and checks the content's
 * horizontal shift, the sheet, the stored records and the model. Each test gets its own in-memory
 * database behind a wrapper that can refuse deletes. Rows are rendered inside the test app, which
 * supplies the models that a delete has to update. A shift of 0 means the pane is closed, and -200
 * means it is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Record } from '../data/record';
import { insertRecord, readAllRecords } from '../data/recordStore';
import { setDatabaseOpener } from '../platform/database';
import { memoryDatabases } from '../platform/sqlite/memoryDatabase';
import { RecordRow } from './RecordRow';
import { renderTestApp } from '../test/testApp';

/**
 * The pane takes half the row, so 400 here gives the -200px expected of an open row.
 */
const ROW_WIDTH = 400;
/**
 * Read when a statement runs, not when the database opens, so a test can switch it on after its
 * records are stored.
 */
let failDelete: boolean;

beforeEach(() => {
  failDelete = false;
  const dbs = memoryDatabases();
  setDatabaseOpener(async (path, spec) => {
    const db = await dbs.opener(path, spec);
    return {
      run: async (sql, params) => {
        if (failDelete && sql.startsWith('DELETE')) throw new Error('disk I/O error');
        return db.run(sql, params);
      },
    };
  });
  // jsdom lays nothing out; the pane is half of this width.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(ROW_WIDTH);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0, so these are March 1 and 2. The list comes back newest first: index 0 is
 * the tea record, though it was inserted second.
 */
async function stored(): Promise<Record[]> {
  await insertRecord(new Date(2024, 2, 1, 8), '', true, 3, 12.5);
  await insertRecord(new Date(2024, 2, 2, 9), 'tea', true, 0, 3.5);
  return readAllRecords();
}

const content = () => screen.getByTestId('record-row');
const sheetShown = () => screen.queryByTestId('record-sheet') !== null;

/** A mouse drag by dx, ending in the click the browser sends after it. */
function drag(dx: number) {
  const el = content();
  const at = { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 20 };
  fireEvent.pointerDown(el, { ...at, clientX: 300 });
  // Four equal steps: for dx = -150 the pointer passes 262.5, 225 and 187.5 before reaching 150.
  // Several moves are needed so that the row can settle on a direction and then follow it.
  for (let i = 1; i <= 4; i++) fireEvent.pointerMove(el, { ...at, clientX: 300 + (dx * i) / 4 });
  fireEvent.pointerUp(el, { ...at, clientX: 300 + dx });
  fireEvent.click(el);
}

describe('RecordRow', () => {
  it('a tap runs beforeOpen, then opens the record in the sheet', async () => {
    const [tea] = await stored();
    const seen: boolean[] = [];
    // Notes whether the sheet is up at the moment beforeOpen runs; a single false proves that it
    // ran once and before the sheet opened.
    await renderTestApp(<RecordRow record={tea} beforeOpen={() => seen.push(sheetShown())} />);
    fireEvent.click(content());
    expect(seen).toEqual([false]);
    expect(await screen.findByTestId('sheet-amount')).toHaveTextContent('3.50');
    expect(screen.getByTestId('record-sheet')).toHaveTextContent('Delete');
  });

  it.each([
    ['towards the start opens the pane by half the row', -150, 'translateX(-200px)'],
    ['towards the end reveals nothing', 150, 'translateX(0px)'],
  ])('a drag %s and is no tap', async (_name, dx, transform) => {
    const [tea] = await stored();
    await renderTestApp(<RecordRow record={tea} />);
    drag(dx);
    // The shift is not the drag's own length: 150 px towards the start snaps on to the full 200,
    // and 150 px the other way is held at 0.
    expect(content().style.transform).toBe(transform);
    expect(sheetShown()).toBe(false);
  });

  it('a tap on an open row closes the pane instead of opening the sheet', async () => {
    const [tea] = await stored();
    await renderTestApp(<RecordRow record={tea} />);
    drag(-150);
    // The click that ended the drag was already swallowed, so this second one counts as a real
    // tap.
    fireEvent.click(content());
    expect(content().style.transform).toBe('translateX(0px)');
    expect(sheetShown()).toBe(false);
  });

  it('delete removes the record at once and takes it out of the model', async () => {
    const list = await stored();
    const { models } = await renderTestApp(<RecordRow record={list[0]} />, { records: list });
    drag(-150);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Checked without waiting, since the pane closes before the delete has finished.
    expect(content().style.transform).toBe('translateX(0px)');
    await waitFor(() => expect(models.records.records.toArray().map((r) => r.title)).toEqual(['']));
    expect((await readAllRecords()).map((r) => r.title)).toEqual(['']);
  });

  it('a failed delete leaves the model as it was, silently', async () => {
    const list = await stored();
    const { models } = await renderTestApp(<RecordRow record={list[0]} />, { records: list });
    const before = models.records.records;
    const notified = vi.fn();
    models.records.addListener(notified);
    failDelete = true;
    drag(-150);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // A silent failure leaves nothing to wait for, so a fixed pause gives the delete time to fail.
    await act(() => new Promise((go) => setTimeout(go, 20)));
    expect(notified).not.toHaveBeenCalled();
    // Compares identity, not content: even an equal but newly built list would fail here.
    expect(models.records.records).toBe(before);
  });

  it('Cancel closes the pane and keeps the record', async () => {
    const list = await stored();
    const { models } = await renderTestApp(<RecordRow record={list[0]} />, { records: list });
    drag(-150);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(content().style.transform).toBe('translateX(0px)');
    await act(() => new Promise((go) => setTimeout(go, 20)));
    // A version still at 0 shows that the model never took a new list.
    expect(models.records.version).toBe(0);
    expect(await readAllRecords()).toHaveLength(2);
  });

  it('a closed pane is inert; the arrow towards the start opens it on Cancel, Escape closes it', async () => {
    const list = await stored();
    const { models } = await renderTestApp(<RecordRow record={list[0]} />, { records: list });
    const pane = screen.getByTestId('swipe-pane');
    expect(pane).toHaveAttribute('inert');

    content().focus();
    // The left arrow is the opening key because the test app runs left to right.
    fireEvent.keyDown(content(), { key: 'ArrowLeft' });
    expect(pane).not.toHaveAttribute('inert');
    expect(content().style.transform).toBe('translateX(-200px)');
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    expect(sheetShown()).toBe(false);

    // Pressed on Cancel, the key bubbles up to the pane, whose own handler closes it and returns
    // the focus.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Cancel' }), { key: 'Escape' });
    expect(pane).toHaveAttribute('inert');
    expect(content()).toHaveFocus();

    // Cancel and delete hand focus back to the row they leave.
    fireEvent.keyDown(content(), { key: 'ArrowLeft' });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(pane).toHaveAttribute('inert');
    expect(content()).toHaveFocus();
    await waitFor(() => expect(models.records.records.toArray()).toHaveLength(1));
  });
});
