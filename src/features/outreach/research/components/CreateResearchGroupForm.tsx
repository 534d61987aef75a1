/*
 * Creates a research group under an area chosen from a picker. The areas query fills the picker,
 * `useResearchForm` holds the two fields and checks them against `groupSchema`, and `FormCard`
 * draws the title, the button and the outcome from the mutation's `result`. A press runs `submit`,
 * which sends the values, passes the answer to `tellLate` and then decides whether to empty the
 * fields.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldBlock } from '@/features/staff';

import { useAddResearchGroupMutation, useGetResearchAreasQuery } from '../api/researchApi';
import { queryFailure } from '../hooks/queryFailure';
import { useResearchForm } from '../hooks/useResearchForm';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { useTellLate } from '../hooks/useTellLate';
import { groupSchema } from '../schemas/researchSchemas';
import { FormCard } from './FormCard';
import { ResearchPicker } from './ResearchPicker';
import { TextField } from './TextField';

/**
 * Both fields are text, the area too, since the picker deals in strings; this serves as the
 * starting state and as the state after a successful create.
 */
const EMPTY = { name: '', line_research: '' };

/** A new research group in one area. */
export function CreateResearchGroupForm() {
  const { t } = useTranslation();
  const profileId = useResearchProfile();
  // Asked again at each mount, so an area added since the last opening can be picked.
  const areas = useGetResearchAreasQuery({ user_profile_id: profileId }, { refetchOnMountOrArgChange: true });
  const [add, result] = useAddResearchGroupMutation();
  const { control, handleSubmit, reset, message } = useResearchForm<typeof EMPTY>(groupSchema, EMPTY);
  const tellLate = useTellLate();

  const submit = handleSubmit(async ({ name, line_research }) => {
    // The area goes as the picker's text; a new group has no status of its own.
    const answer = await add({ line_research_id: line_research, name, user_profile_id: profileId });
    tellLate(answer, t('create_research_group'), t('research_group_created_successfully'));
    // An RTK Query mutation resolves with `data` or `error` instead of throwing, so this test is
    // what keeps the typed values after a failure.
    if ('data' in answer) reset(EMPTY);
  });

  return (
    <FormCard
      titleKey="create_research_group"
      buttonKey="create"
      successKey="research_group_created_successfully"
      result={result}
      onSubmit={submit}
      testID="create-group"
    >
      <FieldBlock label={t('name')} message={message('name')}>
        <TextField control={control} name="name" placeholderKey="name" error={Boolean(message('name'))} />
      </FieldBlock>
      <FieldBlock label={t('research_area')} message={message('line_research')}>
        <Controller
          control={control}
          name="line_research"
          render={({ field }) => (
            <ResearchPicker
              label={t('research_area')}
              items={(areas.data ?? []).map((a) => ({ label: a.name, value: String(a.id) }))}
              value={field.value}
              onChange={field.onChange}
              loading={areas.isLoading}
              failure={queryFailure(areas)}
              testID="group-area"
            />
          )}
        />
      </FieldBlock>
    </FormCard>
  );
}
