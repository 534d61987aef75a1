import type { CurrentCourse } from '@/state/slices/accessSlice';

/** The members of the open course that the classroom reads; any of them may be missing. */
export type ClassroomCourse = CurrentCourse & {
  name?: unknown;
  parallel?: unknown;
  classroom?: unknown;
  schedule?: unknown;
  collaborator?: {
    user?: { person?: { pers_identification?: unknown; pers_firstname?: unknown; pers_first_lastname?: unknown } | null } | null;
  } | null;
};
