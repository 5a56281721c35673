// For tests: a file facility held in memory, with failures and delays on demand.
import { FileSystemError, type FileFacility } from './files';

export interface MemoryFiles extends FileFacility {
  readonly contents: Map<string, Uint8Array>;
  /** Every write attempted, in order, failed ones included. */
  readonly writes: string[];
  /** Folder answers; null where the platform gives none. */
  folders: { temporary: string | null; external: string | null; downloads: string | null };
  /** Writes under a folder that fail, with their OS error code. */
  failWrites: Map<string, number | undefined>;
  /** Milliseconds each call waits before it answers. */
  delay: number;
}

export function memoryFiles(): MemoryFiles {
  const contents = new Map<string, Uint8Array>();
  const wait = () => new Promise<void>((go) => setTimeout(go, mem.delay));
  const mem: MemoryFiles = {
    contents,
    writes: [],
    folders: { temporary: '/cache', external: '/ext', downloads: '/sdcard/Download' },
    failWrites: new Map(),
    delay: 0,
    async temporaryFolder() {
      await wait();
      if (mem.folders.temporary === null) throw new FileSystemError('no temporary folder');
      return mem.folders.temporary;
    },
    async externalStorageFolder() {
      await wait();
      return mem.folders.external;
    },
    async downloadsFolder() {
      await wait();
      return mem.folders.downloads;
    },
    async exists(path) {
      await wait();
      return contents.has(path);
    },
    async write(path, bytes) {
      await wait();
      mem.writes.push(path);
      for (const [folder, code] of mem.failWrites) {
        if (path.startsWith(`${folder}/`)) throw new FileSystemError(`cannot write ${path}`, code);
      }
      contents.set(path, bytes.slice());
    },
    async read(path) {
      await wait();
      const bytes = contents.get(path);
      if (!bytes) throw new FileSystemError(`${path} does not exist`);
      return new Blob([bytes as Uint8Array<ArrayBuffer>]);
    },
    async remove(path) {
      await wait();
      if (!contents.delete(path)) throw new FileSystemError(`${path} does not exist`);
    },
  };
  return mem;
}
