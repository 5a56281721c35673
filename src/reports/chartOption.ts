// Types and small text helpers shared by the chart descriptions. Type imports
// only: the chart library itself is loaded lazily by the chart host.
import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components';

export type ChartOption = ComposeOption<
  | PieSeriesOption
  | LineSeriesOption
  | BarSeriesOption
  | GridComponentOption
  | TooltipComponentOption
>;

const htmlEscapes: { readonly [c: string]: string } = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Tooltips are written into the page as HTML; their texts go in as plain text. */
export function tooltipHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c]).replace(/\n/g, '<br/>');
}

/** Chart texts in the app's own typeface. */
export const chartTextStyle = { fontFamily: 'Roboto, sans-serif' };
