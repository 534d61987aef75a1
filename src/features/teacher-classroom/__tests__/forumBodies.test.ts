/*
 * Checks the pure conversions around the forum form: its values become a create or update body, a
 * stored record becomes the values of the edit form, a schema validates them, and a comment
 * becomes JSON text. The form holds flags and scores as text while the bodies carry numbers, so
 * many cases pin that change of type. No store, screen or request is involved.
 */
import { forumSchema } from '../schemas/forumSchema';
import { commentBody } from '../schemas/commentBody';
import { emptyForumValues, type ForumFormValues, forumUpdateBody, forumValuesFrom, newForumBody } from '../schemas/forumValues';

/**
 * The supply is found through the distribution: 61 leads to 71 and 62 to 72.
 */
const supplies = [
  { distribution_id: 61, distribution: 'Primer parcial - Deberes', ref1_supply_id: 71 },
  { distribution_id: 62, distribution: 'Primer parcial - Foros', ref1_supply_id: 72 },
];
/**
 * One student id is text and one a number, so the expected 501 and 502 show that both end up as
 * numbers.
 */
const context = { user_profile_id: 1031, user_id: 103, studentIds: ['501', 502], supplies };

/**
 * Starts from the empty form and fills just what an ungraded forum requires. The changes are
 * spread last, so a case overrides only what it is about.
 */
const typed = (changes: Partial<ForumFormValues>): ForumFormValues => ({
  ...emptyForumValues(),
  act_description: 'Tema',
  dta_question: 'Pregunta',
  cact_start_date: '2026-03-01T13:00:00.000Z',
  cact_end_date: '2026-03-08T13:00:00.000Z',
  ...changes,
});

describe('the create body', () => {
  test('an ungraded forum goes without distribution or supply, score 0 and hidden', () => {
    const body = newForumBody(typed({}), context);
    // The round trip through JSON drops undefined keys, which leaves what would really be sent.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      user_profile_id: 1031,
      act_description: 'Tema',
      user_id: 103,
      act_is_score: 0,
      course_activity: { cact_end_date: '2026-03-08T13:00:00.000Z', cact_is_extemporaneous: 0, cact_start_date: '2026-03-01T13:00:00.000Z' },
      status_id: 1,
      detail: { dta_question: 'Pregunta', type_answer_id: 612 },
      course_student: [
        { grupo: 0, student_id: 501 },
        { grupo: 0, student_id: 502 },
      ],
      act_score_activity: 0,
      visible: 0,
    });
    // Comparing the key list also fixes the order of the fields, which the comparison of objects
    // above ignores.
    expect(Object.keys(body).filter((key) => body[key as keyof typeof body] !== undefined)).toEqual([
      'user_profile_id', 'act_description', 'user_id', 'act_is_score', 'course_activity', 'status_id', 'detail',
      'course_student', 'act_score_activity', 'visible',
    ]);
  });

  // The last three values are the distribution, supply and score expected. The distribution is
  // sent only when grading is on, but the supply follows the chosen one either way: '61' with
  // grading off gives undefined, 71 and 0. An unknown '99' is still sent, without a supply.
  test.each([
    ['graded with a distribution in the supplies', { act_is_score: '1', calification_models_distribution_id: '62', act_score_activity: '8.5' }, 62, 72, 8.5],
    ['graded with a distribution missing from the supplies', { act_is_score: '1', calification_models_distribution_id: '99', act_score_activity: '10' }, 99, undefined, 10],
    ['a distribution chosen, then grading turned off', { act_is_score: '0', calification_models_distribution_id: '61' }, undefined, 71, 0],
    ['a grade typed with a decimal comma', { act_is_score: '1', calification_models_distribution_id: '62', act_score_activity: '10,5' }, 62, 72, 10.5],
    ['a grade of two decimals, exact', { act_is_score: '1', calification_models_distribution_id: '62', act_score_activity: '14.35' }, 62, 72, 14.35],
  ] as const)('%s', (_, changes, distribution, supply, score) => {
    const body = newForumBody(typed(changes), context);
    expect(body.calification_models_distributions_id).toBe(distribution);
    expect(body.supply_id).toBe(supply);
    // A strict comparison, so a rounding remainder such as 14.350000000000001 for '14.35' would
    // fail.
    expect(body.act_score_activity).toBe(score);
  });

  test('without students the list is empty', () => {
    // The empty list is sent as a list and not left out; visible '1' becomes the number 1.
    expect(newForumBody(typed({ visible: '1' }), { ...context, studentIds: [] })).toMatchObject({ course_student: [], visible: 1 });
  });
});

