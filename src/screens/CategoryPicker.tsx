// Placeholder until the picker lands. Its route closes with the tapped position.
export interface CategoryPickerProps {
  isexpense: boolean;
  selected: number;
}

export function CategoryPicker(_props: CategoryPickerProps) {
  return null;
}
