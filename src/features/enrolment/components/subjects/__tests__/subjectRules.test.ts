/*
 * Checks the subject, corequisite and registration rules as plain functions, without rendering or
 * a backend. Most tests are tables whose rows change one aspect of a shared baseline, so a failing
 * row points to the condition that moved. The corequisite tables share a small family of courses
 * in which two belong to the same subject. The registration sequence runs against in-memory add
 * and remove functions that log their calls, which makes the order of requests part of the
 * expected result.
 */
import type { CourseOffer, CourseStudentPayload, PeriodCourseCounters } from '../../../api/registerRecords';
import { corequisiteCardState, corequisitesChosen, missingCodes, toggleCorequisite } from '../corequisiteRules';
import {
  canRegister,
  chipDot,
  chipText,
  COORDINATOR_ONLY_WARNING,
  type MergedSubject,
  mergeMesh,
  THIRD_ENROLMENT_WARNING,
  warningText,
  withinLimits,
} from '../meshRules';
import { registerInSequence } from '../registerSequence';

/**
 * Passes each condition of canRegister: no prerequisites, and 0 failures + 1 stays below the limit
 * of 3. Each row below overrides only what it is about.
 */
const open: MergedSubject = {
  matter_id: 1,
  course_exist: 'Disponible',
  can_student_register: true,
  keyword_status_matter: 'DIS',
  repeat_number_subject: 0,
  max_number_failed_subject: 3,
};
const PREREQ = [{ id: 9, matter_rename: 'Cálculo', matter: { cod_matter_migration: 'MAT-1' } }];

describe('the registration rule', () => {
  // Undefined counters skip the limit check. With counters, the count must be strictly below the
  // maximum: 6 of 7 passes and 7 of 7 does not.
  test.each<[string, Partial<MergedSubject>, PeriodCourseCounters | undefined, boolean]>([
    ['available, self-registrable, no prerequisites', {}, undefined, true],
    ['below the maximum', {}, { num_course_student: 6, num_max_period: 7 }, true],
    ['at the maximum', {}, { num_course_student: 7, num_max_period: 7 }, false],
    ['no courses offered', { course_exist: 'No hay cursos disponibles' }, undefined, false],
    ['not self-registrable', { can_student_register: false }, undefined, false],
    ['a subject without a curriculum entry', { can_student_register: undefined }, undefined, false],
    ['repeating, whatever else', { repeat_subject: true }, undefined, false],
    ['status PRC', { keyword_status_matter: 'PRC' }, undefined, false],
    ['two failures of three', { repeat_number_subject: 2 }, undefined, false],
    ['one failure of three', { repeat_number_subject: 1 }, undefined, true],
    ['no failure limit', { max_number_failed_subject: null }, undefined, true],
    ['prerequisites not approved', { matter_mesh_prerequisites: PREREQ, approve_prerrequisites: '0' }, undefined, false],
    ['prerequisites approved', { matter_mesh_prerequisites: PREREQ, approve_prerrequisites: '1' }, undefined, true],
  ])('%s', (_label, change, counters, shown) => {
    // The spread also applies an explicit undefined, which is how the row without a curriculum
    // entry removes the baseline's true.
    expect(canRegister({ ...open, ...change }, counters)).toBe(shown);
  });

  // The flag arrives as a string, and '0' is truthy in JavaScript, so it has to go through Number
  // before it becomes a boolean: '1' gives true and '0' gives false.
  test('the join copies the curriculum fields by matter_id; register_student must be a non-zero number', () => {
    const merged = mergeMesh(
      [{ matter_id: 1 }, { matter_id: 2 }, { matter_id: 3 }],
      [
        { matter_id: 1, mesh_id: 801, simbology: { sim_description: 'Obligatoria' }, matter: { type_matter: { register_student: '1' } } },
        { matter_id: 2, mesh_id: 801, matter: { type_matter: { register_student: '0' } } },
      ],
    );
    // Subject 3 has no entry and keeps undefined instead of false, which tells "no curriculum
    // entry" apart from "not self-registrable".
    expect(merged.map((s) => [s.matter_id, s.mesh_id, s.simbology?.sim_description, s.can_student_register])).toEqual([
      [1, 801, 'Obligatoria', true],
      [2, 801, undefined, false],
      [3, undefined, undefined, undefined],
    ]);
  });
});

