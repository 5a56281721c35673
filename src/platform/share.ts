// The share sheet for files. On the web: the Web Share API where the browser
// can share files, else the browser downloads each file under its name.
import { Share } from '@capacitor/share';
import { fileName, files } from './files';
import { isAndroid } from './platform';

/** Where the sheet is anchored on platforms that anchor it, in CSS pixels. */
export interface OriginRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ShareSheet {
  /** Resolves once the sheet has closed. */
  shareFiles(paths: string[], origin: OriginRect): Promise<void>;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // The download has its own copy long before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const errorName = (e: unknown) => (e as { name?: unknown } | null)?.name;

const webShare: ShareSheet = {
  async shareFiles(paths) {
    const list = await Promise.all(
      paths.map(async (path) => {
        const blob = await files().read(path);
        return new File([blob], fileName(path), { type: blob.type });
      }),
    );
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: list })) {
      try {
        await navigator.share({ files: list });
        return;
      } catch (e) {
        // Closing the sheet is no failure.
        if (errorName(e) === 'AbortError') return;
        // The tap that started the export may have expired while it was made.
        if (errorName(e) !== 'NotAllowedError') throw e;
      }
    }
    for (const file of list) download(file);
  },
};

const androidShare: ShareSheet = {
  async shareFiles(paths) {
    try {
      await Share.share({ files: paths.map((p) => (p.startsWith('file://') ? p : `file://${p}`)) });
    } catch (e) {
      // The plugin rejects when the user closes the sheet without choosing.
      if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return;
      throw e;
    }
  },
};

let sheet: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  return sheet ?? (isAndroid() ? androidShare : webShare);
}

/** For tests: substitute the share sheet. */
export function setShareSheet(next: ShareSheet | undefined): void {
  sheet = next;
}
