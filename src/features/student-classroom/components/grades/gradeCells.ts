import type { CourseScore, GradeDistribution } from '../../api/gradeRecords';

export const NO_GRADE = '---';

/**
 * A column's value for the current record: the first entry of that column (`supply_id`) and
 * that record, with two decimals. No entry, an empty value or zero shows as "---".
 */
export function gradeCell(distribution: GradeDistribution, scores: readonly CourseScore[], recordId: unknown): string {
  const entry = scores.find(
    (score) => String(score.supply_id) === String(distribution.id) && String(score.course_student?.student_record_id) === String(recordId),
  );
  const value = entry?.value;
  if (value === undefined || value === null || value === '') return NO_GRADE;
  const grade = Number(value);
  return Number.isFinite(grade) && grade !== 0 ? grade.toFixed(2) : NO_GRADE;
}

/** An activity's score as a whole number, halves upwards. */
export function activityScore(value: unknown): string {
  const score = Number(value);
  return Number.isFinite(score) ? String(Math.round(score)) : '';
}
