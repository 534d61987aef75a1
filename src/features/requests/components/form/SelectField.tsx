import { Text } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { customStyles } from '@/ui/theme';

export interface SelectOption {
  label: string;
  /** Always a text: ids are compared as texts. */
  value: string;
}

export interface SelectFieldProps {
  /** The placeholder, the first item (already translated). */
  placeholder: string;
  value: string;
  /** The picked value; the empty text for the placeholder. */
  onChange: (value: string) => void;
  options: readonly SelectOption[];
  /** The options' first load: no answer yet. */
  loading?: boolean;
  /** Why the options could not be had. */
  failure?: string;
  testID?: string;
}

/** A select of the request forms, with the loading stand-in and the list's failure under it. */
export function SelectField({ placeholder, value, onChange, options, loading = false, failure, testID }: SelectFieldProps) {
  return (
    <>
      {loading ? (
        <PickerSelectLoading />
      ) : (
        <RNPickerSelect
          items={options.map((option) => ({ ...option, key: option.value }))}
          value={value}
          // The picker also reports its own value back when the form sets it (a reset): only a
          // different value is the student's pick.
          onValueChange={(picked: string | null) => {
            if ((picked ?? '') !== value) onChange(picked ?? '');
          }}
          placeholder={selectPlaceholder(placeholder, '')}
          style={selectFieldStyle(14)}
          useNativeAndroidPickerStyle={false}
          Icon={SelectChevron}
          pickerProps={{ testID, accessibilityLabel: placeholder }}
          touchableWrapperProps={{ testID: testID && `${testID}-field` }}
        />
      )}
      {failure ? <Text style={customStyles.errorText}>{`*${failure}`}</Text> : null}
    </>
  );
}
