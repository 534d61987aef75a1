import RNPickerSelect from 'react-native-picker-select';

import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';

export interface TextPickerProps {
  items: { label: string; value: string }[];
  value: string;
  /** The chosen value; the empty text for the placeholder. */
  onChange: (value: string) => void;
  placeholder: string;
  testID: string;
}

/** A select field whose values are texts (ids as text), in the app's picker style. */
export function TextPicker({ items, value, onChange, placeholder, testID }: TextPickerProps) {
  return (
    <RNPickerSelect
      items={items.map((item) => ({ ...item, key: item.value }))}
      value={value}
      onValueChange={(chosen: string | number | null) => onChange(chosen === null ? '' : String(chosen))}
      placeholder={selectPlaceholder(placeholder, '')}
      style={selectFieldStyle(24)}
      useNativeAndroidPickerStyle={false}
      Icon={SelectChevron}
      pickerProps={{ testID, accessibilityLabel: placeholder }}
      touchableWrapperProps={{ testID: `${testID}-field` }}
    />
  );
}
