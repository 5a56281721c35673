/*
 * Pins how locale names are formed, brought to canonical form and matched to a supported language.
 * Names go through localeName and then canonicalizedLocale, the same chain a message load uses.
 * Tags are parsed first where a test needs a locale object.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalizedLocale,
  isEnglishLocale,
  isSupportedLocale,
  localeName,
  parseLocale,
  resolveSystemLanguage,
  type AppLocale,
} from './localeNames';

describe('locale names', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'C' }, 'en_ISO'],
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'en', countryCode: 'BU' }, 'en_MM'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%o is named %s', (locale, name) => {
    // Old codes change in the first step ("iw" to "he", region "BU" to "MM"), while "C" passes
    // through it and becomes "en_ISO" in the second.
    expect(canonicalizedLocale(localeName(locale))).toBe(name);
  });

  it.each([
    ['zh-cn', 'zh_CN'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['en-us', 'en_US'],
    ['en', 'en'],
    ['zhxCN', 'zhxCN'],
    ['C', 'en_ISO'],
  ])('canonical form of %s is %s', (name, canonical) => {
    // "en" is too short to be split, and "zhxCN" has no separator in third place, so both come
    // back unchanged.
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['zh', true],
    ['zh-CN', true],
    ['zh-TW', true],
    ['zh-Hant-HK', true],
    ['en', true],
    ['en-GB', true],
    ['fr', false],
    ['iw', false],
    ['he', false],
  ])('isSupportedLocale(%s) is %s', (tag, supported) => {
    // Script and region play no part: "zh-Hant-HK" counts as "zh".
    expect(isSupportedLocale(parseLocale(tag))).toBe(supported);
  });

  it('tells English locales apart', () => {
    expect(isEnglishLocale(parseLocale('en-AU'))).toBe(true);
    expect(isEnglishLocale(parseLocale('zh'))).toBe(false);
  });

  it.each([
    [['zh-TW', 'en'], 'zh'],
    [['fr-FR', 'en-GB'], 'en'],
    [['de', 'zh-Hans-CN'], 'zh'],
    [['ja'], 'en'],
    [[], 'en'],
  ])('system languages %j resolve to %s', (preferred, language) => {
    // The list's order decides: "fr-FR" is passed over for "en-GB". With no match, or an empty
    // list, the first supported language, "en", is the answer.
    expect(resolveSystemLanguage(preferred)).toBe(language);
  });
});
