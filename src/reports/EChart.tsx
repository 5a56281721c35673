// Hosts one chart: loads the chart library on first use, applies each new
// description, follows the size of its box and disposes of the chart on unmount.
// On a hidden page of the shell it draws nothing: the latest description and a
// changed size are applied once the page is shown.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { EChartsType } from 'echarts/core';
import { CodeLoadError } from '../app/lazyPart';
import { usePageVisible } from '../components/pageVisibility';
import type { ChartOption } from './chartOption';

let runtime: Promise<typeof import('./chartRuntime')> | undefined;
const loadRuntime = () =>
  (runtime ??= import('./chartRuntime').catch((error: unknown) => {
    // The next chart imports it again.
    runtime = undefined;
    throw new CodeLoadError(error);
  }));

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
  const visible = usePageVisible();
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const latest = useRef(option);
  const shown = useRef(visible);
  // What the chart draws now, and whether its box has a size it has not drawn at.
  const drawn = useRef<ChartOption | null>(null);
  const resized = useRef(false);
  // A library that did not load fails the page, whose boundary offers a retry.
  const [failure, setFailure] = useState<{ error: unknown }>();
  if (failure) throw failure.error;

  /** Brings a chart on a shown page up to the latest description and size. */
  const catchUp = useRef(() => {
    const c = chart.current;
    if (!c || !shown.current) return;
    if (drawn.current !== latest.current) {
      // A tooltip left open would go on showing the old data's text.
      if (drawn.current) {
        c.dispatchAction({ type: 'hideTip' });
        c.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
      }
      // Series and axes are replaced whole, so a shorter list leaves nothing behind.
      c.setOption(
        latest.current,
        drawn.current ? { replaceMerge: ['series', 'xAxis', 'yAxis'] } : undefined,
      );
      drawn.current = latest.current;
    }
    if (resized.current) {
      resized.current = false;
      c.resize();
    }
  });

  useEffect(() => {
    const el = box.current!;
    let disposed = false;
    let observer: ResizeObserver | undefined;
    void loadRuntime().then(
      ({ init }) => {
        if (disposed) return;
        const c = init(el, null, { renderer: 'svg', width, height });
        chart.current = c;
        drawn.current = null;
        catchUp.current();
        if (typeof ResizeObserver === 'undefined' || width !== undefined) return;
        // A box without a size (a page not laid out yet) draws again once it has one.
        observer = new ResizeObserver(([entry]) => {
          const { width: w, height: h } = entry.contentRect;
          if (w > 0 && h > 0 && (w !== c.getWidth() || h !== c.getHeight())) {
            resized.current = true;
            catchUp.current();
          }
        });
        observer.observe(el);
      },
      (error: unknown) => {
        if (!disposed) setFailure({ error });
      },
    );
    return () => {
      disposed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [width, height]);

  useEffect(() => {
    latest.current = option;
    shown.current = visible;
    catchUp.current();
  }, [option, visible]);

  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      data-testid={testId}
      // The chart's own layer: its tooltip stays under dialogs and popups.
      style={{ width: width ?? '100%', height: height ?? '100%', isolation: 'isolate', ...style }}
    />
  );
}
