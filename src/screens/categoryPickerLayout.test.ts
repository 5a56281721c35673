/*
 * Checks the cell proportions by screen size. A side of 700 or less gives square cells, and 701 x
 * 701, just past that bound with a ratio of exactly 1, takes the portrait value 2.
 */
import { describe, expect, it } from 'vitest';
import { categoryCellShape } from './categoryPickerLayout';

describe('categoryCellShape', () => {
  it.each([
    [400, 800, 1],
    [1280, 800, 3],
    [800, 1280, 2],
    [700, 1000, 1],
    [1000, 700, 1],
    [701, 701, 2],
    [900, 0, 1],
  ])('a %i x %i screen has cells %i times as wide as tall', (width, height, shape) => {
    expect(categoryCellShape(width, height)).toBe(shape);
  });
});
