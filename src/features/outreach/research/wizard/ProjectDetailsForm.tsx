/*
 * Gathers the second part of a project: its faculties, groups, scope, status and document. Each of
 * the two queries is used twice, first as picker options and then on submit, where the chosen ids
 * are matched against the same records to build the entries that will be posted. These entries go
 * into the shared draft next to the first step's values. The main choices are not stored as fields
 * of their own; they survive as the is_principal mark inside the entries.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldBlock } from '@/features/staff';
import { useAppDispatch } from '@/state/hooks';
import { addValuesProjectBody } from '@/state/slices/vinculacionSlice';
import { DocumentPickerField } from '@/ui/DocumentPickerField';

import { useGetFacultiesByOfferQuery, useGetResearchGroupsQuery } from '../api/researchApi';
import { ResearchProjectCodes } from '../api/researchRecords';
import { ResearchPicker } from '../components/ResearchPicker';
import { queryFailure } from '../hooks/queryFailure';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { educationLevels, linesGroupResearch } from '../projectBody';
import { ChoiceWithMain } from './ChoiceWithMain';
import { codeItems } from './codeItems';
import { StepPage } from './StepPage';
import type { ProjectDetailsValues, StepProps } from './wizardForms';

/** Step 2: faculties and groups with their main ones, scope, status and the document. */
export function ProjectDetailsForm({ currentStep, setCurrentStep, form }: StepProps<ProjectDetailsValues>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profileId = useResearchProfile();
  const faculties = useGetFacultiesByOfferQuery({ user_profile_id: profileId });
  // The full records are needed beyond their labels: linesGroupResearch copies each group's
  // line_research_id into its entry.
  const groups = useGetResearchGroupsQuery({ user_profile_id: profileId });
  const { control, handleSubmit, message } = form;

  // Runs once validation has passed. The form keeps ids as text, and the builders replace them
  // with the ids of the loaded records, dropping any value that no record matches.
  const next = handleSubmit((values) => {
    // The form's project_status is stored as status_project, the name that researchProjectBody
    // reads. The file field holds a list, and its first item becomes the draft's file, which the
    // last step uploads.
    dispatch(
      addValuesProjectBody({
        education_levels: educationLevels(faculties.data ?? [], values.faculties, values.principal_faculty),
        scope: values.scope,
        status_project: values.project_status,
        file: values.file[0],
        lines_group_research: linesGroupResearch(groups.data ?? [], values.research_group, values.principal_group),
      }),
    );
    // Moves on after the dispatch, because the last step builds its request from the draft and not
    // from this form.
    setCurrentStep(currentStep + 1);
  });

  // The field name and the code list are separate arguments because they can differ:
  // project_status takes its items from the status_project codes. The field name also serves as
  // the label key.
  const codePicker = (field: 'scope' | 'project_status', codes: keyof typeof ResearchProjectCodes) => (
    <FieldBlock label={t(field)} message={message(field)}>
      <Controller
        control={control}
        name={field}
        render={({ field: bound }) => (
          <ResearchPicker
            label={t(field)}
            items={codeItems(ResearchProjectCodes[codes], t)}
            value={bound.value}
            onChange={bound.onChange}
            testID={`project-${field}`}
          />
        )}
      />
    </FieldBlock>
  );

  // Going back changes the step without a dispatch, so edits made here reach the draft only
  // through the next button.
  return (
    <StepPage
      titleKey="project_details"
      onNext={() => void next()}
      onBack={() => setCurrentStep(currentStep - 1)}
      testID="project-step-2"
    >
      <ChoiceWithMain
        form={form}
        many="faculties"
        main="principal_faculty"
        manyLabel="subject_area"
        mainLabel="main_subject_area"
        options={(faculties.data ?? []).map((f) => ({ label: f.edu_name, value: String(f.id) }))}
        loading={faculties.isLoading}
        failure={queryFailure(faculties)}
        testID="project-faculties"
      />
      {codePicker('scope', 'scope')}
      {codePicker('project_status', 'status_project')}
      <ChoiceWithMain
        form={form}
        many="research_group"
        main="principal_group"
        manyLabel="research_group"
        mainLabel="main_group"
        options={(groups.data ?? []).map((g) => ({ label: g.name, value: String(g.id) }))}
        loading={groups.isLoading}
        failure={queryFailure(groups)}
        testID="project-groups"
      />
      <FieldBlock label={t('document')} message={message('file')}>
        <Controller
          control={control}
          name="file"
          render={({ field }) => <DocumentPickerField value={field.value} onChange={field.onChange} kind="any" />}
        />
      </FieldBlock>
    </StepPage>
  );
}