describe('the warning under a subject', () => {
  // The failure limit is tested first and wins even for a self-registrable subject: 2 + 1 reaches
  // 3. The coordinator warning needs a subject that is not self-registrable, a listed status
  // keyword and a course_exist other than "No hay cursos disponibles".
  test.each<[string, Partial<MergedSubject>, string | null]>([
    ['two failures of three', { repeat_number_subject: 2 }, THIRD_ENROLMENT_WARNING],
    ['self-registrable', {}, null],
    ['coordinator only, NDF not available', { can_student_register: false, keyword_status_matter: 'NDF', course_exist: 'No disponible' }, COORDINATOR_ONLY_WARNING],
    ['coordinator only, no courses at all', { can_student_register: false, keyword_status_matter: 'NDF', course_exist: 'No hay cursos disponibles' }, null],
    ['an approved subject', { can_student_register: false, keyword_status_matter: 'APR' }, null],
  ])('%s', (_label, change, text) => {
    expect(warningText({ ...open, ...change })).toBe(text);
  });
});

describe('the status chip', () => {
  // After the label, the columns are the keyword, the status name, the availability text and the
  // registration flag, then the expected dot colour and text.
  test.each<[string, string, string, string, boolean, string | undefined, string]>([
    ['NDF but available', 'NDF', 'No disponible', 'Disponible', true, '#00C853', 'Disponible'],
    ['NDF not available', 'NDF', 'No disponible', 'No disponible', true, '#D84315', 'No disponible'],
    ['registered (CUR)', 'CUR', 'Registrado', 'No disponible', true, '#608b9fd9', 'Registrado'],
    ['RTD for a self-registrable subject', 'RTD', 'Registrada', 'Disponible', true, '#D84315', 'Disponible'],
    ['RTD otherwise', 'RTD', 'Registrada', 'Disponible', false, '#D84315', 'Registrada'],
    ['approved', 'APR', 'Aprobada', 'No disponible', false, '#00AAF5', 'Aprobada'],
    ['a keyword outside the table', 'XYZ', 'Otro', 'Disponible', false, undefined, 'Otro'],
  ])('%s', (_label, keywordStatus, statusName, disponible, canRegisterStudentOrAdmin, dot, text) => {
    const inputs = { keywordStatus, statusName, disponible, canRegisterStudentOrAdmin };
    // Dot and text follow separate rules, so both are checked for the same inputs: RTD with the
    // flag set keeps the red dot yet shows "Disponible".
    expect([chipDot(inputs), chipText(inputs)]).toEqual([dot, text]);
  });
});

// Both bounds are inclusive: 3 and 7 pass for a range of 3 to 7, while 2 and 8 fail.
test.each([
  [2, 3, 7, false],
  [3, 3, 7, true],
  [7, 3, 7, true],
  [8, 3, 7, false],
])('counters %i of %i..%i are within the limits: %s', (count, min, max, ok) => {
  expect(withinLimits({ num_course_student: count, num_min_period: min, num_max_period: max })).toBe(ok);
});

/**
 * Without a code the course gets an empty matter, so its subject code reads as undefined.
 */
const course = (id: number, matterId: number, code?: string, children?: CourseOffer[]): CourseOffer => ({
  id,
  matter_id: matterId,
  matter: code ? { cod_matter_migration: code } : {},
  children,
});
/**
 * LAB_A and LAB_B are two courses of one subject, with the same matter_id and code; SEM belongs to
 * another. The replacement and duplicate cases depend on this pair.
 */
const LAB_A = course(11, 2, 'LAB');
const LAB_B = course(12, 2, 'LAB');
const SEM = course(13, 3, 'SEM');
const NETWORKS = course(10, 1, 'NET', [LAB_A, LAB_B, SEM]);

