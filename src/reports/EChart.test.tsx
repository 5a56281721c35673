import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { EChart } from './EChart';
import type { ChartOption } from './chartOption';

afterEach(cleanup);

const bars = (values: number[]): ChartOption => ({
  animation: false,
  xAxis: { type: 'category', data: values.map(String) },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', data: values, itemStyle: { color: '#64b5f6' } }],
});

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
    expect(box.querySelector('svg')).toBeNull();
  });
});
