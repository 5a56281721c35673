import { DayPicker, type DayPickerProps } from 'react-day-picker';
import { useCalendarSetup } from './useCalendarSetup';

/** The calendar library with the app's language, day range and colours. */
export default function SetUpDayPicker(props: DayPickerProps) {
  const setup = useCalendarSetup();
  return <DayPicker {...setup} {...props} />;
}
