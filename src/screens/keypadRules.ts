// The keypad's text: digits and at most one point, two decimals at most, and
// never more than the largest amount when read as a number.
import { amountText } from '../l10n/formats';

export const maxAmount = 9999999.99;

/** The text a keypad starts from: the amount without zero decimals, empty for 0. */
export function keypadStartText(value: number): string {
  if (value === 0) return '';
  let text = amountText(value);
  if (text.endsWith('0')) {
    text = text.slice(0, -1);
    if (text.endsWith('0')) text = text.slice(0, -2);
  }
  return text;
}

/** Whether digit d may be appended to the text. */
export function acceptsDigit(text: string, digit: string): boolean {
  const point = text.indexOf('.');
  if (point < 0) return Number(text + digit) <= maxAmount;
  return point > text.length - 3;
}

/** A point is added once; later ones are ignored. */
export function withPoint(text: string): string {
  return text.includes('.') ? text : `${text}.`;
}

/** Plain decimal reading; a text starting with the point is a fraction. */
export function readAmount(text: string): number {
  return text === '' ? 0 : Number(text);
}
