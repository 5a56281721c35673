/*
 * Loads and saves the app's settings through the preference store, one fixed key per setting. A
 * loader falls back to its default when the store yields null or undefined; a saver writes under
 * the key its loader reads. Records come from the record store instead.
 */
import { preferenceStore as prefs } from '../platform/preferenceStore';
import { readAllRecords } from './recordStore';
/**
 * Renaming a key would leave values already saved under it unread, and the default would show.
 */
export const FOLLOW_SYSTEM_KEY = 'followsl';
export const LOCALE_KEY = 'loc';
export const THEME_COLOR_KEY = 'themecolor';
export const AMOUNTS_VISIBLE_KEY = 'vis';
export const FIRST_START_KEY = 'isfirst';
/**
 * With ?? a stored false is kept; || would turn it back into true.
 */
export const loadFollowSystemLocale = async () => (await prefs.getBool(FOLLOW_SYSTEM_KEY)) ?? true;
export const loadLocaleCode = async () => (await prefs.getString(LOCALE_KEY)) ?? 'zh';
export const loadThemeColor = async () => (await prefs.getInt(THEME_COLOR_KEY)) ?? 0;
export const loadAmountsVisible = async () => (await prefs.getBool(AMOUNTS_VISIBLE_KEY)) ?? true;
export const loadFirstStart = async () => (await prefs.getBool(FIRST_START_KEY)) ?? true;
export const loadRecords = () => readAllRecords();
export const saveFollowSystemLocale = (flag) => prefs.setBool(FOLLOW_SYSTEM_KEY, flag);
export const saveLocaleCode = (code) => prefs.setString(LOCALE_KEY, code);
export const saveThemeColor = (index) => prefs.setInt(THEME_COLOR_KEY, index);
export const saveAmountsVisible = (flag) => prefs.setBool(AMOUNTS_VISIBLE_KEY, flag);
/** Acceptance of the privacy policy is never taken back. */
export const saveFirstStart = () => prefs.setBool(FIRST_START_KEY, false);
