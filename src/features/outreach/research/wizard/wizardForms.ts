/*
 * Value shapes and blank starting values for three steps' forms, with the props a step receives.
 * Each value type has a constant that fills its keys, so a form holds a defined value for each
 * field before anything is entered. A step reads and writes through the form it is handed and
 * moves the wizard with `setCurrentStep`.
 */
import type { FieldValues } from 'react-hook-form';

import type { PickedDocument } from '@/ui/pickDocuments';

import type { useResearchForm } from '../hooks/useResearchForm';

export type ProjectDataValues = {
  name: string;
  type_project: string;
  activity_description: string;
  program_name: string;
  program_goal: string;
  type_research: string;
  province_id: string;
  city_id: string;
};

export type ProjectDetailsValues = {
  faculties: string[];
  principal_faculty: string;
  scope: string;
  project_status: string;
  research_group: string[];
  principal_group: string;
  file: PickedDocument[];
};

/**
 * Dates and budgets are held as text, so an unfilled one is '' and no field needs null.
 */
export type ProjectPlanningValues = {
  compliance_parameter_id: string;
  financial_source_id: string;
  start_date: string;
  end_date_planned: string;
  end_date_real: string;
  planned_budget: string;
  executed_budget: string;
};

export const EMPTY_DATA: ProjectDataValues = {
  name: '',
  type_project: '',
  activity_description: '',
  program_name: '',
  program_goal: '',
  type_research: '',
  province_id: '',
  city_id: '',
};

export const EMPTY_DETAILS: ProjectDetailsValues = {
  faculties: [],
  principal_faculty: '',
  scope: '',
  project_status: '',
  research_group: [],
  principal_group: '',
  file: [],
};

export const EMPTY_PLANNING: ProjectPlanningValues = {
  compliance_parameter_id: '',
  financial_source_id: '',
  start_date: '',
  end_date_planned: '',
  end_date_real: '',
  planned_budget: '',
  executed_budget: '',
};

/**
 * `useResearchForm<V>` fixes the hook's type parameter before ReturnType reads it, so this type
 * follows the hook when its result changes.
 */
export type StepForm<V extends FieldValues> = ReturnType<typeof useResearchForm<V>>;

/** What every step gets of the wizard. */
export interface StepProps<V extends FieldValues> {
  /** This step's own number. */
  currentStep: number;
  setCurrentStep: (step: number) => void;
  /** The step's form, kept by the wizard so the step's entries outlive its page. */
  form: StepForm<V>;
}
