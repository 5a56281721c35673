// Placeholder until the pickers land.
export interface PeriodPickerProps {
  year: number;
  month: number;
  yearMode: boolean;
  onYearMode: (yearMode: boolean) => void;
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
}

/**
 * Returns null for any props, so year, month and mode changes are never reported from here.
 */
export function PeriodPicker(_props: PeriodPickerProps) {
  return null;
}
