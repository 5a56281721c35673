// Renders a view as the app would host it, for component tests: messages of a
// language, the theme and the navigator (so views can open and close routes).
import { ThemeProvider } from '@mui/material/styles';
import { expect } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { LocalizationContext } from '../app/localization';
import { NavigatorHost, useNavigator, type Navigator } from '../app/navigator';
import { buildTheme } from '../app/theme';
import type { SupportedLanguage } from '../l10n/localeNames';
import { loadMessages } from '../l10n/messages';

function NavigatorProbe({ onNavigator }: { onNavigator: (nav: Navigator) => void }) {
  const nav = useNavigator();
  useEffect(() => {
    onNavigator(nav);
  }, [nav, onNavigator]);
  return null;
}

export interface TestAppOptions {
  language?: SupportedLanguage;
  colorIndex?: number;
}

/** Mounts the app's providers; `nav` opens routes the way screens do. */
export async function renderTestApp(options: TestAppOptions = {}, children?: ReactNode) {
  const language = options.language ?? 'en';
  const messages = await loadMessages({ languageCode: language });
  const theme = buildTheme(options.colorIndex ?? 0, language);
  let nav: Navigator | undefined;
  const result = render(
    <LocalizationContext.Provider value={{ language, messages }}>
      <ThemeProvider theme={theme}>
        <NavigatorHost>
          <NavigatorProbe onNavigator={(n) => (nav = n)} />
          {children}
        </NavigatorHost>
      </ThemeProvider>
    </LocalizationContext.Provider>,
  );
  if (!nav) throw new Error('navigator did not mount');
  await settled();
  return { ...result, nav, theme, messages };
}

/** Waits until the lazily loaded parts on screen (marked busy while loading) are in. */
export async function settled(): Promise<void> {
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
}
