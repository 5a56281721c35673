// Placeholder until the wheel lands.
export interface WheelPickerProps {
  labels: readonly string[];
  initialIndex: number;
  onChange: (index: number) => void;
  ariaLabel: string;
}

export function WheelPicker(_props: WheelPickerProps) {
  return null;
}
