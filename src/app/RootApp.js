/*
 * Draws the app's root: it settles the language, loads that language's messages and wraps the
 * shell in both localization and theme. The language is the system's while that is followed, else
 * the one derived from the locale model's code. A change of language starts a new load; the
 * earlier messages stay on screen until it resolves, while the theme is rebuilt at once.
 */
import { jsx as _jsx, jsxs as _jsxs } from "react/jsx-runtime";
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { isSupportedLocale, parseLocale } from '../l10n/localeNames';
import { loadMessages } from '../l10n/messages';
import { ToastHost } from '../platform/toast';
import { MainShell } from '../screens/MainShell';
import { LocalizationContext } from './localization';
import { useFollowSystemLocale, useLocaleModel, useThemeColor } from './modelProviders';
import { NavigatorHost } from './navigator';
import { useSystemLanguage } from './systemLanguage';
import { buildTheme } from './theme';
/** The chosen code, or the first supported language for one the app lacks. */
function chosenLanguage(code) {
    const locale = parseLocale(code);
    if (!isSupportedLocale(locale))
        return 'en';
    return locale.languageCode === 'zh' ? 'zh' : 'en';
}
/** The language code, listened to only while the system language is not followed. */
function useChosenLanguageCode(followSystem) {
    const model = useLocaleModel();
    const subscribe = useCallback((cb) => {
        // While the system language is followed there is nothing to unsubscribe, and a change of
        // the stored code redraws nothing.
        if (followSystem)
            return () => { };
        model.addListener(cb);
        return () => model.removeListener(cb);
    }, [followSystem, model]);
    // React redraws when this number changes. Versions count up from 0, so -1 equals none of them,
    // and the code itself is read afresh below.
    useSyncExternalStore(subscribe, () => (followSystem ? -1 : model.version));
    return followSystem ? undefined : model.languageCode;
}
export function RootApp() {
    const followSystem = useFollowSystemLocale();
    const code = useChosenLanguageCode(followSystem);
    const colorIndex = useThemeColor();
    const systemLanguage = useSystemLanguage();
    const language = code === undefined ? systemLanguage : chosenLanguage(code);
    const [localization, setLocalization] = useState(null);
    useEffect(() => {
        // If the language goes from en to zh before the en messages arrive, the cleanup clears the
        // en run's flag, so its late result cannot replace zh.
        let live = true;
        void loadMessages({ languageCode: language }).then((messages) => {
            if (live)
                setLocalization({ language, messages });
        });
        return () => {
            live = false;
        };
    }, [language]);
    const theme = useMemo(() => buildTheme(colorIndex, language), [colorIndex, language]);
    useEffect(() => {
        document
            .querySelector('meta[name="theme-color"]')
            ?.setAttribute('content', theme.palette.primary.main);
    }, [theme]);
    // Follows the loaded messages rather than the requested language, so title and language tag
    // change together with the texts.
    useEffect(() => {
        if (!localization)
            return;
        document.title = localization.messages.msgAppName;
        document.documentElement.lang = localization.language === 'zh' ? 'zh-CN' : 'en';
    }, [localization]);
    // Nothing is drawn until the first messages are loaded.
    if (!localization)
        return null;
    return (_jsx(LocalizationContext.Provider, { value: localization, children: _jsxs(ThemeProvider, { theme: theme, children: [_jsx(CssBaseline, {}), _jsx(NavigatorHost, { children: _jsx(MainShell, {}) }), _jsx(ToastHost, {})] }) }));
}
