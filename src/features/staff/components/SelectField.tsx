import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';

export interface SelectFieldProps {
  items: Item[];
  value: string | number | undefined;
  placeholder: string;
  /** The chosen value; the empty text for the placeholder. */
  onChange: (value: string) => void;
  testID: string;
}

/** A select field whose placeholder entry carries the empty text, so choosing it again empties the field. */
export function SelectField({ items, value, placeholder, onChange, testID }: SelectFieldProps) {
  return (
    <RNPickerSelect
      items={items}
      value={value === undefined || value === '' ? '' : String(value)}
      onValueChange={(chosen: string | number | null) => onChange(chosen === null || chosen === undefined ? '' : String(chosen))}
      placeholder={selectPlaceholder(placeholder, '')}
      style={selectFieldStyle(16)}
      useNativeAndroidPickerStyle={false}
      Icon={SelectChevron}
      pickerProps={{ testID, accessibilityLabel: placeholder }}
      touchableWrapperProps={{ testID: `${testID}-field` }}
    />
  );
}
