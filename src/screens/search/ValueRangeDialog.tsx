/*
 * Asks for a lower and an upper amount in a dialog and hands the caller a checked range. Both
 * texts stay in the dialog's state exactly as typed and are parsed when OK is pressed, by
 * applyValueRange, which also clamps, rounds and swaps. A text that is no number leaves the dialog
 * open under a toast. A good pair closes the route with the range, which becomes the result of
 * openValueRangeFilter.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useMessages } from '../../app/localization';
import { useRoute, type Navigator } from '../../app/navigator';
import { cancelToasts, showToast } from '../../platform/toast';
import { applyValueRange, type ValueRange } from './valueRange';

/** Shows the value dialog; resolves with the bounds, or undefined when cancelled. */
export function openValueRangeFilter(nav: Navigator): Promise<ValueRange | undefined> {
  return nav.showDialog<ValueRange>(<ValueRangeDialog />, { dismissible: true });
}

export function ValueRangeDialog() {
  const m = useMessages();
  const { closeRoute } = useRoute();
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');

  // Two empty fields are a valid answer: applyValueRange then gives an object with both bounds
  // undefined, which the caller can tell from the plain undefined of a cancel. "50" and "20" close
  // the dialog with 20 to 50.
  const ok = () => {
    const range = applyValueRange(minText, maxText);
    if (range === null) {
      // One toast at a time, however often OK is pressed.
      cancelToasts();
      showToast(m.msgValueError, 'short');
      return;
    }
    closeRoute(range);
  };

  return (
    <>
      <DialogTitle sx={{ py: '12px' }}>{m.msgValueRange}</DialogTitle>
      <DialogContent>
        <BoundField hint={m.msgMin} value={minText} onChange={setMinText} />
        <Box sx={{ textAlign: 'center', my: 1 }} aria-hidden="true">
          ~
        </Box>
        <BoundField hint={m.msgMax} value={maxText} onChange={setMaxText} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeRoute()}>{m.msgCancel}</Button>
        <Button onClick={ok}>{m.msgOk}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Holds no text of its own: value and onChange tie it to the dialog's state. The hint doubles as
 * the aria-label because the placeholder vanishes from view once something is typed.
 */
function BoundField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        borderRadius: '15px',
        bgcolor: alpha(theme.palette.primary.main, 0.1),
        px: '12px',
      }}
    >
      <InputBase
        fullWidth
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        // The full keyboard: the number pads of 'numeric' and 'decimal' lack the minus
        // sign on many phones, and this field takes "-5" as well as "12.5".
        inputProps={{
          'aria-label': hint,
          inputMode: 'text',
          autoCapitalize: 'off',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
        }}
      />
    </Box>
  );
}
