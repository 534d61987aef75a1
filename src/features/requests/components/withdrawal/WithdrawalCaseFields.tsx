import type { ReactNode } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CatalogItem } from '@/api/commonRecords';
import { FormInput } from '@/ui/FormInput';

import { catalogOptions, type WithdrawalSubjects } from '../../hooks/useWithdrawalLookups';
import { FormSelect } from '../form/FormSelect';
import { PeriodPicker } from '../form/PeriodPicker';
import { AlertSubjects } from './AlertSubjects';
import { SubjectsField } from './SubjectsField';

/** What both withdrawal forms hold of the case. */
export interface WithdrawalCase {
  course_student_id: number[];
  type_reason: string;
  app_description: string;
}

export interface WithdrawalCaseFieldsProps {
  control: Control<WithdrawalCase>;
  lookups: WithdrawalSubjects;
  reasons: { items: CatalogItem[]; loading: boolean };
  /** The reason that asks for a text of its own. */
  otherReason: string;
  typeReason: string;
  /** Called on a period change, to drop the subjects of the last one. */
  onPeriod: () => void;
  onReason?: (keyword: string) => void;
  /** The reason's own details, between the reason and its text. */
  children?: ReactNode;
}

/** The top of both withdrawal forms: conditions, period, subjects and the reason. */
export function WithdrawalCaseFields({
  control,
  lookups,
  reasons,
  otherReason,
  typeReason,
  onPeriod,
  onReason,
  children,
}: WithdrawalCaseFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <AlertSubjects />
      <PeriodPicker periods={lookups.periods} onChange={onPeriod} />
      <Controller
        control={control}
        name="course_student_id"
        render={({ field, fieldState }) => (
          <SubjectsField lookups={lookups} value={field.value} onChange={field.onChange} message={fieldState.error?.message} />
        )}
      />
      <FormSelect
        control={control}
        name="type_reason"
        label={t('reason')}
        options={catalogOptions(reasons.items)}
        loading={reasons.loading}
        onPick={onReason}
        testID="withdrawal-reason"
      />
      {children}
      {typeReason === otherReason ? (
        <FormInput
          control={control}
          name="app_description"
          label={t('reason')}
          placeholder={t('reason')}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        />
      ) : null}
    </>
  );
}
