import RNPickerSelect from 'react-native-picker-select';

import { SelectChevron, selectFieldStyle, selectPlaceholder } from './selectFieldLook';

export interface ChoiceItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  prompt: string;
  items: readonly ChoiceItem[];
  value: string;
  /** The chosen value as text; '' when the prompt is chosen again. */
  onChange: (value: string) => void;
  testID: string;
  /** The field's text size. */
  fieldSize?: number;
}

/** A select field without a label of its own; its prompt clears the choice. */
export function SelectPicker({ prompt, items, value, onChange, testID, fieldSize = 16 }: SelectPickerProps) {
  return (
    <RNPickerSelect
      items={items.map((item) => ({ ...item, key: item.value }))}
      value={value}
      onValueChange={(chosen: string | number | null) => onChange(chosen == null ? '' : String(chosen))}
      placeholder={selectPlaceholder(prompt, '')}
      style={selectFieldStyle(fieldSize)}
      useNativeAndroidPickerStyle={false}
      Icon={SelectChevron}
      pickerProps={{ testID, accessibilityLabel: prompt }}
      touchableWrapperProps={{ testID: `${testID}-field` }}
    />
  );
}
