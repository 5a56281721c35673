import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { showStartupFailure } from './startupFailure';

/**
 * Attaches the view tree. An error that no page or popup holds, one above
 * them, ends on the failure page rather than an empty screen. Returns the way
 * to end the running app on that page later (the ledger's older records that
 * cannot be read).
 */
export function mountRoot(container: HTMLElement, tree: ReactNode): (error: unknown) => void {
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      console.error(error);
      // React has let go of the tree; the page takes the container once it is done.
      setTimeout(() => {
        root.unmount();
        showStartupFailure(container, error, { running: true });
      });
    },
  });
  root.render(tree);
  return (error) => {
    root.unmount();
    showStartupFailure(container, error, { running: true });
  };
}
