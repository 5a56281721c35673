import { lazy, Suspense } from 'react';
import type { DayPickerProps } from 'react-day-picker';

// The calendar and its locales load on first use, not with the app.
const SetUpDayPicker = lazy(() => import('./SetUpDayPicker'));

export function LazyDayPicker(props: DayPickerProps) {
  return (
    <Suspense fallback={<div aria-busy="true" style={{ minWidth: 280, minHeight: 330 }} />}>
      <SetUpDayPicker {...props} />
    </Suspense>
  );
}
