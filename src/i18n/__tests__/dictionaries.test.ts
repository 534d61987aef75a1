/*
 * Guards the Spanish and English dictionaries as data: their size, the match between their keys,
 * the form of their texts, and the way topic tables are merged into one. Checks on `es` and `en`
 * see the merged result, where a repeated key has already lost its earlier text. The last block
 * therefore goes back to the separate topic tables to find repeats. Adding, removing or repeating
 * a key usually means updating a number or a list here as well.
 */
import * as enTopics from '../en';
import * as esTopics from '../es';
import { SPANISH_ONLY_KEYS } from '../spanishOnlyKeys';
import { assembleDictionary, TOPIC_ORDER, type TopicName, type TopicTables } from '../topicOrder';
import { en } from '../english';
import { es } from '../translations';

// Looked up by screens but not in the original tables; worded here in both languages.
const ADDED_KEYS = [
  'no_research_areas_available',
  'assign',
  'teacher_assign_successfully',
  'new_line_research',
  'comment',
  'link_scheme_not_allowed',
  'sensor_biometrics',
  'sensor_biometrics_setting',
  'sensor_face',
  'sensor_fingerprint',
  'certificate_not_loaded',
  'application_not_sent',
  'research_not_done',
  'end_date_before_start',
  'agreement_value_positive',
  'agreement_value_decimals',
  'validation_invalid',
  'validation_not_number',
  'validation_not_date',
  'validation_email',
  'validation_min_length',
  'validation_max_length',
  'validation_exact_length',
  'validation_at_least',
  'validation_at_most',
  'validation_more_than',
  'validation_less_than',
  'validation_integer',
  'validation_date_range',
  'validation_min_items',
  'validation_max_items',
  'end_date_after_start',
  'no_research_groups_available',
  'bus_route_no_period_record',
  'defer_check_mail',
  'defer_check',
  'defer_consent_not_signed',
  'enrolment_not_registered',
  'guardian_not_saved',
  'commitment_letter_not_sent',
  'course_not_registered',
  'bus_route_not_saved',
  'tab_home',
  'show_password',
  'hide_password',
  'remove_file',
  'filter',
  'options',
  'directory_options',
  'loading',
  'retry',
  'back_to_home',
  'load_failed',
  'draw_failed',
  'step',
  'confirm',
  'close_image',
  'zoom_image',
  'comment_field',
  'send_comment',
  'open_sent_file',
  'prerequisites',
  'delete_subject',
  'get_started',
  'open',
  'start_test',
  'cancel_reservation_of',
  'recommend',
  'cover_of',
  'replies',
  'select_debtor',
  'kinship',
  'external_link',
  'session_ended',
  'leave_test_title',
  'leave_test_message',
  'leave_test',
  'stay_in_test',
  'file_empty',
  'file_kind_pdf_images',
  'file_kind_pdf',
  'file_kind_images',
  'file_kind_materials',
  'amount_format',
  'amount_negative',
  'amount_decimals',
  'amount_too_large',
  'grade_not_a_number',
  'grade_negative',
  'grade_too_many_decimals',
  'grade_too_large',
  'grade_not_saved_for',
  'notice_not_sent',
  'deposit_not_registered',
  'transfer_not_registered',
  'invoice_not_downloaded',
  'request_not_sent',
  'request_not_deleted',
  'certificate_not_obtained',
  'end_time_not_after_start',
];

describe('dictionary sizes', () => {
  // The numbers count distinct keys without those in `ADDED_KEYS`. A new key therefore either
  // joins that list, which raises both totals, or raises the number of each language that holds
  // it.
  test.each([
    ['es', es, 483],
    ['en', en, 481],
  ] as const)('%s holds its keys plus the added ones', (_, dictionary, size) => {
    expect(Object.keys(dictionary).length).toBe(size + ADDED_KEYS.length);
    // The size alone would still match if one key were dropped and another slipped in, so each
    // added key is also looked up and must have a non-empty text.
    for (const key of ADDED_KEYS) expect(dictionary[key]).toBeTruthy();
  });
});

