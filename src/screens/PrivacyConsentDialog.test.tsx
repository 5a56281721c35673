/*
 * Exercises the first-start consent through a small shell that calls checkFirstStart from an
 * effect. A case renders the shell with some stored preferences, waits for the dialog or for its
 * absence, then acts on it and checks which preference writes and platform calls followed. The
 * exit and link-opening modules are replaced by mocks that all cases share, so their call counts
 * are cleared before each case.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../app/navigator';
import { checkFirstStart } from './PrivacyConsentDialog';
import { renderTestApp } from '../test/testApp';

/**
 * vi.mock calls are moved above the imports, so the functions their factories hand out must exist
 * even earlier; vi.hoisted creates them there.
 */
const h = vi.hoisted(() => ({
  exit: vi.fn(async () => {}),
  open: vi.fn(async (_url: string) => {}),
}));
// onBackButton returns a function because a subscriber expects something to call when it
// unsubscribes.
vi.mock('../platform/appExit', () => ({ exitApp: h.exit, onBackButton: () => () => {} }));
vi.mock('../platform/urlLauncher', () => ({ openExternalUrl: h.open }));

beforeEach(() => {
  h.exit.mockClear();
  h.open.mockClear();
});

function Shell() {
  const nav = useNavigator();
  useEffect(() => checkFirstStart(nav), [nav]);
  return <p>main screen</p>;
}

/**
 * Twenty milliseconds leave room for the preference read and the zero-delay timer that opens the
 * dialog, so finding no dialog afterwards means it was not asked for.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

async function startWithConsent() {
  const kit = await renderTestApp(<Shell />);
  const dialog = await screen.findByRole('dialog');
  return { ...kit, dialog };
}

describe('first-start consent', () => {
  it('asks on a first start, over the main screen', async () => {
    const { dialog } = await startWithConsent();
    expect(screen.getByText('main screen')).toBeInTheDocument();
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Privacy Policy');
    expect(within(dialog).getByText(/Welcome to Kobu Money APP/).textContent).toBe(
      '    Welcome to Kobu Money APP. We respect the personal privacy of all users. ' +
        'Before using the application, please read Privacy Policy carefully.',
    );
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Privacy Policy', 'Agree', 'Disagree And Quit']);
  });

  it.each([
    ['once accepted', 'false'],
    ['when the flag cannot be read', '"yes"'],
  ])('shows nothing %s', async (_name, stored) => {
    await renderTestApp(<Shell />, { prefs: { isfirst: stored } });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open on a tap outside and while the policy is opened', async () => {
    const { dialog, prefs } = await startWithConsent();
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Privacy Policy' }));
    // Resolved against the document's base, as the expected address depends on where the test page
    // is served.
    expect(h.open).toHaveBeenCalledWith(new URL('privacy/en.html', document.baseURI).href);
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(prefs.writes).toEqual([]);
  });

  it('stores the acceptance before it closes', async () => {
    const { dialog, prefs } = await startWithConsent();
    // Holds the write open: it is already listed in writes but has not finished, so the dialog can
    // be seen waiting for it until release.
    prefs.hold();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Agree' }));
    expect(prefs.writes.map((w) => `${w.key}=${w.value}`)).toEqual(['isfirst=false']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    prefs.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(prefs.values.get('isfirst')).toBe('false');
  });

  it('stays open when the acceptance cannot be stored', async () => {
    const { dialog, prefs } = await startWithConsent();
    prefs.failing.add('isfirst');
    const agree = within(dialog).getByRole('button', { name: 'Agree' });
    await userEvent.click(agree);
    // Agree is disabled while storing and enabled again only in the failure path, so this waits
    // until the rejected write has been handled.
    await waitFor(() => expect(agree).toBeEnabled());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(prefs.values.has('isfirst')).toBe(false);
  });

  it('quits on "Disagree And Quit" without storing anything', async () => {
    const { dialog, prefs } = await startWithConsent();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Disagree And Quit' }));
    expect(h.exit).toHaveBeenCalledTimes(1);
    expect(prefs.writes).toEqual([]);
  });

  it('closes on the back action without storing anything', async () => {
    const { prefs } = await startWithConsent();
    // Escape still closes a dialog that ignores taps outside; with nothing written, the flag stays
    // as it was for the next start.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(prefs.writes).toEqual([]);
  });
});
