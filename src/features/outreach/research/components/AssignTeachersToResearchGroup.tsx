/*
 * Renders the form that links one staff member to one research group. The staff picker loads its
 * options through a handler, while the groups come from a query. Submitting validates both fields,
 * sends the mutation and passes the answer to `tellLate`; `FormCard` receives the mutation state
 * as well. On success the form is emptied and the staff picker is mounted anew.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FieldBlock, useCollaboratorsHandler } from '@/features/staff';
import { PaginatedSelect } from '@/ui/PaginatedSelect';

import { useAssignTeachersToResearchGroupMutation, useGetResearchGroupsQuery } from '../api/researchApi';
import { queryFailure } from '../hooks/queryFailure';
import { useResearchForm } from '../hooks/useResearchForm';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { useTellLate } from '../hooks/useTellLate';
import { assignSchema } from '../schemas/researchSchemas';
import { FormCard } from './FormCard';
import { ResearchPicker } from './ResearchPicker';

/**
 * Both fields hold ids as strings, and the empty string means nothing is chosen. It also gives the
 * form its type and its state after a success.
 */
const EMPTY = { collaborator: '', research_group: '' };

/** Assigns a teacher, found in the whole staff list, to a research group. */
export function AssignTeachersToResearchGroup() {
  const { t } = useTranslation();
  const profileId = useResearchProfile();
  const loadTeachers = useCollaboratorsHandler();
  const groups = useGetResearchGroupsQuery({ user_profile_id: profileId });
  const [assign, result] = useAssignTeachersToResearchGroupMutation();
  const { control, handleSubmit, reset, message } = useResearchForm<typeof EMPTY>(assignSchema, EMPTY);
  const tellLate = useTellLate();
  // The staff picker remembers its pick: emptying the form builds it again.
  const [generation, setGeneration] = useState(0);

  const submit = handleSubmit(async ({ collaborator, research_group }) => {
    // The picker stored the id as text, so '4530' becomes 4530 here; the group id is sent as the
    // string it is. The mutation resolves with `data` or `error` and does not throw.
    const answer = await assign({
      collaborator_id: Number(collaborator),
      group_research_id: research_group,
      user_profile_id: profileId,
    });
    tellLate(answer, t('assign_teachers_to_research_group'), t('teacher_assign_successfully'));
    // A failure skips this block, so both choices stay in place for another try.
    if ('data' in answer) {
      reset(EMPTY);
      // The number is the `key` of the view around the picker: a new value makes React discard the
      // old picker with its internal state, which `reset` cannot reach.
      setGeneration((n) => n + 1);
    }
  });

  return (
    <FormCard
      titleKey="assign_teachers_to_research_group"
      buttonKey="assign"
      successKey="teacher_assign_successfully"
      result={result}
      onSubmit={submit}
      testID="assign-teacher"
    >
      <FieldBlock label={t('teacher')} message={message('collaborator')}>
        <View key={generation}>
          <Controller
            control={control}
            name="collaborator"
            render={({ field }) => (
              <PaginatedSelect
                placeholder={t('select_option')}
                getOptions={loadTeachers}
                setValue={(option) => field.onChange(String(option.id))}
                isError={Boolean(message('collaborator'))}
              />
            )}
          />
        </View>
      </FieldBlock>
      <FieldBlock label={t('research_group')} message={message('research_group')}>
        <Controller
          control={control}
          name="research_group"
          render={({ field }) => (
            <ResearchPicker
              label={t('research_group')}
              items={(groups.data ?? []).map((g) => ({ label: g.name, value: String(g.id) }))}
              value={field.value}
              onChange={field.onChange}
              loading={groups.isLoading}
              failure={queryFailure(groups)}
              testID="assign-group"
            />
          )}
        />
      </FieldBlock>
    </FormCard>
  );
}
