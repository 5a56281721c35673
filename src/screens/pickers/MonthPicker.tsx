// Placeholder until the pickers land.
export interface MonthPickerProps {
  year: number;
  month: number;
  onYear: (year: number) => void;
  onMonth: (month: number) => void;
}

export function MonthPicker(_props: MonthPickerProps) {
  return null;
}
