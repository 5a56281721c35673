// The year and month wheels that the pickers share.
import { useMemo } from 'react';
import { useLanguage } from '../../app/localization';
import { firstPickerYear, monthLabels, yearLabels, yearRowOf } from './pickerRows';
import { WheelPicker } from './WheelPicker';

export function YearWheel({ year, onYear }: { year: number; onYear: (year: number) => void }) {
  const language = useLanguage();
  const labels = useMemo(() => yearLabels(language), [language]);
  return (
    <WheelPicker
      labels={labels}
      initialIndex={yearRowOf(year)}
      onChange={(i) => onYear(firstPickerYear + i)}
      ariaLabel={language === 'zh' ? '年份' : 'Year'}
    />
  );
}

export interface MonthWheelProps {
  /** The year whose months are written (the chosen one). */
  year: number;
  month: number;
  onMonth: (month: number) => void;
}

export function MonthWheel({ year, month, onMonth }: MonthWheelProps) {
  const language = useLanguage();
  const labels = useMemo(() => monthLabels(year, language), [year, language]);
  return (
    <WheelPicker
      labels={labels}
      initialIndex={month - 1}
      onChange={(i) => onMonth(i + 1)}
      ariaLabel={language === 'zh' ? '月份' : 'Month'}
    />
  );
}

/** A wheel's share of the row of wheels: equal widths, the full height. */
export const wheelCellStyle = { flex: 1, minWidth: 0, height: '100%' } as const;

/** The row of wheels, filling what the top row leaves. */
export const wheelRowStyle = { flex: 1, minHeight: 0, display: 'flex' } as const;
