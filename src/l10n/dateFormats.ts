// Date patterns of the screens, mapped to Intl options in the app's language.
import type { SupportedLanguage } from './localeNames';

export type DatePattern = 'y' | 'yMMM' | 'yMMMd' | 'MMM';

/**
 * The Record type demands an entry for each DatePattern, so a new pattern without options does not
 * compile.
 */
const options: Readonly<Record<DatePattern, Intl.DateTimeFormatOptions>> = {
  y: { year: 'numeric' },
  yMMM: { year: 'numeric', month: 'short' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMM: { month: 'short' },
};

const cache = new Map<string, Intl.DateTimeFormat>();

export function formatDate(date: Date, pattern: DatePattern, language: SupportedLanguage): string {
  // Both parts are needed: "zh|yMMM" and "en|yMMM" share options but not a locale.
  const key = `${language}|${pattern}`;
  let format = cache.get(key);
  if (!format) {
    // No timeZone is given, so dates read in local time.
    format = new Intl.DateTimeFormat(language === 'zh' ? 'zh-CN' : 'en-US', options[pattern]);
    cache.set(key, format);
  }
  return format.format(date);
}
