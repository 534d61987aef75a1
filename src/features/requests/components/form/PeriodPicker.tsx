import { useTranslation } from 'react-i18next';

import type { RequestPeriods } from '../../hooks/useRequestPeriods';
import { FormField } from './FormField';
import { SelectField } from './SelectField';

export interface PeriodPickerProps {
  periods: RequestPeriods;
  /** Called with the new choice, so the form can drop what depended on the old one. */
  onChange?: (periodId: string) => void;
}

/** "Seleccione periodo": the periods of the current record, by id. */
export function PeriodPicker({ periods, onChange }: PeriodPickerProps) {
  const { t } = useTranslation();
  return (
    <FormField label={t('select_period')}>
      <SelectField
        placeholder={t('select_period')}
        value={periods.chosen}
        onChange={(id) => {
          periods.choose(id);
          onChange?.(id);
        }}
        options={periods.periods.map((period) => ({ label: period.per_name, value: String(period.id) }))}
        loading={periods.loading}
        testID="request-period"
      />
    </FormField>
  );
}
