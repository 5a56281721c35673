import { beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({
  address: 'https://example.com/kobu-money/privacy.html',
  open: vi.fn<(url: string) => Promise<void>>(),
}));
vi.mock('../../app/addresses', () => ({
  get privacyPolicyAddress() {
    return h.address;
  },
}));
vi.mock('../../platform/urlLauncher', () => ({ openExternalUrl: h.open }));

const { openPrivacyPolicy } = await import('./privacyPolicy');

beforeEach(() => {
  h.open.mockReset();
  h.address = 'https://example.com/kobu-money/privacy.html';
});

describe('openPrivacyPolicy', () => {
  it('hands the parsed address to the launcher without waiting for it', () => {
    h.open.mockReturnValue(new Promise(() => {}));
    expect(openPrivacyPolicy()).toBeUndefined();
    expect(h.open).toHaveBeenCalledWith('https://example.com/kobu-money/privacy.html');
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
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
