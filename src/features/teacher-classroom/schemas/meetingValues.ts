/*
 * Converts meetings between three shapes: the stored record, the values the forms edit and the
 * bodies sent on create and update. A new form starts from newMeetingValues, and an edit lays the
 * record over those same defaults. On the way out both bodies share common and tail and differ in
 * how they carry the participants. The conversions to numbers rely on meetingSchema having
 * accepted the values first.
 */
import type { MeetingSettings, MeetingUpdateBody, NewMeetingBody, VirtualMeetingRecord } from '../api/meetingRecords';

/** What the meeting forms hold. */
export interface MeetingFormValues {
  act_description: string;
  /** The typed minutes. */
  duration: string;
  approval_type: string | number | null;
  auto_recording: string;
  start_time: string;
  /**
   * Null means no choice yet; meetingSchema requires a value only while join_before_host is on.
   */
  jbh_time: number | null;
  join_before_host: boolean;
  close_registration: boolean;
  host_video: boolean;
  mute_upon_entry: boolean;
  participant_video: boolean;
}

export const newMeetingValues = (): MeetingFormValues => ({
  act_description: '',
  duration: '',
  approval_type: '',
  auto_recording: '',
  start_time: '',
  jbh_time: null,
  join_before_host: false,
  close_registration: false,
  host_video: false,
  mute_upon_entry: true,
  participant_video: true,
});

/**
 * The literal names let the loop in meetingValuesFrom assign booleans by key. A new switch must
 * also be added to settingsOf, or it would be read but not sent.
 */
const SWITCHES = ['join_before_host', 'close_registration', 'host_video', 'mute_upon_entry', 'participant_video'] as const;

/** A yes/no as the meeting service may write it; anything else is not known. */
function yesNo(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/**
 * The edit form's start: the meeting as stored, its switches and join time included. A setting
 * the record does not carry starts as in a new meeting.
 */
export function meetingValuesFrom(meeting: VirtualMeetingRecord): MeetingFormValues {
  const zoom = meeting.activity_zoom ?? {};
  const settings = zoom.settings ?? {};
  const values: MeetingFormValues = {
    ...newMeetingValues(),
    act_description: meeting.act_description ?? '',
    duration: zoom.duration == null ? '' : String(zoom.duration),
    approval_type: zoom.approval_type ?? '',
    start_time: meeting.course_activity_one?.cact_start_date ?? '',
  };
  // Only an unknown answer falls back to the default: a stored "0" turns mute_upon_entry off,
  // while a missing one leaves it on.
  for (const name of SWITCHES) values[name] = yesNo(settings[name]) ?? values[name];
  const joinTime = Number(settings.jbh_time);
  // Null and the empty text are ruled out by name because Number turns both into 0, which would
  // pass as a chosen join time. A missing setting becomes NaN and fails the integer test, so the
  // field stays null.
  if (values.join_before_host && settings.jbh_time !== null && settings.jbh_time !== '' && Number.isInteger(joinTime)) {
    values.jbh_time = joinTime;
  }
  return values;
}

export interface MeetingBodyContext {
  /** The course's students' user ids, in the list's order. */
  participants: (number | string)[];
  user_id: number | string;
  user_profile_id: number | string;
}

/**
 * An empty approval_type would become 0 here, the value of automatic approval; the schema refuses
 * it beforehand. A null join time is sent as 0.
 */
function settingsOf(values: MeetingFormValues): MeetingSettings {
  return {
    approval_type: Number(values.approval_type),
    // The forms offer no recording choice.
    auto_recording: 'none',
    close_registration: values.close_registration,
    host_video: values.host_video,
    join_before_host: values.join_before_host,
    mute_upon_entry: values.mute_upon_entry,
    participant_video: values.participant_video,
    jbh_time: Number(values.jbh_time ?? 0),
  };
}

const common = (values: MeetingFormValues) => ({
  act_description: values.act_description,
  duration: Number(values.duration),
});

const tail = (values: MeetingFormValues, { user_id, user_profile_id }: MeetingBodyContext) => ({
  recurrence: { weekly_days: '3,5', weeks: 2 },
  settings: settingsOf(values),
  start_time: values.start_time,
  type: 2,
  user_id,
  user_profile_id,
});

export function newMeetingBody(values: MeetingFormValues, context: MeetingBodyContext): NewMeetingBody {
  return { ...common(values), participants: context.participants.map(Number), ...tail(values, context) };
}

/**
 * Every current participant is sent as an addition, and the removal list is always empty.
 */
export function meetingUpdateBody(values: MeetingFormValues, context: MeetingBodyContext): MeetingUpdateBody {
  return {
    ...common(values),
    addParticipants: context.participants.map(Number),
    removeParticipants: [],
    ...tail(values, context),
  };
}
