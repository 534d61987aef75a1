import { View } from 'react-native';

import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';
import { type ChoiceItem, SelectPicker } from '@/ui/SelectPicker';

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
      <Text {...colored(customStyles.label)}>{label}</Text>
      <SelectPicker prompt={label} items={items} value={value} onChange={onChange} testID={testID} />
    </View>
  );
}
