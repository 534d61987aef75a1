/*
 * Checks the withdrawal rules as plain functions, with no rendering or requests. A small list of
 * linked subjects runs through the selection, corequisite, confirmation and warning functions.
 * Further groups cover the force-majeure reason, the age of the event and the size of the attached
 * document.
 */
import type { CatalogItem } from '@/api/commonRecords';
import type { PickedDocument } from '@/ui/pickDocuments';

import type { RetirementSubject } from '../api/applicationRecords';
import {
  acceptsDocument,
  chosenSubjectIds,
  confirmationSubjects,
  corequisiteIds,
  corequisiteWarning,
  forceMajeureReason,
  reasonText,
  withinEventLimit,
} from '../withdrawalRules';

/**
 * `subject_curriculum_id` is `id` + 100 and the two names differ, so the tables show which one is
 * used: subject 1 is expected as 1, not 101, and as 'A', not 'A (malla)'.
 */
const subject = (id: number, name: string, co: [string, number | string][] = []): RetirementSubject => ({
  id,
  subject_curriculum_id: id + 100,
  subject_curriculum: { matter_rename: name },
  subject: { mat_name: `${name} (malla)` },
  subject_curriculum_correquisites: co.map(([name_parent_child, course_student_id]) => ({
    name_parent_child,
    course_student_id: course_student_id as number,
  })),
});

// A with C1 and C2; B none; D shares C1; C1 is itself on the list; E has a corequisite without an id.
const A = subject(1, 'A', [
  ['C1', 11],
  ['C2', '12'],
]);
const B = subject(2, 'B');
const D = subject(3, 'D', [['C1', 11]]);
const C1 = subject(11, 'C1');
const E = subject(4, 'E', [
  ['X', 0],
  ['Y', 'no'],
]);
/**
 * C1, id 11, stands before E, id 4, so list order differs from numeric order.
 */
const LIST = [A, B, D, C1, E];

describe('the chosen subjects and their corequisites', () => {
  // Choosing 3 then 1 tells the two orders apart: the corequisite ids follow `LIST`, so A's 11 and
  // 12 come before D's 11, while the confirmation follows the choice and names D first. For E, 0
  // and 'no' are dropped as ids, yet X and Y are still named.
  test.each<[string, string[], number[], number[], string]>([
    ['A then B', ['1', '2'], [1, 2], [11, 12], 'A, (C1, C2), B'],
    ['a shared corequisite comes twice', ['1', '3'], [1, 3], [11, 12, 11], 'A, (C1, C2), D, (C1)'],
    ['a subject that is another’s corequisite is in both lists', ['11', '1'], [11, 1], [11, 12], 'C1, A, (C1, C2)'],
    ['the list order rules the ids, the chosen order the confirmation', ['3', '1'], [3, 1], [11, 12, 11], 'D, (C1), A, (C1, C2)'],
    ['zeros and no numbers are dropped', ['4'], [4], [], 'E, (X, Y)'],
    ['"Todas" is every subject and is not kept', ['2', 'all'], [1, 2, 3, 11, 4], [11, 12, 11], 'A, (C1, C2), B, D, (C1), C1, E, (X, Y)'],
  ])('%s', (_label, values, ids, corequisites, listed) => {
    // The chosen values come as texts, '1' in and 1 out, and 'all' expands to the ids of the whole
    // list.
    const chosen = chosenSubjectIds(values, LIST);
    expect(chosen).toEqual(ids);
    expect(corequisiteIds(chosen, LIST)).toEqual(corequisites);
    expect(confirmationSubjects(chosen, LIST)).toBe(listed);
  });

  test('the confirmation falls back to the subject name, then to nothing', () => {
    const plain = { id: 5, subject_curriculum_id: 9, subject: { mat_name: 'Ética' } };
    const bare = { id: 6, subject_curriculum_id: 10 };
    // A subject with neither name leaves an empty entry, which is why the text ends in a comma and
    // a space.
    expect(confirmationSubjects([5, 6], [plain, bare])).toBe('Ética, ');
  });

  test('the warning lists the chosen subjects with corequisites, in list order, one line each', () => {
    expect(corequisiteWarning([2], LIST)).toBeUndefined();
    // B has no corequisites and gets no line; A precedes D although 3 was chosen first.
    expect(corequisiteWarning([3, 1, 2], LIST)).toBe(
      'Algunas de las materias seleccionadas tienen correquisitos asociados, por lo que también será retirado de las mismas. ' +
        'A continuación se listan las materias con sus respectivos correquisitos:\n\nA: C1, C2\nD: C1\n',
    );
  });
});

