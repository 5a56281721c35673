// @vitest-environment node
import ExcelJS from 'exceljs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Record } from '../../data/record';
import { RecordTable } from '../../data/recordTable';
import { loadMessages, type Messages } from '../../l10n/messages';
import { setFileFacility } from '../../platform/files';
import { memoryFiles, type MemoryFiles } from '../../platform/memoryFiles';
import { setShareSheet, type OriginRect } from '../../platform/share';
import { encodeWorkbook } from '../../platform/workbookWriter';
import {
  buildWorkbook,
  saveExport,
  shareExport,
  uniqueFilePath,
  type ExportSource,
} from './exportFiles';
import type { ExportSettings } from './exportTable';

/**
 * Hoisted because the mock factory below uses it and is lifted above the imports. Toasts are
 * logged as "length:text", for example "long:Save To /ext/…".
 */
const toasts = vi.hoisted(() => ({ shown: [] as string[], cancelled: 0 }));
vi.mock('../../platform/toast', () => ({
  showToast: (text: string, length: string) => toasts.shown.push(`${length}:${text}`),
  cancelToasts: () => {
    toasts.cancelled++;
  },
}));

let messages: Messages;
let fs: MemoryFiles;
/**
 * One entry for each opening of the share sheet; `existed` tells for each path whether the file
 * was there at that moment.
 */
let shared: { paths: string[]; origin: OriginRect; existed: boolean[] }[];
let shareFails: boolean;

beforeAll(async () => {
  messages = await loadMessages({ languageCode: 'en' });
});

beforeEach(() => {
  // Only `Date` is faked, so real timers still run while the exports are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 5 March 2024, 09:07:30. Saves are stamped to the minute, 2024_3_5_9_7, and shares to the
  // second, 2024_3_5_9_7_30, both without leading zeros.
  vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 30));
  fs = memoryFiles();
  setFileFacility(fs);
  shared = [];
  shareFails = false;
  setShareSheet({
    async shareFiles(paths, origin) {
      // Logged before the possible throw, and with the file's presence looked up right away, since
      // a share that succeeds may delete the file afterwards.
      shared.push({ paths, origin, existed: paths.map((p) => fs.contents.has(p)) });
      if (shareFails) throw new Error('no share sheet');
    },
  });
  toasts.shown = [];
  toasts.cancelled = 0;
});

afterEach(() => {
  vi.useRealTimers();
  setShareSheet(undefined);
});

/**
 * Falls on the middle day of the range in `source`, so the days on either side must show up as
 * rows of zeros.
 */
const food: Record = {
  id: 1,
  date: new Date(2024, 2, 5, 12),
  title: '',
  isexpense: true,
  categorynum: 0,
  value: 12.5,
};

/**
 * By default the page counts as open; a test passes `() => false` to act as a page that has
 * closed. The month ends are there because the settings type wants them, but `byDay` selects the
 * days 4 to 6 March.
 */
function source(records: Record[] = [food], open = () => true): ExportSource {
  const settings: ExportSettings = {
    expenseSide: true,
    byDay: true,
    startDay: new Date(2024, 2, 4),
    endDay: new Date(2024, 2, 6),
    startMonth: new Date(2024, 2, 1),
    endMonth: new Date(2024, 3, 1),
    records: RecordTable.of(records),
  };
  return { settings: () => settings, messages: () => messages, isOpen: open };
}

async function sheetRows(bytes: Uint8Array | undefined) {
  const book = new ExcelJS.Workbook();
  // `buffer` is the whole memory behind the array, so this relies on the workbook bytes filling it
  // from the start.
  await book.xlsx.load(bytes!.buffer as ArrayBuffer);
  const sheet = book.getWorksheet('Sheet1')!;
  const rows: unknown[][] = [];
  // ExcelJS numbers columns from 1 and leaves index 0 of `values` empty; `slice(1)` drops that
  // slot. `eachRow` passes over empty rows, so a sheet without content gives an empty list.
  sheet.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return { rows, sheet };
}

