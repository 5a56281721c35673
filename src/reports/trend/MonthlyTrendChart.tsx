/*
 * Draws one side's sums per month of a year as a chart in a card. The option is derived from the
 * page's records and recalculated when they, the year or the side change. A loading sign stands in
 * until the records reach back to the start of the year.
 */
import { useMemo } from 'react';
import { useMessages } from '../../app/localization';
import { usePageRecords } from '../../components/pageVisibility';
import { periodBounds } from '../../components/periodBounds';
import { RecordsLoading } from '../../components/RecordsLoading';
import { EChart } from '../EChart';
import { TrendCard } from './TrendCard';
import { monthlyChartData } from './trendCharts';
import { monthlySums } from './trendSums';

export interface MonthlyTrendChartProps {
  year: number;
  showExpense: boolean;
}

export function MonthlyTrendChart({ year, showExpense }: MonthlyTrendChartProps) {
  const m = useMessages();
  const records = usePageRecords();
  const option = useMemo(
    () => monthlyChartData(year, monthlySums(records, year, showExpense)),
    [records, year, showExpense],
  );
  // Year mode makes the month argument irrelevant: for 2024 the start is 1 January 2024, 00:00
  // local time.
  const loaded = records.covers(periodBounds(year, 1, true).start.getTime());
  return (
    <TrendCard>
      {loaded ? (
        <EChart option={option} label={m.msgMonthlyTrend} testId="monthly-chart" />
      ) : (
        <RecordsLoading sx={{ height: '100%' }} />
      )}
    </TrendCard>
  );
}
