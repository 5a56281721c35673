import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface RoundBadgeProps {
  glyph: ReactNode;
  /** Fill of the circle; the theme's primary colour when absent. */
  color?: string;
}

/** A glyph in a filled circle, 8 clear of its edge all round. */
export function RoundBadge({ glyph, color }: RoundBadgeProps) {
  const theme = useTheme();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        padding: 8,
        borderRadius: '50%',
        lineHeight: 0,
        background: color ?? theme.palette.primary.main,
      }}
    >
      {glyph}
    </span>
  );
}
