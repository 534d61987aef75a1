/*
 * Renders the form that creates a research area from a name and a faculty. The faculty only serves
 * to look up education levels: the request carries those levels and not the faculty itself.
 * Submitting runs the schema, sends the mutation and passes the answer to `tellLate`, and a
 * success empties the form. A failure keeps what was typed.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldBlock } from '@/features/staff';

import { useAddResearchAreaMutation, useGetFacultiesByOfferQuery } from '../api/researchApi';
import { queryFailure } from '../hooks/queryFailure';
import { useResearchForm } from '../hooks/useResearchForm';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { useTellLate } from '../hooks/useTellLate';
import { areaEducationLevels } from '../projectBody';
import { areaSchema } from '../schemas/researchSchemas';
import { FormCard } from './FormCard';
import { ResearchPicker } from './ResearchPicker';
import { TextField } from './TextField';

/**
 * The faculty is kept as a string id to match the picker values, with the empty string for no
 * choice.
 */
const EMPTY = { name: '', faculty: '' };

/** A new research area under the education levels of one faculty. */
export function CreateResearchAreaForm() {
  const { t } = useTranslation();
  const profileId = useResearchProfile();
  // No `offer_id` is passed, so the list is not narrowed to one offer. The same rows fill the
  // picker and supply the levels on submit.
  const faculties = useGetFacultiesByOfferQuery({ user_profile_id: profileId });
  const [add, result] = useAddResearchAreaMutation();
  const { control, handleSubmit, reset, message } = useResearchForm<typeof EMPTY>(areaSchema, EMPTY);
  const tellLate = useTellLate();

  const submit = handleSubmit(async ({ name, faculty }) => {
    // The form has no description field, so an empty one is sent. The levels are worked out at
    // submit time from the loaded faculties; the `?? []` covers a list that has not arrived.
    const answer = await add({
      description: '',
      education_levels: areaEducationLevels(faculties.data ?? [], faculty),
      name,
      user_profile_id: profileId,
    });
    // Runs for both outcomes and before the reset, so a failed answer is passed on too.
    tellLate(answer, t('create_research_area'), t('research_area_created_successfully'));
    // Created: the form empties so a second press cannot create it twice.
    if ('data' in answer) reset(EMPTY);
  });

  return (
    <FormCard
      titleKey="create_research_area"
      buttonKey="create"
      successKey="research_area_created_successfully"
      result={result}
      onSubmit={submit}
      testID="create-area"
    >
      <FieldBlock label={t('name')} message={message('name')}>
        <TextField control={control} name="name" placeholderKey="name" error={Boolean(message('name'))} />
      </FieldBlock>
      <FieldBlock label={t('faculty')} message={message('faculty')}>
        <Controller
          control={control}
          name="faculty"
          render={({ field }) => (
            <ResearchPicker
              label={t('faculty')}
              items={(faculties.data ?? []).map((f) => ({ label: f.edu_name, value: String(f.id) }))}
              value={field.value}
              onChange={field.onChange}
              loading={faculties.isLoading}
              failure={queryFailure(faculties)}
              testID="area-faculty"
            />
          )}
        />
      </FieldBlock>
    </FormCard>
  );
}
