import { useState } from 'react';
import { firstPickerYear, yearRowOf } from './pickerRows';
import { PickerPanel } from './PickerPanel';
import { PickerTopRow } from './PickerTopRow';
import { wheelCellStyle, wheelRowStyle, YearWheel } from './PeriodWheels';
import { pickerBodyStyle } from './pickerStyles';

export interface YearPickerProps {
  year: number;
  /** Called by OK; the caller closes the popup. */
  onYear: (year: number) => void;
}

export function YearPicker({ year, onYear }: YearPickerProps) {
  // What the wheel shows is what OK reports, also for a year beyond its ends.
  const [chosenYear, setChosenYear] = useState(() => firstPickerYear + yearRowOf(year));
  return (
    <PickerPanel>
      <div style={pickerBodyStyle}>
        <PickerTopRow onOk={() => onYear(chosenYear)} />
        <div style={wheelRowStyle}>
          <div style={wheelCellStyle}>
            <YearWheel year={chosenYear} onYear={setChosenYear} />
          </div>
        </div>
      </div>
    </PickerPanel>
  );
}
