import { createContext, useContext } from 'react';
export const LocalizationContext = createContext(null);
function useLocalization() {
    const l = useContext(LocalizationContext);
    if (!l)
        throw new Error('Messages were asked for outside RootApp');
    return l;
}
/** The current locale's messages; the view rebuilds when the locale changes. */
export const useMessages = () => useLocalization().messages;
/** The app's resolved language, for formats and the calendar's locale. */
export const useLanguage = () => useLocalization().language;
