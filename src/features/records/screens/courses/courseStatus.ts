import type { CurrentCourse } from '@/state/slices/accessSlice';
import { themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { EnrolledCourse } from '../../api/recordRecords';

const { COLORS } = themeColors;

/** The four statuses in the order of the legend and of the strips; any other code is in none. */
export const APPROVAL_STATUSES = [
  { id: 13, label: 'studying', color: () => handlePrimaryColor() },
  { id: 10, label: 'approved', color: () => '#00C897' },
  { id: 11, label: 'failed', color: () => COLORS.ERROR },
  { id: 12, label: 'retired', color: () => COLORS.WARNING },
] as const;

/** One strip per status, each with its courses in the answer's order. */
export function coursesByStatus(courses: readonly EnrolledCourse[]) {
  return APPROVAL_STATUSES.map((status) => ({
    status,
    courses: courses.filter((course) => course.approval_status?.id === status.id),
  }));
}

/** The record the student classroom works on, from a course of the list. */
export function enrolledCurrentCourse(course: EnrolledCourse): CurrentCourse {
  const detail = course.course;
  return {
    id: Number(course.course_id),
    classroom: detail?.classroom?.cl_name,
    name: `${detail?.matter?.cod_matter_migration ?? ''} - ${detail?.matter?.mat_name ?? ''}`,
    parallel: detail?.parallel?.par_name,
    schedule: detail?.hourhand?.hour_description,
    collaborator: detail?.collaborator,
  };
}

/** "Docente: first last", or "No asignado" when either name is missing. */
export function teacherLine(course: EnrolledCourse): string {
  const person = course.course?.collaborator?.user?.person;
  const first = person?.pers_firstname;
  const last = person?.pers_first_lastname;
  return `Docente: ${first && last ? `${first} ${last}` : 'No asignado'}`;
}
