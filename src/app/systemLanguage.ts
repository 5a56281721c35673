import { useSyncExternalStore } from 'react';
import { resolveSystemLanguage, type SupportedLanguage } from '../l10n/localeNames';

function subscribe(cb: () => void) {
  window.addEventListener('languagechange', cb);
  return () => window.removeEventListener('languagechange', cb);
}

/** The system's language as it stands now. */
export function systemLanguage(): SupportedLanguage {
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return resolveSystemLanguage(list);
}

/** The system's language matched against the supported ones; follows changes. */
export function useSystemLanguage(): SupportedLanguage {
  return useSyncExternalStore(subscribe, systemLanguage);
}