describe('uniqueFilePath', () => {
  // Each case lists the paths already taken and the path expected. With the plain name and "(1)"
  // both taken, the search goes on to "(2)".
  it.each([
    [[], '/d/export_1.xlsx'],
    [['/d/export_1.xlsx'], '/d/export_1 (1).xlsx'],
    [['/d/export_1.xlsx', '/d/export_1 (1).xlsx'], '/d/export_1 (2).xlsx'],
    // The first free number wins even when a higher one is taken.
    [['/d/export_1.xlsx', '/d/export_1 (2).xlsx'], '/d/export_1 (1).xlsx'],
  ])('with %j taken gives %s', async (taken, expected) => {
    // One byte is enough, since only the presence of the path matters here.
    for (const p of taken) fs.contents.set(p, new Uint8Array(1));
    expect(await uniqueFilePath('/d/export_1.xlsx')).toBe(expected);
  });
});

describe('buildWorkbook', () => {
  it('writes the table to the sheet Sheet1 as text and number cells', async () => {
    // Three days plus the header and the closing sum make five rows. The only category column is
    // Food, so the sum column repeats its figures.
    const { rows, sheet } = await sheetRows(await buildWorkbook(source()));
    expect(rows).toEqual([
      ['Date', 'Food', 'The Sum'],
      ['2024/3/4', 0, 0],
      ['2024/3/5', 12.5, 12.5],
      ['2024/3/6', 0, 0],
      ['The Sum', 12.5, 12.5],
    ]);
    // B5 is the Food total in the closing row and has to be a number to be calculated with; A2 is
    // the day 2024/3/4, written as text and not as a date cell.
    expect(sheet.getCell('B5').type).toBe(ExcelJS.ValueType.Number);
    expect(sheet.getCell('A2').type).toBe(ExcelJS.ValueType.String);
  });

  // Without records the header and sum rows are left out as well, but the sheet itself is still
  // there, so the file opens.
  it('gives a sheet Sheet1 without rows for the empty table', async () => {
    const { rows, sheet } = await sheetRows(await buildWorkbook(source([])));
    expect(sheet.name).toBe('Sheet1');
    expect(rows).toEqual([]);
  });

  it('never writes a formula: a text starting with "=" stays text', async () => {
    // Calls the writer directly, because the table built from `food` has no text starting with
    // "=".
    const { sheet } = await sheetRows(
      await encodeWorkbook('Sheet1', [['=1+1', '=HYPERLINK("http://x","y")', 0.1 + 0.2]]),
    );
    expect(sheet.getCell('A1').type).toBe(ExcelJS.ValueType.String);
    expect(sheet.getCell('A1').value).toBe('=1+1');
    expect(sheet.getCell('B1').type).toBe(ExcelJS.ValueType.String);
    // 0.1 + 0.2 in binary floating point; finding the same value again shows that the file keeps
    // all the digits.
    expect(sheet.getCell('C1').value).toBe(0.30000000000000004);
  });
});

