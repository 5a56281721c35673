// Placeholder until the keypad lands.
export interface ValueKeypadProps {
  value: number;
  onChanged: (value: number) => void;
  onConfirm: () => void;
}

export function ValueKeypad(_props: ValueKeypadProps) {
  return null;
}
