// Rules of a row's swipe pane: which drags count, how far the content moves,
// and where it settles when let go. Offsets are CSS pixels along x; the pane
// opens towards the row's start side only (negative in left-to-right text).

/** Movement below this is still a tap. */
export const DRAG_SLOP = 8;

/** A fling faster than this (px/ms) decides by its direction alone. */
export const FLING_VELOCITY = 0.4;

export type DragIntent = 'undecided' | 'horizontal' | 'vertical';

/** Decides, once past the slop, whether a drag swipes the row or scrolls the list. */
export function dragIntent(dx: number, dy: number): DragIntent {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return 'undecided';
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/** The content's offset for a drag of dx from startOffset, within [closed, open]. */
export function dragOffset(startOffset: number, dx: number, paneWidth: number, rtl: boolean) {
  const next = startOffset + dx;
  return rtl ? Math.min(Math.max(next, 0), paneWidth) : Math.max(Math.min(next, 0), -paneWidth);
}

/**
 * Whether the pane settles open. velocity is px/ms along x, positive to the
 * right. A fling decides by direction; otherwise the pane opens past half way.
 */
export function settlesOpen(offset: number, velocity: number, paneWidth: number, rtl: boolean) {
  if (paneWidth <= 0) return false;
  const towardsStart = rtl ? velocity : -velocity;
  if (towardsStart > FLING_VELOCITY) return true;
  if (towardsStart < -FLING_VELOCITY) return false;
  return Math.abs(offset) >= paneWidth / 2;
}

/** The offset of the open pane. */
export function openOffset(paneWidth: number, rtl: boolean): number {
  return rtl ? paneWidth : -paneWidth;
}
