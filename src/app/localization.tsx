import { createContext, useContext } from 'react';
import type { Messages } from '../l10n/messages';
import type { SupportedLanguage } from '../l10n/localeNames';

export interface Localization {
  language: SupportedLanguage;
  messages: Messages;
}

export const LocalizationContext = createContext<Localization | null>(null);

function useLocalization(): Localization {
  const l = useContext(LocalizationContext);
  if (!l) throw new Error('Messages were asked for outside RootApp');
  return l;
}

/** The current locale's messages; the view rebuilds when the locale changes. */
export const useMessages = (): Messages => useLocalization().messages;

/** The app's resolved language, for formats and the calendar's locale. */
export const useLanguage = (): SupportedLanguage => useLocalization().language;
