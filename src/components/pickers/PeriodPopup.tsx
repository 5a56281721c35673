import { lazy, Suspense } from 'react';
import { useRoute } from '../../app/navigator';
import type { PeriodPickerProps } from './PeriodPicker';
import { PickerPanel } from './PickerPanel';

// The wheels load with the first opening of the picker.
const PeriodPicker = lazy(() =>
  import('./PeriodPicker').then((m) => ({ default: m.PeriodPicker })),
);

/** The period picker on its panel, for a popup; OK ends in onYear, which closes it. */
export function PeriodPopup(props: PeriodPickerProps) {
  const { closeRoute } = useRoute();
  return (
    <PickerPanel>
      <Suspense fallback={null}>
        <PeriodPicker
          {...props}
          onYear={(y) => {
            props.onYear(y);
            closeRoute();
          }}
        />
      </Suspense>
    </PickerPanel>
  );
}
