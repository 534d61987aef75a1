/*
 * Draws a labelled period select that is controlled by its parent: the choice comes in as value
 * and goes out through onChange. While loading, a placeholder picker takes the select's place.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { StudentRecordPeriod } from '@/api/commonRecords';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';
import { SelectPicker } from '@/ui/SelectPicker';

import { periodItems } from './usePeriodChoice';

export interface RecordPeriodPickerProps {
  /**
   * While undefined, periodItems turns it into an empty list; entries without a period are left
   * out of the items.
   */
  periods: readonly StudentRecordPeriod[] | undefined;
  loading: boolean;
  /**
   * Must be the period's id as text, since that is how periodItems values its items: id 12 is
   * matched by '12'. Empty means no choice.
   */
  value: string;
  onChange: (period: string) => void;
  testID: string;
}

/** "Seleccione periodo" over the record's periods; the loading picker while they come. */
export function RecordPeriodPicker({ periods, loading, value, onChange, testID }: RecordPeriodPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={customStyles.block}>
      <Text {...colored(customStyles.label)}>{t('select_period')}</Text>
      {loading ? (
        <PickerSelectLoading />
      ) : (
        <SelectPicker
          prompt={t('select_period')}
          items={periodItems(periods)}
          value={value}
          onChange={onChange}
          testID={testID}
        />
      )}
    </View>
  );
}
