/*
 * Gives React components the supported language that suits the browser's list, and renders them
 * again when a `languagechange` event alters the result.
 */
import { useSyncExternalStore } from 'react';
import { resolveSystemLanguage } from '../l10n/localeNames';
function subscribe(cb) {
    window.addEventListener('languagechange', cb);
    return () => window.removeEventListener('languagechange', cb);
}
function systemLanguage() {
    // An empty or absent list falls back to the single `navigator.language`.
    const list = navigator.languages?.length ? navigator.languages : [navigator.language];
    return resolveSystemLanguage(list);
}
/** The system's language matched against the supported ones; follows changes. */
export function useSystemLanguage() {
    return useSyncExternalStore(subscribe, systemLanguage);
}
