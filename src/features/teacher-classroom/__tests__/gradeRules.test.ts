/*
 * Checks the rules behind the grade sheet and the student cards without rendering: which score
 * belongs in a cell, which ids a column is saved with, how typed text becomes a grade and whether
 * it differs from the stored one. Grades are read into whole cents, so 7.5 and a saved '7.50' can
 * be compared exactly. Ids come as text or as numbers, and the rules must accept both.
 */
import type { CourseScore, GradeDistribution } from '@/features/student-classroom';

import { calendarDay, isLeftOut, isUnchanged, noteOf, supplyOf } from '../components/grades/gradeRules';
import { readTypedGrade } from '../schemas/typedGrade';
import { faultsText, studentPicture } from '../components/students/studentPicture';

/**
 * The cast lets a case leave out the distributions altogether.
 */
const column = (id: number | string, description: string, distribution?: GradeDistribution['distributions']) =>
  ({ id, name: `col ${id}`, description, distributions: distribution }) as GradeDistribution;
const P1 = column(1701, 'p1', [{ id: 1711, ref1_supply_id: 61, ref2_supply: { id: 1701 } }]);
const FINAL = column(1704, 'nfin', [{ id: 1714, ref1_supply_id: 64, ref2_supply: { id: 1704 } }]);

/**
 * Without a kind the supply is null, as for a score whose kind is unknown.
 */
const score = (value: string, distribution: number | string | null, studentId: string, kind?: string): CourseScore => ({
  value,
  calification_models_distribution_id: distribution,
  supply: kind ? { description: kind } : null,
  course_student: { student_record: { student_id: studentId } },
});

describe("a cell's note", () => {
  // The order matters. For P1 and student 301 the first entry belongs to someone else, '8.50'
  // matches and '9.00' comes too late. For the final grade '6.00' matches by kind though it has no
  // distribution, and '7.25' is passed over though its distribution fits.
  const scores = [
    score('5.00', 1711, '77'),
    score('8.50', '1711', '301'),
    score('9.00', 1711, '301'),
    score('6.00', null, '301', 'nfin'),
    score('7.25', 1714, '301'),
  ];
  it.each([
    ['the first score of its distribution and student, ids compared as text', P1, 301, '8.50'],
    ['a student id given as text', P1, '301', '8.50'],
    ['the final grade by its kind, not by its distribution', FINAL, 301, '6.00'],
    ['no score for the student', P1, 302, undefined],
    ['a column without distributions', column(1702, 'p2'), 301, undefined],
  ])('%s', (_case, col, studentId, note) => expect(noteOf(scores, col, studentId)).toBe(note));

  // There is no falling back to distribution 1714, although it is the final column's own.
  it('a score without its kind never counts as the final grade', () =>
    expect(noteOf([score('7.00', 1714, '301')], FINAL, 301)).toBeUndefined());
});

describe('saving a column', () => {
  // Undefined marks a column that cannot be saved, so a caller must check for it before posting.
  it.each([
    ['supply from ref2_supply, scheme from ref1_supply_id', P1, { supply_id: 1701, supply_scheme_id: 61 }],
    ['ids sent as text become numbers', column(9, 'p', [{ id: 19, ref1_supply_id: '62' as never, ref2_supply: { id: '9' as never } }]), { supply_id: 9, supply_scheme_id: 62 }],
    ['no ref2_supply: not savable', column(1702, 'p2', [{ id: 1712, ref1_supply_id: 62 }]), undefined],
    ['no first distribution: not savable', column(1703, 'p3', []), undefined],
  ])('%s', (_case, col, supply) => expect(supplyOf(col)).toEqual(supply));

  // Three outcomes: undefined for a blank, cents for a grade, or the key of a refusal. '14,5'
  // gives 14 × 100 + 50 = 1450.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['0', { cents: 0 }],
    ['15', { cents: 1500 }],
    ['7.5', { cents: 750 }],
    ['14,5', { cents: 1450 }],
    ['15.123456789', { refused: 'grade_too_many_decimals' }],
    ['-5', { refused: 'grade_negative' }],
    ['1e1', { refused: 'grade_not_a_number' }],
    ['abc', { refused: 'grade_not_a_number' }],
  ])('typed %p reads as %p', (text, typed) => expect(readTypedGrade(text)).toEqual(typed));

  // A missing note is not 0, so a first grade of 0 still counts as a change. '15.001' is not
  // rounded to 1500 cents.
  it.each([
    [1500, '15.00', true],
    [1500, 15, true],
    [0, '0', true],
    [1450, '14.5', true],
    [0, undefined, false],
    [0, '', false],
    [1400, '15.00', false],
    [1500, '15.001', false],
  ])('%p cents against the saved %p is unchanged: %p', (typed, saved, same) => expect(isUnchanged(typed, saved)).toBe(same));

  // Month 11 is December. At 23:45 in a zone behind UTC the UTC date is already the 29th, so the
  // day must come from the local parts.
  it('the score date is the local calendar day, late in the evening too', () =>
    expect(calendarDay(new Date(2026, 11, 28, 23, 45))).toBe('2026-12-28'));

  it.each([[6], ['6']])('column %p is left out', (id) => expect(isLeftOut(column(id, 'x'))).toBe(true));
});

describe("a student's card", () => {
  const ana = { id: 301, pers_full_name: 'Ana Lucía Torres', stud_photo_path: 'fotos/a b&c.jpg' };
  it('a photo through the file proxy, its path encoded; nothing until the host is known', () => {
    // Left unencoded, the ampersand would end the name parameter after "a b".
    expect(studentPicture(ana, 'campus.example')).toBe('https://campus.example/api/show?name=fotos%2Fa%20b%26c.jpg');
    expect(studentPicture(ana, '')).toBeUndefined();
  });
  it('no photo: the initials picture of the upper-cased full name', () => {
    const url = new URL(String(studentPicture({ ...ana, stud_photo_path: '' }, 'campus.example')));
    // Comparing parsed parameters keeps the encoding of "Í" and the order of the parameters out of
    // the test.
    expect(Object.fromEntries(url.searchParams)).toEqual({ name: 'ANA LUCÍA TORRES', background: '505A78', color: 'fff', bold: 'true' });
  });
  it.each([
    [0, '-'],
    ['0', '-'],
    [null, '-'],
    [undefined, '-'],
    [3, '3'],
  ])('%p absences read "Faltas: %s"', (count, shown) => expect(faultsText(count)).toBe(shown));
});
