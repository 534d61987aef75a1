/*
 * Builds the yup schema for a form of five required texts, derives its value type and lists the
 * degree choices.
 */
import * as yup from 'yup';

/**
 * Trimming is a transform and runs before the required test, so '   ' becomes '' and fails like an
 * untouched field.
 */
const required = () => yup.string().trim().required('this_field_is_required');

// Messages are dictionary keys; the form translates them.
export const pasantiasSchemas = yup.object({
  degree: required(),
  name: required(),
  position: required(),
  work_location: required(),
  city: required(),
});

/**
 * Inferred from the schema, so a field added there appears here and in the code typed by it.
 */
export type PasantiasValues = yup.InferType<typeof pasantiasSchemas>;

export const DEGREES = ['Phd', 'Mgtr', 'Dr', 'Ing', 'Lic'] as const;
