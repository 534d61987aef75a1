/*
 * Collects the last values of a project and sends the whole of it. On submit the document kept in
 * the draft is uploaded first, then researchProjectBody merges the draft, these values and the
 * stored path into one request. The draft comes from the store, so both earlier steps must have
 * dispatched their parts before this one sends. A ref keeps two sends from overlapping, and the
 * outcome decides between an error alert on the page and a success dialog whose closing ends the
 * wizard.
 */
import { useRef, useState } from 'react';
import { Controller, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useUploadOthersFileMutation } from '@/api/commonApi';
import type { UploadFile } from '@/api/uploadForm';
import { FieldBlock } from '@/features/staff';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { DatePicker } from '@/ui/DatePicker';
import { ModalAlert } from '@/ui/ModalAlert';

import { useAddResearchProjectMutation, useGetComplianceListQuery, useGetFinancialSourcesListQuery } from '../api/researchApi';
import type { DescribedRecord } from '../api/researchRecords';
import { ResearchPicker } from '../components/ResearchPicker';
import { TextField } from '../components/TextField';
import { queryFailure } from '../hooks/queryFailure';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { useTellLate } from '../hooks/useTellLate';
import { researchProjectBody } from '../projectBody';
import { StepPage } from './StepPage';
import type { ProjectPlanningValues, StepProps } from './wizardForms';

type Field = Path<ProjectPlanningValues>;

const DATES: { field: Field; label: string }[] = [
  { field: 'start_date', label: 'start_date' },
  { field: 'end_date_planned', label: 'planned_end_date' },
  { field: 'end_date_real', label: 'end_date' },
];

// The record's own id, as the picker's text names it.
const recordId = (records: readonly DescribedRecord[] | undefined, value: string) =>
  records?.find((record) => String(record.id) === value)?.id ?? value;

/**
 * Undefined means there is nothing to show: before the first send, while one is running, and after
 * the success dialog is closed.
 */
type Outcome = { type: 'success' } | { type: 'error'; text: string } | undefined;

export interface ProjectPlanningFormProps extends StepProps<ProjectPlanningValues> {
  /** Called when the success message closes: the wizard is done. */
  onFiled: () => void;
}

