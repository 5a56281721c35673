// Turns rows of texts and reals into the bytes of an .xlsx file with one sheet.
// Every text is written as a text cell, so one starting with "=" stays text.
import writeXlsxFile, { type Cell, type SheetData } from 'write-excel-file/browser';

export type WorkbookCell = string | number;

function cellOf(value: WorkbookCell): Cell {
  return typeof value === 'number' ? { type: Number, value } : { type: String, value };
}

export async function encodeRows(
  sheet: string,
  rows: readonly (readonly WorkbookCell[])[],
): Promise<Uint8Array | undefined> {
  const data: SheetData = rows.map((row) => row.map(cellOf));
  const blob = await writeXlsxFile(data, { sheet }).toBlob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytes.length > 0 ? bytes : undefined;
}