describe('the force-majeure reason', () => {
  const node = (cat_keyword: string, children: string[] = []): CatalogItem => ({
    id: 1,
    cat_name: cat_keyword.toUpperCase(),
    cat_keyword,
    children: children.map((k) => ({ id: 2, cat_name: k, cat_keyword: k })),
  });
  const reasons = [
    node('motivo-fr-intervenciones-quirurgicas', ['menor', 'mayor']),
    node('motivo-fr-enfermedad-catastrofica'),
    node('motivo-fr-enfermedad-catastrofica-familiar-consanguinidad', ['padre', 'hijo']),
    node('motivo-fr-otro'),
  ];

  // The '-familiar-afinidad' keyword isn't in `reasons`, yet has a disease: that flag doesn't need
  // the catalogue, whereas the sub-reason flag is true just for the nodes with children.
  test.each<[string, boolean, boolean]>([
    ['motivo-fr-intervenciones-quirurgicas', true, false],
    ['motivo-fr-enfermedad-catastrofica', false, true],
    ['motivo-fr-enfermedad-catastrofica-familiar-consanguinidad', true, true],
    ['motivo-fr-enfermedad-catastrofica-familiar-afinidad', false, true],
    ['motivo-fr-otro', false, false],
    ['', false, false],
  ])('%s: sub-reason %s, disease %s, details emptied', (keyword, children, disease) => {
    expect(forceMajeureReason(keyword, reasons)).toEqual({
      type_reason: keyword,
      secondary_reason: '',
      disease: '',
      children_motivo_retiro: children,
      hasDisease: disease,
    });
  });

  test.each<[string, string, string, CatalogItem[]]>([
    ['the typed text for the other reason', 'motivo-fr-otro', 'Mi caso', reasons],
    ['the catalogue name otherwise', 'motivo-fr-enfermedad-catastrofica', 'MOTIVO-FR-ENFERMEDAD-CATASTROFICA', reasons],
    ['nothing when the catalogue has not loaded', 'motivo-fr-enfermedad-catastrofica', '', []],
  ])('the reason text: %s', (_label, keyword, expected, catalogue) => {
    // 'Mi caso' is passed in each row, so the second shows that typed text is ignored for a
    // catalogue reason.
    expect(reasonText(keyword, 'Mi caso', catalogue, 'motivo-fr-otro')).toBe(expected);
  });
});

describe('the 30-day limit on the event day', () => {
  // A fixed clock late in the day: an instant comparison would block the day 30 days back.
  const now = new Date(2026, 2, 31, 23, 30);
  const daysBack = (n: number) => {
    // The constructor rolls days under 1 into the month before: 31 back gives day 0 of March,
    // which is 28 February.
    const d = new Date(2026, 2, 31 - n);
    const pad = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000Z`;
  };
  // The limit includes the thirtieth day back, 1 March, and an empty value passes.
  test.each<[string, string, boolean]>([
    ['today', daysBack(0), true],
    ['29 days back', daysBack(29), true],
    ['30 days back', daysBack(30), true],
    ['31 days back', daysBack(31), false],
    ['no date yet', '', true],
  ])('%s', (_label, value, within) => {
    expect(withinEventLimit(value, now)).toBe(within);
  });
});

describe('the document size', () => {
  const doc = (size: number | undefined, fileBytes?: number): PickedDocument => ({
    uri: 'file:///a.pdf',
    name: 'a.pdf',
    type: 'application/pdf',
    size,
    file: fileBytes === undefined ? null : new Blob([new Uint8Array(fileBytes)]),
  });
  // 10485760 is 10 × 1024 × 1024 and still accepted. With neither a size nor a file there is
  // nothing to measure, and the document is let through.
  test.each<[string, PickedDocument, boolean]>([
    ['exactly 10 MB', doc(10485760), true],
    ['one byte more', doc(10485761), false],
    ['no size reported: the file itself is measured', doc(undefined, 10485761), false],
    ['no size and no file', doc(undefined), true],
  ])('%s', (_label, document, taken) => {
    expect(acceptsDocument(document)).toBe(taken);
  });
});
