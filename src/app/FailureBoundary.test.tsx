import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../test/testApp';
import { lazyPart } from './lazyPart';
import { mountRoot } from './mountRoot';

let broken: boolean;
function Fragile({ name }: { name: string }) {
  if (broken) throw new Error(`${name} cannot draw`);
  return <p>{`${name} drawn`}</p>;
}

beforeEach(() => {
  broken = true;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a failure inside a route', () => {
  it.each(['pushPage', 'showPopup', 'showDialog'] as const)(
    'stays in the route opened by %s; retry draws it again',
    async (open) => {
      const { nav } = await renderTestApp(<p>the page below</p>);
      act(() => void nav[open](<Fragile name="route" />));
      const failed = await screen.findByRole('alert');
      expect(failed).toHaveTextContent('This part of the app could not be shown.');
      expect(screen.getByText('the page below')).toBeInTheDocument();
      broken = false;
      fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('route drawn')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // The route still closes as usual.
      act(() => nav.closeRoute());
      await waitFor(() => expect(screen.queryByText('route drawn')).toBeNull());
    },
  );

  it('a pushed page whose code fails to load fetches it again on retry', async () => {
    let loads = 0;
    const Page = lazyPart(async () => {
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>search page</p>;
    });
    const { nav } = await renderTestApp(null, { language: 'zh' });
    act(() => void nav.pushPage(<Page />));
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('这部分内容无法显示。');
    fireEvent.click(within(failed).getByRole('button', { name: '重试' }));
    expect(await screen.findByText('search page')).toBeInTheDocument();
    expect(loads).toBe(2);
    // Loaded once, later openings draw it without loading again.
    act(() => void nav.pushPage(<Page />));
    expect(await screen.findAllByText('search page')).toHaveLength(2);
    expect(loads).toBe(2);
  });
});

describe('an error above the pages', () => {
  it('ends on the failure page, not an empty screen', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    try {
      mountRoot(container, <Fragile name="the shell" />);
      await waitFor(() => expect(container).toHaveTextContent('Kobu Money stopped'));
      expect(container).toHaveTextContent('Something went wrong, and the app had to stop.');
      expect(container).not.toHaveTextContent('Your records are safe');
      expect(container.textContent!.split('the shell cannot draw')).toHaveLength(2);
      expect(within(container).getByRole('button', { name: 'Reload / 重新加载' })).toBeVisible();
    } finally {
      container.remove();
    }
  });
});
