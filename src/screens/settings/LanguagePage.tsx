import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { Fragment, useRef, useState } from 'react';
import { useMessages } from '../../app/localization';
import { useFollowSystemLocaleModel, useLocaleModel } from '../../app/modelProviders';
import { saveFollowSystemLocale, saveLocaleCode } from '../../data/preferences';
import { Glyph } from '../../platform/glyphs';
import { PageAppBar } from '../../components/PageAppBar';

export interface LanguagePageProps {
  followSystem: boolean;
  languageCode: string;
}

interface LanguageChoice {
  followSystem: boolean;
  languageCode: string;
}

/**
 * Chooses between the system's language and one of the app's own. Every
 * choice is stored before its model is set; an unchanged value is not stored.
 */
export function LanguagePage(props: LanguagePageProps) {
  const m = useMessages();
  const primary = useTheme().palette.primary.main;
  const followSystemModel = useFollowSystemLocaleModel();
  const localeModel = useLocaleModel();
  // The page's own copies: set when it opens, changed only by choices made here.
  const [choice, setChoice] = useState<LanguageChoice>(() => ({
    followSystem: props.followSystem,
    languageCode: props.languageCode,
  }));
  // The copies as they stand, for choices still running after an await.
  const latest = useRef(choice);
  const update = (next: Partial<LanguageChoice>) => {
    latest.current = { ...latest.current, ...next };
    setChoice(latest.current);
  };

  // A failed save stops the choice at that step, without a message.
  const chooseFollowSystem = async () => {
    if (latest.current.followSystem) return;
    try {
      await saveFollowSystemLocale(true);
    } catch {
      return;
    }
    followSystemModel.setFollowSystemLocale(true);
    update({ followSystem: true });
  };

  const chooseLanguage = async (code: string) => {
    try {
      if (latest.current.followSystem) {
        await saveFollowSystemLocale(false);
        followSystemModel.setFollowSystemLocale(false);
        update({ followSystem: false });
      }
      if (latest.current.languageCode === code) return;
      await saveLocaleCode(code);
      localeModel.setLocaleCode(code);
      update({ languageCode: code });
    } catch {
      // The choice ends here; what was saved so far stays in force.
    }
  };

  const rows = [
    { label: m.msgFollowSystem, checked: choice.followSystem, tap: chooseFollowSystem },
    {
      label: '中文',
      checked: !choice.followSystem && choice.languageCode === 'zh',
      tap: () => chooseLanguage('zh'),
    },
    {
      label: 'English',
      checked: !choice.followSystem && choice.languageCode === 'en',
      tap: () => chooseLanguage('en'),
    },
  ];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar title={m.msgLanguage} />
      <Box role="radiogroup" aria-label={m.msgLanguage} sx={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            <ListItemButton
              role="radio"
              aria-checked={row.checked}
              onClick={() => void row.tap()}
              sx={{ minHeight: 48 }}
            >
              <ListItemText primary={row.label} />
              {row.checked ? <Glyph name="check" color={primary} /> : null}
            </ListItemButton>
            <Box aria-hidden="true" sx={{ height: 12 }} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
