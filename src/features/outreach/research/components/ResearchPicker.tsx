import { useTranslation } from 'react-i18next';
import RNPickerSelect from 'react-native-picker-select';

import { Alert } from '@/ui/Alert';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { SelectChevron, selectFieldStyle } from '@/ui/selectFieldLook';
import { themeColors } from '@/ui/theme';

export interface PickerItem {
  label: string;
  value: string;
}

export interface ResearchPickerProps {
  items: readonly PickerItem[];
  value: string;
  /** The chosen value; the empty text for the placeholder. */
  onChange: (value: string) => void;
  testID: string;
  /** The options' request is running. */
  loading?: boolean;
  /** Why the options could not be loaded: shown in place of the picker. */
  failure?: string;
  /** Already translated; names the control for assistive technology. */
  label?: string;
}

/**
 * A single-choice picker of a research form. Its placeholder carries the empty text, so picking
 * it again empties the field.
 */
export function ResearchPicker({ items, value, onChange, testID, loading = false, failure, label }: ResearchPickerProps) {
  const { t } = useTranslation();
  if (loading) return <PickerSelectLoading />;
  if (failure !== undefined) return <Alert type="error" title={failure} />;
  const placeholder = { label: t('select_option'), value: '', key: 'placeholder', color: themeColors.COLORS.BORDER };
  return (
    <RNPickerSelect
      items={items.map((item) => ({ ...item, key: item.value }))}
      value={value}
      onValueChange={(chosen: string | null) => onChange(chosen ?? '')}
      placeholder={placeholder}
      style={selectFieldStyle(16)}
      useNativeAndroidPickerStyle={false}
      Icon={SelectChevron}
      pickerProps={{ testID, accessibilityLabel: label ?? t('select_option') }}
      touchableWrapperProps={{ testID: `${testID}-field` }}
    />
  );
}
