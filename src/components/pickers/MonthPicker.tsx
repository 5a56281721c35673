/*
 * Lets the user choose a year and a month on two wheels under a Cancel and OK row. Each turn of a
 * wheel goes into local state only, and the caller hears nothing until OK hands over both values.
 * Cancel closes the route from within PickerTopRow, so the choice is dropped.
 */
import { useState } from 'react';
import { firstPickerYear, yearRowOf } from './pickerRows';
import { PickerPanel } from './PickerPanel';
import { PickerTopRow } from './PickerTopRow';
import { MonthWheel, wheelCellStyle, wheelRowStyle, YearWheel } from './PeriodWheels';
import { pickerBodyStyle } from './pickerStyles';

export interface MonthPickerProps {
  year: number;
  /** Month 1..12. */
  month: number;
  /** OK calls onYear, then onMonth; the caller closes the popup. */
  onYear: (year: number) => void;
  onMonth: (month: number) => void;
}

export function MonthPicker({ year, month, onYear, onMonth }: MonthPickerProps) {
  // Clamped just as YearWheel clamps its row, so OK reports the year on show: 2051 gives row 50,
  // hence 2050.
  const [chosenYear, setChosenYear] = useState(() => firstPickerYear + yearRowOf(year));
  const [chosenMonth, setChosenMonth] = useState(() => Math.min(Math.max(month, 1), 12));
  return (
    <PickerPanel>
      <div style={pickerBodyStyle}>
        <PickerTopRow
          onOk={() => {
            onYear(chosenYear);
            onMonth(chosenMonth);
          }}
        />
        <div style={wheelRowStyle}>
          <div style={wheelCellStyle}>
            <YearWheel year={chosenYear} onYear={setChosenYear} />
          </div>
          <div style={wheelCellStyle}>
            <MonthWheel year={chosenYear} month={chosenMonth} onMonth={setChosenMonth} />
          </div>
        </div>
      </div>
    </PickerPanel>
  );
}
