import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Period } from '@/api/commonRecords';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { SelectPicker } from '@/ui/SelectPicker';
import { colored, Text } from '@/ui/Text';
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
  // Ids become text to match value: period 12 is chosen by '12'. An undefined list gives no items.
  const items = (periods ?? []).map((period) => ({ label: String(period.per_name ?? ''), value: String(period.id) }));
  return (
    <View style={customStyles.block}>
      <Text {...colored(customStyles.label)}>{prompt}</Text>
      {loading ? (
        <PickerSelectLoading />
      ) : (
        <SelectPicker prompt={prompt} items={items} value={value} onChange={onChange} testID="portfolio-period" />
      )}
    </View>
  );
}
