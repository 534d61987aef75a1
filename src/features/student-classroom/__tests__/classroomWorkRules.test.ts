/*
 * Checks the rules that turn grade values into cell text and decide whether a task question still
 * takes an answer. The rules are called as plain functions, with no rendering and no requests, and
 * the clock is an argument, so the results don't depend on the day of the run. Ids, grades and
 * tries may come as numbers or as text, so the tables mix both.
 */
import type { CourseScore } from '../api/gradeRecords';
import { activityScore, gradeCell, NO_GRADE } from '../components/grades/gradeCells';
import { canSendAnswer, finishedTries } from '../components/homework/sendRule';

const entry = (supply_id: string, student_record_id: string, value: CourseScore['value']): CourseScore => ({
  supply_id,
  value,
  course_student: { student_record_id },
});
const column = { id: 1701, name: 'Primer parcial' };

describe('the grade cell of the current record', () => {
  test.each([
    ['a value of 8.5', [entry('1701', '3011', '8.5')], '8.50'],
    ['a numeric value', [entry('1701', '3011', 9)], '9.00'],
    ['the first of two entries', [entry('1701', '3011', '7'), entry('1701', '3011', '9')], '7.00'],
    ['no entry for the column', [entry('1702', '3011', '8.5')], NO_GRADE],
    ["only another record's entry", [entry('1701', '3012', '9.00')], NO_GRADE],
    ['a missing value', [entry('1701', '3011', null)], NO_GRADE],
    ['an empty value', [entry('1701', '3011', '')], NO_GRADE],
    ['the number 0', [entry('1701', '3011', 0)], NO_GRADE],
    ['no entries at all', [], NO_GRADE],
  ])('%s', (_case, scores, shown) => expect(gradeCell(column, scores, 3011)).toBe(shown));
});

// Rounds to a whole number, so '7.5' gives '8'. A null counts as zero here, unlike in the grade
// cell, while text that is no number leaves the score blank.
test.each([
  ['7.5', '8'],
  ['7.4', '7'],
  [8, '8'],
  ['9.50', '10'],
  [null, '0'],
  ['n/a', ''],
])('an activity score of %p shows as %p', (value, shown) => expect(activityScore(value)).toBe(shown));

describe('whether a task question takes an answer', () => {
  // Months count from 0, so this is local noon on 28 December, one second after the end in the
  // second row.
  const now = new Date(2026, 11, 28, 12, 0, 0).getTime();
  test.each([
    ['open, tries left', '2026-12-30 23:59:00', false, true],
    ['end passed (read as local time)', '2026-12-28 11:59:59', false, false],
    ['tries used up', '2026-12-30 23:59:00', true, false],
    ['both', '2026-12-01 00:00:00', true, false],
    ['no end given', null, false, true],
  ])('%s', (_case, end, finish, sendable) => expect(canSendAnswer(end, finish, now)).toBe(sendable));

  test.each([
    ['1', 1, true],
    [2, '2', true],
    ['1', '2', false],
    [0, 3, false],
  ])('tries made %p of %p used up: %p', (made, allowed, finished) => expect(finishedTries(made, allowed)).toBe(finished));
});
