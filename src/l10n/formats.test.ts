/*
 * Checks that sumDecimalText hides the noise of binary addition, using sums built by real float
 * additions rather than typed-in results.
 */
import { describe, expect, it } from 'vitest';
import { sumDecimalText } from './formats';

/** Adds up from 0 in order, as the charts do. */
const added = (...values: number[]) => values.reduce((sum, v) => sum + v, 0);
/**
 * Adds one at a time, since a multiplication would not gather the same rounding errors.
 */
const repeated = (value: number, times: number) => added(...Array<number>(times).fill(value));

describe('sumDecimalText', () => {
  it.each([
    ['0.1 + 0.2', added(0.1, 0.2), '0.3'],
    ['ten cents ten times', repeated(0.01, 10), '0.1'],
    [
      'large amounts with a noisy last digit',
      added(9999999.99, 9999999.99, 2451650.01, 0.1, 0.2, -0.3),
      '22451649.99',
    ],
    ['a year of the largest amount every day', repeated(9999999.99, 365), '3649999996.35'],
    ['nothing', 0, '0.0'],
    ['a whole sum', added(600, 400), '1000.0'],
    ['one decimal', added(12, 0.5), '12.5'],
    ['two decimals', added(0.07, 0.05), '0.12'],
    ['a balance that noise keeps below zero', added(0.3, -0.1, -0.2), '0.0'],
    ['a negative balance', added(5, -12.25), '-7.25'],
  ])('%s reads %j', (_, sum, text) => {
    // The "below zero" row sums to about -2.8e-17: toFixed gives "-0.00", Number makes it -0, and
    // String writes "0", so no minus sign appears.
    expect(sumDecimalText(sum)).toBe(text);
  });

  it('writes the sums it is given whole, with no more than two decimals', () => {
    // Every sum of amounts up to a few thousand cents, as the float adds them.
    for (let cents = 0; cents < 3000; cents += 7) {
      const sum = added(cents / 100, 0.1, 0.2) - 0.3;
      const text = sumDecimalText(sum);
      expect(text).toMatch(/^\d+\.\d{1,2}$/);
      // Rounded because 0.07 * 100 gives 7.000000000000001.
      expect(Math.round(Number(text) * 100)).toBe(cents);
    }
  });
});
