import { StatusBar } from '@capacitor/status-bar';
import { isAndroid } from './platform';
/** Android only: draw the page under a fully transparent status bar. */
export async function makeStatusBarTransparent() {
    if (!isAndroid())
        return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
}
