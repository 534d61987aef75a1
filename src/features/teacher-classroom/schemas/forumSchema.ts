import { mixed, object, string } from 'yup';

// A forum has no end-after-start check and no score range: the tenant decides those.
const graded = (value: unknown) => value === '1';

/** The rules of the new and the edit forum forms; an empty text counts as missing. */
export const forumSchema = object({
  act_description: string().required('La descripción es requerida'),
  act_is_score: string(),
  act_score_activity: string().when('act_is_score', {
    is: graded,
    then: (rule) => rule.required('La calificación es requerida'),
  }),
  calification_models_distribution_id: mixed<string | number>()
    .nullable()
    .when('act_is_score', {
      is: graded,
      then: (rule) => rule.test('chosen', 'El modelo de calificación es requerido', (value) => value != null && value !== ''),
    }),
  cact_end_date: string().required('La fecha de cierre es requerida'),
  cact_start_date: string().required('La fecha de inicio es requerida'),
  cact_is_extemporaneous: string(),
  dta_question: string().required('La descripción es requerida'),
  status_id: string(),
  supply_id: string(),
  visible: string(),
});
