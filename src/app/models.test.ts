/*
 * Checks the contract that the models share, by running one set of tests over a table of them.
 * Each row supplies a factory, a setter, a reader and two different values, so a new model is
 * covered by adding a row. A last block checks for the record list alone that it is swapped as a
 * whole.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Record } from '../data/record';
import { RecordTable } from '../data/recordTable';
import {
  AmountVisibilityModel,
  FollowSystemLocaleModel,
  LocaleModel,
  RecordsModel,
  ThemeColorModel,
} from './models';

/**
 * The id also serves as the date in milliseconds, so `rec(2)` is the later record and `list` runs
 * from newest to oldest.
 */
const rec = (id: number): Record => ({
  id,
  date: new Date(id),
  title: '',
  isexpense: true,
  categorynum: 0,
  value: 1,
});
const list = RecordTable.of([rec(2), rec(1)]);
const none = RecordTable.empty();

// Each model: a fresh instance with a value, its setter, and how to read the value.
const models = [
  [
    'FollowSystemLocaleModel',
    () => new FollowSystemLocaleModel(true),
    (m: FollowSystemLocaleModel, v: boolean) => m.setFollowSystemLocale(v),
    (m: FollowSystemLocaleModel) => m.followSystem,
    true,
    false,
  ],
  [
    'LocaleModel',
    () => new LocaleModel('zh'),
    (m: LocaleModel, v: string) => m.setLocaleCode(v),
    (m: LocaleModel) => m.languageCode,
    'zh',
    'en',
  ],
  [
    'ThemeColorModel',
    () => new ThemeColorModel(0),
    (m: ThemeColorModel, v: number) => m.setThemeColor(v),
    (m: ThemeColorModel) => m.colorIndex,
    0,
    3,
  ],
  [
    'RecordsModel',
    () => new RecordsModel(list),
    (m: RecordsModel, v: RecordTable) => m.setRecords(v),
    (m: RecordsModel) => m.records,
    list,
    none,
  ],
  [
    'AmountVisibilityModel',
    () => new AmountVisibilityModel(true),
    (m: AmountVisibilityModel, v: boolean) => m.setAmountsVisible(v),
    (m: AmountVisibilityModel) => m.visible,
    true,
    false,
  ],
] as const;

describe.each(models)('%s', (_name, create, set, read, initial, other) => {
  // The rows have different model and value types, which no single call would satisfy; the casts
  // to `unknown` let one test body serve them all.
  type M = ReturnType<typeof create>;
  const setter = set as (m: M, v: unknown) => void;
  const reader = read as (m: M) => unknown;

  it('holds its initial value and notifies every listener on every set, also of an equal value', () => {
    const model = create();
    expect(reader(model)).toBe(initial);
    const seen: unknown[] = [];
    // Reads the model during the call, so `seen` shows that the new value was in place before the
    // listeners ran.
    const a = vi.fn(() => seen.push(reader(model)));
    const b = vi.fn();
    model.addListener(a);
    model.addListener(b);
    setter(model, initial);
    // Synchronous: the listeners ran before the setter returned.
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    setter(model, other);
    setter(model, other);
    // Three sets give three entries, the first and the last for values that were already held.
    expect(seen).toEqual([initial, other, other]);
    expect(b).toHaveBeenCalledTimes(3);
    expect(reader(model)).toBe(other);
  });

  it('stops notifying a removed listener and refuses use after dispose', () => {
    const model = create();
    const a = vi.fn();
    model.addListener(a);
    model.removeListener(a);
    setter(model, other);
    expect(a).not.toHaveBeenCalled();
    model.dispose();
    expect(() => model.addListener(a)).toThrow(/after dispose/);
  });
});

describe('RecordsModel', () => {
  it('replaces its list as a whole, also by an empty one', () => {
    const model = new RecordsModel(list);
    const listener = vi.fn();
    model.addListener(listener);
    model.setRecords(none);
    // Compared by identity: the model must hand back the very table it was given.
    expect(model.records).toBe(none);
    expect(model.records.length).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
