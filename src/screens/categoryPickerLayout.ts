/** Width over height of each category cell for a screen of this size. */
export function categoryCellShape(width: number, height: number): number {
  if (width <= 700 || height <= 700) return 1;
  const ratio = height === 0 ? Infinity : width / height;
  return ratio > 1 ? 3 : 2;
}

export const categoryColumns = 3;
export const categoryGap = 12;
