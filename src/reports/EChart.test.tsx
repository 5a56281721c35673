/*
 * Renders the real chart host with the real chart library and judges the drawing by counting SVG
 * paths filled with the bar colour. One test follows a chart from its first drawing through a
 * redraw to unmounting; the other toggles the page visibility context around it. Both look the box
 * up by its label once and keep that element through later renders. Drawing starts only after the
 * library's import settles, so the first check in each test waits with a long timeout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { PageVisibleContext } from '../components/pageVisibility';
import { EChart } from './EChart';
import type { ChartOption } from './chartOption';

afterEach(cleanup);

const bars = (values: number[]): ChartOption => ({
  animation: false,
  xAxis: { type: 'category', data: values.map(String) },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', data: values, itemStyle: { color: '#64b5f6' } }],
});

/**
 * The fill must equal the item colour set in `bars`; it tells bars from the other paths the
 * library draws, such as axis lines.
 */
const barPaths = (el: HTMLElement) =>
  [...el.querySelectorAll('path')].filter((p) => p.getAttribute('fill') === '#64b5f6');

describe('EChart', () => {
  it('draws the description as SVG, redraws a new one and leaves nothing behind', async () => {
    const { getByRole, rerender, unmount } = render(
      <EChart option={bars([1, 2, 3])} label="Monthly Trend" width={300} height={200} />,
    );
    const box = getByRole('img', { name: 'Monthly Trend' });
    // The first chart waits for the library to load.
    await waitFor(() => expect(barPaths(box)).toHaveLength(3), { timeout: 10_000 });
    rerender(<EChart option={bars([4, 5])} label="Monthly Trend" width={300} height={200} />);
    await waitFor(() => expect(barPaths(box)).toHaveLength(2));
    unmount();
    // `box` is detached by now but still referenced, so an SVG left in it would show that the
    // chart was not disposed of.
    expect(box.querySelector('svg')).toBeNull();
  });

  it('draws nothing on a hidden page and the latest description once the page is shown', async () => {
    const onPage = (shown: boolean, values: number[]) => (
      <PageVisibleContext.Provider value={shown}>
        <EChart option={bars(values)} label="Daily Trend" width={300} height={200} />
      </PageVisibleContext.Provider>
    );
    const { getByRole, rerender } = render(onPage(false, [1, 2, 3]));
    const box = getByRole('img', { name: 'Daily Trend' });
    // The chart exists (its drawing surface is in the box) but has drawn no bars.
    await waitFor(() => expect(box.querySelector('svg')).not.toBeNull(), { timeout: 10_000 });
    expect(barPaths(box)).toHaveLength(0);
    rerender(onPage(true, [1, 2, 3]));
    await waitFor(() => expect(barPaths(box)).toHaveLength(3));
    rerender(onPage(false, [1, 2, 3]));
    rerender(onPage(false, [4, 5]));
    rerender(onPage(false, [6, 7, 8, 9]));
    // The descriptions given while hidden stay undrawn, so the three old bars remain; showing the
    // page then draws the last one, with four values.
    expect(barPaths(box)).toHaveLength(3);
    rerender(onPage(true, [6, 7, 8, 9]));
    await waitFor(() => expect(barPaths(box)).toHaveLength(4));
  });
});
