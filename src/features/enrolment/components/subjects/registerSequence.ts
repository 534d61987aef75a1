import type { Id } from '@/api/requestParts';

import type { CourseOffer, CourseStudentPayload } from '../../api/registerRecords';
import type { MergedSubject } from './meshRules';

/** What the course-student requests of one registration share. */
export interface RegistrationContext {
  profileId: Id;
  recordId: Id;
  personId: Id;
  periodId: string;
}

const COMMON = {
  approval_reason_id: 380,
  approval_status: 13,
  final_note: 0,
  observation: null,
  status_id: 1,
  num_fouls: 0,
  generation_fees: false,
  expiration_date: null,
} as const;

export function mainCoursePayload(
  course: CourseOffer,
  subject: Pick<MergedSubject, 'mesh_id' | 'subject_curriculum_id'>,
  context: RegistrationContext,
): CourseStudentPayload {
  return {
    approval_reason_id: COMMON.approval_reason_id,
    approval_status: COMMON.approval_status,
    final_note: COMMON.final_note,
    curriculum_id: Number(subject.mesh_id),
    course_id: course.id,
    student_record_id: context.recordId,
    observation: COMMON.observation,
    user_profile_id: context.profileId,
    status_id: COMMON.status_id,
    subject_id: Number(course.matter_id),
    subject_curriculum_id: Number(subject.subject_curriculum_id),
    num_fouls: COMMON.num_fouls,
    period_id: Number(context.periodId),
    person_id: context.personId,
    generation_fees: COMMON.generation_fees,
    expiration_date: COMMON.expiration_date,
  };
}

/** A corequisite course goes without the curriculum fields of the main subject. */
export function corequisitePayload(course: CourseOffer, context: RegistrationContext): CourseStudentPayload {
  return {
    approval_reason_id: COMMON.approval_reason_id,
    approval_status: COMMON.approval_status,
    final_note: COMMON.final_note,
    course_id: course.id,
    student_record_id: context.recordId,
    observation: COMMON.observation,
    user_profile_id: context.profileId,
    status_id: COMMON.status_id,
    subject_id: Number(course.matter_id),
    num_fouls: COMMON.num_fouls,
    period_id: Number(context.periodId),
    person_id: context.personId,
    generation_fees: COMMON.generation_fees,
    expiration_date: COMMON.expiration_date,
  };
}

export type Outcome<T> = { data: T } | { error: unknown };

export interface RegistrationStep {
  payload: CourseStudentPayload;
  /** How the course is named to the student should it stay registered after a failed rollback. */
  label: string;
}

export type RegistrationResult =
  | { ok: true }
  /** `stillRegistered`: courses whose undoing failed, so they stay registered. */
  | { ok: false; error: unknown; stillRegistered: string[] };

export interface RegistrationOperations {
  add: (payload: CourseStudentPayload) => Promise<Outcome<unknown>>;
  remove: (courseStudentId: Id) => Promise<Outcome<unknown>>;
}

const createdId = (data: unknown): Id | undefined => {
  const id = (data as { id?: Id } | null)?.id;
  return id === undefined || id === null ? undefined : id;
};

/**
 * The main course, then each corequisite course, one after another. At the first refusal the
 * courses created so far are deleted again, one after another, and every deletion is checked:
 * the student must learn which course is still registered.
 */
export async function registerInSequence(
  steps: readonly RegistrationStep[],
  { add, remove }: RegistrationOperations,
): Promise<RegistrationResult> {
  const created: { id: Id; label: string }[] = [];
  for (const step of steps) {
    const outcome = await add(step.payload);
    if ('error' in outcome) {
      const stillRegistered: string[] = [];
      for (const done of created) {
        const undone = await remove(done.id);
        if ('error' in undone) stillRegistered.push(done.label);
      }
      return { ok: false, error: outcome.error, stillRegistered };
    }
    const id = createdId(outcome.data);
    if (id !== undefined && !created.some((done) => done.id === id)) created.push({ id, label: step.label });
  }
  return { ok: true };
}
