/** The same ceiling as the amount keypad's. */
export const maxAmount = 9999999.99;

export interface ValueRange {
  readonly valueMin: number | undefined;
  readonly valueMax: number | undefined;
}

// A plain decimal floating-point literal: sign, digits with at most one point,
// an optional exponent. No hex, no "Infinity", no decimal comma.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** undefined for an empty text, NaN for one that is no number. */
function boundOf(text: string): number | undefined {
  if (text === '') return undefined;
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return NaN;
  const n = Math.min(Math.max(Number(trimmed), 0), maxAmount);
  return Number(n.toFixed(2));
}

/**
 * Reads the two texts of the value dialog: an empty text is no bound; a number
 * is clamped to 0..maxAmount and rounded to two decimals; a lower bound above
 * the upper one is swapped. null when either text is not a number.
 */
export function applyValueRange(minText: string, maxText: string): ValueRange | null {
  const min = boundOf(minText);
  const max = boundOf(maxText);
  if (Number.isNaN(min) || Number.isNaN(max)) return null;
  if (min !== undefined && max !== undefined && min > max) {
    return { valueMin: max, valueMax: min };
  }
  return { valueMin: min, valueMax: max };
}
