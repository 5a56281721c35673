import { AppLauncher } from '@capacitor/app-launcher';
import { registerPlugin } from '@capacitor/core';
import { isAndroid } from './platform';

interface BundledPagePlugin {
  open(options: { path: string }): Promise<void>;
}

const bundledPage = registerPlugin<BundledPagePlugin>('bundled_page');

/**
 * Opens a web address outside the app: on Android in the application that
 * handles it, on the web in a new tab that cannot reach back into this page.
 * On Android the app's own pages are served to its web view alone, so the
 * shell hands the browser a copy of the page instead of the address.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (isAndroid()) {
    const target = new URL(url);
    if (target.origin === window.location.origin) {
      await bundledPage.open({ path: target.pathname.replace(/^\//, '') });
      return;
    }
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
