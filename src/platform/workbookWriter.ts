// The workbook writer: rows of texts and reals in, the bytes of an .xlsx file
// out. The encoding runs in a worker where the platform has one; the writer
// itself is loaded only when the first workbook is made.
import type { WorkbookCell } from './workbookEncoding';
import type { WorkbookRequest, WorkbookResponse } from './workbookWorker';
import { isWorkerLife, lifeLockName, watchWorkerEnd, type WorkerLife } from './workerLife';

export type { WorkbookCell };

/** Rows per message to the worker: each copy stays well inside a frame. */
const CHUNK_ROWS = 1000;

let worker: Worker | undefined;
let nextId = 1;
const waiting = new Map<
  number,
  { resolve: (bytes: Uint8Array | undefined) => void; reject: (e: Error) => void }
>();

function startWorker(): Worker {
  if (worker) return worker;
  const lifeLock = lifeLockName('kobu-money-workbook');
  const w = new Worker(new URL('./workbookWorker.ts', import.meta.url), {
    type: 'module',
    name: lifeLock,
  });
  // A worker that cannot run, or has ended, fails what it holds; the next
  // workbook starts a new one.
  const fail = (message: string) => {
    const error = new Error(message);
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
    w.terminate();
    if (worker === w) worker = undefined;
  };
  w.onmessage = (event: MessageEvent<WorkbookResponse | WorkerLife>) => {
    const reply = event.data;
    if (isWorkerLife(reply)) {
      watchWorkerEnd(lifeLock, (cause) => {
        if (worker === w) fail(cause ?? 'The workbook worker ended');
      });
      return;
    }
    const entry = waiting.get(reply.id);
    if (!entry) return;
    waiting.delete(reply.id);
    if ('error' in reply) entry.reject(new Error(reply.error));
    else entry.resolve(reply.bytes);
  };
  w.onerror = (event) => {
    event.preventDefault();
    fail(event.message || 'The workbook worker failed');
  };
  worker = w;
  return w;
}

const yieldToPage = () => new Promise<void>((go) => setTimeout(go, 0));

async function encodeInWorker(
  sheet: string,
  rows: readonly (readonly WorkbookCell[])[],
): Promise<Uint8Array | undefined> {
  const w = startWorker();
  const id = nextId++;
  const done = new Promise<Uint8Array | undefined>((resolve, reject) =>
    waiting.set(id, { resolve, reject }),
  );
  for (let at = 0; at < rows.length; at += CHUNK_ROWS) {
    const req: WorkbookRequest = {
      id,
      kind: 'rows',
      rows: rows.slice(at, at + CHUNK_ROWS) as WorkbookCell[][],
    };
    w.postMessage(req);
    // Let the page draw between chunks of a large table.
    if (at + CHUNK_ROWS < rows.length) await yieldToPage();
  }
  const req: WorkbookRequest = { id, kind: 'encode', sheet };
  w.postMessage(req);
  return done;
}

/**
 * Encodes a new workbook whose one sheet, named `sheet`, holds `rows` in order,
 * one cell per value. Resolves with nothing when the writer gives no bytes.
 */
export async function encodeWorkbook(
  sheet: string,
  rows: readonly (readonly WorkbookCell[])[],
): Promise<Uint8Array | undefined> {
  if (typeof Worker !== 'undefined') return encodeInWorker(sheet, rows);
  const { encodeRows } = await import('./workbookEncoding');
  return encodeRows(sheet, rows);
}
