import type { DayPickerProps } from 'react-day-picker';
import { lazyPart } from '../../app/lazyPart';

// The calendar and its locales load on first use, not with the app.
export const LazyDayPicker = lazyPart<DayPickerProps>(
  () => import('./SetUpDayPicker').then((m) => m.default),
  <div aria-busy="true" style={{ minWidth: 280, minHeight: 330 }} />,
);
