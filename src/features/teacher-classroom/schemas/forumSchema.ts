import { mixed, object, string } from 'yup';

import { dayjs } from '@/i18n/dayjs';
import { filledText } from '@/ui/filledText';

import { readTypedGrade } from './typedGrade';

// A grade is a number of at most two decimals; the top of its scale is the tenant's to judge.
const graded = (value: unknown) => value === '1';

/** Shown translated under "Fecha Fin". */
const END_NOT_AFTER_START = 'end_date_after_start';

// A picked date is an ISO instant, an untouched edit the tenant's local text: compare instants.
const instant = (text: unknown) => {
  const at = typeof text === 'string' && text !== '' ? dayjs(text) : undefined;
  return at?.isValid() ? at.valueOf() : undefined;
};

/** The rules of the new and the edit forum forms; an empty text counts as missing. */
export const forumSchema = object({
  act_description: filledText('La descripción es requerida'),
  act_is_score: string(),
  act_score_activity: string().when('act_is_score', {
    is: graded,
    then: (rule) =>
      rule.required('La calificación es requerida').test('grade', function isGrade(value) {
        const read = readTypedGrade(value);
        return read && 'refused' in read ? this.createError({ message: read.refused }) : true;
      }),
  }),
  calification_models_distribution_id: mixed<string | number>()
    .nullable()
    .when('act_is_score', {
      is: graded,
      then: (rule) => rule.test('chosen', 'El modelo de calificación es requerido', (value) => value != null && value !== ''),
    }),
  cact_end_date: string()
    .required('La fecha de cierre es requerida')
    .test('after-start', END_NOT_AFTER_START, function afterStart(end) {
      const from = instant(this.parent.cact_start_date);
      const to = instant(end);
      return from === undefined || to === undefined || to > from;
    }),
  cact_start_date: string().required('La fecha de inicio es requerida'),
  cact_is_extemporaneous: string(),
  dta_question: filledText('La descripción es requerida'),
  status_id: string(),
  supply_id: string(),
  visible: string(),
});
