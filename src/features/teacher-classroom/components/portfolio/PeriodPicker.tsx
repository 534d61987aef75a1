import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { Period } from '@/api/commonRecords';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

export interface PeriodPickerProps {
  periods: readonly Period[] | undefined;
  loading: boolean;
  /** The chosen period's id as text; '' for none. */
  value: string;
  onChange: (period: string) => void;
}

/** "Seleccione periodo" over the teacher's periods, in the answer's order. */
export function PeriodPicker({ periods, loading, value, onChange }: PeriodPickerProps) {
  const { t } = useTranslation();
  const prompt = t('select_period');
  const items = (periods ?? []).map((period) => ({ label: String(period.per_name ?? ''), value: String(period.id), key: String(period.id) }));
  return (
    <View style={customStyles.block}>
      <Text style={customStyles.label}>{prompt}</Text>
      {loading ? (
        <PickerSelectLoading />
      ) : (
        <RNPickerSelect
          items={items}
          value={value}
          onValueChange={(chosen: string | number | null) => onChange(chosen == null ? '' : String(chosen))}
          placeholder={selectPlaceholder(prompt, '')}
          style={selectFieldStyle(16)}
          useNativeAndroidPickerStyle={false}
          Icon={SelectChevron}
          pickerProps={{ testID: 'portfolio-period', accessibilityLabel: prompt }}
          touchableWrapperProps={{ testID: 'portfolio-period-field' }}
        />
      )}
    </View>
  );
}
