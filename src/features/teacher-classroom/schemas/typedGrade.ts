import { readTypedDecimal, type TypedDecimalProblem } from '@/ui/typedDecimal';

/** What a refused grade says, as dictionary keys. */
export const GRADE_PROBLEMS: Record<TypedDecimalProblem, string> = {
  format: 'grade_not_a_number',
  negative: 'grade_negative',
  decimals: 'grade_too_many_decimals',
  too_large: 'grade_too_large',
};

/**
 * A grade as a teacher types it: its cents, or the dictionary key of why it is refused;
 * undefined when nothing is typed. The top of the scale is the tenant's to judge.
 */
export function readTypedGrade(text: string | null | undefined): { cents: number } | { refused: string } | undefined {
  const read = readTypedDecimal(text);
  if (read === undefined) return undefined;
  return 'problem' in read ? { refused: GRADE_PROBLEMS[read.problem] } : read;
}
