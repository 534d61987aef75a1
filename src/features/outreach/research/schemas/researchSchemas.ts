import { array, object, string } from 'yup';

import { amountRule } from '@/ui/typedAmount';

// Messages are dictionary keys, translated where they show.
export const REQUIRED = 'this_field_is_required';
export const END_BEFORE_START = 'La fecha de fin no puede ser anterior a la fecha de inicio.';

const required = () => string().trim().required(REQUIRED);

export const nameSchema = object({ name: required() });

export const areaSchema = object({ name: required(), faculty: required() });

export const groupSchema = object({ name: required(), line_research: required() });

export const assignSchema = object({ collaborator: required(), research_group: required() });

export const projectDataSchema = object({
  name: required(),
  type_project: required(),
  activity_description: required(),
  program_name: required(),
  program_goal: required(),
  type_research: required(),
  province_id: required(),
  city_id: required(),
});

export const projectDetailsSchema = object({
  faculties: array().of(string().required()).min(1, REQUIRED).required(REQUIRED),
  principal_faculty: required(),
  scope: required(),
  project_status: required(),
  research_group: array().of(string().required()).min(1, REQUIRED).required(REQUIRED),
  principal_group: required(),
  file: array().min(1, REQUIRED).required(REQUIRED),
});

// A budget of 0 is taken; one below it, or past the cent, is refused with its reason.
const budget = () => required().test(amountRule());

// An end before the start is refused; either date still empty is the required rule's to report.
const notBeforeStart = () =>
  required().test('not-before-start', END_BEFORE_START, function check(end) {
    const start = this.parent.start_date as string | undefined;
    if (!start || !end) return true;
    return Date.parse(end) >= Date.parse(start);
  });

export const projectPlanningSchema = object({
  compliance_parameter_id: required(),
  financial_source_id: required(),
  start_date: required(),
  end_date_planned: notBeforeStart(),
  end_date_real: notBeforeStart(),
  planned_budget: budget(),
  executed_budget: budget(),
});
