/*
 * Loads the profile kinds and shows a failure text, a disabled select while there is no answer, or
 * a multiselect bound to the caller's `value` and `onChange`.
 */
import RNPickerSelect from 'react-native-picker-select';

import { Alert } from '@/ui/Alert';
import { Multiselect } from '@/ui/Multiselect';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';

import { useGetAvailablesProfilesQuery } from './eventsAdminApi';
import { failureText } from './useSaveEvent';

/**
 * Fillers for the disabled select; at module level they keep the same reference across renders.
 */
const NO_ITEMS: never[] = [];
const ignore = () => undefined;

export interface ProfilesFieldProps {
  value: string[];
  onChange: (ids: string[]) => void;
}

/** The audience: the profile kinds, chosen once they have arrived. */
export function ProfilesField({ value, onChange }: ProfilesFieldProps) {
  const { data, isError, error } = useGetAvailablesProfilesQuery({});
  // Checked before `data`, so a failure replaces the field even if an earlier answer is still
  // cached.
  if (isError) return <Alert type="error" title={failureText(error)} />;
  if (!data) {
    return (
      <RNPickerSelect
        disabled
        items={NO_ITEMS}
        onValueChange={ignore}
        placeholder={selectPlaceholder('Cargando...', null)}
        style={selectFieldStyle(28)}
        useNativeAndroidPickerStyle={false}
        Icon={SelectChevron}
      />
    );
  }
  return (
    <Multiselect
      items={data.map((profile) => ({ label: profile.pro_name, value: profile.id }))}
      placeholder="Seleccione los perfiles"
      value={value}
      onChange={onChange}
    />
  );
}
