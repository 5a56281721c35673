import { AppLauncher } from '@capacitor/app-launcher';
import { isAndroid } from './platform';

/**
 * Opens a web address outside the app: on Android in the application that
 * handles it, on the web in a new tab that cannot reach back into this page.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (isAndroid()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
