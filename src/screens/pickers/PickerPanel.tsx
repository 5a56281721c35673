import type { ReactNode } from 'react';

/** The white panel, half the screen high, that a picker stands on in its popup. */
export function PickerPanel({ children }: { children: ReactNode }) {
  return <div style={{ height: '50vh', background: '#fff' }}>{children}</div>;
}
