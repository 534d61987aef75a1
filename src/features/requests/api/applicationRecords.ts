import type { Id } from '@/api/requestParts';

export type { Period } from '@/api/commonRecords';

/** A partial exam the student may take late. */
export interface LateExamEntry {
  /** The entry's identifier, also the picker's value. */
  courseStageID: number | string;
  matter_rename: string;
  partial_name: string;
  course_student_id: number | string;
  partial_id: number | string;
}

export interface RecoveryExamEntry {
  /** The course-student id. */
  id: number;
  subject_curriculum_id: number;
  subject_curriculum?: { matter_rename?: string };
  final_note?: number | string;
}

export interface RetirementSubject {
  /** The course-student id, sent as `course_student_id`. */
  id: number;
  subject_curriculum_id: number;
  subject_curriculum?: { matter_rename?: string };
  subject?: { mat_name?: string };
  subject_curriculum_correquisites?: { name_parent_child: string; course_student_id: number }[];
}

export interface RequalificationSubject {
  id: number;
  subject?: { mat_name?: string };
}

export interface GradingPartial {
  id: number;
  name: string;
}

export interface FailedSubject {
  matter_id: number;
  matter_rename: string;
}

export interface AvailableCourse {
  id: number;
  classroom?: { cl_name?: string; campus?: { cam_name?: string } };
  parallel?: { par_name?: string };
}

export interface OutreachProject {
  id: number;
  name: string;
}

/** One request of the signed-in user. */
export interface ApplicationRecord {
  /** Deletion goes by this id. */
  id: number;
  /** The history goes by this code. */
  app_code: string;
  type_application: string;
  current_status?: string | null;
  /** Shown as the server gives it. */
  app_register_date: string;
}

export interface ApplicationsPage {
  data: ApplicationRecord[];
  current_page?: number;
  last_page?: number;
  total?: number;
}

/** One step of a request's history. */
export interface ApplicationStatusEntry {
  register_date: string;
  current_status: string;
  comments?: string | null;
}

export interface PracticesValidation {
  /** 0 the documents stage, 1 may apply, 2 blocked. */
  available_application: number;
  warnings?: string[];
  /** Non-zero means the new curriculum. */
  curriculum_new: number | string;
}

export interface ApplicationInstitute {
  id: number;
  inst_name: string;
}

export interface StudentDocument {
  stu_doc_url: string;
}

export type Profiled = { user_profile_id?: Id };