describe('corequisites', () => {
  // Either LAB course covers the subject, so with LAB_B alone only SEM is missing. Two LAB courses
  // offered still yield a single 'LAB' in the missing list.
  test.each<[string, CourseOffer, CourseOffer[], boolean, string[]]>([
    ['nothing chosen', NETWORKS, [], false, ['LAB', 'SEM']],
    ['one subject of two', NETWORKS, [LAB_B], false, ['SEM']],
    ['a course of each subject', NETWORKS, [LAB_A, SEM], true, []],
    ['both courses of one subject and one of the other', NETWORKS, [LAB_A, LAB_B, SEM], true, []],
    ['no children', course(20, 5), [], true, []],
    ['an empty children list', course(21, 5, 'X', []), [], true, []],
  ])('%s', (_label, offered, chosen, passes, missing) => {
    // Both functions get the same input because they must agree: in these rows the check passes
    // exactly when the list of missing codes is empty.
    expect(corequisitesChosen(offered, chosen)).toBe(passes);
    expect(missingCodes(offered.children ?? [], chosen)).toEqual(missing);
  });

  test('a card is selected by its own id and duplicated by another course of its subject', () => {
    // With LAB_A chosen, LAB_B has a different id but the same matter_id, hence 'duplicated'; SEM
    // shares neither.
    expect([LAB_A, LAB_B, SEM].map((c) => corequisiteCardState(c, [LAB_A]))).toEqual(['selected', 'duplicated', 'available']);
  });

  // A newly chosen course goes to the end of the list, so replacing LAB_A in [LAB_A, SEM] gives
  // [SEM, LAB_B] and not [LAB_B, SEM].
  test.each<[string, CourseOffer[], CourseOffer, CourseOffer[]]>([
    ['a first course of a subject is added', [SEM], LAB_A, [SEM, LAB_A]],
    ['another course of a chosen subject replaces it', [LAB_A, SEM], LAB_B, [SEM, LAB_B]],
    ['a chosen course is dropped', [LAB_A, SEM], LAB_A, [SEM]],
  ])('a press: %s', (_label, chosen, pressed, after) => {
    expect(toggleCorequisite(chosen, pressed)).toEqual(after);
  });
});

describe('registering a course with its corequisite courses', () => {
  // The cast allows a payload with only course_id, the one field the fake server reads.
  const step = (courseId: number) => ({ payload: { course_id: courseId } as CourseStudentPayload, label: `Curso ${courseId}` });
  const refused = { error: { detail: 'Error: cupo lleno' } };

  /** A stand-in server: creation refused for the given courses, deletion refused for the given ids. */
  function server(refuseAdd: number[] = [], refuseDelete: number[] = []) {
    // One log for both operations, so that the order of deletions relative to additions can be
    // checked too.
    const log: string[] = [];
    return {
      log,
      add: jest.fn(async (payload: CourseStudentPayload) => {
        log.push(`add ${String(payload.course_id)}`);
        // The created id is the course id times 100, which differs from the course id on purpose
        // of the check: 'delete 200' shows that the rollback used the id from the answer for
        // course 2.
        return refuseAdd.includes(Number(payload.course_id)) ? refused : { data: { id: Number(payload.course_id) * 100 } };
      }),
      remove: jest.fn(async (id: number | string) => {
        log.push(`delete ${id}`);
        return refuseDelete.includes(Number(id)) ? { error: 'no' } : { data: {} };
      }),
    };
  }

  // Columns: courses whose creation is refused, created ids whose deletion is refused, the
  // expected calls and the result. With course 3 refused, ids 100 and 200 are deleted; if 200
  // fails, 'Curso 2' is reported by its label, and the error returned is still the one from the
  // refused addition.
  test.each<[string, number[], number[], string[], object]>([
    ['all accepted', [], [], ['add 1', 'add 2', 'add 3'], { ok: true }],
    ['main refused: nothing more is sent', [1], [], ['add 1'], { ok: false, error: refused.error, stillRegistered: [] }],
    [
      'the second corequisite refused: both created ones are deleted, one after another',
      [3],
      [],
      ['add 1', 'add 2', 'add 3', 'delete 100', 'delete 200'],
      { ok: false, error: refused.error, stillRegistered: [] },
    ],
    [
      'a deletion failing: the course stays registered and is named',
      [3],
      [200],
      ['add 1', 'add 2', 'add 3', 'delete 100', 'delete 200'],
      { ok: false, error: refused.error, stillRegistered: ['Curso 2'] },
    ],
  ])('%s', async (_label, refuseAdd, refuseDelete, log, result) => {
    const stand = server(refuseAdd, refuseDelete);
    await expect(registerInSequence([step(1), step(2), step(3)], stand)).resolves.toEqual(result);
    // The result alone would not show a request sent after a refusal, or deletions in another
    // order; the log does.
    expect(stand.log).toEqual(log);
  });

  // Counts the additions in progress: each one stays open for 5 ms, so a second call started
  // before the first finished would raise the count to 2 and set the overlap flag.
  test('each add waits for the answer of the one before', async () => {
    let running = 0;
    let overlap = false;
    const add = async () => {
      running += 1;
      if (running > 1) overlap = true;
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return { data: { id: Math.random() } };
    };
    await registerInSequence([step(1), step(2), step(3)], { add, remove: async () => ({ data: {} }) });
    expect(overlap).toBe(false);
  });
});
