import type { PagedList } from '@/api/answerShapes';

/** The switches and times of a meeting as the meeting service keeps them. */
export interface MeetingSettings {
  approval_type: number;
  auto_recording: string;
  close_registration: boolean;
  host_video: boolean;
  jbh_time: number;
  join_before_host: boolean;
  mute_upon_entry: boolean;
  participant_video: boolean;
}

/** A virtual meeting of the open course. */
export interface VirtualMeetingRecord {
  id: number;
  act_description?: string | null;
  activity_zoom?: {
    start_time?: string | null;
    duration?: number | string | null;
    approval_type?: number | string | null;
    /** What the meeting service answered; a value it leaves out is unknown here. */
    settings?: Partial<Record<keyof MeetingSettings, unknown>> | null;
  } | null;
  course_activity_one?: { cact_start_date?: string | null } | null;
  [key: string]: unknown;
}

export type MeetingsPage = PagedList<VirtualMeetingRecord>;

interface MeetingBodyBase {
  act_description: string;
  duration: number;
  recurrence: { weekly_days: string; weeks: number };
  settings: MeetingSettings;
  start_time: string;
  type: number;
  user_id: number | string;
  user_profile_id: number | string;
}

export interface NewMeetingBody extends MeetingBodyBase {
  participants: number[];
}

export interface MeetingUpdateBody extends MeetingBodyBase {
  addParticipants: number[];
  removeParticipants: number[];
}
