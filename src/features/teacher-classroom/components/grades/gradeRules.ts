import type { CourseScore, GradeDistribution } from '@/features/student-classroom';

import { readTypedGrade } from '../../schemas/typedGrade';

export type ColumnKind = 'rec' | 'nfin' | 'grade';

/** The tenant's column 6 has no place on the grade sheet. */
export const isLeftOut = (column: GradeDistribution) => String(column.id) === '6';

export function kindOf(column: GradeDistribution): ColumnKind {
  if (column.description === 'rec') return 'rec';
  if (column.description === 'nfin') return 'nfin';
  return 'grade';
}

const sameStudent = (score: CourseScore, studentId: number | string) =>
  String(score.course_student?.student_record?.student_id) === String(studentId);

/**
 * The stored value of a student's cell: the final-grade column by the score's kind, any other
 * column by its first distribution's id. Undefined when there is none.
 */
export function noteOf(scores: readonly CourseScore[], column: GradeDistribution, studentId: number | string) {
  const found =
    kindOf(column) === 'nfin'
      ? scores.find((score) => score.supply?.description === 'nfin' && sameStudent(score, studentId))
      : scores.find((score) => {
          const distribution = column.distributions?.[0];
          const id = score.calification_models_distribution_id;
          return distribution != null && id != null && String(id) === String(distribution.id) && sameStudent(score, studentId);
        });
  return found?.value ?? undefined;
}

/**
 * The supply ids a score of this column is saved under, as numbers; none when the column's
 * first distribution lacks either, and then its cells cannot be saved.
 */
export function supplyOf(column: GradeDistribution): { supply_id: number; supply_scheme_id: number } | undefined {
  const distribution = column.distributions?.[0];
  const supply = distribution?.ref2_supply?.id;
  const scheme = distribution?.ref1_supply_id;
  if (supply == null || scheme == null) return undefined;
  return { supply_id: Number(supply), supply_scheme_id: Number(scheme) };
}

/** Whether a typed score, in cents, is what the server already holds for the cell. */
export function isUnchanged(cents: number, saved: number | string | null | undefined): boolean {
  if (saved == null || saved === '') return false;
  const held = readTypedGrade(String(saved));
  return held !== undefined && 'cents' in held && held.cents === cents;
}

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function calendarDay(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}
