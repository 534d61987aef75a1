/*
 * Follows a meeting through its form: defaults or a stored record become form values, the schema
 * judges those values, and they become the body of a create or an update. The form keeps the
 * duration as text and an unset join time as null, while the bodies carry numbers, so much of what
 * is checked is conversion. The cases start from one valid set of values and change a field or
 * two, so a differing result points at that change.
 */
import { DURATION_NOT_WHOLE, meetingSchema, REQUIRED } from '../schemas/meetingSchema';
import { type MeetingFormValues, meetingUpdateBody, meetingValuesFrom, newMeetingBody, newMeetingValues } from '../schemas/meetingValues';

/**
 * The ids mix text and number on purpose: both bodies are expected to carry [15, 22], so '15' has
 * to be converted.
 */
const context = { participants: ['15', 22], user_id: 103, user_profile_id: 1031 };
/**
 * Fills the four fields an untouched form leaves missing. The changes are spread last, so a case
 * can also put back an invalid value such as '' or null.
 */
const filled = (changes: Partial<MeetingFormValues> = {}): MeetingFormValues => ({
  ...newMeetingValues(),
  act_description: 'Tutoría',
  duration: '45',
  approval_type: 0,
  start_time: '2026-03-02T15:00:00.000Z',
  ...changes,
});

describe('the meeting bodies', () => {
  test('an untouched new form sends the default switches, no join time and approval 0', () => {
    // The text '45' becomes the number 45, and the null join time becomes 0 because
    // join_before_host is off.
    expect(newMeetingBody(filled(), context)).toEqual({
      act_description: 'Tutoría',
      duration: 45,
      participants: [15, 22],
      recurrence: { weekly_days: '3,5', weeks: 2 },
      settings: {
        approval_type: 0,
        auto_recording: 'none',
        close_registration: false,
        host_video: false,
        join_before_host: false,
        mute_upon_entry: true,
        participant_video: true,
        jbh_time: 0,
      },
      start_time: '2026-03-02T15:00:00.000Z',
      type: 2,
      user_id: 103,
      user_profile_id: 1031,
    });
  });

  test('an edit adds every participant and removes none', () => {
    const body = meetingUpdateBody(filled({ join_before_host: true, jbh_time: 10, auto_recording: 'cloud' }), context);
    expect(body).toMatchObject({ addParticipants: [15, 22], removeParticipants: [] });
    // The join time survives because its switch is on. The recording choice does not: 'cloud' goes
    // in and 'none' comes out.
    expect(body.settings).toMatchObject({ join_before_host: true, jbh_time: 10, auto_recording: 'none' });
    // toMatchObject accepts extra keys, so the absence of participants needs its own check.
    expect(body).not.toHaveProperty('participants');
  });
});

describe('the edit form starts from the meeting', () => {
  // Stored switches may be booleans, numbers or text: '1' reads as true and 0 as false.
  test.each([
    [
      'stored switches and join time',
      { join_before_host: true, jbh_time: 5, close_registration: true, host_video: '1', mute_upon_entry: false, participant_video: 0 },
      { join_before_host: true, jbh_time: 5, close_registration: true, host_video: true, mute_upon_entry: false, participant_video: false },
    ],
    ['no settings: the new form defaults', undefined, { join_before_host: false, jbh_time: null, close_registration: false, host_video: false, mute_upon_entry: true, participant_video: true }],
    ['a join time without switch 1 is dropped', { join_before_host: false, jbh_time: 10 }, { join_before_host: false, jbh_time: null }],
  ])('%s', (_, settings, expected) => {
    // The stored duration is the number 60 and comes back as '60', the text form the field edits.
    // The start text passes through unchanged.
    const values = meetingValuesFrom({
      id: 7,
      act_description: 'Tutoría',
      activity_zoom: { duration: 60, approval_type: 2, start_time: '2026-03-02 10:00:00', settings },
      course_activity_one: { cact_start_date: '2026-03-02 10:00:00' },
    });
    expect(values).toMatchObject({ act_description: 'Tutoría', duration: '60', approval_type: 2, start_time: '2026-03-02 10:00:00', ...expected });
  });
});

describe('meetingSchema', () => {
  // Turns a validation into a map from field path to message, {} when the values pass. With
  // abortEarly off, every failing field is reported at once. An error without an inner list makes
  // the map call throw, so an unrelated failure cannot pass as a result.
  const messages = async (values: MeetingFormValues) => {
    try {
      await meetingSchema.validate(values, { abortEarly: false });
      return {};
    } catch (e) {
      return Object.fromEntries((e as { inner: { path: string; message: string }[] }).inner.map((i) => [i.path, i.message]));
    }
  };

  test('an untouched new form asks for description, start, duration and approval type', async () => {
    expect(await messages(newMeetingValues())).toEqual({
      act_description: REQUIRED,
      duration: REQUIRED,
      approval_type: REQUIRED,
      start_time: REQUIRED,
    });
  });

  // Approval type 0 is a real choice, so a plain truthiness test in the schema would break its
  // row. A duration of '0' is refused with the same message as '1.5', while '' counts as missing.
  test.each([
    ['a duration typed then erased', { duration: '' }, { duration: REQUIRED }],
    ['a decimal duration', { duration: '1.5' }, { duration: DURATION_NOT_WHOLE }],
    ['a zero duration', { duration: '0' }, { duration: DURATION_NOT_WHOLE }],
    ['a duration that is no number', { duration: 'una hora' }, { duration: DURATION_NOT_WHOLE }],
    ['switch 1 on without a join time', { join_before_host: true, jbh_time: null }, { jbh_time: REQUIRED }],
    ['switch 1 on with a join time', { join_before_host: true, jbh_time: 10 }, {}],
    ['approval type 0', { approval_type: 0 }, {}],
    ['a description of blanks and a line break', { act_description: '  \n ' }, { act_description: REQUIRED }],
  ])('%s', async (_, changes, expected) => {
    expect(await messages(filled(changes))).toEqual(expected);
  });
});
