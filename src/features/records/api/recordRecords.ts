/*
 * Describes the server's answers about courses, timetables, counseling notices, periods and
 * projects. These are types only: nothing checks an answer against them at run time. Most nested
 * records may be absent or null, so a reader has to step through them with `?.` at every level and
 * have a fallback ready.
 */
import type { PagedList } from '@/api/answerShapes';

/** One course the student takes in a period, as the course-students answer lists it. */
export interface EnrolledCourse {
  id?: number;
  /**
   * It may come as a number or as text, so convert before comparing: 7 === '7' is false.
   */
  course_id?: number | string;
  approval_status?: { id?: number; st_name?: string } | null;
  approval_reason?: { cat_name?: string } | null;
  subject?: { type_matter?: { tm_name?: string } | null } | null;
  course?: {
    matter?: { cod_matter_migration?: string; mat_name?: string } | null;
    collaborator?: {
      user?: { person?: { pers_firstname?: string; pers_first_lastname?: string; pers_identification?: string } | null } | null;
    } | null;
    modality?: { cat_name?: string } | null;
    hourhand?: { hour_description?: string } | null;
    classroom?: { cl_name?: string; campus?: { cam_name?: string } | null } | null;
    parallel?: { par_name?: string } | null;
  } | null;
}

/** One subject of a timetable: `hour_{day}` is "1" on its meeting days. */
export interface ScheduleRow {
  cod_matter_migration?: string;
  mat_name?: string;
  classroom?: string;
  /**
   * The day fields are reached by a computed name, so their value is `unknown` and must be
   * compared with the text "1", not the number 1.
   */
  [dayField: string]: unknown;
}

export interface Hourhand {
  id: number;
  hour_description: string;
}

export interface EnabledSubjectRecord {
  id: number;
  matter?: { cod_matter_migration?: string; mat_name?: string } | null;
  /**
   * Convert before comparing, because as text '10' sorts before '9'.
   */
  available_quotas?: number | string;
  hourhand?: { hour_description?: string } | null;
  classroom?: { cl_name?: string; campus?: { cam_name?: string } | null } | null;
  parallel?: { par_name?: string } | null;
  collaborator?: {
    coll_email?: string;
    user?: { person?: { pers_firstname?: string; pers_first_lastname?: string } | null } | null;
  } | null;
}

export interface CounselingNotice {
  id?: number;
  announcement?: {
    id?: number;
    ans_date_send?: string;
    ans_message?: string;
    /**
     * The first name is spelled `pers_first_name` here but `pers_firstname` in the course records,
     * so one name helper cannot read both.
     */
    user?: { person?: { pers_first_name?: string; pers_first_lastname?: string } | null } | null;
  } | null;
}

export type CounselingNoticePage = PagedList<CounselingNotice>;

export interface PeriodSubjectDetail {
  matter_rename?: string;
  amount_credits?: number | string;
  status_matter?: string;
  final_note?: number | string;
}

export interface StudentProjectRecord {
  id: number;
  name?: string;
  activity_description?: string;
  start_date?: string;
  end_date_planned?: string;
}

export interface ProjectTaskRecord {
  id: number;
  tas_title?: string;
  tas_observation?: string;
  tas_start_date?: string;
  tas_end_date?: string;
}
