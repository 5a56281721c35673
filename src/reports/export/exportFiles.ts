// The workbook of an export and its two ways out: saved into the downloads
// folder under a name that never replaces an earlier export, or written to the
// temporary folder and handed to the share sheet.
import type { Messages } from '../../l10n/messages';
import { files, PERMISSION_DENIED, type FileFacility } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import { cancelToasts, showToast } from '../../platform/toast';
import { encodeWorkbook } from '../../platform/workbookWriter';
import { buildExportTable, type ExportSettings } from './exportTable';

/** What an export reads from its page, at the moment it needs it. */
export interface ExportSource {
  settings(): ExportSettings;
  messages(): Messages;
  /** False once the page has closed: a save then ends without its toast. */
  isOpen(): boolean;
}

export const SHEET_NAME = 'Sheet1';
export const KEPT_SHARE_NAME = 'excelexport.xlsx';
/** Where a share sheet anchors to a rectangle: 200 wide, 400 high. */
export const SHARE_ORIGIN = { left: 80, top: 80, right: 280, bottom: 480 } as const;

function stamp(now: Date): string {
  return [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()]
    .map(String)
    .join('_');
}

/** export_2024_3_5_9_7.xlsx */
export const saveFileName = (now: Date) => `export_${stamp(now)}.xlsx`;
/** export_2024_3_5_9_7_30.xlsx */
export const shareFileName = (now: Date) => `export_${stamp(now)}_${now.getSeconds()}.xlsx`;

function pathInFolder(folder: string | null, name: string): string {
  return `${folder ?? ''}/${name}`;
}

/** The path itself when free, else the first free "… (n).xlsx". */
export async function uniqueFilePath(
  path: string,
  facility: FileFacility = files(),
): Promise<string> {
  const base = path.slice(0, -5);
  const tail = path.slice(-5);
  let candidate = path;
  for (let n = 1; await facility.exists(candidate); n++) {
    candidate = `${base} (${n})${tail}`;
  }
  return candidate;
}

export async function buildWorkbook(source: ExportSource): Promise<Uint8Array | undefined> {
  const table = buildExportTable(source.settings(), source.messages());
  return encodeWorkbook(SHEET_NAME, table);
}

// The folder file system answers asynchronously, so two saves of the same
// minute could both find a name free; choosing a name and writing it are
// done for one save at a time.
let saving: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(step: () => Promise<T>): Promise<T> {
  const run = saving.then(step, step);
  saving = run.catch(() => undefined);
  return run;
}

async function saveInto(
  folder: string | null,
  name: string,
  bytes: Uint8Array | undefined,
  source: ExportSource,
): Promise<void> {
  const facility = files();
  await oneAtATime(async () => {
    let path = pathInFolder(folder, name);
    if (await facility.exists(path)) path = await uniqueFilePath(path, facility);
    if (!bytes) return;
    await facility.write(path, bytes);
    if (!source.isOpen()) return;
    cancelToasts();
    showToast(source.messages().msgSaveTo + path, 'long');
  });
}

/** The Android page's "Save". Failures end it without a message. */
export async function saveExport(source: ExportSource): Promise<void> {
  const facility = files();
  const name = saveFileName(new Date());
  let bytes: Uint8Array | undefined;
  try {
    bytes = await buildWorkbook(source);
  } catch {
    return;
  }
  try {
    await saveInto(await facility.downloadsFolder(), name, bytes, source);
  } catch (e) {
    if ((e as { osErrorCode?: unknown } | null)?.osErrorCode !== PERMISSION_DENIED) return;
    try {
      await saveInto(await facility.externalStorageFolder(), name, bytes, source);
    } catch {
      // No third attempt.
    }
  }
}

/**
 * Writes the workbook into the temporary folder and opens the share sheet with
 * it. A timestamped file is deleted once the sheet has closed; "excelexport.xlsx"
 * stays until the next kept share replaces it.
 */
export async function shareExport(
  source: ExportSource,
  { keepFile = false }: { keepFile?: boolean } = {},
): Promise<void> {
  const facility = files();
  const name = keepFile ? KEPT_SHARE_NAME : shareFileName(new Date());
  const path = pathInFolder(await facility.temporaryFolder(), name);
  const bytes = await buildWorkbook(source);
  // Without bytes there is nothing of this export to share; a sheet opened now
  // would offer a missing file or an earlier export under the same name.
  if (!bytes) return;
  await facility.write(path, bytes);
  await shareSheet().shareFiles([path], SHARE_ORIGIN);
  if (!keepFile) await facility.remove(path);
}
