/*
 * Shows the palette as a radio group and applies a choice in a fixed order: store it, tell the
 * model, then move the check mark. The page keeps its own index, taken from the prop at mount, so
 * a later change of the prop does not move the mark. As the save comes first, a rejected one
 * leaves the model, the ref and the mark on the old colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { useMessages } from '../../app/localization';
import { useThemeColorModel } from '../../app/modelProviders';
import { themePalette } from '../../app/palette';
import { saveThemeColor } from '../../data/preferences';
import { Glyph } from '../../platform/glyphs';
import { PageAppBar } from '../../components/PageAppBar';
import { WHITE } from '../../app/colors';

export interface ThemePageProps {
  colorIndex: number;
}

/** One bar per swatch; a tap stores the index, then recolours the app. */
export function ThemePage(props: ThemePageProps) {
  const m = useMessages();
  const themeColorModel = useThemeColorModel();
  const [colorIndex, setColorIndex] = useState(props.colorIndex);
  // The index as it stands, for taps made while an earlier save is running.
  const latest = useRef(colorIndex);

  const chooseThemeColor = async (i: number) => {
    // The state seen here is fixed at the render that made this handler, while the ref is current:
    // once 3 is stored, even an older handler skips a tap on 3.
    if (i === latest.current) return;
    try {
      await saveThemeColor(i);
    } catch {
      return; // no message; the colour stays
    }
    themeColorModel.setThemeColor(i);
    latest.current = i;
    setColorIndex(i);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar title={m.msgTheme} />
      <Box role="radiogroup" aria-label={m.msgTheme} sx={{ flex: 1, overflowY: 'auto' }}>
        {themePalette.map((swatch, i) => (
          <ButtonBase
            key={swatch.name}
            role="radio"
            aria-checked={i === colorIndex}
            aria-label={swatch.name}
            onClick={() => void chooseThemeColor(i)}
            sx={{ display: 'flex', width: '100%', height: 40, bgcolor: swatch.primary }}
          >
            {i === colorIndex ? <Glyph name="check" color={WHITE} /> : null}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
