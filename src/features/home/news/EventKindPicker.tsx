/*
 * Wraps the native select for an item's kind, used both as a form field and as the list's filter.
 */
import RNPickerSelect from 'react-native-picker-select';

import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';

import { EVENT_KIND_OPTIONS, EVENT_KIND_PLACEHOLDER } from './eventKinds';

export interface EventKindPickerProps {
  value: string;
  /** The chosen kind; empty for the placeholder. */
  onChange: (kind: string) => void;
  testID: string;
}

/**
 * Built once, as the options are fixed; the value doubles as the key, so values must be unique.
 */
const items = EVENT_KIND_OPTIONS.map((option) => ({ ...option, key: option.value }));

/** "Evento" or "Noticia", with the placeholder for none. */
export function EventKindPicker({ value, onChange, testID }: EventKindPickerProps) {
  // The placeholder's value is '' and a null from the picker becomes '' too, so callers handle a
  // single "none" value.
  return (
    <RNPickerSelect
      items={items}
      value={value}
      onValueChange={(kind: string | null) => onChange(kind ?? '')}
      placeholder={selectPlaceholder(EVENT_KIND_PLACEHOLDER, '')}
      style={selectFieldStyle(28)}
      useNativeAndroidPickerStyle={false}
      Icon={SelectChevron}
      pickerProps={{ testID, accessibilityLabel: EVENT_KIND_PLACEHOLDER }}
      touchableWrapperProps={{ testID: `${testID}-field` }}
    />
  );
}
