import type { DayPickerProps } from 'react-day-picker';
import { lazyPart } from '../../app/lazyPart';

// The calendar and its locales load on first use, not with the app.
const SetUpDayPicker = lazyPart<DayPickerProps>(
  () => import('./SetUpDayPicker').then((m) => m.default),
  <div aria-busy="true" style={{ minHeight: 330 }} />,
);

// Seven day columns of 40, narrower where the dialog is (see dayCalendar.css).
const box = {
  width: 7 * 40,
  maxWidth: '100%',
  margin: '0 auto',
  containerType: 'inline-size',
} as const;

export function LazyDayPicker(props: DayPickerProps) {
  return (
    <div style={box}>
      <SetUpDayPicker {...props} />
    </div>
  );
}
