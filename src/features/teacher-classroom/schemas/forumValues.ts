import type { DistributionSupply } from '@/features/student-classroom';
import { centsValue } from '@/ui/typedDecimal';

import type { ForumUpdateBody, NewForumBody, TeacherForum } from '../api/forumRecords';
import { readTypedGrade } from './typedGrade';

/** What the forum forms hold: texts, and the picked distribution's id. */
export interface ForumFormValues {
  act_description: string;
  dta_question: string;
  cact_start_date: string;
  cact_end_date: string;
  cact_is_extemporaneous: string;
  act_is_score: string;
  calification_models_distribution_id: string | number | null;
  act_score_activity: string;
  visible: string;
  status_id: string;
  supply_id: string;
}

export const emptyForumValues = (): ForumFormValues => ({
  act_description: '',
  dta_question: '',
  cact_start_date: '',
  cact_end_date: '',
  cact_is_extemporaneous: '0',
  act_is_score: '0',
  calification_models_distribution_id: null,
  act_score_activity: '',
  visible: '',
  status_id: '',
  supply_id: '',
});

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';
const flag = (value: unknown) => (String(value) === '1' ? '1' : '0');

/**
 * The edit form's start: the forum as stored. A value the record does not carry starts as the
 * new form's would, so an untouched field is sent back as it was rather than reset.
 */
export function forumValuesFrom(forum: TeacherForum): ForumFormValues {
  const activity = forum.course_activity_one ?? {};
  const distribution = forum.calification_models_distributions_id ?? forum.calification_models_distribution_id;
  return {
    ...emptyForumValues(),
    act_description: forum.act_description ?? '',
    dta_question: forum.detail_forum?.dta_question ?? '',
    cact_start_date: activity.cact_start_date ?? '',
    cact_end_date: activity.cact_end_date ?? '',
    cact_is_extemporaneous: present(activity.cact_is_extemporaneous) ? flag(activity.cact_is_extemporaneous) : '0',
    act_is_score: present(forum.act_is_score) ? flag(forum.act_is_score) : '0',
    calification_models_distribution_id: present(distribution) ? String(distribution) : null,
    act_score_activity: present(forum.act_score_activity) ? String(forum.act_score_activity) : '',
    // Shown on unless the forum says it is hidden.
    visible: String(forum.visible) === '0' ? '0' : '1',
  };
}

export interface ForumBodyContext {
  user_profile_id: number | string;
  user_id: number | string;
  /** The course's students' ids; none when the list is missing or is the `debug` answer. */
  studentIds: (number | string)[];
  supplies: DistributionSupply[];
}

/** The typed grade as the number sent: a decimal comma read as a point; 0 when empty. */
function gradeNumber(text: string): number {
  const read = readTypedGrade(text);
  return read && 'cents' in read ? centsValue(read.cents) : 0;
}

/** The members both writes share, in their order up to the student list. */
function head(values: ForumFormValues, { user_profile_id, user_id }: ForumBodyContext) {
  return {
    user_profile_id,
    act_description: values.act_description,
    user_id,
    act_is_score: values.act_is_score === '1' ? 1 : 0,
    course_activity: {
      cact_end_date: values.cact_end_date,
      cact_is_extemporaneous: values.cact_is_extemporaneous === '1' ? 1 : 0,
      cact_start_date: values.cact_start_date,
    },
    status_id: 1,
    detail: { dta_question: values.dta_question, type_answer_id: 612 },
  };
}

/** The grading members after the student list; the supply goes with any chosen distribution. */
function tail(values: ForumFormValues, supplies: DistributionSupply[]) {
  const chosen = values.calification_models_distribution_id;
  const supply = present(chosen) ? supplies.find((entry) => String(entry.distribution_id) === String(chosen)) : undefined;
  return {
    calification_models_distributions_id: values.act_is_score === '1' && present(chosen) ? Number(chosen) : undefined,
    supply_id: supply?.ref1_supply_id,
    act_score_activity: gradeNumber(values.act_score_activity),
    visible: values.visible === '1' ? 1 : 0,
  };
}

export function newForumBody(values: ForumFormValues, context: ForumBodyContext): NewForumBody {
  return {
    ...head(values, context),
    course_student: context.studentIds.map((id) => ({ grupo: 0, student_id: Number(id) })),
    ...tail(values, context.supplies),
  };
}

export function forumUpdateBody(values: ForumFormValues, context: ForumBodyContext & { course_id: number | string }): ForumUpdateBody {
  return {
    course_id: context.course_id,
    ...head(values, context),
    course_student_add: context.studentIds.map(Number),
    course_student_remove: [],
    ...tail(values, context.supplies),
    type_activity_id: 617,
  };
}
