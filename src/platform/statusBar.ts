import { StatusBar } from '@capacitor/status-bar';
import { isAndroid } from './platform';

/**
 * Android only: a fully transparent status bar. The page already draws under
 * it: the overlay is set once, in capacitor.config.json, before the first frame.
 */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!isAndroid()) return;
  await StatusBar.setBackgroundColor({ color: '#00000000' });
}
