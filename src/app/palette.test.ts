/*
 * Pins the colour tables to literal hex values instead of reading them from the colour library
 * again. The two expected lists are compared by position, so a reordered hue fails as surely as a
 * changed one. Lookups by shade and by out-of-range index are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { chartColors, shadeKeys, swatchAt, themePalette } from './palette';

// The Material Design 2014 values, written out so that a changed source shows.
const primaries = [
  ['Blue', '#2196f3'],
  ['Light Blue', '#03a9f4'],
  ['Cyan', '#00bcd4'],
  ['Red', '#f44336'],
  ['Pink', '#e91e63'],
  ['Purple', '#9c27b0'],
  ['Deep Purple', '#673ab7'],
  ['Indigo', '#3f51b5'],
  ['Teal', '#009688'],
  ['Green', '#4caf50'],
  ['Light Green', '#8bc34a'],
  ['Lime', '#cddc39'],
  ['Yellow', '#ffeb3b'],
  ['Amber', '#ffc107'],
  ['Orange', '#ff9800'],
  ['Deep Orange', '#ff5722'],
  ['Brown', '#795548'],
  ['Blue Grey', '#607d8b'],
];

/**
 * Follows the order of chartColors, not that of the primaries above: Indigo is third here but
 * eighth there.
 */
const shade400 = [
  '#42a5f5', // Blue
  '#26c6da', // Cyan
  '#5c6bc0', // Indigo
  '#7e57c2', // Deep Purple
  '#ab47bc', // Purple
  '#29b6f6', // Light Blue
  '#26a69a', // Teal
  '#66bb6a', // Green
  '#9ccc65', // Light Green
  '#d4e157', // Lime
  '#ffee58', // Yellow
  '#ffca28', // Amber
  '#ffa726', // Orange
  '#ff7043', // Deep Orange
  '#78909c', // Blue Grey
];

describe('theme palette', () => {
  it('lists the 18 hues in order, each primary its shade 500', () => {
    expect(themePalette.map((s) => [s.name, s.primary])).toEqual(primaries);
    for (const s of themePalette) {
      // Object.keys gives strings, with integer-like keys ascending, so they are turned back to
      // numbers before comparing.
      expect(Object.keys(s.shades).map(Number)).toEqual([...shadeKeys]);
      expect(s.shades[500]).toBe(s.primary);
    }
  });

  it('answers keyed shades', () => {
    // Index 17 is the last swatch, Blue Grey.
    expect(themePalette[17].shades[200]).toBe('#b0bec5');
    expect(themePalette[0].shades[200]).toBe('#90caf9');
    expect(themePalette[3].shades[900]).toBe('#b71c1c');
  });

  it('gives the default swatch for an index outside the list', () => {
    expect(swatchAt(3).name).toBe('Red');
    // 18 is one past the end; toBe demands the very same swatch object, not an equal copy.
    expect(swatchAt(18)).toBe(themePalette[0]);
    expect(swatchAt(-1)).toBe(themePalette[0]);
  });

  it('has 15 chart colours, the shade 400 of their hues', () => {
    expect(chartColors).toEqual(shade400);
  });
});
