/*
 * Fetches the current student's course counters for one period, and sends no request while the
 * student id or the period is missing.
 */
import { useAppSelector } from '@/state/hooks';

import { useGetStudentPeriodInfoRegisterSubjectsQuery } from '../../api/registerApi';

/** The period's registered count with its minimum and maximum. */
export function usePeriodCounters(periodId: string) {
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  return useGetStudentPeriodInfoRegisterSubjectsQuery(
    { studentId: Number(studentId), periodId: Number(periodId) },
    { skip: !studentId || !periodId },
  );
}
