/*
 * Checks the keypad's text rules as plain functions, without rendering a keypad. A small driver
 * feeds keys one by one into the rules, so a case shows both the final text and the amounts
 * reported on the way.
 */
import { describe, expect, it } from 'vitest';
import { acceptsDigit, keypadStartText, maxAmount, readAmount, withPoint } from './keypadRules';

/** Presses keys on a text the way the keypad does; returns the text and the amounts reported. */
function type(start: string, keys: string) {
  let text = start;
  const reported: number[] = [];
  for (const key of keys) {
    // A point changes the text but reports no amount, which is why "" then "." gives the text "."
    // and an empty list.
    if (key === '.') text = withPoint(text);
    else if (acceptsDigit(text, key)) {
      // A refused digit reaches neither the text nor the list: "12.34" then "5" leaves both as
      // they were.
      text += key;
      reported.push(readAmount(text));
    }
  }
  return { text, reported };
}

describe('keypadStartText', () => {
  it.each([
    [0, ''],
    [12.5, '12.5'],
    [12, '12'],
    [100, '100'],
    [10.1, '10.1'],
    [0.05, '0.05'],
    [12.34, '12.34'],
    [0.5, '0.5'],
    [maxAmount, '9999999.99'],
  ])('%d starts as "%s"', (value, text) => {
    expect(keypadStartText(value)).toBe(text);
  });
});

describe('keys', () => {
  it.each([
    // start text, keys, resulting text, amounts reported
    ['', '12.5', '12.5', [1, 12, 12.5]],
    ['9999999', '9', '9999999', []],
    ['9999999', '.99', '9999999.99', [9999999.9, 9999999.99]],
    ['9999999.99', '0123', '9999999.99', []],
    ['0.12', '3', '0.12', []],
    ['1.2', '.3', '1.23', [1.23]],
    ['12.5', '3', '12.53', [12.53]],
    ['12.34', '5', '12.34', []],
    ['12', '3', '123', [123]],
    ['', '.5', '.5', [0.5]],
    ['', '007', '007', [0, 0, 7]],
    ['', '.', '.', []],
  ])('"%s" then %s gives "%s" and reports %j', (start, keys, text, reported) => {
    expect(type(start, keys)).toEqual({ text, reported });
  });

  // Before a point the limit is the amount: "1000000" with "0" would read 10000000, above the
  // largest. After it the limit is two decimals, so "0.1" still takes "0".
  it.each([
    ['999999', '9', true],
    ['1000000', '0', false],
    ['9999999.9', '9', true],
    ['0.1', '0', true],
  ])('"%s" takes %s: %s', (text, digit, accepted) => {
    expect(acceptsDigit(text, digit)).toBe(accepted);
  });
});
