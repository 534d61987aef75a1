import { SelectPicker } from '@/ui/SelectPicker';

export interface TextPickerProps {
  items: { label: string; value: string }[];
  value: string;
  /** The chosen value; the empty text for the placeholder. */
  onChange: (value: string) => void;
  placeholder: string;
  testID: string;
}

/** A select field whose values are texts (ids as text), in the enrolment screens' larger field. */
export function TextPicker({ placeholder, ...picker }: TextPickerProps) {
  return <SelectPicker {...picker} prompt={placeholder} fieldSize={24} />;
}
