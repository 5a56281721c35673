import { lazyPart } from '../../app/lazyPart';
import { useRoute } from '../../app/navigator';
import type { PeriodPickerProps } from './PeriodPicker';
import { PickerPanel } from './PickerPanel';

// The wheels load with the first opening of the picker.
const PeriodPicker = lazyPart(() => import('./PeriodPicker').then((m) => m.PeriodPicker));

/** The period picker on its panel, for a popup; OK ends in onYear, which closes it. */
export function PeriodPopup(props: PeriodPickerProps) {
  const { closeRoute } = useRoute();
  return (
    <PickerPanel>
      <PeriodPicker
        {...props}
        onYear={(y) => {
          props.onYear(y);
          closeRoute();
        }}
      />
    </PickerPanel>
  );
}
