// Placeholder until the badge lands.
import type { ReactNode } from 'react';

export interface RoundBadgeProps {
  glyph: ReactNode;
  /** Fill of the circle; the theme's primary colour when absent. */
  color?: string;
}

export function RoundBadge({ glyph }: RoundBadgeProps) {
  return <span>{glyph}</span>;
}
