/*
 * Asks Capacitor for the platform's name; only 'android' gives true.
 */
import { Capacitor } from '@capacitor/core';

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}
