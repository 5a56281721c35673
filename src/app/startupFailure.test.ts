/*
 * Checks what the failure page tells the user and what it does to stored data. Errors come either
 * from real loaders fed with bad stored values or from database error classes built directly. Each
 * is rendered into a fresh root element, with a mock standing in for the reload. Text, language
 * order, buttons and localStorage are then inspected. Much of the checking concerns claims about
 * the records: a reassurance may appear just for those errors where it is known to hold.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAmountsVisible, loadLocaleCode } from '../data/preferences';
import { readAllRecords, openRecordDatabase } from '../data/recordStore';
import {
  DatabaseError,
  LedgerBusyError,
  LedgerStorageGoneError,
  LedgerUnreachableError,
  setDatabaseOpener,
} from '../platform/database';
import { setKeyValueStore } from '../platform/preferenceStore';
import { memoryDatabases } from '../platform/sqlite/memoryDatabase';
import { showStartupFailure } from './startupFailure';

/**
 * Reads the raw text under the same key prefix that localStore uses, so a test can plant a value,
 * let a loader meet it, and look at it again afterwards.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, raw: string) => localStorage.setItem(`CapacitorStorage.${key}`, raw);

let root: HTMLElement;
let reload: ReturnType<typeof vi.fn<() => void>>;

// The preference plugin's web form, which a test may swap for a failing one.
const localStore = {
  get: async (key: string) => localStorage.getItem(`CapacitorStorage.${key}`),
  set: async (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value),
};

/**
 * Replaces the languages getter for one test; restoreAllMocks in afterEach puts the real one back.
 */
function setSystemLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

/** The failure as start-up meets it: a loader that rejects. */
const failureOf = (load: () => Promise<unknown>) =>
  load().then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * Renders into the shared root, so a repeated call within a test also relies on the page replacing
 * what stood there before. The element lists are snapshots of this rendering.
 */
function show(error: unknown) {
  showStartupFailure(root, error, { reload });
  const sections = [...root.querySelectorAll('section')];
  const buttons = [...root.querySelectorAll('button')];
  return { sections, buttons, text: root.textContent ?? '' };
}