describe('the update body', () => {
  test('carries the course, the students to add, none to remove and the forum kind, in order', () => {
    // The distribution is given as a number here and as text in the create cases; both must find
    // their supply.
    const body = forumUpdateBody(typed({ act_is_score: '1', calification_models_distribution_id: 61, act_score_activity: '7', cact_is_extemporaneous: '1' }), {
      ...context,
      course_id: 120101,
    });
    // Unlike the create body, this one starts with the course, splits the students into two lists
    // and ends with the activity type.
    expect(Object.keys(body)).toEqual([
      'course_id', 'user_profile_id', 'act_description', 'user_id', 'act_is_score', 'course_activity', 'status_id', 'detail',
      'course_student_add', 'course_student_remove', 'calification_models_distributions_id', 'supply_id', 'act_score_activity',
      'visible', 'type_activity_id',
    ]);
    // Arrays inside toMatchObject must match in length, so the list of students to remove has to
    // be truly empty.
    expect(body).toMatchObject({
      course_id: 120101,
      act_is_score: 1,
      course_activity: { cact_is_extemporaneous: 1 },
      course_student_add: [501, 502],
      course_student_remove: [],
      calification_models_distributions_id: 61,
      supply_id: 71,
      act_score_activity: 7,
      type_activity_id: 617,
    });
  });
});

describe('the edit form starts from the record', () => {
  // The distribution id turns from 62 into '62', while the score and the dates keep the record's
  // own text. Nested parts that are null give empty fields instead of failing. A missing visible
  // counts as '1', but a stored '0' stays '0'.
  test.each([
    [
      'a graded forum open after expiry',
      {
        id: 1, act_description: 'Foro', visible: '1', act_is_score: '1', act_score_activity: '10.00', calification_models_distributions_id: 62,
        detail_forum: { dta_question: '¿Qué?' },
        course_activity_one: { cact_start_date: '2026-03-01 08:00:00', cact_end_date: '2026-03-09 23:59:00', cact_is_extemporaneous: '1' },
      },
      { act_is_score: '1', act_score_activity: '10.00', calification_models_distribution_id: '62', cact_is_extemporaneous: '1', visible: '1', cact_start_date: '2026-03-01 08:00:00' },
    ],
    [
      'a record without grading or late flag',
      { id: 2, act_description: 'Foro', visible: '0', detail_forum: null, course_activity_one: null },
      { act_is_score: '0', act_score_activity: '', calification_models_distribution_id: null, cact_is_extemporaneous: '0', visible: '0', dta_question: '', cact_start_date: '' },
    ],
    ['a record that does not say whether it is visible', { id: 3, act_description: 'Foro' }, { visible: '1' }],
  ])('%s', (_, forum, expected) => {
    expect(forumValuesFrom(forum)).toMatchObject(expected);
  });
});

