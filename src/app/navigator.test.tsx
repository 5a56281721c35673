/*
 * Drives the navigator in a rendered host and checks three things together: what is on screen, how
 * each route's promise settled, and which history entry is current. `Home` and `View` leak the
 * navigator and the route handles into module variables, so tests can call them from outside
 * React. History moves are reported late, so a test closes or goes back inside `act` and then
 * awaits `settle` before it looks. The platform's back button and exit are mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useNavigator, useRoute, type Navigator } from './navigator';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses has to be created by
 * `vi.hoisted`.
 */
const h = vi.hoisted(() => ({
  exit: vi.fn(async () => {}),
  backButton: undefined as (() => void) | undefined,
}));
vi.mock('../platform/appExit', () => ({
  exitApp: h.exit,
  // Keeps the handler so that a test can press Android's back by calling it. The returned function
  // clears it only if it is still the current one, so a host that unmounts late cannot drop its
  // successor's handler.
  onBackButton: (handler: () => void) => {
    h.backButton = handler;
    return () => {
      if (h.backButton === handler) h.backButton = undefined;
    };
  },
}));

// jsdom reports a history move two tasks later, as a browser does some time
// later. Tasks run in order, so a few turns of our own see it whatever the load.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((go) => setTimeout(go, 0));
  });

/**
 * Set whenever `Home` renders, which the `render` in `beforeEach` does before a test body runs.
 */
let nav: Navigator;
let baseState: unknown;
let baseLength: number;

function Home() {
  nav = useNavigator();
  return <button>home</button>;
}

/** A route's view that can close its own route from wherever it stands. */
const handles: Record<string, ReturnType<typeof useRoute>> = {};
/**
 * Stores the handle anew on every render, so `isTop` follows the stack as routes open and close
 * above.
 */
function View({ name }: { name: string }) {
  handles[name] = useRoute();
  return <p>{name}</p>;
}

/** Opens a route and records how its promise settled. */
function track<T>(promise: Promise<T | undefined>) {
  // Both fields are needed: a route still open and one closed without a result both show
  // `undefined`, and only `settled`, 0 or 1, tells them apart.
  const outcome = { settled: 0, result: undefined as T | undefined };
  void promise.then((r) => {
    outcome.settled++;
    outcome.result = r;
  });
  return outcome;
}

/**
 * The route is on screen when this returns, as `act` flushes the render. The outcome object is
 * filled later, by the promise, so tests keep it and read it after `settle`.
 */
function open(fn: () => Promise<unknown>) {
  let outcome!: ReturnType<typeof track>;
  act(() => {
    outcome = track(fn());
  });
  return outcome;
}

beforeEach(() => {
  h.exit.mockClear();
  // Each test starts on an entry of its own, so a stray move shows.
  window.history.pushState({ base: Math.random() }, '');
  // Taken after the push and before the host renders, so it is the entry that closing every route
  // must come back to.
  baseState = window.history.state;
  baseLength = window.history.length;
  render(
    <NavigatorHost>
      <Home />
    </NavigatorHost>,
  );
});

describe('opening routes', () => {
  it('a page, a popup and a dialog each add one history entry and stand over the content', () => {
    // The button's parent is the host's own wrapper, the element that is made inert under a page
    // or popup.
    const content = screen.getByText('home').parentElement!;
    expect(content).not.toHaveAttribute('inert');

    open(() => nav.pushPage(<View name="page" />));
    expect(screen.getByRole('region')).toHaveTextContent('page');
    expect(window.history.length).toBe(baseLength + 1);
    // Kept to show that the popup gets an entry with a state of its own and does not share the
    // page's.
    const pageEntry = window.history.state;
    expect(pageEntry).not.toEqual(baseState);
    expect(content).toHaveAttribute('inert');

    open(() => nav.showPopup(<View name="popup" />, { label: 'Pick a month' }));
    expect(screen.getByRole('dialog', { name: 'Pick a month' })).toHaveTextContent('popup');
    expect(window.history.length).toBe(baseLength + 2);
    expect(window.history.state).not.toEqual(pageEntry);
    // The page under the popup takes no input.
    expect(screen.getByRole('region', { hidden: true })).toHaveAttribute('inert');

    open(() => nav.showDialog(<View name="dialog" />));
    expect(screen.getByText('dialog')).toBeVisible();
    expect(window.history.length).toBe(baseLength + 3);
    // A dialog leaves the popup beneath it as it is: MUI makes it modal by itself.
    expect(screen.getByText('popup').closest('.route-popup')).not.toHaveAttribute('inert');
    // The handles were stored again when the dialog opened, so the popup's has turned from top to
    // covered.
    expect(handles.dialog.isTop).toBe(true);
    expect(handles.popup.isTop).toBe(false);
  });

  it('a popup without a label is named after the app', () => {
    document.title = 'Kobu Money';
    open(() => nav.showPopup(<View name="sheet" />));
    expect(screen.getByRole('dialog', { name: 'Kobu Money' })).toHaveTextContent('sheet');
  });
});

