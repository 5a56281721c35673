import { useMemo } from 'react';
import { useMessages } from '../../app/localization';
import { categoriesOf } from '../../data/categories';
import { EChart } from '../EChart';
import { breakdownChartData, buildBreakdownData } from './breakdownChart';

export interface CategoryBreakdownChartProps {
  /** Category number as text → sum, largest first. */
  sums: ReadonlyMap<string, number>;
  showExpense: boolean;
  width?: number;
  height?: number;
}

export function CategoryBreakdownChart({
  sums,
  showExpense,
  width,
  height,
}: CategoryBreakdownChartProps) {
  const m = useMessages();
  const option = useMemo(
    () => breakdownChartData(buildBreakdownData(sums, categoriesOf(showExpense))),
    // The names follow the language: a new Messages object comes with each load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sums, showExpense, m],
  );
  return (
    <EChart
      option={option}
      label={showExpense ? m.msgExpense : m.msgIncome}
      width={width}
      height={height}
      testId="breakdown-chart"
    />
  );
}
