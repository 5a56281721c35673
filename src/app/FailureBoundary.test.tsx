import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../test/testApp';
import { lazyPart } from './lazyPart';
import { mountRoot } from './mountRoot';
import type { Navigator } from './navigator';
import { takeReturnPlace } from './returnPlace';

const reload = vi.hoisted(() => ({ reachable: true, made: 0 }));
vi.mock('./returnPlace', async (original) => ({
  ...(await original<typeof import('./returnPlace')>()),
  appReachable: async () => reload.reachable,
  reloadApp: () => void reload.made++,
}));

let broken: boolean;
function Fragile({ name }: { name: string }) {
  if (broken) throw new Error(`${name} cannot draw`);
  return <p>{`${name} drawn`}</p>;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-01T09:30:00+08:00'));
  Object.assign(reload, { reachable: true, made: 0 });
  sessionStorage.clear();
  broken = true;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

describe('a failure inside a route', () => {
  it.each(['pushPage', 'showPopup', 'showDialog'] as const)(
    'stays in the route opened by %s; retry draws it again',
    async (open) => {
      const { nav } = await renderTestApp(<p>the page below</p>);
      act(() => void nav[open](<Fragile name="route" />));
      const failed = await screen.findByRole('alert');
      expect(failed).toHaveTextContent('This part of the app could not be shown.');
      expect(failed).not.toHaveTextContent('reloads');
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
});

describe('a part whose code did not load', () => {
  // A fake loader cannot show that the code loads after the reload (the
  // browser tests do); it shows what the reload keeps and when it is made.
  const Broken = lazyPart<object>(async () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const pages = { search: () => <p>search page</p>, broken: () => <Broken /> };

  it.each([
    {
      where: 'a named page',
      open: (nav: Navigator) => void nav.openPage('broken'),
      kept: ['search', 'broken'],
      // The page beneath comes back, but not what was entered on it.
      text: 'Retry reloads the app, and what you entered underneath is lost',
    },
    {
      where: 'a popup',
      open: (nav: Navigator) => void nav.showPopup(<Broken />),
      kept: ['search'],
      text: 'Retry reloads the app, and what you entered underneath is lost: go back to keep it.',
    },
    {
      where: 'a dialog',
      open: (nav: Navigator) => void nav.showDialog(<Broken />),
      kept: ['search'],
      text: 'what you entered underneath is lost',
    },
  ])('in $where, Retry reloads the app back to the pages beneath', async ({ open, kept, text }) => {
    const { nav } = await renderTestApp(null, { pages });
    window.history.replaceState({ base: true }, '');
    act(() => void nav.openPage('search'));
    // A popup the user closed with the browser's back leaves no entry to go over.
    act(() => void nav.showPopup(<p>closed popup</p>));
    await act(async () => {
      const back = new Promise((popped) => addEventListener('popstate', popped, { once: true }));
      window.history.back();
      await back;
    });
    expect(screen.queryByText('closed popup')).toBeNull();
    act(() => open(nav));
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(text);
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(reload.made).toBe(1));
    expect(takeReturnPlace()).toEqual({ shellPage: 0, pages: kept });
    // The reload starts from the entry beneath the routes, and closed none of them.
    expect(window.history.state).toEqual({ base: true });
    expect(screen.getByText('search page')).toBeInTheDocument();
  });

  it('when the app cannot be reached, nothing is reloaded and Retry is offered again', async () => {
    reload.reachable = false;
    const { nav } = await renderTestApp(null, { language: 'zh', pages });
    act(() => void nav.openPage('broken'));
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(
      '这部分内容无法显示。请检查网络连接，然后重试。重试会重新加载应用。',
    );
    const retry = within(failed).getByRole('button', { name: '重试' });
    fireEvent.click(retry);
    expect(retry).toBeDisabled();
    await waitFor(() => expect(retry).toBeEnabled());
    expect(reload.made).toBe(0);
    expect(takeReturnPlace()).toBeUndefined();
  });

  it('after such a reload the named pages open again, each with its history entry', async () => {
    const base = window.history.length;
    await renderTestApp(null, {
      pages,
      returnTo: { shellPage: 0, pages: ['search', 'gone', 'broken'] },
    });
    // A name the app no longer has ends the pages brought back.
    expect(await screen.findByText('search page')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(window.history.length).toBe(base + 1);
  });

  it('a later opening imports the code again; once loaded it is not loaded again', async () => {
    let loads = 0;
    const Page = lazyPart(async () => {
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>loaded page</p>;
    });
    const { nav } = await renderTestApp(null);
    act(() => void nav.pushPage(<Page />));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    act(() => nav.closeRoute());
    for (const opening of [1, 2]) {
      act(() => void nav.pushPage(<Page />));
      expect(await screen.findAllByText('loaded page')).toHaveLength(opening);
    }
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