describe('closing with a result', () => {
  it('closeRoute resolves the top route with its result and takes its history entry back', async () => {
    const page = open(() => nav.pushPage(<View name="page" />));
    const pageEntry = window.history.state;
    const popup = open(() => nav.showPopup(<View name="popup" />));

    // The navigator's own `closeRoute` names no route and takes the top one, here the popup; the
    // page stays pending.
    act(() => nav.closeRoute({ year: 2024 }));
    await settle();
    expect(screen.queryByText('popup')).toBeNull();
    expect(popup).toEqual({ settled: 1, result: { year: 2024 } });
    expect(page.settled).toBe(0);
    expect(window.history.state).toEqual(pageEntry);

    // The same close through the route's handle, which works on that route wherever it stands in
    // the stack.
    act(() => handles.page.closeRoute('done'));
    await settle();
    expect(page).toEqual({ settled: 1, result: 'done' });
    expect(window.history.state).toEqual(baseState);
    expect(screen.getByText('home').parentElement).not.toHaveAttribute('inert');
  });

  it('closing a route beneath others closes them too; only it gets the result', async () => {
    const page = open(() => nav.pushPage(<View name="page" />));
    const popup = open(() => nav.showPopup(<View name="popup" />));
    const dialog = open(() => nav.showDialog(<View name="dialog" />));

    // The page is the lowest of three, so this takes the popup and the dialog with it. They settle
    // as well, so that no caller is left waiting, but without the 7.
    act(() => handles.page.closeRoute(7));
    await settle();
    expect(page).toEqual({ settled: 1, result: 7 });
    expect(popup).toEqual({ settled: 1, result: undefined });
    expect(dialog).toEqual({ settled: 1, result: undefined });
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.queryByText('popup')).toBeNull();
    // One move back over all three entries.
    expect(window.history.state).toEqual(baseState);

    // Nothing left to close: the next route opens and closes on its own.
    const next = open(() => nav.pushPage(<View name="next" />));
    // A move by the user right after one by the code: it must count as a real back and not be
    // taken for part of the earlier close.
    act(() => window.history.back());
    await settle();
    expect(next).toEqual({ settled: 1, result: undefined });
    expect(window.history.state).toEqual(baseState);
  });

  it('a route closed twice resolves once and moves history once', async () => {
    const page = open(() => nav.pushPage(<View name="page" />));
    const popup = open(() => nav.showPopup(<View name="popup" />));
    // Held in a variable because the handle outlives its route: the second call is made when the
    // popup is already off the stack.
    const close = handles.popup.closeRoute;
    act(() => {
      close('first');
      close('second');
    });
    await settle();
    expect(popup).toEqual({ settled: 1, result: 'first' });
    // A second move back in history would have closed the page too.
    expect(page.settled).toBe(0);
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});

describe('the back button', () => {
  it('the browser back closes the top route only, with no result', async () => {
    const page = open(() => nav.pushPage(<View name="page" />));
    const pageEntry = window.history.state;
    const popup = open(() => nav.showPopup(<View name="popup" />));

    // Here history moves first and the route closes in answer, so the navigator must not move back
    // once more; the state checked below would then be the base entry and not the page's.
    act(() => window.history.back());
    await settle();
    expect(popup).toEqual({ settled: 1, result: undefined });
    expect(page.settled).toBe(0);
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(window.history.state).toEqual(pageEntry);

    act(() => window.history.back());
    await settle();
    expect(page).toEqual({ settled: 1, result: undefined });
    expect(screen.queryByRole('region')).toBeNull();
    expect(window.history.state).toEqual(baseState);
  });

  it('Android back goes back in history while a route is open, and leaves the app when none is', async () => {
    // The host registers its handler in an effect on mount, so it is there before any route opens.
    expect(h.backButton).toBeDefined();
    open(() => nav.pushPage(<View name="page" />));
    const popup = open(() => nav.showPopup(<View name="popup" />));

    // The handler only asks history to go back; the popup closes when that move is reported, hence
    // the wait.
    act(() => h.backButton!());
    await settle();
    expect(popup.settled).toBe(1);
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(h.exit).not.toHaveBeenCalled();

    act(() => h.backButton!());
    await settle();
    expect(screen.queryByText('page')).toBeNull();
    expect(window.history.state).toEqual(baseState);
    expect(h.exit).not.toHaveBeenCalled();

    // The third press finds the stack empty, so it leaves the app; the two before it each had a
    // route to close.
    act(() => h.backButton!());
    await settle();
    expect(h.exit).toHaveBeenCalledTimes(1);
    // Leaving the app is no history move.
    expect(window.history.state).toEqual(baseState);
  });

  it('Escape closes the top page or popup only', async () => {
    const page = open(() => nav.pushPage(<View name="page" />));
    const lower = open(() => nav.showPopup(<View name="lower" />));
    const upper = open(() => nav.showPopup(<View name="upper" />));
    // On covered routes Escape does nothing.
    fireEvent.keyDown(screen.getByText('page'), { key: 'Escape' });
    fireEvent.keyDown(screen.getByText('lower'), { key: 'Escape' });
    // The sum is zero only if none of the three has closed.
    expect(page.settled + lower.settled + upper.settled).toBe(0);

    // Waits after each key, because the route below takes Escape only once a render has uncovered
    // it.
    fireEvent.keyDown(screen.getByText('upper'), { key: 'Escape' });
    await settle();
    expect(upper.settled).toBe(1);
    expect(page.settled + lower.settled).toBe(0);

    fireEvent.keyDown(screen.getByText('lower'), { key: 'Escape' });
    await settle();
    fireEvent.keyDown(screen.getByText('page'), { key: 'Escape' });
    await settle();
    expect(page.settled + lower.settled).toBe(2);
    expect(window.history.state).toEqual(baseState);
  });

  it('a push made while a back is still travelling keeps its entry', async () => {
    open(() => nav.showPopup(<View name="first" />));
    let second!: ReturnType<typeof track>;
    act(() => {
      // Both calls run before the browser has reported the move back, so the new entry must not be
      // lost to that move.
      nav.closeRoute();
      second = track(nav.showPopup(<View name="second" />));
    });
    await settle();
    expect(screen.getByText('second')).toBeInTheDocument();
    // The first popup made the length one more than the base. After the move back, the second
    // one's entry takes the place of the first one's, so the count is still one more and not two.
    expect(window.history.length).toBe(baseLength + 1);
    expect(window.history.state).not.toEqual(baseState);

    act(() => window.history.back());
    await settle();
    expect(second.settled).toBe(1);
    expect(window.history.state).toEqual(baseState);
  });

  it('a pop that arrives after the fallback gave up on it closes nothing more', async () => {
    open(() => nav.showPopup(<View name="sheet" />));
    open(() => nav.showDialog(<View name="dialog" />));
    await settle();
    // The browser is slow to report the move: it makes it only after the fallback gave up.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    // Only these two timers are faked, so the wait for the browser's report can be run out at once
    // while promises work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => nav.closeRoute());
      // The close did ask for one step back, but the stub swallows it, so no report comes.
      expect(go).toHaveBeenCalledWith(-1);
      act(() => vi.advanceTimersByTime(500));
    } finally {
      vi.useRealTimers();
      go.mockRestore();
    }
    // The real `go` is back, and this is the late move of the dialog that has already closed.
    // Taken for a user's back it would close the sheet as well.
    act(() => window.history.go(-1));
    await settle();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // A real back afterwards still closes the top route.
    act(() => window.history.back());
    await settle();
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('when the browser never reports a move back, later routes still get their entries', async () => {
    open(() => nav.showPopup(<View name="first" />));
    const firstEntry = window.history.state;
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    try {
      act(() => nav.closeRoute());
      open(() => nav.showPopup(<View name="second" />));
      // While the move back is awaited, the second popup's entry is held back and the first one's
      // is still current.
      expect(window.history.state).toEqual(firstEntry);
      // Real time, longer than the wait for a report, after which the held entry must be pushed.
      await act(() => new Promise((done) => setTimeout(done, 600)));
      // The swallowed move left the first popup's entry in place, so the second one's comes on top
      // of it: two more than the base.
      expect(window.history.length).toBe(baseLength + 2);
      expect(window.history.state).not.toEqual(firstEntry);
    } finally {
      go.mockRestore();
    }
  });
});

describe('dialogs', () => {
  // Searched in the whole document, since MUI renders a dialog in a portal outside the host, and
  // afresh on each call, since each dialog has its own backdrop.
  const backdrop = () => document.querySelector('.MuiBackdrop-root')!;

  it('a dismissible dialog closes on a tap outside it, with no result', async () => {
    const dialog = open(() => nav.showDialog(<View name="confirm" />));
    await userEvent.click(backdrop());
    await settle();
    expect(dialog).toEqual({ settled: 1, result: undefined });
    expect(screen.queryByText('confirm')).toBeNull();
    expect(window.history.state).toEqual(baseState);
  });

  it('a non-dismissible dialog stays on a tap outside it; its own button and back close it', async () => {
    const first = open(() => nav.showDialog(<View name="consent" />, { dismissible: false }));
    await userEvent.click(backdrop());
    await settle();
    expect(first.settled).toBe(0);
    expect(screen.getByText('consent')).toBeInTheDocument();

    // `dismissible: false` bars only the tap outside; a close by code still works and carries its
    // result.
    act(() => handles.consent.closeRoute(true));
    await settle();
    expect(first).toEqual({ settled: 1, result: true });
    expect(window.history.state).toEqual(baseState);

    const second = open(() => nav.showDialog(<View name="consent" />, { dismissible: false }));
    // The browser has already moved by the time the host hears of it, so back closes this dialog
    // too.
    act(() => window.history.back());
    await settle();
    expect(second).toEqual({ settled: 1, result: undefined });
    expect(screen.queryByText('consent')).toBeNull();
  });

  it('a tap outside a popup closes it with no result', async () => {
    const popup = open(() => nav.showPopup(<View name="picker" />));
    await userEvent.click(screen.getByTestId('popup-backdrop'));
    await settle();
    expect(popup).toEqual({ settled: 1, result: undefined });
    expect(window.history.state).toEqual(baseState);
  });
});

describe('focus', () => {
  // Two buttons are the least that shows both a step inside the route and the wrap at its end.
  function Choices() {
    handles.choices = useRoute();
    return (
      <>
        <button>first</button>
        <button>last</button>
      </>
    );
  }

  // The rows hold functions because `nav` is not set yet when the table is built; `beforeEach`
  // sets it later.
  it.each([
    ['a popup', () => nav.showPopup(<Choices />, { label: 'Pick' })],
    ['a dialog', () => nav.showDialog(<Choices />)],
  ])('%s takes focus, keeps Tab inside and gives focus back when it closes', async (_n, show) => {
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: 'home' });
    // Focus starts on a known element outside the route, so that the last check can tell whether
    // it was given back.
    opener.focus();
    open(show);
    const dialog = screen.getByRole('dialog');
    // No key has been pressed yet, so opening alone must have moved the focus.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    const seen: string[] = [];
    // Four tabs over two buttons go round twice, so focus that escaped at the end would show as
    // another text.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      seen.push(document.activeElement?.textContent ?? '');
    }
    expect(seen).toEqual(['first', 'last', 'first', 'last']);

    act(() => handles.choices.closeRoute());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked after the route has gone, as the opener can take focus only when its content is no
    // longer inert.
    expect(document.activeElement).toBe(opener);
  });
});
