/*
 * Opens the category grid as a popup in a test app and checks its cells, the marking of the
 * selected one and the position returned by a tap. The helper hands back the popup's promise along
 * with the cells, so a test can click first and then await the result.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CategoryPicker } from './CategoryPicker';
import { renderTestApp } from '../test/testApp';

/**
 * Written in the form the DOM reports, since it is compared with style.color as text.
 */
const grey = 'rgba(0, 0, 0, 0.541)';

async function openPicker(isexpense: boolean, selected: number) {
  const { nav, theme } = await renderTestApp();
  let result: Promise<unknown> | undefined;
  // The promise is kept rather than awaited, because it settles only once the popup closes.
  act(() => {
    result = nav.showPopup(<CategoryPicker isexpense={isexpense} selected={selected} />);
  });
  const cells = within(screen.getByRole('group', { name: 'Category' })).getAllByRole('button');
  return { result: result!, cells, primary: theme.palette.primary.main };
}

const iconColor = (cell: HTMLElement) =>
  (cell.querySelector('[data-glyph]') as HTMLElement).style.color;

describe('CategoryPicker', () => {
  it.each([
    [false, 8, 'Salary', 'Others'],
    [true, 15, 'Food', 'Others'],
  ])('expense %s shows %i cells from %s to %s', async (isexpense, count, first, last) => {
    const { cells } = await openPicker(isexpense, 0);
    expect(cells).toHaveLength(count);
    expect(cells[0]).toHaveTextContent(first);
    expect(cells[count - 1]).toHaveTextContent(last);
  });

  it('marks the selected category alone in the primary colour', async () => {
    const { cells, primary } = await openPicker(true, 3);
    const traffic = screen.getByRole('button', { name: 'Traffic' });
    expect(traffic).toHaveAttribute('aria-current', 'true');
    expect(iconColor(traffic)).toBe(asStyleColor(primary));
    const others = cells.filter((c) => c !== traffic);
    expect(others.every((c) => !c.hasAttribute('aria-current'))).toBe(true);
    expect(new Set(others.map(iconColor))).toEqual(new Set([grey]));
  });

  it('marks nothing for a position outside the list', async () => {
    // Eight cells have positions 0 to 7, so 8 is one past the last.
    const { cells } = await openPicker(false, 8);
    expect(cells.some((c) => c.hasAttribute('aria-current'))).toBe(false);
  });

  it.each([
    [false, 7],
    [true, 14],
    [true, 0],
  ])('closes with the tapped position (expense %s, cell %i)', async (isexpense, position) => {
    // The selection starts at 3, which no row taps, so the result has to come from the click.
    // Position 0 must come back as 0, not as an empty result.
    const { cells, result } = await openPicker(isexpense, 3);
    await userEvent.click(cells[position]);
    await expect(result).resolves.toBe(position);
    expect(screen.queryByRole('group', { name: 'Category' })).toBeNull();
  });
});

/** A colour as the DOM writes it back from a style. */
function asStyleColor(color: string): string {
  // Setting a colour on an unattached element and reading it back gives the DOM's spelling, so a
  // theme colour can be compared with a rendered one.
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}
