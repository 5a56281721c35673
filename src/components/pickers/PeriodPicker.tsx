import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useMessages } from '../../app/localization';
import { Glyph } from '../../platform/glyphs';
import { firstPickerYear, yearRowOf } from './pickerRows';
import { PickerTopRow } from './PickerTopRow';
import { MonthWheel, wheelCellStyle, wheelRowStyle, YearWheel } from './PeriodWheels';
import { pickerBodyStyle } from './pickerStyles';

export interface PeriodPickerProps {
  year: number;
  /** Month 1..12. */
  month: number;
  yearMode: boolean;
  /** OK calls onYearMode, then onMonth (month mode only), then onYear. */
  onYearMode: (yearMode: boolean) => void;
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
}

/** Has no background of its own: callers place it on a PickerPanel. */
export function PeriodPicker(props: PeriodPickerProps) {
  const { onYearMode, onMonth, onYear } = props;
  const m = useMessages();
  const primary = useTheme().palette.primary.main;
  const [chosenYear, setChosenYear] = useState(() => firstPickerYear + yearRowOf(props.year));
  const [chosenMonth, setChosenMonth] = useState(() => Math.min(Math.max(props.month, 1), 12));
  const [chosenYearMode, setChosenYearMode] = useState(props.yearMode);

  const ok = () => {
    // onYear last: a caller that closes in it has the mode and month stored already.
    onYearMode(chosenYearMode);
    if (!chosenYearMode) onMonth(chosenMonth);
    onYear(chosenYear);
  };

  return (
    <div style={pickerBodyStyle}>
      <PickerTopRow onOk={ok}>
        <ButtonBase
          onClick={() => setChosenYearMode((y) => !y)}
          sx={{ color: primary, fontSize: 16, px: 1, minHeight: 40, borderRadius: 1 }}
        >
          {chosenYearMode ? m.msgYearly : m.msgMonthly}
          <Glyph name="compareArrowsOutlined" size={20} color={primary} style={{ marginLeft: 6 }} />
        </ButtonBase>
      </PickerTopRow>
      <div style={wheelRowStyle}>
        {/* The year wheel stays put across a switch; the month wheel comes back at the chosen month. */}
        <div style={wheelCellStyle}>
          <YearWheel year={chosenYear} onYear={setChosenYear} />
        </div>
        {!chosenYearMode && (
          <div style={wheelCellStyle}>
            <MonthWheel year={chosenYear} month={chosenMonth} onMonth={setChosenMonth} />
          </div>
        )}
      </div>
    </div>
  );
}
