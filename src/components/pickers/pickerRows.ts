// Rows of the year and month wheels.
import { formatDate } from '../../l10n/formats';
import type { SupportedLanguage } from '../../l10n/localeNames';

export const firstPickerYear = 2000;
export const yearRowCount = 51;

/** The year's row; a year outside the wheel starts at the nearest end. */
export function yearRowOf(year: number): number {
  return Math.min(Math.max(year - firstPickerYear, 0), yearRowCount - 1);
}

export function yearLabels(language: SupportedLanguage): string[] {
  return Array.from({ length: yearRowCount }, (_, i) =>
    formatDate(new Date(firstPickerYear + i, 0, 1), 'y', language),
  );
}

export function monthLabels(year: number, language: SupportedLanguage): string[] {
  return Array.from({ length: 12 }, (_, i) => formatDate(new Date(year, i, 1), 'MMM', language));
}