/**
 * Splitting on a part found n times yields n + 1 pieces: 'a-b-a' split on 'a' gives 3, so 2
 * occurrences.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

beforeEach(() => {
  localStorage.clear();
  root = document.createElement('div');
  document.body.append(root);
  reload = vi.fn<() => void>();
  // Installed again for each test because one test swaps in a failing store, which restoreAllMocks
  // does not undo.
  setKeyValueStore(localStore);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setSystemLanguages(['en-US']);
});
afterEach(() => {
  root.remove();
  vi.restoreAllMocks();
});

describe('the start-up failure page', () => {
  it('puts the system language first, marks each language and shows the message once', async () => {
    // A JSON string where the other tests store the boolean false, so the loader rejects.
    store('vis', '"yes"');
    const error = (await failureOf(loadAmountsVisible)) as Error;
    for (const [system, order] of [
      [
        ['zh-CN', 'en'],
        ['zh-CN', 'en'],
      ],
      [['fr-FR'], ['en', 'zh-CN']],
      [
        ['en-GB', 'zh'],
        ['en', 'zh-CN'],
      ],
    ]) {
      // Three cases: Chinese first, a language the page does not have (French falls back to
      // English first), and a regional English tag, en-GB, which counts as en.
      setSystemLanguages(system);
      const { sections, text } = show(error);
      expect(sections.map((s) => s.lang)).toEqual(order);
      expect(document.documentElement.lang).toBe(order[0]);
      // Two language sections are shown, yet the technical message must not be repeated in each.
      expect(occurrences(text, error.message)).toBe(1);
    }
  });

  it('says in plain words what failed, what is known of the records and what to do', async () => {
    store('loc', '5');
    const badPreference = await failureOf(loadLocaleCode);
    const dbs = memoryDatabases();
    setDatabaseOpener(dbs.opener);
    await openRecordDatabase();
    // Writes the row straight into the database, past the app's own code. The NULL is what the
    // later case reports as the unreadable title, and the 7 is the record number it names.
    dbs.raw('/zuzezar.db').exec(`INSERT INTO Trans VALUES (7, 0, NULL, 1, 0, 1.0)`);
    const badRow = await failureOf(readAllRecords);

    // Each claim is an English and Chinese pair. The pairs are kept as constants because the loop
    // below matches them by identity.
    const safe = [
      'Your records are safe, and nothing was changed.',
      '您的记录是安全的，没有任何内容被更改。',
    ];
    const notChanged = ['The app did not write to the file.', '应用没有写入该文件。'];
    const neverClear = [
      "Never clear the site's data or the app's storage",
      '切勿为跳过此页面而清除网站数据或应用存储',
    ];
    // Each entry holds the error, the texts that must appear, and the claims allowed for it. An
    // empty claims list, as for storage that is gone, means that none of the three may appear.
    const cases: [unknown, string[], string[][]][] = [
      [
        badPreference,
        [
          'The setting “Language” holds a value the app cannot read.',
          'Reset this setting',
          '设置“语言”中保存的值无法读取。',
        ],
        [safe, neverClear],
      ],
      [
        badRow,
        [
          'Record 7 cannot be read: its “title” column holds a value the app cannot use.',
          '记录 7 无法读取：它的“title”列中的值无法使用。',
        ],
        [safe, neverClear],
      ],
      [
        new DatabaseError('file is not a database', 'SQLITE_NOTADB'),
        [
          "Reading the ledger's file failed: the file may be damaged.",
          '读取账本文件失败：该文件可能已损坏。',
          'file is not a database',
        ],
        [notChanged, neverClear],
      ],
      [
        new DatabaseError('database disk image is malformed', 'SQLITE_CORRUPT'),
        ["Reading the ledger's file failed", '读取账本文件失败'],
        [notChanged, neverClear],
      ],
      [
        new LedgerUnreachableError('no worker'),
        ['The ledger could not be opened.', '无法打开账本。'],
        [neverClear],
      ],
      [
        new LedgerStorageGoneError('disk I/O error'),
        [
          "The ledger's storage is gone from this device, and the records stored here with it.",
          'Reload to start again with an empty ledger.',
          '账本的存储已从本设备中删除，这里保存的记录也随之不存在了。',
          '重新加载后，应用将以空账本重新启动。',
        ],
        [],
      ],
      [
        new DatabaseError('disk I/O error', 'SQLITE_IOERR'),
        ['Something went wrong while starting.'],
        [neverClear],
      ],
      [
        new Error('odd'),
        ['Something went wrong while starting.', 'odd', '启动时出错。'],
        [neverClear],
      ],
    ];
    for (const [error, parts, claims] of cases) {
      const { text, buttons } = show(error);
      expect(text).toContain('Kobu Money could not start');
      for (const part of parts) expect(text).toContain(part);
      // Each claim on the records, in both languages, only where it is known.
      for (const claim of [safe, notChanged, neverClear]) {
        for (const sentence of claim) {
          // Tests both directions: a listed claim must be present and an unlisted one absent. The
          // second argument names the sentence and the error when this fails, since the loop hides
          // which case it was.
          expect(text.includes(sentence), `${sentence} for ${String(error)}`).toBe(
            claims.includes(claim),
          );
        }
      }
      // Only a setting can be reset from here.
      expect(buttons).toHaveLength(error === badPreference ? 2 : 1);
    }
    // Handled apart from the table because it is also found by its test id and its sentence must
    // appear exactly once.
    const busy = show(new LedgerBusyError());
    expect(root.querySelector('[data-testid="startup-busy"]')).not.toBeNull();
    expect(occurrences(busy.text, 'The ledger is open in another tab or window.')).toBe(1);
    expect(busy.text).toContain('Close it there and reload.');
    for (const sentence of safe) expect(busy.text).toContain(sentence);
    // The one entry is the 'loc' value planted at the top, so none of these renderings added a
    // key.
    expect(localStorage.length).toBe(1);
  });

  // The same kinds of error as at start-up, but with running set. The bad row, which earned the
  // "records are safe" claim there, must not earn it here.
  it('claims nothing of the records once the app had been running', async () => {
    const dbs = memoryDatabases();
    setDatabaseOpener(dbs.opener);
    await openRecordDatabase();
    dbs.raw('/zuzezar.db').exec(`INSERT INTO Trans VALUES (7, 0, NULL, 1, 0, 1.0)`);
    const badRow = await failureOf(readAllRecords);
    const cases: [unknown, string[]][] = [
      [badRow, ['Record 7 cannot be read', '记录 7 无法读取']],
      [
        new DatabaseError('file is not a database', 'SQLITE_NOTADB'),
        ["Reading the ledger's file failed"],
      ],
      [
        new Error('odd'),
        [
          'Something went wrong, and the app had to stop.',
          '出错了，应用已停止运行。',
          'Reload to start again.',
        ],
      ],
    ];
    for (const [error, parts] of cases) {
      showStartupFailure(root, error, { reload, running: true });
      const text = root.textContent ?? '';
      expect(text).toContain('Kobu Money stopped');
      expect(text).toContain('Kobu记账已停止运行');
      expect(text).not.toContain('could not start');
      for (const part of parts) expect(text).toContain(part);
      // Fragments instead of whole sentences, so a reworded claim is still likely to be caught.
      for (const claim of [
        'Your records are safe',
        '您的记录是安全的',
        'did not write',
        '没有写入',
      ]) {
        expect(text).not.toContain(claim);
      }
    }
  });

  it('writes nothing by itself; reset writes that one default on a tap, then starts again', async () => {
    store('themecolor', '"abc"');
    store('vis', 'false');
    store('isfirst', 'false');
    const { loadThemeColor } = await import('../data/preferences');
    const { buttons } = show(await failureOf(loadThemeColor));
    // Spreading copies the entries at this moment; localStorage itself is live and would always
    // equal itself.
    const before = { ...localStorage };
    expect(buttons.map((b) => b.textContent)).toEqual([
      'Reset this setting / 重置此设置',
      'Reload / 重新加载',
    ]);
    // The second button is the plain reload: it must call reload once and leave storage as it was.
    buttons[1].click();
    expect(reload).toHaveBeenCalledTimes(1);
    expect({ ...localStorage }).toEqual(before);

    buttons[0].click();
    // The reset finishes asynchronously, so the test waits. The count is 2 because the plain
    // reload above already made the first call.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    // The bad colour becomes the default index 0, while the two neighbouring settings keep their
    // text and no key is added or lost.
    expect(stored('themecolor')).toBe('0');
    expect(stored('vis')).toBe('false');
    expect(stored('isfirst')).toBe('false');
    expect(localStorage.length).toBe(3);
  });

  it('says so when the reset itself fails, and lets the user try again', async () => {
    store('vis', '"yes"');
    const { buttons } = show(await failureOf(loadAmountsVisible));
    // Swapped in after the page is shown, so the reset must use the store in place when the button
    // is tapped. Reading still works; just the write rejects.
    setKeyValueStore({ ...localStore, set: () => Promise.reject(new Error('the store is gone')) });
    buttons[0].click();
    // Checked right after the click with no waiting: the button has to be disabled before the
    // write settles, which blocks a second tap meanwhile.
    expect(buttons[0].disabled).toBe(true);
    const status = root.querySelector('[role="status"]')!;
    await waitFor(() =>
      expect(status.textContent).toBe('The setting could not be reset: the store is gone'),
    );
    // After the failure the button works again, no reload has happened, and the unreadable value
    // is still stored, so a retry starts from the same state.
    expect(buttons[0].disabled).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(stored('vis')).toBe('"yes"');
  });
});
