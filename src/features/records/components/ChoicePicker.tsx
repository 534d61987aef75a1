import { View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

export interface ChoiceItem {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  label: string;
  items: readonly ChoiceItem[];
  value: string;
  /** The chosen value as text; empty for the placeholder. */
  onChange: (value: string) => void;
  testID: string;
}

/** A labelled select field whose placeholder is its own label. */
export function ChoicePicker({ label, items, value, onChange, testID }: ChoicePickerProps) {
  return (
    <View style={customStyles.block}>
      <Text style={customStyles.label}>{label}</Text>
      <RNPickerSelect
        items={items.map((item) => ({ ...item, key: item.value }))}
        value={value}
        onValueChange={(chosen: string | number | null) => onChange(chosen == null ? '' : String(chosen))}
        placeholder={selectPlaceholder(label, '')}
        style={selectFieldStyle(16)}
        useNativeAndroidPickerStyle={false}
        Icon={SelectChevron}
        pickerProps={{ testID, accessibilityLabel: label }}
        touchableWrapperProps={{ testID: `${testID}-field` }}
      />
    </View>
  );
}
