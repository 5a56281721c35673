// Files of the export: the temporary, external-storage and downloads folders,
// and whole-file existence, write, read and delete. Paths are plain absolute
// paths; on the web they live in the file store of @capacitor/filesystem.
import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isAndroid } from './platform';

/** A failed file operation; `osErrorCode` 13 means permission denied. */
export class FileSystemError extends Error {
  readonly osErrorCode: number | undefined;
  constructor(message: string, osErrorCode?: number) {
    super(message);
    this.name = 'FileSystemError';
    this.osErrorCode = osErrorCode;
  }
}

export const PERMISSION_DENIED = 13;

export interface FileFacility {
  /** Rejects when the platform gives none. */
  temporaryFolder(): Promise<string>;
  /** The application's folder on external storage, if there is one. */
  externalStorageFolder(): Promise<string | null>;
  /** The device's downloads folder, or null when the platform names none. */
  downloadsFolder(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Creates the file or replaces its content with all of `bytes`. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Blob>;
  remove(path: string): Promise<void>;
}

interface DownloadsPathPlugin {
  getDownloadsDirectory(options: { directoryType: null }): Promise<{ path: string | null }>;
}

const downloadsPath = registerPlugin<DownloadsPathPlugin>('downloads_path');

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function pathOfUri(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/** The plugin's error, with permission failures carrying the OS code. */
function fileError(e: unknown): FileSystemError {
  if (e instanceof FileSystemError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : String(e);
  const denied = code === 'OS-PLUG-FILE-0007' || /EACCES|permission denied/i.test(message);
  return new FileSystemError(message, denied ? PERMISSION_DENIED : undefined);
}

async function guarded<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (e) {
    throw fileError(e);
  }
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let at = 0; at < bytes.length; at += step) {
    text += String.fromCharCode(...bytes.subarray(at, at + step));
  }
  return btoa(text);
}

const capacitorFiles: FileFacility = {
  temporaryFolder: () =>
    guarded(async () => {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      if (!uri) throw new FileSystemError('The platform gives no temporary folder');
      return pathOfUri(uri).replace(/\/+$/, '');
    }),
  async externalStorageFolder() {
    if (!isAndroid()) return null;
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      return uri ? pathOfUri(uri).replace(/\/+$/, '') : null;
    } catch {
      return null;
    }
  },
  async downloadsFolder() {
    if (!isAndroid()) return null;
    const { path } = await downloadsPath.getDownloadsDirectory({ directoryType: null });
    return typeof path === 'string' ? path : null;
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  write: (path, bytes) =>
    guarded(async () => {
      // The web store keeps blobs; the native bridge carries base64 text.
      const data = isAndroid()
        ? base64Of(bytes)
        : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: XLSX_TYPE });
      await Filesystem.writeFile({ path, data, recursive: true });
    }),
  read: (path) =>
    guarded(async () => {
      const { data } = await Filesystem.readFile({ path });
      if (data instanceof Blob) return data;
      const raw = atob(data);
      const bytes = new Uint8Array(raw.length);
      for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
      return new Blob([bytes], { type: XLSX_TYPE });
    }),
  remove: (path) => guarded(() => Filesystem.deleteFile({ path })),
};

let facility: FileFacility = capacitorFiles;

export function files(): FileFacility {
  return facility;
}

/** For tests: substitute the file facility. */
export function setFileFacility(next: FileFacility): void {
  facility = next;
}

export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