describe('forumSchema', () => {
  // Gives each failing field with its message, or an empty object for valid values. Without
  // abortEarly set to false the validation would stop at the first failure. If one field fails
  // twice, the later message wins.
  const messages = async (values: ForumFormValues) => {
    try {
      await forumSchema.validate(values, { abortEarly: false });
      return {};
    } catch (e) {
      return Object.fromEntries((e as { inner: { path: string; message: string }[] }).inner.map((i) => [i.path, i.message]));
    }
  };

  // Distribution and score are absent from this result because an empty form is ungraded.
  test('an empty form names every required field', async () => {
    expect(await messages(emptyForumValues())).toEqual({
      act_description: 'La descripción es requerida',
      dta_question: 'La descripción es requerida',
      cact_start_date: 'La fecha de inicio es requerida',
      cact_end_date: 'La fecha de cierre es requerida',
    });
  });

  // A refused score gives a short key, while a missing field gives a full sentence. '250' passes
  // since the schema sets no top of the scale, yet a number of seventeen digits is too large.
  // '1e1' is refused although JavaScript would read it as 10.
  test.each<[string, Partial<ForumFormValues>, Record<string, string>]>([
    ['grading on asks for distribution and score', { act_is_score: '1' }, { calification_models_distribution_id: 'El modelo de calificación es requerido', act_score_activity: 'La calificación es requerida' }],
    ['grading on with both passes, the top of the scale left to the tenant', { act_is_score: '1', calification_models_distribution_id: '61', act_score_activity: '250' }, {}],
    ['a comma is the decimal point', { act_is_score: '1', calification_models_distribution_id: '61', act_score_activity: '10,5' }, {}],
    ['a grade of 0 is a grade', { act_is_score: '1', calification_models_distribution_id: '61', act_score_activity: '0' }, {}],
    ...(
      [
        ['-5', 'grade_negative'],
        ['10.123456', 'grade_too_many_decimals'],
        ['1e1', 'grade_not_a_number'],
        ['diez', 'grade_not_a_number'],
        ['99999999999999999', 'grade_too_large'],
      ] as const
    ).map(([score, key]): [string, Partial<ForumFormValues>, Record<string, string>] => [
      `the grade ${score} is refused`,
      { act_is_score: '1', calification_models_distribution_id: '61', act_score_activity: score },
      { act_score_activity: key },
    ]),
    ['an ungraded forum does not read the score', { act_is_score: '0', act_score_activity: '-5' }, {}],
    [
      'a topic and a detail of blanks and line breaks are empty',
      { act_description: '   ', dta_question: ' \n\t ' },
      { act_description: 'La descripción es requerida', dta_question: 'La descripción es requerida' },
    ],
  ])('%s', async (_, changes, expected) => {
    // The other fields are already valid, so only the rule under test can add a message.
    expect(await messages(typed(changes))).toEqual(expected);
  });

  // Picked dates are UTC instants; an untouched edit keeps the tenant's local "YYYY-MM-DD HH:mm:ss".
  test.each([
    ['an end a week before the start', '2026-03-17T23:00:00.000Z', '2026-03-10T14:30:00.000Z', 'end_date_after_start'],
    ['an end at the very start', '2026-03-10T14:30:00.000Z', '2026-03-10T14:30:00.000Z', 'end_date_after_start'],
    ['an end a minute after the start', '2026-03-10T14:30:00.000Z', '2026-03-10T14:31:00.000Z', undefined],
    ["the tenant's own texts, the end first", '2026-03-17 18:00:00', '2026-03-10 09:30:00', 'end_date_after_start'],
    ["the tenant's start and a picked later end", '2026-03-10 09:30:00', '2026-03-17T23:00:00.000Z', undefined],
    ['a start that reads as no date leaves the end alone', 'pronto', '2026-03-10T14:30:00.000Z', undefined],
  ])('%s', async (_, start, end, message) => {
    // The two forms of date must be compared as moments, not as text. In the mixed row the dates
    // lie a week apart, so the time zone of the machine cannot reverse them.
    const found = await messages(typed({ cact_start_date: start, cact_end_date: end }));
    // The failure belongs to the end date, and equal moments already fail. With the start 'pronto'
    // there is nothing to compare, so neither field gets a message.
    expect(found).toEqual(message ? { cact_end_date: message } : {});
  });
});

describe('the comment body', () => {
  test.each([
    ['plain', 'Buen aporte'],
    ['quotes and backslashes', 'Dijo "hola" en C:\\temp\\'],
    ['line breaks', 'Primera línea\nSegunda\r\nTercera'],
    ['blanks only', '   '],
  ])('%s round-trips as JSON', (_, text) => {
    const body = commentBody(text);
    // JSON.stringify would write no space after the colon, so this pins the exact opening, which
    // the parsed comparison below cannot see.
    expect(body.startsWith('{"ops":[{"insert": "')).toBe(true);
    // An unescaped quote, backslash or line break in the text would make this parse fail or change
    // the text.
    expect(JSON.parse(body)).toEqual({ ops: [{ insert: text }] });
  });
});
