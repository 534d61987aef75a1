/** A forum of the open course, as the list and the detail give it. */
export interface TeacherForum {
  id: number;
  act_description?: string | null;
  created_at?: string | null;
  /** "1" when the forum is graded. */
  act_is_score?: string | number | null;
  act_score_activity?: string | number | null;
  answers_activity_count?: number | string | null;
  visible?: string | number | null;
  detail_forum?: { dta_question?: string | null } | null;
  course_activity_one?: {
    cact_start_date?: string | null;
    cact_end_date?: string | null;
    cact_is_extemporaneous?: string | number | null;
  } | null;
  /** The grading distribution, under the name the write body gives it or its singular. */
  calification_models_distributions_id?: number | string | null;
  calification_models_distribution_id?: number | string | null;
  [key: string]: unknown;
}

/** The course activity of a forum: its window and whether students may comment after it. */
export interface ForumCourseActivity {
  cact_end_date: string;
  cact_is_extemporaneous: number;
  cact_start_date: string;
}

export interface ForumDetailBody {
  dta_question: string;
  type_answer_id: number;
}

/** The members both writes share; each body lists them in the order the tenant reads them. */
interface ForumBodyBase {
  user_profile_id: number | string;
  act_description: string;
  user_id: number | string;
  act_is_score: number;
  course_activity: ForumCourseActivity;
  status_id: number;
  detail: ForumDetailBody;
  /** Absent members are left out of the JSON. */
  calification_models_distributions_id?: number;
  supply_id?: number;
  act_score_activity: number;
  visible: number;
}

export interface NewForumBody extends ForumBodyBase {
  course_student: { grupo: number; student_id: number }[];
}

export interface ForumUpdateBody extends ForumBodyBase {
  course_id: number | string;
  course_student_add: number[];
  course_student_remove: number[];
  type_activity_id: number;
}
