// The chart descriptions of the trend page: a line of daily sums and twelve
// bars of monthly sums, with their axis labels and tooltips.
import { chartTextStyle, tooltipHtml, type ChartOption } from '../chartOption';
import type { DaySum, MonthSum } from './trendSums';
import { slashDate, slashMonth, sumDecimalText } from '../../l10n/formats';
import { WHITE, GREY, BLUE_100, BLUE_200, BLUE_300 } from '../../app/colors';

/** The date label under point `index`: every day for short ranges, five month/day marks for long ones. */
export function dayAxisLabel(index: number, sums: readonly DaySum[]): string {
  const n = sums.length;
  const d = sums[index]?.date;
  if (!d) return '';
  if (n <= 12) return String(d.getDate());
  const j = n - 1;
  const marks = [0, Math.floor(j / 4), Math.floor(j / 2), Math.floor((3 * j) / 4), j];
  return marks.includes(index) ? `${d.getMonth() + 1}/${d.getDate()}` : '';
}

const units: readonly [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** One decimal, a trailing ".0" dropped, thousands as K, millions as M, billions as B. */
export function shortNumber(value: number): string {
  const magnitude = Math.abs(value);
  const [divisor, unit] = units.find(([d]) => magnitude >= d) ?? [1, ''];
  let text = (magnitude / divisor).toFixed(1);
  if (text.endsWith('.0')) text = text.slice(0, -2);
  return `${value < 0 ? '-' : ''}${text}${unit}`;
}

/** A value label; the axis's top carries none. */
export const valueAxisLabel = (value: number, axisMax: number): string =>
  value === axisMax ? '' : shortNumber(value);

export const dailyTooltipText = (slot: DaySum): string =>
  `${slashDate(slot.date)}\n${sumDecimalText(slot.sum)}`;

export const monthlyTooltipText = (year: number, slot: MonthSum): string =>
  `${slashMonth(new Date(year, slot.month - 1, 1))}\n${sumDecimalText(slot.sum)}`;

const horizontalGradient = (from: string, to: string) => ({
  type: 'linear' as const,
  x: 0,
  y: 0,
  x2: 1,
  y2: 0,
  colorStops: [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ],
});

const tooltipStyle = {
  backgroundColor: BLUE_300,
  borderWidth: 0,
  textStyle: { color: WHITE, lineHeight: 14 * 1.4 },
  extraCssText: 'text-align:center;direction:ltr;line-height:1.4;',
};

/** The top of the value axis: the largest sum, or 1 when every sum is 0. */
const axisTop = (sums: readonly { sum: number }[]): number =>
  sums.reduce((top, s) => Math.max(top, s.sum), 0) || 1;

// The value labels stand 8 from the axis, centred in the room left of that gap.
const VALUE_LABEL_ROOM = 50;
const VALUE_LABEL_GAP = 8;

function valueAxis(top: number) {
  return {
    type: 'value' as const,
    min: 0,
    max: top,
    splitLine: { show: false },
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: {
      align: 'center' as const,
      margin: VALUE_LABEL_GAP + (VALUE_LABEL_ROOM - VALUE_LABEL_GAP) / 2,
      color: GREY,
      fontSize: 12,
      formatter: (v: number) => valueAxisLabel(v, top),
    },
  };
}

// Room for the value labels at the left; the top and right carry none.
const grid = { left: VALUE_LABEL_ROOM, right: 16, top: 16, bottom: 28 };

const hiddenAxisLine = {
  axisLine: { show: false },
  axisTick: { show: false },
  splitLine: { show: false },
};

// Changes to a shown chart animate briefly.
const updateAnimation = { animationDurationUpdate: 150 };

const common = { ...updateAnimation, textStyle: chartTextStyle };

export function dailyChartData(sums: readonly DaySum[]): ChartOption {
  // A gradient spans its shape's own box; a flat line's box has no height, and
  // the SVG renderer then paints no stroke at all: a flat line takes one colour.
  const flat = sums.every((s) => s.sum === sums[0]!.sum);
  return {
    ...common,
    grid,
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'line', lineStyle: { color: BLUE_300 } },
      ...tooltipStyle,
      formatter: (p) => {
        const first = Array.isArray(p) ? p[0] : p;
        const slot = first ? sums[first.dataIndex] : undefined;
        return slot ? tooltipHtml(dailyTooltipText(slot)) : '';
      },
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: sums.map((_, i) => String(i)),
      ...hiddenAxisLine,
      axisLabel: {
        interval: 0,
        margin: 8,
        hideOverlap: false,
        formatter: (_: string, index: number) => dayAxisLabel(index, sums),
      },
    },
    yAxis: valueAxis(axisTop(sums)),
    series: [
      {
        type: 'line',
        data: sums.map((s) => s.sum),
        showSymbol: false,
        lineStyle: { width: 2, color: flat ? BLUE_300 : horizontalGradient(BLUE_300, BLUE_200) },
        itemStyle: { color: BLUE_300 },
        areaStyle: { color: horizontalGradient(BLUE_200, BLUE_100), opacity: 1 },
      },
    ],
  };
}

export function monthlyChartData(year: number, sums: readonly MonthSum[]): ChartOption {
  return {
    ...common,
    grid,
    tooltip: {
      trigger: 'item',
      ...tooltipStyle,
      formatter: (p) => {
        const first = Array.isArray(p) ? p[0] : p;
        const slot = first ? sums[first.dataIndex] : undefined;
        return slot ? tooltipHtml(monthlyTooltipText(year, slot)) : '';
      },
    },
    xAxis: {
      type: 'category',
      data: sums.map((s) => String(s.month)),
      ...hiddenAxisLine,
      axisLabel: { interval: 0, margin: 8 },
    },
    yAxis: valueAxis(axisTop(sums)),
    series: [{ type: 'bar', data: sums.map((s) => s.sum), itemStyle: { color: BLUE_300 } }],
  };
}
