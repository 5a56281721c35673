import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The viewport's size; the view rebuilds when it changes (a turn of the device too). */
export const useScreenSize = (): ScreenSize => useSyncExternalStore(subscribe, snapshot);

/** Portrait when taller than wide; a square screen takes the landscape form. */
export const isPortrait = (size: ScreenSize): boolean => size.height > size.width;
