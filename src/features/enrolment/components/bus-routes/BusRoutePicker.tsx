import RNPickerSelect from 'react-native-picker-select';

import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';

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
    <RNPickerSelect
      items={items.map((item) => ({ ...item, key: item.value }))}
      value={value ?? ''}
      onValueChange={(chosen: number | string | null) => onChange(chosen === '' || chosen === null ? null : Number(chosen))}
      placeholder={selectPlaceholder(placeholder, '')}
      style={selectFieldStyle(24)}
      useNativeAndroidPickerStyle={false}
      Icon={SelectChevron}
      pickerProps={{ testID, accessibilityLabel: placeholder }}
      touchableWrapperProps={{ testID: `${testID}-field` }}
    />
  );
}
