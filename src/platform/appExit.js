import { App } from '@capacitor/app';
import { isAndroid } from './platform';
/** Leaves the app: Android ends the process; the web page unloads. */
export async function exitApp() {
    if (isAndroid()) {
        await App.exitApp();
        return;
    }
    window.location.replace('about:blank');
}
/** The Android back button; a no-op elsewhere, where the browser's back button is history. */
export function onBackButton(handler) {
    if (!isAndroid())
        return () => { };
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
}
