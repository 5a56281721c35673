import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { WHITE } from '../../app/colors';

/** The white rounded card, 200 high, that each trend chart sits in. */
export function TrendCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: 200, mx: '16px', bgcolor: WHITE, borderRadius: '16px', overflow: 'hidden' }}>
      {children}
    </Box>
  );
}
