// Placeholder until the pickers land.
export interface YearPickerProps {
  year: number;
  onYear: (year: number) => void;
}

export function YearPicker(_props: YearPickerProps) {
  return null;
}
