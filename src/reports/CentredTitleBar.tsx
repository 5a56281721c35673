import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { PAGE_BACKGROUND } from '../app/theme';

/** The report pages' app bar: flat, on the page background, its title centred. */
export function CentredTitleBar({ children }: { children: ReactNode }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: PAGE_BACKGROUND }}>
      <Toolbar sx={{ justifyContent: 'center' }}>{children}</Toolbar>
    </AppBar>
  );
}
