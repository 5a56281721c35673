// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { loadRecords } from '../data/preferences';
import type { Record } from '../data/record';
import { insertRecord, readAllRecords } from '../data/recordStore';
import { comesBefore, RecordTable } from '../data/recordTable';
import { setDatabaseOpener } from '../platform/database';
import { memoryDatabases } from '../platform/sqlite/memoryDatabase';
import { changeRecords, readOlderRecords, type RecordEntry } from './ledger';
import { RecordsModel } from './models';

/**
 * A timer rather than a resolved promise: other waiting work, such as the reader's own timer, gets
 * its turn in between.
 */
const nextTask = () => new Promise((go) => setTimeout(go, 0));

beforeEach(() => {
  const dbs = memoryDatabases();
  // Like the worker: each statement runs in a later task, in the order issued,
  // so the reads of older records and the writes take turns.
  setDatabaseOpener(async (path, spec) => {
    const db = await dbs.opener(path, spec);
    // The comma expression waits for the task first and only then runs the statement, whose result
    // it returns.
    return { run: async (sql, params) => (await nextTask(), db.run(sql, params)) };
  });
});

/** A small generator of its own, so a failing seed can be run again. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number throughout, so the same seed gives the same
  // sequence.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result from 0 up to but not including 1, so an index
    // made from it never reaches the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Months count from 0: this is noon on 15 June 2024, local time, and the next line is the start of
 * 1 June.
 */
const NOW = new Date(2024, 5, 15, 12);
const MONTH_START = new Date(2024, 5, 1).getTime();

/** What the model may hold: the fresh read, as far as the model has read it. */
function readSoFar(all: Record[], table: RecordTable): Record[] {
  // loadedTo is the position the table has reached in the order newest first, ids descending on
  // equal dates. With loadedTo at date D and id 7, a record at D with id 9 counts as read, id 7
  // itself does too, and id 5 does not.
  const { date, id } = table.loadedTo;
  return all.filter((r) => {
    const t = r.date.getTime();
    return comesBefore(t, r.id, date, id) || (t === date && r.id === id);
  });
}

describe('changes and the stream of older records keep the model equal to a fresh read', () => {
  it.each([1, 2, 3])(
    'seed %i: random inserts, edits and deletes, many on equal dates',
    async (seed) => {
      const rand = random(seed);
      const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
      // A few instants on both sides of the month's start, so dates repeat and
      // writes land in the part already read and in the part still to come.
      const instants = [-3, -2, -1, 0, 0, 1, 2, 5].map((d) => MONTH_START + d * 86_400_000);
      // Three in ten dates are a millisecond late, which mixes nearly equal dates with equal ones.
      // The value has at most two decimals: a draw of 0.1234 gives round(123.4) / 100 = 1.23.
      const entry = (): RecordEntry => ({
        date: new Date(pick(instants) + (rand() < 0.3 ? 1 : 0)),
        title: pick(['', 'tea', 'bus']),
        isexpense: rand() < 0.7,
        categorynum: Math.floor(rand() * 5),
        value: Math.round(rand() * 1000) / 100,
      });
      // Stored directly, before the model exists, so that the first load leaves older records for
      // the stream to fetch.
      for (let i = 0; i < 40; i++) {
        const e = entry();
        await insertRecord(e.date, e.title, e.isexpense, e.categorynum, e.value);
      }
      const model = new RecordsModel(await loadRecords(NOW));
      // Were the model complete already, the stream would end at once and the steps would not test
      // the two together.
      expect(model.records.complete).toBe(false);
      // The first step after which the table was seen complete; -1 until then.
      let completeAt = -1;
      // Chunks of 3, read alongside the writes.
      const streaming = readOlderRecords(model, 3);

      // Taken from the store, not the model, so an edit or delete may also hit a record the model
      // has not reached yet.
      const ids = async () => (await readAllRecords()).map((r) => r.id);
      for (let step = 0; step < 300; step++) {
        // Out of 100 steps about 40 insert, 30 update, 27 delete and 3 erase everything.
        const roll = rand();
        if (roll < 0.4) {
          await changeRecords(model, { kind: 'insert', entry: entry() });
        } else if (roll < 0.7) {
          const known = await ids();
          // About one time in ten, and whenever the store is empty, the id is one no record has:
          // at most 340 are inserted in a run. An update of a missing record must leave the model
          // without it.
          const id = known.length > 0 && rand() < 0.9 ? pick(known) : 99_999;
          await changeRecords(model, { kind: 'update', id, entry: entry() });
        } else if (roll < 0.97) {
          const known = await ids();
          const id = known.length > 0 && rand() < 0.9 ? pick(known) : 99_999;
          await changeRecords(model, { kind: 'delete', id });
        } else {
          await changeRecords(model, { kind: 'erase' });
        }
        const all = await readAllRecords();
        // Taken after the read, with no await before the comparison. A chunk that arrived during
        // the read only moves loadedTo, and readSoFar cuts the fresh read at that same place.
        const table = model.records;
        expect(table.toArray()).toEqual(readSoFar(all, table));
        if (completeAt < 0 && table.complete) completeAt = step;
      }
      await streaming;
      // The stream ended among the steps, not after them.
      expect(completeAt).toBeGreaterThan(0);
      // With the check above this also fails for -1, when completion was not seen during the
      // steps.
      expect(completeAt).toBeLessThan(300);
      expect(model.records.complete).toBe(true);
      expect(model.records.toArray()).toEqual(await readAllRecords());
    },
  );
});

