// Encodes workbooks away from the page's thread. Rows arrive in chunks so that
// no single message makes the page wait long while it is copied.
import { encodeRows, type WorkbookCell } from './workbookEncoding';
import { holdLifeLock } from './workerLife';

export type WorkbookRequest =
  | { id: number; kind: 'rows'; rows: WorkbookCell[][] }
  | { id: number; kind: 'encode'; sheet: string };

export type WorkbookResponse =
  { id: number; bytes: Uint8Array | undefined } | { id: number; error: string };

const pending = new Map<number, WorkbookCell[][]>();

// The page learns of this worker's end, however it comes, through this lock.
holdLifeLock(self as unknown as DedicatedWorkerGlobalScope);

self.onmessage = (event: MessageEvent<WorkbookRequest>) => {
  const req = event.data;
  if (req.kind === 'rows') {
    const rows = pending.get(req.id);
    if (rows) {
      for (const row of req.rows) rows.push(row);
    } else {
      pending.set(req.id, req.rows);
    }
    return;
  }
  const rows = pending.get(req.id) ?? [];
  pending.delete(req.id);
  encodeRows(req.sheet, rows).then(
    (bytes) => {
      const reply: WorkbookResponse = { id: req.id, bytes };
      (self as unknown as Worker).postMessage(reply, bytes ? [bytes.buffer] : []);
    },
    (e: unknown) => {
      const reply: WorkbookResponse = {
        id: req.id,
        error: e instanceof Error ? e.message : String(e),
      };
      (self as unknown as Worker).postMessage(reply);
    },
  );
};
