import { preferenceStore as prefs } from '../platform/preferenceStore';
import type { RecordTable } from './recordTable';
import { readRecordsFrom } from './recordStore';

export const FOLLOW_SYSTEM_KEY = 'followsl';
export const LOCALE_KEY = 'loc';
export const THEME_COLOR_KEY = 'themecolor';
export const AMOUNTS_VISIBLE_KEY = 'vis';
export const FIRST_START_KEY = 'isfirst';

export const loadFollowSystemLocale = async (): Promise<boolean> =>
  (await prefs.getBool(FOLLOW_SYSTEM_KEY)) ?? true;
export const loadLocaleCode = async (): Promise<string> =>
  (await prefs.getString(LOCALE_KEY)) ?? 'zh';
export const loadThemeColor = async (): Promise<number> =>
  (await prefs.getInt(THEME_COLOR_KEY)) ?? 0;
export const loadAmountsVisible = async (): Promise<boolean> =>
  (await prefs.getBool(AMOUNTS_VISIBLE_KEY)) ?? true;
export const loadFirstStart = async (): Promise<boolean> =>
  (await prefs.getBool(FIRST_START_KEY)) ?? true;
/**
 * The start of the newest-first read: the records from the first day of the
 * current month on, which draw the first screen; the rest follows later.
 */
export const loadRecords = (now = new Date()): Promise<RecordTable> =>
  readRecordsFrom(new Date(now.getFullYear(), now.getMonth(), 1).getTime());

export const saveFollowSystemLocale = (flag: boolean) => prefs.setBool(FOLLOW_SYSTEM_KEY, flag);
export const saveLocaleCode = (code: string) => prefs.setString(LOCALE_KEY, code);
export const saveThemeColor = (index: number) => prefs.setInt(THEME_COLOR_KEY, index);
export const saveAmountsVisible = (flag: boolean) => prefs.setBool(AMOUNTS_VISIBLE_KEY, flag);
/** Acceptance of the privacy policy is never taken back. */
export const saveFirstStart = () => prefs.setBool(FIRST_START_KEY, false);

// The settings start-up reads, each back to the default its loader gives for
// an absent key: the way out when one holds a value of the wrong kind.
const defaultWriters: { readonly [key: string]: () => Promise<void> } = {
  [FOLLOW_SYSTEM_KEY]: () => saveFollowSystemLocale(true),
  [LOCALE_KEY]: () => saveLocaleCode('zh'),
  [THEME_COLOR_KEY]: () => saveThemeColor(0),
  [AMOUNTS_VISIBLE_KEY]: () => saveAmountsVisible(true),
};

export const canResetPreference = (key: string): boolean => Object.hasOwn(defaultWriters, key);

/** Writes the default of one start-up setting; nothing else is touched. */
export function resetPreference(key: string): Promise<void> {
  if (!canResetPreference(key)) return Promise.reject(new Error(`No default for "${key}"`));
  return defaultWriters[key]();
}
