/*
 * Checks how the two texts of the value dialog turn into bounds, or into null when either is no
 * number.
 */
import { describe, expect, it } from 'vitest';
import { applyValueRange, maxAmount } from './valueRange';

describe('applyValueRange', () => {
  // Steps combine: "7." and ".5" are read as 7 and 0.5 and then swapped, and "9999999.999" is cut
  // to maxAmount.
  it.each([
    ['', '', undefined, undefined],
    ['10', '20', 10, 20],
    ['50', '20', 20, 50],
    ['', '100', undefined, 100],
    ['10', '', 10, undefined],
    ['-5', '', 0, undefined],
    ['', '-5', undefined, 0],
    ['', '123456789', undefined, maxAmount],
    ['12.3456', '', 12.35, undefined],
    ['0.005', '', 0.01, undefined],
    ['7.', '.5', 0.5, 7],
    [' 3 ', '+4', 3, 4],
    ['1e3', '', 1000, undefined],
    ['-0', '9999999.999', 0, maxAmount],
  ])('min %j, max %j give %j to %j', (min, max, valueMin, valueMax) => {
    expect(applyValueRange(min, max)).toEqual({ valueMin, valueMax });
  });

  // A lone space is refused although an empty text means no bound, because the text is compared
  // with '' before it is trimmed.
  it.each([
    ['abc', ''],
    ['12,5', ''],
    ['10', 'x'],
    [' ', ''],
    ['1.2.3', ''],
    ['0x10', ''],
    ['Infinity', ''],
    ['NaN', ''],
    ['5-', ''],
  ])('min %j, max %j is no number', (min, max) => {
    expect(applyValueRange(min, max)).toBeNull();
  });
});
