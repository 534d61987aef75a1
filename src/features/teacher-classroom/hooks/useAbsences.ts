import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addStudentAttendance, removeStudentAttendance, resetAttendace } from '@/state/slices/attendanceSlice';

import type { Fault } from '../api/attendanceApi';
import type { CourseStudent } from '../api/courseStudentsApi';

export const UNJUSTIFIED_ABSENCE = 'Falta injustificada';

const keyOf = (student: CourseStudent) => String(student.id);

/** The faults to send, one per absent student in the absence list's order. */
export function faultsOf(entries: readonly { type_fault: string; student: CourseStudent }[]): Fault[] {
  return entries.map((entry) => ({ course_student_id: Number(entry.student.course_student_id), type_fault: entry.type_fault }));
}

/**
 * The day's absences of the shown students: everyone starts absent; a tick marks a student
 * present. Each answer of the list (a cached one first, then a fresh one) keeps every shown,
 * unticked student in the list once and drops the students no longer shown.
 */
export function useAbsences(students: readonly CourseStudent[]) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.attendance.students);
  const [present, setPresent] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    dispatch(resetAttendace());
  }, [dispatch]);

  useEffect(() => {
    const shown = new Set(students.map(keyOf));
    for (const entry of entries) if (!shown.has(keyOf(entry.student))) dispatch(removeStudentAttendance(entry.student));
    for (const student of students) {
      if (!present.has(keyOf(student))) dispatch(addStudentAttendance({ type_fault: UNJUSTIFIED_ABSENCE, student }));
    }
    // Only a new answer re-enters the students; ticks change the list themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [students, dispatch]);

  const toggle = useCallback(
    (student: CourseStudent) => {
      const key = keyOf(student);
      setPresent((before) => {
        const next = new Set(before);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      });
      if (present.has(key)) dispatch(addStudentAttendance({ type_fault: UNJUSTIFIED_ABSENCE, student }));
      else dispatch(removeStudentAttendance(student));
    },
    [dispatch, present],
  );

  return { faults: faultsOf(entries), isPresent: (student: CourseStudent) => present.has(keyOf(student)), toggle };
}
