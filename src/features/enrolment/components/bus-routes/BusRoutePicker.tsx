import { TextPicker } from '../register/TextPicker';

export interface BusRoutePickerProps {
  items: { label: string; value: number }[];
  value: number | null | undefined;
  /** The chosen id; null for the placeholder. */
  onChange: (id: number | null) => void;
  placeholder: string;
  testID: string;
}

/** A select field of campuses or routes, in the app's picker style. */
export function BusRoutePicker({ items, value, onChange, placeholder, testID }: BusRoutePickerProps) {
  return (
    <TextPicker
      items={items.map((item) => ({ label: item.label, value: String(item.value) }))}
      value={value === null || value === undefined ? '' : String(value)}
      onChange={(chosen) => onChange(chosen === '' ? null : Number(chosen))}
      placeholder={placeholder}
      testID={testID}
    />
  );
}
