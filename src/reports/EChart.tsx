// Hosts one chart: loads the chart library on first use, applies each new
// description, follows the size of its box and disposes of the chart on unmount.
import { useEffect, useRef, type CSSProperties } from 'react';
import type { EChartsType } from 'echarts/core';
import type { ChartOption } from './chartOption';

let runtime: Promise<typeof import('./chartRuntime')> | undefined;
const loadRuntime = () => (runtime ??= import('./chartRuntime'));

export interface EChartProps {
  option: ChartOption;
  /** Names the chart for assistive technology. */
  label: string;
  style?: CSSProperties;
  /** Fixed pixel size, for environments without layout (jsdom). */
  width?: number;
  height?: number;
  testId?: string;
}

export function EChart({ option, label, style, width, height, testId }: EChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const latest = useRef(option);

  useEffect(() => {
    const el = box.current!;
    let disposed = false;
    let observer: ResizeObserver | undefined;
    void loadRuntime().then(({ init }) => {
      if (disposed) return;
      const c = init(el, null, { renderer: 'svg', width, height });
      chart.current = c;
      c.setOption(latest.current);
      if (typeof ResizeObserver === 'undefined' || width !== undefined) return;
      // A page of the shell that was hidden has no size; it draws again when shown.
      observer = new ResizeObserver(([entry]) => {
        const { width: w, height: h } = entry.contentRect;
        if (w > 0 && h > 0) c.resize();
      });
      observer.observe(el);
    });
    return () => {
      disposed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [width, height]);

  useEffect(() => {
    latest.current = option;
    // Series and axes are replaced whole, so a shorter list leaves nothing behind.
    chart.current?.setOption(option, { replaceMerge: ['series', 'xAxis', 'yAxis'] });
  }, [option]);

  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      data-testid={testId}
      style={{ width: width ?? '100%', height: height ?? '100%', ...style }}
    />
  );
}
