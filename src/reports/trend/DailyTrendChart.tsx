/*
 * Draws one side's sums per day as a chart in a card. The page's records are added up over the
 * range and turned into a chart option, which is shown once the records reach back to the range's
 * first day; until then a loading sign takes its place.
 */
import { useMemo } from 'react';
import { useMessages } from '../../app/localization';
import { usePageRecords } from '../../components/pageVisibility';
import { RecordsLoading } from '../../components/RecordsLoading';
import { EChart } from '../EChart';
import { TrendCard } from './TrendCard';
import { dailyChartData } from './trendCharts';
import { startOfDay } from '../../l10n/days';
import { dailySums } from './trendSums';

export interface DailyTrendChartProps {
  rangeStart: Date;
  rangeEnd: Date;
  showExpense: boolean;
}

export function DailyTrendChart({ rangeStart, rangeEnd, showExpense }: DailyTrendChartProps) {
  const m = useMessages();
  const records = usePageRecords();
  // Dates are compared by identity here, so a new Date for the same day recalculates. The hook
  // stays above the loading choice because hooks must run in the same order on each render.
  const option = useMemo(
    () => dailyChartData(dailySums(records, rangeStart, rangeEnd, showExpense)),
    [records, rangeStart, rangeEnd, showExpense],
  );
  // The range's first day may lie before the records read so far.
  const first = rangeStart < rangeEnd ? rangeStart : rangeEnd;
  // The range may start at some time of day, but its first day counts from 00:00.
  const loaded = records.covers(startOfDay(first).getTime());
  return (
    <TrendCard>
      {loaded ? (
        <EChart option={option} label={m.msgDailyTrend} testId="daily-chart" />
      ) : (
        <RecordsLoading sx={{ height: '100%' }} />
      )}
    </TrendCard>
  );
}
