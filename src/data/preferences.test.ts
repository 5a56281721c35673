// The real preference plugin: its web implementation keeps values in localStorage.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  loadAmountsVisible,
  loadFirstStart,
  loadFollowSystemLocale,
  loadLocaleCode,
  loadThemeColor,
  saveAmountsVisible,
  saveFirstStart,
  saveFollowSystemLocale,
  saveLocaleCode,
  saveThemeColor,
  resetPreference,
  canResetPreference,
} from './preferences';
import { PreferenceKindError } from '../platform/preferenceStore';

// Every test starts with no saved setting, which the length checks below rely on.
beforeEach(() => localStorage.clear());

/**
 * Reads the raw text behind the plugin, which prefixes each key with its group name, so tests see
 * the stored form and not the decoded value.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
/**
 * Plants raw text directly, bypassing the savers, to create values they would not write.
 */
const store = (key: string, raw: string) => localStorage.setItem(`CapacitorStorage.${key}`, raw);

describe('preferences', () => {
  it('give the defaults on an empty store and write nothing', async () => {
    expect([
      await loadFollowSystemLocale(),
      await loadLocaleCode(),
      await loadThemeColor(),
      await loadAmountsVisible(),
      await loadFirstStart(),
    ]).toEqual([true, 'zh', 0, true, true]);
    // Defaults are supplied by the loaders at read time; reading must not save them.
    expect(localStorage.length).toBe(0);
  });

  // Each row gives the key, a save, its load, the value expected back and the raw text. Values are
  // stored as JSON, so the text en is kept with its quotes, and each value differs from the
  // loader's default.
  it.each([
    ['followsl', () => saveFollowSystemLocale(false), loadFollowSystemLocale, false, 'false'],
    ['loc', () => saveLocaleCode('en'), loadLocaleCode, 'en', '"en"'],
    ['themecolor', () => saveThemeColor(17), loadThemeColor, 17, '17'],
    ['vis', () => saveAmountsVisible(false), loadAmountsVisible, false, 'false'],
    ['isfirst', () => saveFirstStart(), loadFirstStart, false, 'false'],
  ] as const)('"%s" round-trips under its own key', async (key, save, load, value, raw) => {
    await save();
    expect(await load()).toBe(value);
    expect(stored(key)).toBe(raw);
    // One entry only: the save touched no other key.
    expect(localStorage.length).toBe(1);
  });

  it('round-trips the other values of each kind', async () => {
    await saveLocaleCode('zh');
    await saveThemeColor(0);
    await saveAmountsVisible(true);
    await saveFollowSystemLocale(true);
    expect([
      await loadLocaleCode(),
      await loadThemeColor(),
      await loadAmountsVisible(),
      await loadFollowSystemLocale(),
    ]).toEqual(['zh', 0, true, true]);
  });

  // The saver takes no argument and writes false, so a second call cannot bring the first-start
  // state back.
  it('keeps the consent once given, whatever runs later', async () => {
    await saveFirstStart();
    await saveFirstStart();
    expect(await loadFirstStart()).toBe(false);
    expect(stored('isfirst')).toBe('false');
  });

  // Raw values that parse to the wrong kind, such as the text "3" or the real 2.5 where an integer
  // is needed. Only an absent key gives the default.
  it.each([
    ['vis', '"yes"', loadAmountsVisible],
    ['followsl', '1', loadFollowSystemLocale],
    ['isfirst', '"false"', loadFirstStart],
    ['themecolor', '"3"', loadThemeColor],
    ['themecolor', '2.5', loadThemeColor],
    ['themecolor', 'true', loadThemeColor],
    ['loc', '7', loadLocaleCode],
    ['loc', 'null', loadLocaleCode],
  ])('"%s" holding %s fails with a type error, not the default', async (key, raw, load) => {
    store(key, raw);
    await expect(load()).rejects.toThrow(TypeError);
    // The message names the key, and the key property checked next lets a caller pass it on to
    // resetPreference.
    await expect(load()).rejects.toThrow(key);
    await expect(load()).rejects.toMatchObject({ key });
  });

  // Each row plants a wrong kind of value, then expects the loader's default, both decoded and
  // raw.
  it.each([
    ['followsl', '"yes"', loadFollowSystemLocale, true, 'true'],
    ['loc', '5', loadLocaleCode, 'zh', '"zh"'],
    ['themecolor', '"abc"', loadThemeColor, 0, '0'],
    ['vis', '"yes"', loadAmountsVisible, true, 'true'],
  ] as const)(
    'resetting "%s" holding %s writes its default and nothing else',
    async (key, raw, load, value, written) => {
      store(key, raw);
      // A bystander entry, to show that a reset does not clear the whole store.
      store('other', 'kept');
      // Confirms the setting is unreadable before the reset, so the later load proves the repair.
      await expect(load()).rejects.toBeInstanceOf(PreferenceKindError);
      expect(canResetPreference(key)).toBe(true);
      await resetPreference(key);
      expect(await load()).toBe(value);
      expect(stored(key)).toBe(written);
      expect(stored('other')).toBe('kept');
      expect(localStorage.length).toBe(2);
    },
  );

  // The first-start key is left out of the resettable settings, so a reset cannot rewrite the
  // consent.
  it('resets nothing but the settings start-up reads', async () => {
    expect(canResetPreference('isfirst')).toBe(false);
    // toString is inherited by every plain object, so this passes only because the lookup checks
    // own keys.
    expect(canResetPreference('toString')).toBe(false);
    await expect(resetPreference('isfirst')).rejects.toThrow();
    expect(localStorage.length).toBe(0);
  });

  // Unquoted en is not valid JSON, yet it reads the same as the quoted form.
  it('reads a bare text under "loc" as that text', async () => {
    store('loc', 'en');
    expect(await loadLocaleCode()).toBe('en');
  });

  it('refuses to store a theme colour that is not an integer', async () => {
    // The async wrapper turns an error thrown synchronously by the saver into a rejection, so
    // either way of failing is accepted.
    await expect(async () => saveThemeColor(1.5)).rejects.toThrow(TypeError);
    expect(stored('themecolor')).toBeNull();
  });
});