describe('saveExport', () => {
  it('saves into the downloads folder under the minute stamp and says where', async () => {
    await saveExport(source());
    const path = '/sdcard/Download/export_2024_3_5_9_7.xlsx';
    expect([...fs.contents.keys()]).toEqual([path]);
    expect(toasts.shown).toEqual([`long:Save To ${path}`]);
    expect(toasts.cancelled).toBe(1);
    expect((await sheetRows(fs.contents.get(path))).rows[0]).toEqual(['Date', 'Food', 'The Sum']);
  });

  it('never replaces an earlier export, also when two saves run at once', async () => {
    fs.delay = 2;
    await saveExport(source());
    // The plain name is taken by the first save. If both of these looked for a free name before
    // either had written, both would settle on "(1)" and one file would be lost.
    await Promise.all([saveExport(source()), saveExport(source())]);
    // In the sorted list the numbered names come first, because a space sorts before the dot of
    // ".xlsx".
    expect([...fs.contents.keys()].sort()).toEqual([
      '/sdcard/Download/export_2024_3_5_9_7 (1).xlsx',
      '/sdcard/Download/export_2024_3_5_9_7 (2).xlsx',
      '/sdcard/Download/export_2024_3_5_9_7.xlsx',
    ]);
    expect(toasts.shown).toHaveLength(3);
    expect(toasts.cancelled).toBe(3);
  });

  it('saves an empty table too', async () => {
    await saveExport(source([]));
    expect(fs.contents.size).toBe(1);
    expect(toasts.shown).toHaveLength(1);
  });

  it('writes at the root when the platform names no downloads folder', async () => {
    // With no folder to put in front, the path is just a slash and the file name.
    fs.folders.downloads = null;
    await saveExport(source());
    expect([...fs.contents.keys()]).toEqual(['/export_2024_3_5_9_7.xlsx']);
  });

  it('tries once more in the external-storage folder when permission is denied', async () => {
    // Failures are set by folder, with 13 as the code for denied permission. A refused attempt
    // still appears in `writes`, so the list below shows both tries in order.
    fs.failWrites.set('/sdcard/Download', 13);
    await saveExport(source());
    expect(fs.writes).toEqual([
      '/sdcard/Download/export_2024_3_5_9_7.xlsx',
      '/ext/export_2024_3_5_9_7.xlsx',
    ]);
    expect(toasts.shown).toEqual(['long:Save To /ext/export_2024_3_5_9_7.xlsx']);
  });

  // Each case gives the error code for the downloads folder, the one for the external-storage
  // folder and the number of writes tried. Code 28 ends the save after one attempt, because only a
  // denied permission leads to the second folder.
  it.each([
    ['the fallback fails as well', 13, 13, 2],
    ['the first failure is not a permission failure', 28, undefined, 1],
  ])('ends without a message when %s', async (_, first, second, attempts) => {
    fs.failWrites.set('/sdcard/Download', first);
    if (second !== undefined) fs.failWrites.set('/ext', second);
    // The call resolves although nothing was written: a failed save shows up only as a missing
    // toast, whereas a failed share rejects.
    await saveExport(source());
    expect(fs.writes).toHaveLength(attempts);
    expect(fs.contents.size).toBe(0);
    expect(toasts.shown).toEqual([]);
  });

  it('still writes the file, without a toast, when the page has closed meanwhile', async () => {
    // Whether the page is open affects only the toast; the file is written in either case.
    await saveExport(source([food], () => false));
    expect(fs.contents.size).toBe(1);
    expect(toasts.shown).toEqual([]);
  });
});

describe('shareExport', () => {
  it('shares a timestamped file from the temporary folder and deletes it afterwards', async () => {
    await shareExport(source());
    const path = '/cache/export_2024_3_5_9_7_30.xlsx';
    // `existed` is true here while the folder is empty below, which pins the order: write, share,
    // then delete. The origin is a rectangle 200 wide and 400 high with its corner at 80, 80.
    expect(shared).toEqual([
      { paths: [path], origin: { left: 80, top: 80, right: 280, bottom: 480 }, existed: [true] },
    ]);
    expect(fs.contents.size).toBe(0);
  });

  it('keeps one excelexport.xlsx, holding the latest kept share', async () => {
    // The empty table goes first, so the five rows read at the end can only come from the second
    // share. The name is fixed, and the earlier file is overwritten instead of the new one getting
    // a number.
    await shareExport(source([]), { keepFile: true });
    await shareExport(source(), { keepFile: true });
    expect([...fs.contents.keys()]).toEqual(['/cache/excelexport.xlsx']);
    expect(shared.map((s) => s.paths)).toEqual([
      ['/cache/excelexport.xlsx'],
      ['/cache/excelexport.xlsx'],
    ]);
    const { rows } = await sheetRows(fs.contents.get('/cache/excelexport.xlsx'));
    expect(rows).toHaveLength(5);
  });

  it('fails, keeping the file, when the share sheet fails', async () => {
    shareFails = true;
    // The error reaches the caller, and the deletion that follows a successful share does not
    // happen.
    await expect(shareExport(source())).rejects.toThrow('no share sheet');
    expect([...fs.contents.keys()]).toEqual(['/cache/export_2024_3_5_9_7_30.xlsx']);
  });

  it('fails before writing when there is no temporary folder', async () => {
    // Sharing has no folder to fall back on, unlike saving: it rejects before a write is tried or
    // the share sheet opened.
    fs.folders.temporary = null;
    await expect(shareExport(source())).rejects.toThrow();
    expect(fs.writes).toEqual([]);
    expect(shared).toEqual([]);
  });
});
