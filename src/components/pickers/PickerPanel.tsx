import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { WHITE } from '../../app/colors';

/** The white panel, half the screen high, that a picker stands on in its popup. */
export function PickerPanel({ children }: { children: ReactNode }) {
  return (
    <Paper
      elevation={0}
      square
      sx={{
        height: '50vh',
        bgcolor: WHITE,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Paper>
  );
}
