// Stands in for the chart host in component tests: shows the description it
// was given as data, so a test can read what would be drawn.
import type { EChartProps } from '../reports/EChart';

export function FakeEChart({ option, label, testId }: EChartProps) {
  const series = (option.series as { type: string; data: unknown[] }[])[0];
  return (
    <div role="img" aria-label={label} data-testid={testId} data-series={JSON.stringify(series)} />
  );
}

export const drawnSeries = (el: HTMLElement) =>
  JSON.parse(el.dataset.series!) as { type: string; data: unknown[] };
