/*
 * Tables of cases for the pure swipe rules, with both text directions where the sign matters. The
 * pane is 200 wide except in the zero-width case, so open is -200 or 200 and half way is 100.
 */
import { describe, expect, it } from 'vitest';
import { dragIntent, dragOffset, openOffset, settlesOpen } from './swipeRules';

describe('dragIntent', () => {
  // The larger movement is measured against the slop of 8: 7 and 7 stays undecided, while 9 and 9
  // is past it and the tie goes to scrolling.
  it.each([
    [3, 2, 'undecided'],
    [-7, 7, 'undecided'],
    [-12, 4, 'horizontal'],
    [12, -4, 'horizontal'],
    [4, 12, 'vertical'],
    [9, 9, 'vertical'],
  ] as const)('dx %d, dy %d is %s', (dx, dy, expected) => {
    expect(dragIntent(dx, dy)).toBe(expected);
  });
});

describe('dragOffset', () => {
  // Columns are start, dx, rtl and the result: -200 + 150 gives -50, and 0 - 500 is clamped to
  // -200.
  it.each([
    ['left-to-right: towards the start opens', 0, -60, false, -60],
    ['left-to-right: stops at the pane', 0, -500, false, -200],
    ['left-to-right: the other way reveals nothing', 0, 80, false, 0],
    ['left-to-right: closing from open', -200, 150, false, -50],
    ['right-to-left: towards the start is to the right', 0, 60, true, 60],
    ['right-to-left: to the left reveals nothing', 0, -60, true, 0],
    ['right-to-left: stops at the pane', 0, 999, true, 200],
  ])('%s', (_name, start, dx, rtl, expected) => {
    expect(dragOffset(start, dx, 200, rtl)).toBe(expected);
  });
});

describe('settlesOpen', () => {
  // A speed of 1 exceeds the 0.4 limit, so direction beats position: -20 opens and -190 closes. At
  // speed 0 the distance decides, 101 against 99.
  it.each([
    ['past half way', -101, 0, false, true],
    ['short of half way', -99, 0, false, false],
    ['a fling towards the start opens early', -20, -1, false, true],
    ['a fling back closes from far open', -190, 1, false, false],
    ['right-to-left past half way', 120, 0, true, true],
    ['right-to-left fling to the right opens', 10, 1, true, true],
  ])('%s', (_name, offset, velocity, rtl, expected) => {
    expect(settlesOpen(offset, velocity, 200, rtl)).toBe(expected);
  });

  it('never opens a pane of no width', () => {
    // A velocity of -5 would otherwise count as an opening fling; the width is tested first.
    expect(settlesOpen(0, -5, 0, false)).toBe(false);
  });

  it('opens by the full pane towards the start', () => {
    expect(openOffset(200, false)).toBe(-200);
    expect(openOffset(200, true)).toBe(200);
  });
});