describe('an erase while older records are being read', () => {
  it('leaves the model with what was stored after it, once', async () => {
    for (let d = 1; d <= 6; d++) await insertRecord(new Date(2024, 4, d), 'old', true, 0, d);
    const model = new RecordsModel(await loadRecords(NOW));
    // Dated among the old records, so a chunk read after the insert could hold it as well; it must
    // still appear only once.
    const old = {
      date: new Date(2024, 4, 3),
      title: 'new',
      isexpense: true,
      categorynum: 0,
      value: 9,
    };
    // The read of the next chunk is issued after these two and runs after them.
    const streaming = readOlderRecords(model, 2);
    const erased = changeRecords(model, { kind: 'erase' });
    const inserted = changeRecords(model, { kind: 'insert', entry: old });
    await Promise.all([erased, inserted, streaming]);
    expect(model.records.toArray()).toEqual(await readAllRecords());
    // Equality with the store would also hold if the erase had removed nothing from either side;
    // the titles rule that out.
    expect(model.records.toArray().map((r) => r.title)).toEqual(['new']);
  });
});

describe('the read of older records', () => {
  it('stops quietly when the model has been disposed of meanwhile', async () => {
    for (let d = 1; d <= 6; d++) await insertRecord(new Date(2024, 4, d), 'old', true, 0, d);
    const model = new RecordsModel(await loadRecords(NOW));
    const streaming = readOlderRecords(model, 2);
    // Runs before the reader has its first chunk back. On finding the model disposed of, the
    // reader returns without handing the chunk over.
    model.dispose();
    await expect(streaming).resolves.toBeUndefined();
  });
});

describe('changeRecords', () => {
  it('takes the new id from the insert and orders equal dates by id, the newest first', async () => {
    const model = new RecordsModel(RecordTable.empty());
    const at = new Date(2024, 2, 5, 9);
    const e = { date: at, title: 'a', isexpense: true, categorynum: 0, value: 1 };
    await changeRecords(model, { kind: 'insert', entry: e });
    // Same date as the first, so only the id can decide the order.
    await changeRecords(model, { kind: 'insert', entry: { ...e, title: 'b' } });
    const [b, a] = model.records.toArray();
    expect([b.title, a.title]).toEqual(['b', 'a']);
    expect(b.id).toBeGreaterThan(a.id);
    expect(model.records.toArray()).toEqual(await readAllRecords());
  });

  it('changes nothing when the store refuses the write', async () => {
    const model = new RecordsModel(RecordTable.empty());
    const e = { date: new Date(5), title: 'x', isexpense: true, categorynum: 0, value: 1 };
    await changeRecords(model, { kind: 'insert', entry: e });
    const before = model.records;
    const version = model.version;
    // NaN makes the store write reject with a TypeError, which happens before any change is
    // applied to the table.
    const bad = { ...e, value: NaN };
    await expect(changeRecords(model, { kind: 'insert', entry: bad })).rejects.toThrow(TypeError);
    // The update below aims at a record that exists, so its rejection comes from the value and not
    // from a missing id.
    const [stored] = before.toArray();
    await expect(
      changeRecords(model, { kind: 'update', id: stored.id, entry: bad }),
    ).rejects.toThrow(TypeError);
    // The very same table object and an unchanged version: no new table was set and no listener
    // was told.
    expect(model.records).toBe(before);
    expect(model.version).toBe(version);
    expect(await readAllRecords()).toEqual([stored]);
  });
});
