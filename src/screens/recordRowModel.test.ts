/*
 * Checks the two texts of a record row, the amount and the title, as plain functions of a record.
 */
import { describe, expect, it } from 'vitest';
import type { Record } from '../data/record';
import { rowAmountText, rowTitle } from './recordRowModel';

/**
 * Only the side, the amount and the title matter to the row texts; the other fields are fixed
 * fillers.
 */
const rec = (isexpense: boolean, value: number, title = ''): Record => ({
  id: 1,
  date: new Date(2024, 2, 1),
  title,
  isexpense,
  categorynum: 0,
  value,
});

// Hiding replaces the sign too, so a hidden income and a hidden expense read the same.
describe('rowAmountText', () => {
  it.each([
    ['an income carries "+ "', rec(false, 12.5), true, '+ 12.50'],
    ['an expense has no sign', rec(true, 12.5), true, '12.50'],
    ['zero expense', rec(true, 0), true, '0.00'],
    ['zero income', rec(false, 0), true, '+ 0.00'],
    ['hidden expense', rec(true, 12.5), false, '***'],
    ['hidden income', rec(false, 12.5), false, '***'],
  ])('%s', (_name, record, visible, expected) => {
    expect(rowAmountText(record, visible)).toBe(expected);
  });
});

// Only the empty string falls back to the category name; a single space is not trimmed.
describe('rowTitle', () => {
  it.each([
    ['an empty remark shows the category', '', 'Food'],
    ['a blank remark is kept', ' ', ' '],
    ['a remark shows itself', 'tea', 'tea'],
  ])('%s', (_name, title, expected) => {
    expect(rowTitle(rec(true, 1, title), 'Food')).toBe(expected);
  });
});
