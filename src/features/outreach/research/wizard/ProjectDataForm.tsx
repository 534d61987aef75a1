/*
 * Gathers the first part of a project and stores it in the draft before moving on. One catalogue
 * query feeds both place pickers: its children are the provinces, and the children of the chosen
 * province are the cities. Changing the province empties the city, so the two stay a matching
 * pair. The remaining fields go through two small builders that tie label, message and input to
 * one field name. Nothing is posted from here; the planning step reads the draft later.
 */
import { Controller, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useGetCatalogsExternalQuery } from '@/api/commonApi';
import { FieldBlock } from '@/features/staff';
import { useAppDispatch } from '@/state/hooks';
import { addValuesProjectBody } from '@/state/slices/vinculacionSlice';

import { ResearchProjectCodes } from '../api/researchRecords';
import { ResearchPicker } from '../components/ResearchPicker';
import { TextField } from '../components/TextField';
import { queryFailure } from '../hooks/queryFailure';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { codeItems } from './codeItems';
import { StepPage } from './StepPage';
import type { ProjectDataValues, StepProps } from './wizardForms';

type Field = Path<ProjectDataValues>;

/**
 * Label keys are listed apart from the field names because they can differ: activity_description
 * is shown under "description". The order here is the order on the page.
 */
const TEXTS: { field: Field; label: string }[] = [
  { field: 'activity_description', label: 'description' },
  { field: 'program_name', label: 'program_name' },
  { field: 'program_goal', label: 'program_goal' },
];

/** Step 1: name, kinds, description, programme, and the province and city. */
export function ProjectDataForm({ currentStep, setCurrentStep, form }: StepProps<ProjectDataValues>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profileId = useResearchProfile();
  const catalog = useGetCatalogsExternalQuery({ user_profile_id: profileId, keyword: 'pais-ec' });
  const { control, handleSubmit, message, setValue, watch, formState } = form;
  const provinces = catalog.data?.children ?? [];
  // Ids are compared as text because the picker stores strings: "12" finds the province with id
  // 12. Until one matches, the city picker has no items.
  const province = provinces.find((p) => String(p.id) === watch('province_id'));
  // Given to both place pickers, since provinces and cities arrive with the same answer and so
  // load or fail together.
  const places = { loading: catalog.isLoading, failure: queryFailure(catalog) };

  // handleSubmit runs this callback once the values pass validation; otherwise the draft and the
  // step stay as they are. The place ids turn from text into numbers here, "12" into 12.
  const next = handleSubmit((values) => {
    dispatch(
      addValuesProjectBody({
        name: values.name,
        activity_description: values.activity_description,
        city_id: Number(values.city_id),
        program_goal: values.program_goal,
        program_name: values.program_name,
        type_research: values.type_research,
        type_project: values.type_project,
        province_id: Number(values.province_id),
      }),
    );
    // Comes after the dispatch, so the draft already holds these values when the next step shows.
    setCurrentStep(currentStep + 1);
  });

  // The props in extra are spread last and so win over the ones set before them; the city picker
  // uses this to get its loading and failure state.
  const picker = (field: Field, label: string, items: { label: string; value: string }[], extra = {}) => (
    <FieldBlock key={field} label={t(label)} message={message(field)}>
      <Controller
        control={control}
        name={field}
        render={({ field: bound }) => (
          <ResearchPicker label={t(label)} items={items} value={String(bound.value)} onChange={bound.onChange} testID={`project-${field}`} {...extra} />
        )}
      />
    </FieldBlock>
  );
  // The label key serves as the placeholder too, and a present message also marks the input itself
  // as wrong.
  const text = (field: Field, label: string) => (
    <FieldBlock key={field} label={t(label)} message={message(field)}>
      <TextField control={control} name={field} placeholderKey={label} error={Boolean(message(field))} />
    </FieldBlock>
  );

  return (
    <StepPage titleKey="project_data" onNext={() => void next()} testID="project-step-1">
      {text('name', 'name')}
      {picker('type_project', 'type_project', codeItems(ResearchProjectCodes.type_project, t))}
      {TEXTS.map(({ field, label }) => text(field, label))}
      {picker('type_research', 'research_type', codeItems(ResearchProjectCodes.type_research, t))}
      <FieldBlock label={t('province')} message={message('province_id')}>
        <Controller
          control={control}
          name="province_id"
          render={({ field }) => (
            <ResearchPicker
              label={t('province')}
              items={provinces.map((p) => ({ label: p.cat_name, value: String(p.id) }))}
              value={field.value}
              onChange={(value) => {
                // The new province is stored before the city is emptied; the render that follows
                // then builds the city items from the new province's children.
                field.onChange(value);
                // A city of the province left behind is no choice at all.
                setValue('city_id', '', { shouldValidate: formState.isSubmitted });
              }}
              testID="project-province_id"
              {...places}
            />
          )}
        />
      </FieldBlock>
      {picker(
        'city_id',
        'city',
        (province?.children ?? []).map((c) => ({ label: c.cat_name, value: String(c.id) })),
        places,
      )}
    </StepPage>
  );
}
