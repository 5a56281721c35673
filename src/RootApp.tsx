/*
 * Draws the app's root: it settles the language, loads that language's messages, then wraps the
 * shell in the localization, theme and navigation hosts. The language in force and the language
 * shown are kept apart, since messages arrive later than the setting changes. Until new messages
 * are in, the old texts and theme stay on screen together.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { loadMessages } from './l10n/messages';
import { ToastHost } from './platform/toast';
import { MainShell } from './screens/MainShell';
import { namedPages, shellPages } from './shellPages';
import { appLanguage, showDocumentLanguage } from './app/appLanguage';
import { LedgerLostDialog } from './app/LedgerLostDialog';
import { LocalizationContext, type Localization } from './app/localization';
import { useFollowSystemLocale, useLocaleModel, useThemeColor } from './app/modelProviders';
import { NavigatorHost } from './app/navigator';
import type { ReturnPlace } from './app/returnPlace';
import { useSystemLanguage } from './app/systemLanguage';
import { buildTheme } from './app/theme';

/** The language code, listened to only while the system language is not followed. */
function useChosenLanguageCode(followSystem: boolean): string | undefined {
  const model = useLocaleModel();
  const subscribe = useCallback(
    (cb: () => void) => {
      if (followSystem) return () => {};
      model.addListener(cb);
      return () => model.removeListener(cb);
    },
    [followSystem, model],
  );
  // While the system language is followed the snapshot is a constant -1, so changes in the model
  // cause no redraw here. Otherwise the model's version number is compared, and a changed one
  // draws again with the new code.
  useSyncExternalStore(subscribe, () => (followSystem ? -1 : model.version));
  return followSystem ? undefined : model.languageCode;
}

/** Marks the first commit that draws the shell; start-up timing reads it. */
const FIRST_FRAME_MARK = 'app-first-frame';
/**
 * Kept outside the component so that mounting it again in the same document does not mark a second
 * first frame.
 */
let firstFrameMarked = false;

export interface RootAppProps {
  onFirstFrame?: () => void;
  /** Where a reload the app asked for left off. */
  returnTo?: ReturnPlace;
}

export function RootApp({ onFirstFrame, returnTo }: RootAppProps = {}) {
  const followSystem = useFollowSystemLocale();
  const code = useChosenLanguageCode(followSystem);
  const colorIndex = useThemeColor();
  const systemLanguage = useSystemLanguage();
  const language = appLanguage(followSystem, code ?? '', systemLanguage);

  const [localization, setLocalization] = useState<Localization | null>(null);
  useEffect(() => {
    // Guards against loads that finish out of order. If the language goes from English to Chinese
    // while the English messages are still loading, the cleanup clears this flag and the late
    // English result is dropped.
    let live = true;
    void loadMessages({ languageCode: language }).then((messages) => {
      if (live) setLocalization({ language, messages });
    });
    return () => {
      live = false;
    };
  }, [language]);

  // MUI's own texts switch together with ours, once the new messages are in.
  const shownLanguage = localization?.language ?? language;
  // Uses the language of the loaded messages, falling back to the requested one only before the
  // first load.
  const theme = useMemo(() => buildTheme(colorIndex, shownLanguage), [colorIndex, shownLanguage]);

  useEffect(() => {
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', theme.palette.primary.main);
  }, [theme]);

  useEffect(() => {
    if (localization) showDocumentLanguage(localization.language);
  }, [localization]);

  // A layout effect runs once the shell is in the document but before the browser paints. The
  // first pass, still without messages, returns early and leaves the mark for the commit that has
  // them.
  useLayoutEffect(() => {
    if (!localization || firstFrameMarked) return;
    firstFrameMarked = true;
    performance.mark(FIRST_FRAME_MARK);
    onFirstFrame?.();
  }, [localization, onFirstFrame]);

  // Nothing is drawn until the first messages are loaded.
  if (!localization) return null;
  return (
    <LocalizationContext.Provider value={localization}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorHost pages={namedPages} returnTo={returnTo}>
          <MainShell pages={shellPages} />
        </NavigatorHost>
        <ToastHost />
        <LedgerLostDialog />
      </ThemeProvider>
    </LocalizationContext.Provider>
  );
}
