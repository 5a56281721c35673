import { useMemo } from 'react';
import { useMessages } from '../../app/localization';
import { usePageRecords } from '../../components/pageVisibility';
import { EChart } from '../EChart';
import { TrendCard } from './TrendCard';
import { dailyChartData } from './trendCharts';
import { dailySums } from './trendSums';

export interface DailyTrendChartProps {
  rangeStart: Date;
  rangeEnd: Date;
  showExpense: boolean;
}

export function DailyTrendChart({ rangeStart, rangeEnd, showExpense }: DailyTrendChartProps) {
  const m = useMessages();
  const records = usePageRecords();
  const option = useMemo(
    () => dailyChartData(dailySums(records, rangeStart, rangeEnd, showExpense)),
    [records, rangeStart, rangeEnd, showExpense],
  );
  return (
    <TrendCard>
      <EChart option={option} label={m.msgDailyTrend} testId="daily-chart" />
    </TrendCard>
  );
}
