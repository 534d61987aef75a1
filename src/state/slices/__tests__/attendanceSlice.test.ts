/*
 * Replays lists of actions through the attendance reducer and compares the students that result.
 * Each table row starts from a fresh initial state, so rows do not depend on one another. Together
 * they hold the list to one entry per student, kept in the order of adding and found by strict
 * comparison of the student's `id`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addStudentAttendance,
  attendanceReducer,
  changeTypeFault,
  removeStudentAttendance,
  resetAttendace,
  type AttendanceEntry,
} from '../attendanceSlice';

/**
 * An undefined state and an action type foreign to the slice make the reducer return its initial
 * state, which seeds the fold. With no actions that state comes back untouched, which is what the
 * first row checks.
 */
const studentsAfter = (...actions: UnknownAction[]) =>
  actions.reduce(attendanceReducer, attendanceReducer(undefined, { type: '@@init' })).students;

/**
 * `id` and `course_student_id` differ, so a mix-up shows: the `changeTypeFault` row with id "5"
 * still carries 50, and would change Ana's entry if matching went by that field.
 */
const ana = { id: 5, course_student_id: 50, pers_full_name: 'Ana' };
const luis = { id: 6, course_student_id: 60, pers_full_name: 'Luis' };
const absent = (student: typeof ana): AttendanceEntry => ({ type_fault: 'Falta injustificada', student });
const excused = (student: typeof ana): AttendanceEntry => ({ type_fault: 'Falta justificada', student });

describe('attendance slice', () => {
  // Changing a fault type keeps the place: Ana, Luis stays in that order with Ana excused.
  // Removing Ana and adding her again moves her behind Luis.
  it.each<[string, UnknownAction[], AttendanceEntry[]]>([
    ['starts empty', [], []],
    ['appends absences', [addStudentAttendance(absent(ana)), addStudentAttendance(absent(luis))], [absent(ana), absent(luis)]],
    // Mend: one student gets one entry, so the sending never repeats a student.
    [
      'does not add a second entry for a student already listed',
      [addStudentAttendance(absent(ana)), addStudentAttendance(excused(ana))],
      [absent(ana)],
    ],
    ['a student ticked present leaves the list', [addStudentAttendance(absent(ana)), addStudentAttendance(absent(luis)), removeStudentAttendance(ana)], [absent(luis)]],
    [
      'unticked again, the student is back at the end',
      [addStudentAttendance(absent(ana)), addStudentAttendance(absent(luis)), removeStudentAttendance(ana), addStudentAttendance(absent(ana))],
      [absent(luis), absent(ana)],
    ],
    ['changes the fault type in place', [addStudentAttendance(absent(ana)), addStudentAttendance(absent(luis)), changeTypeFault(excused(ana))], [excused(ana), absent(luis)]],
    ['changeTypeFault for a student without an entry changes nothing', [addStudentAttendance(absent(ana)), changeTypeFault(excused(luis))], [absent(ana)]],
    ['removing a student without an entry changes nothing', [addStudentAttendance(absent(ana)), removeStudentAttendance(luis)], [absent(ana)]],
    ['compares ids strictly: "5" is not 5', [addStudentAttendance(absent(ana)), removeStudentAttendance({ id: '5' })], [absent(ana)]],
    [
      'changeTypeFault compares ids strictly',
      [addStudentAttendance(absent(ana)), changeTypeFault({ type_fault: 'Falta justificada', student: { ...ana, id: '5' } })],
      [absent(ana)],
    ],
    ['empties the list', [addStudentAttendance(absent(ana)), resetAttendace()], []],
  ])('%s', (_, actions, expected) => {
    // Compares by content and order, so the freshly built expected entries match although they are
    // other objects.
    expect(studentsAfter(...actions)).toEqual(expected);
  });

  // The type is the slice name and the reducer key joined by a slash, so renaming either one fails
  // here.
  it('keeps the misspelt action name and the "attendance" prefix', () => {
    expect(resetAttendace().type).toBe('attendance/resetAttendace');
  });
});
