// The routes the add and edit sheet opens over itself. Each closes its own
// route with its answer; the sheet awaits it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import GlobalStyles from '@mui/material/GlobalStyles';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useMessages } from '../app/localization';
import { useRoute } from '../app/navigator';
import { Glyph } from '../platform/glyphs';
import { CategoryPicker } from './CategoryPicker';
import { DayCalendar } from '../components/pickers/DayCalendar';
import { sheetHeights } from './recordSheetState';
import { useScreenSize } from '../components/useScreenSize';
import { WHITE } from '../app/colors';

/** The white card that holds the category grid; closes with the tapped position. */
export function CategoryPanel({ isexpense, selected }: { isexpense: boolean; selected: number }) {
  const height = sheetHeights(useScreenSize().height).categoryPanel;
  const card = useRef<HTMLDivElement>(null);
  // Focus inside the popup, so Escape reaches it.
  useEffect(() => card.current?.focus({ preventScroll: true }), []);
  return (
    <Box
      ref={card}
      tabIndex={-1}
      data-testid="category-panel"
      sx={{
        outline: 'none',
        height,
        mx: 2,
        mb: 4,
        p: 4,
        boxSizing: 'border-box',
        bgcolor: WHITE,
        borderRadius: '32px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CategoryPicker isexpense={isexpense} selected={selected} />
    </Box>
  );
}

/** Only a calendar; a tapped day closes the dialog with that day at 00:00. */
export function DateDialog({ day }: { day: Date }) {
  const { closeRoute } = useRoute();
  return (
    <DialogContent sx={{ p: 1 }}>
      <DayCalendar day={day} onPick={(picked) => closeRoute(picked)} />
    </DialogContent>
  );
}

const REMARK_CLASS = 'remark-dialog';

/** Closes with the text exactly as typed on OK, with nothing on Cancel. */
export function RemarkDialog({ remark }: { remark: string }) {
  const m = useMessages();
  const { closeRoute } = useRoute();
  const primary = useTheme().palette.primary.main;
  const [text, setText] = useState(remark);
  return (
    <>
      <GlobalStyles
        styles={{
          [`.MuiDialog-paper:has(> .${REMARK_CLASS})`]: { borderRadius: 15, background: WHITE },
        }}
      />
      <DialogTitle className={REMARK_CLASS}>{m.msgRemark}</DialogTitle>
      <DialogContent sx={{ display: 'flex', alignItems: 'flex-end', gap: 1.5 }}>
        <Glyph name="bookmark" color={primary} style={{ marginBottom: 4 }} />
        <TextField
          variant="standard"
          fullWidth
          autoFocus
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // The keyboard's done key confirms like OK. Its default is kept
            // from the remark row, which has the focus back by then and would
            // take the same key as a tap that opens this dialog again.
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            closeRoute(text);
          }}
          slotProps={{
            htmlInput: { 'aria-label': m.msgRemark, enterKeyHint: 'done' },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ '& > *': { flex: 1 } }}>
        <Button onClick={() => closeRoute()}>{m.msgCancel}</Button>
        <Button onClick={() => closeRoute(text)}>{m.msgOk}</Button>
      </DialogActions>
    </>
  );
}
