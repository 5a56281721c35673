import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderTestApp } from '../test/testApp';

it('a pop that arrives after the fallback gave up on it closes nothing more', async () => {
  const { nav } = await renderTestApp();
  act(() => void nav.showPopup(<div data-testid="sheet" />));
  act(() => void nav.showDialog(<div data-testid="dialog" />));
  await new Promise((go) => setTimeout(go, 20));
  act(() => nav.closeRoute());
  // The main thread stays busy past the fallback while the browser reports the move.
  const until = Date.now() + 600;
  while (Date.now() < until) {
    // busy
  }
  await new Promise((go) => setTimeout(go, 100));
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(screen.getByTestId('sheet')).toBeInTheDocument();
  // A real back afterwards still closes the top route.
  act(() => window.history.back());
  await new Promise((go) => setTimeout(go, 100));
  expect(screen.queryByTestId('sheet')).toBeNull();
});
