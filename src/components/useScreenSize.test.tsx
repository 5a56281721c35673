/*
 * Checks that views using the hook share one cached window size, by replacing the window's size
 * getters and counting the reads. The hook's module keeps its size between renders, so the getters
 * must be replaced before the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenSize } from './useScreenSize';

function Size() {
  const { width, height } = useScreenSize();
  return <span data-testid="size">{`${width}x${height}`}</span>;
}

afterEach(() => vi.restoreAllMocks());

describe('useScreenSize', () => {
  it('reads the window size once, not on each render, and again on resize', () => {
    let width = 400;
    let height = 800;
    const readWidth = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => height);
    const { rerender } = render(<Size />);
    // One rerender and one more mounted view: both take the cached size, so the count stays at
    // one.
    rerender(<Size />);
    render(<Size />);
    expect(screen.getAllByTestId('size').map((e) => e.textContent)).toEqual(['400x800', '400x800']);
    expect(readWidth).toHaveBeenCalledTimes(1);

    width = 800;
    height = 400;
    // New getter values alone change nothing; the resize event triggers the single second
    // measurement, and act flushes both redraws.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getAllByTestId('size').map((e) => e.textContent)).toEqual(['800x400', '800x400']);
    expect(readWidth).toHaveBeenCalledTimes(2);
  });
});
