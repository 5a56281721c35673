/*
 * Tells whether Capacitor reports Android as the platform it runs on.
 */
import { Capacitor } from '@capacitor/core';
export function isAndroid() {
    return Capacitor.getPlatform() === 'android';
}
