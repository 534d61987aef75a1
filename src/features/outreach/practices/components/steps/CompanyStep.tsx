/*
 * Asks for the company's details as five text fields, filled from the draft and checked by the
 * company schema before the wizard moves on.
 */
import { useTranslation } from 'react-i18next';

import { draftText, useStepForm } from '../../hooks/useStepForm';
import { companyDataSchema } from '../../schemas/practiceSchemas';
import { StepFrame } from '../StepFrame';
import { TextField } from '../TextField';
import type { StepProps } from './stepProps';

const FIELDS = [
  ['companyName', 'company_name'],
  ['businessName', 'business_name'],
  ['ruc', 'ruc'],
  ['activity', 'activity'],
  ['address', 'address'],
] as const;

/**
 * Built from `FIELDS`, so a new pair there extends the type, the starting values and the inputs
 * together; the schema must be extended separately.
 */
type CompanyValues = Record<(typeof FIELDS)[number][0], string>;

export function CompanyStep({ onNext }: StepProps) {
  const { t } = useTranslation();
  const { control, next } = useStepForm<CompanyValues>(
    companyDataSchema,
    (draft) => Object.fromEntries(FIELDS.map(([name]) => [name, draftText(draft, name)])) as CompanyValues,
  );
  // No `onBack` is handed over, so the frame draws no back button.
  return (
    <StepFrame title={t('company_data')} onNext={() => void next(onNext)()}>
      {FIELDS.map(([name, label]) => (
        <TextField key={name} control={control} name={name} label={t(label)} />
      ))}
    </StepFrame>
  );
}
