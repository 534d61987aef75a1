import RNPickerSelect from 'react-native-picker-select';

import { selectFieldStyle, selectPlaceholder } from './selectFieldLook';
import { Spinner } from './Spinner';

const NO_ITEMS: never[] = [];
const ignore = () => undefined;

function LoadingIcon() {
  return <Spinner color="grey" size={18} thickness={3} />;
}

/** Stands in for a select field while its options load; takes no taps. */
export function PickerSelectLoading() {
  return (
    <RNPickerSelect
      disabled
      items={NO_ITEMS}
      onValueChange={ignore}
      placeholder={selectPlaceholder('Cargando Opciones...', null)}
      style={selectFieldStyle(14)}
      useNativeAndroidPickerStyle={false}
      Icon={LoadingIcon}
    />
  );
}
