// Which of the app's languages is shown, and the page's own title and language
// tag, which follow it from before the first frame.
import { chineseTexts, englishTexts } from '../l10n/catalogue';
import { isSupportedLocale, parseLocale, type SupportedLanguage } from '../l10n/localeNames';

/** The chosen code, or the first supported language for one the app lacks. */
export function chosenLanguage(code: string): SupportedLanguage {
  const locale = parseLocale(code);
  if (!isSupportedLocale(locale)) return 'en';
  return locale.languageCode === 'zh' ? 'zh' : 'en';
}

/** The language shown: the system's while it is followed, else the chosen one. */
export function appLanguage(
  followSystem: boolean,
  code: string,
  systemLanguage: SupportedLanguage,
): SupportedLanguage {
  return followSystem ? systemLanguage : chosenLanguage(code);
}

/** Titles the page (and on Android the task in the recent-apps list) in the language. */
export function showDocumentLanguage(language: SupportedLanguage): void {
  document.title = (language === 'zh' ? chineseTexts : englishTexts).appname;
  document.documentElement.lang = language === 'zh' ? 'zh-CN' : 'en';
}
