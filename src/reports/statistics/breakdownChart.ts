// The doughnut of the statistics page: which categories get a slice, their
// labels, and the chart description handed to the chart host.
import { categoryIn, type CategoryEntry } from '../../data/categories';
import { currentMessages } from '../../l10n/messages';
import { chartColors } from '../../app/palette';
import { amountText } from '../../l10n/formats';
import { sumOfValues } from './statisticsData';
import { chartTextStyle, tooltipHtml, type ChartOption } from '../chartOption';
import type { PieSeriesOption } from 'echarts/charts';
import { BLACK } from '../../app/colors';

export interface ChartDatum {
  /** The category's name. */
  label: string;
  /** The category's sum; sets the slice's size. */
  value: number;
  /** The share in whole percent, "50%". */
  text: string;
}

/**
 * A slice for each category whose share is above 2 %, in the sums' order (the
 * sums come largest first, so slice k matches row k of the list); a single
 * "No Data" ring when none is.
 */
export function buildBreakdownData(
  sums: ReadonlyMap<string, number>,
  categories: readonly CategoryEntry[],
): ChartDatum[] {
  const total = sumOfValues(sums);
  const data: ChartDatum[] = [];
  for (const [key, sum] of sums) {
    const percentage = (sum / total) * 100;
    // NaN (a total of 0) is not above 2 either.
    if (percentage > 2) {
      data.push({
        label: categoryIn(categories, Number(key)).name,
        value: sum,
        text: `${percentage.toFixed(0)}%`,
      });
    }
  }
  if (data.length === 0)
    data.push({ label: `\n${currentMessages().msgNoData}`, value: 1, text: '' });
  return data;
}

/** A slice's outside label: its name, and below it a blank and the share. */
export const breakdownLabelText = (d: ChartDatum): string => `${d.label}\n ${d.text}`;

export const breakdownTooltipText = (d: ChartDatum): string =>
  `${d.label.trim()} : ${amountText(d.value)}`;

// The toolkit's own data item: `label` there is a style, so the name goes in `name`.
interface PieDatum {
  name: string;
  value: number;
  text: string;
  itemStyle: { color: string };
}

const datumOf = (p: PieDatum): ChartDatum => ({ label: p.name, value: p.value, text: p.text });

export function breakdownSeries(data: readonly ChartDatum[]): PieSeriesOption {
  return {
    type: 'pie',
    // A ring small enough to leave room for the outside labels in a narrow square.
    radius: ['32%', '52%'],
    // Outside labels that would overlap are shifted apart.
    avoidLabelOverlap: true,
    data: data.map((d, k): PieDatum => ({
      name: d.label,
      value: d.value,
      text: d.text,
      itemStyle: { color: chartColors[k % chartColors.length] },
    })),
    label: {
      show: true,
      position: 'outside',
      formatter: (p) => breakdownLabelText(datumOf(p.data as PieDatum)),
      color: BLACK,
      fontSize: 12,
      lineHeight: 12 * 1.3,
      padding: 5,
      // Names are never cut short: there is room beside the ring.
      overflow: 'none',
    },
    labelLine: { show: true, length: 10, length2: 10, smooth: false, lineStyle: { width: 1 } },
    // A single ring has nothing to build up.
    animationDuration: data.length < 2 ? 0 : 1500,
  };
}

export function breakdownChartData(data: readonly ChartDatum[]): ChartOption {
  return {
    textStyle: chartTextStyle,
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      formatter: (p) => {
        const params = Array.isArray(p) ? p[0] : p;
        return tooltipHtml(breakdownTooltipText(datumOf(params.data as PieDatum)));
      },
    },
    series: [breakdownSeries(data)],
  };
}
