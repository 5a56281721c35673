// The texts of amounts and dates. Amounts and the slash dates read the same in
// every language; the date patterns map to Intl options in the app's language.
import type { SupportedLanguage } from './localeNames';

export type DatePattern = 'y' | 'yMMM' | 'yMMMd' | 'MMM';

const options: Readonly<Record<DatePattern, Intl.DateTimeFormatOptions>> = {
  y: { year: 'numeric' },
  yMMM: { year: 'numeric', month: 'short' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMM: { month: 'short' },
};

/** Fixed point, two decimals, no grouping: the form of every amount. */
export function amountText(value: number): string {
  return value.toFixed(2);
}

/**
 * A sum of amounts: amounts have two decimals, so the sum is rounded to
 * hundredths first, which drops the noise of binary addition; then the
 * shortest text that reads back as that number, with at least one decimal.
 */
export function sumDecimalText(sum: number): string {
  const text = String(Number(sum.toFixed(2)));
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** "2024/3/5" */
export function slashDate(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** "2024/3" */
export function slashMonth(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}`;
}

const cache = new Map<string, Intl.DateTimeFormat>();

export function formatDate(date: Date, pattern: DatePattern, language: SupportedLanguage): string {
  const key = `${language}|${pattern}`;
  let format = cache.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language === 'zh' ? 'zh-CN' : 'en-US', options[pattern]);
    cache.set(key, format);
  }
  return format.format(date);
}