test('English has the Spanish keys except the ones left to Spanish', () => {
  const englishKeys = new Set(Object.keys(en));
  const missingInEnglish = Object.keys(es).filter((key) => !englishKeys.has(key));
  const onlyInEnglish = Object.keys(en).filter((key) => !(key in es));
  // Works in both directions: a Spanish key without English must be listed in `SPANISH_ONLY_KEYS`,
  // and a listed key that gains an English text must leave the list. Both sides are sorted because
  // only membership matters.
  expect(missingInEnglish.sort()).toEqual([...SPANISH_ONLY_KEYS].sort());
  expect(onlyInEnglish).toEqual([]);
});

test.each([
  ['es', es],
  ['en', en],
] as const)('no %s text is empty or holds a placeholder, markup or "|"', (_, dictionary) => {
  // Keeps the whole key and text pair, so a failure prints which entry is wrong. A text made only
  // of spaces counts as empty.
  const suspicious = Object.entries(dictionary).filter(([, text]) => !text.trim() || /\{\{|<|>|\|/.test(text));
  expect(suspicious).toEqual([]);
});

describe('assembly', () => {
  // Tables given in reverse, so an assembly that follows object order instead of TOPIC_ORDER fails.
  function tables(overrides: Partial<TopicTables>): TopicTables {
    // `reverse()` works in place, so it is given a copy; reversing `TOPIC_ORDER` itself would
    // change the order the assembly follows. Topics without an override get an empty table, so
    // every name has one.
    const reversed = [...TOPIC_ORDER].reverse();
    return Object.fromEntries(reversed.map((name: TopicName) => [name, overrides[name] ?? {}])) as TopicTables;
  }

  test('a later topic replaces an earlier one on the same key and keeps the rest', () => {
    // `schedule` is first 'Agenda' from the classroom table and then 'Horario' from the home
    // table, which comes later in the order. `forum` has no later definition and stays 'Foro'.
    const dictionary = assembleDictionary(
      tables({
        classroomTexts: { schedule: 'Agenda', forum: 'Foro' },
        homeTexts: { schedule: 'Horario' },
        commonTexts: { select_type: 'Seleccione tipo' },
        requestTexts: { select_type: 'Seleccione un tipo' },
      }),
    );
    expect(dictionary).toEqual({ schedule: 'Horario', forum: 'Foro', select_type: 'Seleccione un tipo' });
  });

  test('leaves the topic tables untouched', () => {
    const first = { schedule: 'Agenda' };
    // A merge that used the common table as its target, instead of a new object, could leave
    // 'Horario' in `first`.
    assembleDictionary(tables({ commonTexts: first, homeTexts: { schedule: 'Horario' } }));
    expect(first).toEqual({ schedule: 'Agenda' });
  });
});

describe('keys defined in more than one topic', () => {
  // Where the later topic's text wins on purpose. A topic that defines a key again must be looked
  // at: it changes what the earlier topic's screens show.
  const SHARED_KEYS = {
    academics: ['requestTexts', 'certificateTexts'],
    approved: ['courseTexts', 'paymentTexts'],
    courses: ['homeTexts', 'courseTexts'],
    force_majeure: ['commonTexts', 'requestTexts'],
    internship_program: ['requestTexts', 'certificateTexts'],
    payments: ['homeTexts', 'paymentTexts'],
    schedule: ['classroomTexts', 'homeTexts', 'courseTexts'],
    select_type: ['commonTexts', 'requestTexts'],
  };

  function sharedKeys(topics: TopicTables): Record<string, string[]> {
    const definedIn: Record<string, string[]> = {};
    // Walking `TOPIC_ORDER` makes each list of names follow assembly order, so the last name is
    // the topic whose text wins. For `schedule` that is `courseTexts`, after `classroomTexts` and
    // `homeTexts`.
    for (const name of TOPIC_ORDER) for (const key of Object.keys(topics[name])) (definedIn[key] ??= []).push(name);
    return Object.fromEntries(Object.entries(definedIn).filter(([, names]) => names.length > 1));
  }

  test.each([
    ['es', esTopics],
    ['en', enTopics],
  ] as const)('%s defines only the known ones twice, in assembly order', (_, topics) => {
    // Both languages are held to the same table, so repeating a key in one language alone fails.
    // Arrays are compared in order, so swapping two topics that share a key fails too.
    expect(sharedKeys(topics)).toEqual(SHARED_KEYS);
  });
});
