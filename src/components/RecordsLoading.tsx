import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * Stands where a view's result will be while the records it needs are still
 * being read: never a part of the result shown as if it were all of it.
 */
export function RecordsLoading({ sx }: { sx?: SxProps<Theme> }) {
  return (
    <Box
      aria-busy="true"
      data-testid="records-loading"
      sx={[
        { flex: 1, minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <CircularProgress size={32} aria-hidden />
    </Box>
  );
}
