import { createTheme, type Theme } from '@mui/material/styles';
import { enUS, zhCN } from '@mui/material/locale';
import type { SupportedLanguage } from '../l10n/localeNames';
import { swatchAt } from './palette';
import { WHITE, BLACK, GREY_50 } from './colors';

export const PAGE_BACKGROUND = GREY_50;
export const BOTTOM_BAR_COLOR = WHITE;

/** Light theme from the chosen swatch, with MUI's own texts in the app's language. */
export function buildTheme(colorIndex: number, language: SupportedLanguage): Theme {
  const swatch = swatchAt(colorIndex);
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: swatch.primary, ...swatch.shades },
        background: { default: PAGE_BACKGROUND },
      },
      components: {
        // App bars: black foreground and a black title of size 20.
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: {
              color: BLACK,
              '& .MuiToolbar-root .MuiTypography-h6': { color: BLACK, fontSize: 20 },
            },
          },
        },
        // Button texts read as written, never capitalised.
        MuiButton: {
          styleOverrides: { root: { textTransform: 'none' } },
        },
        MuiBottomNavigation: {
          styleOverrides: { root: { backgroundColor: BOTTOM_BAR_COLOR } },
        },
      },
    },
    language === 'zh' ? zhCN : enUS,
  );
}
