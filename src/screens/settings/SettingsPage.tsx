/*
 * Draws the settings screen: a title bar that stays put over a scrolling list of rows. A tap opens
 * the theme, language or feedback page, hands the privacy policy to the launcher, or erases the
 * records after a confirmation. The theme and language pages get the current values as props at
 * the moment of the tap, taken from this page's latest render. The handlers discard the promises
 * they start, as nothing here depends on when an opened page closes.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useMessages } from '../../app/localization';
import {
  useFollowSystemLocale,
  useLocaleCode,
  useRecordsModel,
  useThemeColor,
} from '../../app/modelProviders';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useNavigator } from '../../app/navigator';
import { Glyph } from '../../platform/glyphs';
import { eraseAllData } from './eraseAllData';
import { FeedbackPage } from './FeedbackPage';
import { LanguagePage } from './LanguagePage';
import { openPrivacyPolicy } from './privacyPolicy';
import { ThemePage } from './ThemePage';
import { BLACK, BLACK_54 } from '../../app/colors';
import { ADD_BUTTON_CLEARANCE } from '../../components/shellLayout';

export interface SettingsPageProps {
  /** The extent of its separators. */
  extent: number;
}

export function SettingsPage({ extent }: SettingsPageProps) {
  const m = useMessages();
  const nav = useNavigator();
  const recordsModel = useRecordsModel();
  // Listened to, so the page rebuilds in a new colour or language and the
  // pages it opens start from the values of this build.
  const colorIndex = useThemeColor();
  const followSystem = useFollowSystemLocale();
  const languageCode = useLocaleCode();

  // Only an exact true erases; any other result, undefined included, leaves the records alone.
  // eraseAllData catches its own failure, so a failed erase does not reject here.
  const confirmErase = async () => {
    const confirmed = await nav.showDialog<boolean>(<ConfirmDialog message={m.msgDeleteOrNot} />);
    // The dialog has closed by now; the erase runs on without it.
    if (confirmed === true) await eraseAllData(recordsModel);
  };

  // A numeric sx height above 1 means pixels, so the 32 the shell passes gives 32px; 1 or less
  // would mean a fraction of the parent's height. The one element is placed after each of the five
  // rows.
  const separator = <Box aria-hidden="true" sx={{ height: extent, flexShrink: 0 }} />;

  // minHeight 0 lets the list box shrink below its content, so the rows scroll inside it and the
  // bar stays in view. The bottom padding is written with px because a bare number would be
  // multiplied by the theme's spacing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar
        position="static"
        sx={{
          bgcolor: 'background.default',
          color: BLACK,
          paddingTop: 'env(safe-area-inset-top)',
          '& .MuiToolbar-root .MuiTypography-h6': { color: 'primary.main', fontSize: 18 },
        }}
      >
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap>
            {m.msgSettings}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: `${ADD_BUTTON_CLEARANCE}px` }}>
        <SectionHeader text={m.msgApp} />
        <SettingsTile
          title={m.msgTheme}
          onTap={() => void nav.pushPage(<ThemePage colorIndex={colorIndex} />)}
        />
        {separator}
        <SettingsTile
          title={m.msgLanguage}
          onTap={() =>
            void nav.pushPage(
              <LanguagePage followSystem={followSystem} languageCode={languageCode} />,
            )
          }
        />
        {separator}
        <SettingsTile title={m.msgEraseData} onTap={() => void confirmErase()} />
        {separator}
        <SectionHeader text={m.msgAbout} spaceAbove />
        <SettingsTile title={m.msgPrivacyPolicy} onTap={openPrivacyPolicy} />
        {separator}
        <SettingsTile title={m.msgFeedback} onTap={() => void nav.pushPage(<FeedbackPage />)} />
        {separator}
      </Box>
    </Box>
  );
}

/**
 * The paddings are in theme spacing units. spaceAbove doubles the top one from 1.5 to 3, to part a
 * later section from the rows before it.
 */
function SectionHeader({ text, spaceAbove = false }: { text: string; spaceAbove?: boolean }) {
  return (
    <Typography
      component="h2"
      color="primary"
      sx={{ fontSize: 14, fontWeight: 500, px: 2, pt: spaceAbove ? 3 : 1.5, pb: 0.5 }}
    >
      {text}
    </Typography>
  );
}

/** One settings row: an indented title and a chevron; the whole width takes the tap. */
function SettingsTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} sx={{ pl: 4, pr: 2, minHeight: 48 }}>
      <ListItemText primary={title} slotProps={{ primary: { sx: { fontSize: 16 } } }} />
      <Glyph name="chevronRight" color={BLACK_54} />
    </ListItemButton>
  );
}