/** Step 3: parameters, dates and budgets; sending uploads the document, then files the project. */
export function ProjectPlanningForm({ currentStep, setCurrentStep, form, onFiled }: ProjectPlanningFormProps) {
  const { t } = useTranslation();
  const profileId = useResearchProfile();
  const draft = useAppSelector((state) => state.vinculacion.projectBody);
  const lookup = { page: 1, size: 100, type_sort: 'desc', user_profile_id: profileId };
  const compliance = useGetComplianceListQuery(lookup);
  const sources = useGetFinancialSourcesListQuery(lookup);
  const [upload] = useUploadOthersFileMutation();
  const [addProject] = useAddResearchProjectMutation();
  // Drives what the page shows during a send; the guard against a second send is the ref below.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state is seen only after the next render, so a second press that
  // lands in between is still stopped.
  const sending = useRef(false);
  const [outcome, setOutcome] = useState<Outcome>();
  const { control, handleSubmit, message, trigger, formState } = form;
  // The wizard left before the answer: the outcome is told as a toast.
  const tellLate = useTellLate();

  // Gets the validated values from handleSubmit. The two requests run strictly in turn, because
  // the second needs the path returned by the first.
  const file = async (values: ProjectPlanningValues) => {
    // Without a profile id no request is sent; the check also narrows the type to the number that
    // researchProjectBody requires.
    if (sending.current || profileId === undefined) return;
    sending.current = true;
    setBusy(true);
    // Takes down the alert of an earlier failed try before the new one starts.
    setOutcome(undefined);
    try {
      // The mutation resolves to an object with either data or error instead of throwing, which is
      // why the key is tested and there is no catch.
      const stored = await upload({ file: draft.file as UploadFile, user_profile_id: profileId });
      // Without the stored document there is nothing to file.
      if ('error' in stored) {
        tellLate(stored, t('create_research_project'), t('project_created_successfully'));
        // The form keeps its values after a failure, so the same step can be sent again.
        setOutcome({ type: 'error', text: String(stored.error) });
        return;
      }
      // Spreading first lets the two ids below replace the picker's text. Value "7" becomes the id
      // of the record whose id reads "7"; if no record matches, the text itself is kept.
      const planning = {
        ...values,
        compliance_parameter_id: recordId(compliance.data, values.compliance_parameter_id),
        financial_source_id: recordId(sources.data, values.financial_source_id),
      };
      // The upload's answer is the stored path and becomes the document's doc_url; its file name
      // still comes from the draft.
      const answer = await addProject(researchProjectBody(draft, planning, stored.data, profileId));
      tellLate(answer, t('create_research_project'), t('project_created_successfully'));
      setOutcome('error' in answer ? { type: 'error', text: String(answer.error) } : { type: 'success' });
    } finally {
      // Runs on success, on a failed answer and on the early return alike; without it the guard
      // would stay up and block every later send.
      sending.current = false;
      setBusy(false);
    }
  };

  // The query result is passed whole, so each picker shows its own loading and failure state and
  // one failing list leaves the other usable.
  const picker = (field: Field, label: string, records: typeof compliance) => (
    <FieldBlock label={t(label)} message={message(field)}>
      <Controller
        control={control}
        name={field}
        render={({ field: bound }) => (
          <ResearchPicker
            label={t(label)}
            items={(records.data ?? []).map((r) => ({ label: r.description, value: String(r.id) }))}
            value={bound.value}
            onChange={bound.onChange}
            loading={records.isLoading}
            failure={queryFailure(records)}
            testID={`project-${field}`}
          />
        )}
      />
    </FieldBlock>
  );

  // The finish prop carries the busy state to the page, and handleSubmit checks the values before
  // the sending function is called.
  return (
    <StepPage
      titleKey="project_planning"
      onNext={() => void handleSubmit(file)()}
      onBack={() => setCurrentStep(currentStep - 1)}
      finish={{ busy }}
      testID="project-step-3"
    >
      {picker('compliance_parameter_id', 'compliance_parameter', compliance)}
      {picker('financial_source_id', 'financial_source', sources)}
      {DATES.map(({ field, label }) => (
        <FieldBlock key={field} label={t(label)} message={message(field)}>
          <Controller
            control={control}
            name={field}
            render={({ field: bound }) => (
              <DatePicker
                mode="date"
                value={bound.value || undefined}
                onChange={(value) => {
                  // The new date must be in the form before the check, because both end dates are
                  // compared with the stored start. With an end of 2024-05-10, moving the start
                  // from 2024-05-01 to 2024-05-20 makes that end fail at once. Before the first
                  // submit no check is triggered.
                  bound.onChange(value);
                  // A new start may mend, or break, the ends already checked against it.
                  if (field === 'start_date' && formState.isSubmitted) void trigger(['end_date_planned', 'end_date_real']);
                }}
                error={Boolean(message(field))}
                testID={`project-${field}`}
              />
            )}
          />
        </FieldBlock>
      ))}
      {(['planned_budget', 'executed_budget'] as const).map((field) => (
        <FieldBlock key={field} label={t(field)} message={message(field)}>
          <TextField control={control} name={field} placeholderKey={field} error={Boolean(message(field))} keyboardType="numeric" />
        </FieldBlock>
      ))}
      {outcome?.type === 'error' ? <Alert type="error" title={outcome.text} /> : null}
      {outcome?.type === 'success' ? (
        <ModalAlert
          show
          type="success"
          message={t('project_created_successfully')}
          handleClose={() => {
            // Clearing the outcome removes the dialog by itself, whether or not onFiled also takes
            // this step off the screen.
            setOutcome(undefined);
            onFiled();
          }}
        />
      ) : null}
    </StepPage>
  );
}
