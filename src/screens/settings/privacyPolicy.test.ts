/*
 * Tests openPrivacyPolicy with the address lookup and the launcher faked, so no page really opens.
 * The address fake reads the shared object on each call, which lets a test swap the address, and
 * the launcher is one mock given new behaviour per test. The messages module is real, so the
 * language comes from loadMessages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use have to be
 * hoisted too.
 */
const h = vi.hoisted(() => ({
  address: 'https://example.com/kobu-money/privacy.html',
  open: vi.fn<(url: string) => Promise<void>>(),
  languages: [] as string[],
}));
vi.mock('../../app/addresses', () => ({
  privacyPolicyAddress: (language: string) => {
    h.languages.push(language);
    return h.address;
  },
}));
vi.mock('../../platform/urlLauncher', () => ({ openExternalUrl: h.open }));

const { openPrivacyPolicy } = await import('./privacyPolicy');
const { loadMessages } = await import('../../l10n/messages');

beforeEach(() => {
  // A reset drops the behaviour as well as the recorded calls, so a rejecting or throwing launcher
  // does not leak into the next test.
  h.open.mockReset();
  h.languages = [];
  h.address = 'https://example.com/kobu-money/privacy.html';
});

describe('openPrivacyPolicy', () => {
  it('hands the parsed address to the launcher without waiting for it', () => {
    // This promise never settles, yet the call must return at once.
    h.open.mockReturnValue(new Promise(() => {}));
    expect(openPrivacyPolicy()).toBeUndefined();
    expect(h.open).toHaveBeenCalledWith('https://example.com/kobu-money/privacy.html');
  });

  it('asks for the page in the language shown', async () => {
    h.open.mockResolvedValue();
    await loadMessages({ languageCode: 'zh', countryCode: 'CN' });
    openPrivacyPolicy();
    await loadMessages({ languageCode: 'en' });
    openPrivacyPolicy();
    expect(h.languages).toEqual(['zh', 'en']);
  });

  it.each([
    ['a refused request', () => h.open.mockRejectedValue(new Error('no app for the address'))],
    [
      'a launcher that throws',
      () =>
        h.open.mockImplementation(() => {
          throw new Error('blocked');
        }),
    ],
    ['an address that does not parse', () => (h.address = 'not a web address')],
  ])('ignores %s', async (_name, arrange) => {
    arrange();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => openPrivacyPolicy()).not.toThrow();
    // Node reports an unhandled rejection after the pending microtasks have run, so the listener
    // stays on for one timer turn.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
