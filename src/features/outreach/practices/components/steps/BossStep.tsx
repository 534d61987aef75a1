/*
 * Asks for the boss's details as four text fields that start from the saved draft. Going on passes
 * through `next`, which checks them against the boss schema.
 */
import { useTranslation } from 'react-i18next';

import { draftText, useStepForm } from '../../hooks/useStepForm';
import { bossDataSchema } from '../../schemas/practiceSchemas';
import { StepFrame } from '../StepFrame';
import { TextField } from '../TextField';
import type { StepProps } from './stepProps';

/**
 * Each pair holds the form and draft key, then the dictionary key of its label; the value type,
 * the starting values and the inputs all derive from this list.
 */
const FIELDS = [
  ['bossName', 'boss_name'],
  ['position', 'position'],
  ['email', 'email'],
  ['phone', 'phone'],
] as const;

type BossValues = Record<(typeof FIELDS)[number][0], string>;

export function BossStep({ onNext, onBack }: StepProps) {
  const { t } = useTranslation();
  const { control, next } = useStepForm<BossValues>(
    bossDataSchema,
    (draft) => Object.fromEntries(FIELDS.map(([name]) => [name, draftText(draft, name)])) as BossValues,
  );
  return (
    <StepFrame title={t('boos_data')} onNext={() => void next(onNext)()} onBack={onBack}>
      {FIELDS.map(([name, label]) => (
        <TextField key={name} control={control} name={name} label={t(label)} />
      ))}
    </StepFrame>
  );
}
