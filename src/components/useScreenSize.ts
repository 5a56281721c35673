import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

// Reading the window's size can make the browser lay the page out first, so it
// is read once and then only on `resize`, never while views render.
let size: ScreenSize | undefined;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize() {
  const next = measure();
  if (size && size.width === next.width && size.height === next.height) return;
  size = next;
  for (const listener of [...listeners]) listener();
}

function snapshot(): ScreenSize {
  if (!size) {
    size = measure();
    window.addEventListener('resize', onResize);
  }
  return size;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's size in CSS pixels; the view redraws when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
