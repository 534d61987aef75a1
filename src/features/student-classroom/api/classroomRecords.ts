/** One material of a directory: a stored file (`tool_ms_name_file`) or a web link (`tool_ms_link`). */
export type MaterialTool = {
  id: number;
  tool_ms_title?: string | null;
  tool_ms_name_file?: string | null;
  tool_ms_url_file?: string | null;
  tool_ms_link?: string | null;
};

/** One directory of a course's materials tree, with its whole subtree. */
export type MaterialDirectory = {
  id: number;
  act_description?: string | null;
  tools_materials?: MaterialTool[] | null;
  children_content?: MaterialDirectory[] | null;
};

export type DistributionSupply = {
  distribution_id: number;
  distribution: string;
  ref1_supply_id: number;
};

export type AnswerOption = { id: number; op_ans_description?: string | null };

/** One question of a test. */
export type ActivityDetail = {
  id: number;
  activity_id?: number;
  dta_question?: string | null;
  type_answer?: { cat_acronym?: string | null } | null;
  option_answers?: AnswerOption[] | null;
  /** Replies already sent to a task question. */
  answered_activities?: { csact_comments?: string | null; csact_url_file?: string | null }[] | null;
};

/** One member of a work group. */
export type GroupPerson = { pers_firstname?: string | null; pers_first_lastname?: string | null };

/** A test or task of the open course, as its list gives it. */
export type CourseActivity = {
  id: number;
  act_description?: string | null;
  act_score_activity?: number | string | null;
  act_num_tries?: number | string | null;
  num_tries_realized?: number | string | null;
  cab_activity_student?: { act_score?: number | string | null } | null;
  course_activity_one?: { cact_start_date?: string | null; cact_end_date?: string | null } | null;
  details_activity?: ActivityDetail[] | null;
  /** "1" when graded. */
  act_is_score?: string | number | null;
  participants_group?: GroupPerson[][] | null;
};

export type Evaluation = CourseActivity;
