// Debian's chromium for the browser tests, the fault trials and the benchmark:
// CHROMIUM_PATH when set, else the first chromium on PATH.
import { execSync } from 'node:child_process';

/** @returns {string | undefined} */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}
