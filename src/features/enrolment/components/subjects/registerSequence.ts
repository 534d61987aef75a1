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

/** A corequisite course goes without the curriculum fields of the main subject. */
export function corequisitePayload(course: CourseOffer, context: RegistrationContext): CourseStudentPayload {
  return {
    approval_reason_id: 380,
    approval_status: 13,
    final_note: 0,
    course_id: course.id,
    student_record_id: context.recordId,
    observation: null,
    user_profile_id: context.profileId,
    status_id: 1,
    subject_id: Number(course.matter_id),
    num_fouls: 0,
    period_id: Number(context.periodId),
    person_id: context.personId,
    generation_fees: false,
    expiration_date: null,
  };
}

export function mainCoursePayload(
  course: CourseOffer,
  subject: Pick<MergedSubject, 'mesh_id' | 'subject_curriculum_id'>,
  context: RegistrationContext,
): CourseStudentPayload {
  return {
    ...corequisitePayload(course, context),
    curriculum_id: Number(subject.mesh_id),
    subject_curriculum_id: Number(subject.subject_curriculum_id),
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
