// The one way the records change, and the read of the ledger's older part
// after the first screen. The model always holds what a fresh read of the
// whole ledger would give, as far as it has been read.
import { RecordTable } from '../data/recordTable';
import {
  deleteRecord,
  eraseAllRecords,
  insertRecord,
  readRecordsAfter,
  updateRecord,
} from '../data/recordStore';
import type { RecordsModel } from './models';

/** The five fields of an entry, as the sheet holds them. */
export interface RecordEntry {
  readonly date: Date;
  readonly title: string;
  readonly isexpense: boolean;
  readonly categorynum: number;
  readonly value: number;
}

export type RecordChange =
  | { readonly kind: 'insert'; readonly entry: RecordEntry }
  | { readonly kind: 'update'; readonly id: number; readonly entry: RecordEntry }
  | { readonly kind: 'delete'; readonly id: number }
  | { readonly kind: 'erase' };

/** Runs the store write and turns its result into the change of the table. */
async function storeChange(change: RecordChange): Promise<(t: RecordTable) => RecordTable> {
  switch (change.kind) {
    case 'insert': {
      const { date, title, isexpense, categorynum, value } = change.entry;
      const stored = await insertRecord(date, title, isexpense, categorynum, value);
      return (t) => t.withStored(stored);
    }
    case 'update': {
      const { date, title, isexpense, categorynum, value } = change.entry;
      const stored = await updateRecord(change.id, date, title, isexpense, categorynum, value);
      return (t) => (stored ? t.withStored(stored) : t.withoutId(change.id));
    }
    case 'delete':
      await deleteRecord(change.id);
      return (t) => t.withoutId(change.id);
    case 'erase':
      await eraseAllRecords();
      return () => RecordTable.empty();
  }
}

/**
 * Writes a change to the store, then applies the write's own result to the
 * model (nothing is read back). A failed write rejects and changes nothing.
 */
export async function changeRecords(model: RecordsModel, change: RecordChange): Promise<void> {
  const apply = await storeChange(change);
  // Applied in the order the worker ran the statements, so a chunk of the
  // older records read before or after this write agrees with it.
  model.setRecords(apply(model.records));
}

/** Rows per read of the older records: a few milliseconds of the page's time each. */
export const OLDER_CHUNK = 20_000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads the records the model lacks, a chunk at a time, handing each to the
 * model; input is handled between chunks. Ends once the model is complete,
 * or has been disposed of.
 */
export async function readOlderRecords(model: RecordsModel, chunk = OLDER_CHUNK): Promise<void> {
  while (!model.records.complete) {
    await nextTask();
    const from = model.records.loadedTo;
    const older = await readRecordsAfter(from, chunk);
    // The view tree has gone (a failure page took its place): nothing is waiting.
    if (model.isDisposed) return;
    const now = model.records;
    // An erase meanwhile completed the model; another reach asks again.
    if (now.loadedTo !== from) continue;
    model.setRecords(now.followedBy(older));
  }
}
