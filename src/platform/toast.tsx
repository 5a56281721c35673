// Our own toast host: one centred message at a time, short (2 s) or long (3.5 s).
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

export type ToastLength = 'short' | 'long';

interface ToastState {
  id: number;
  text: string;
}

let state: ToastState | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: ToastState | null) {
  state = next;
  for (const l of listeners) l();
}

export function showToast(text: string, length: ToastLength = 'short'): void {
  clearTimeout(timer);
  const toast = { id: nextId++, text };
  set(toast);
  timer = setTimeout(
    () => {
      if (state?.id === toast.id) set(null);
    },
    length === 'short' ? 2000 : 3500,
  );
}

export function cancelToasts(): void {
  clearTimeout(timer);
  set(null);
}

export function ToastHost() {
  const toast = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => state,
  );
  if (!toast) return null;
  // Straight into the body, so that a modal dialog open below does not hide it
  // from assistive technology.
  return createPortal(
    <div
      key={toast.id}
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        maxWidth: '80vw',
        padding: '10px 16px',
        borderRadius: 20,
        background: 'rgba(0, 0, 0, 0.8)',
        color: '#fff',
        fontSize: 14,
        textAlign: 'center',
        wordBreak: 'break-all',
        zIndex: 2000,
        pointerEvents: 'none',
      }}
    >
      {toast.text}
    </div>,
    document.body,
  );
}
