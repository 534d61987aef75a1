/** Who wrote a topic or an answer. */
export type ForumPerson = { pers_firstname?: string | null; pers_first_lastname?: string | null };

/** One answer of a forum topic, with the replies to it. */
export type ForumAnswer = {
  id: number | string;
  created_at?: string | null;
  /** A rich-text document (JSON with `ops`) or a plain text. */
  csact_comments?: string | null;
  user?: { person?: ForumPerson | null } | null;
  children?: ForumAnswer[] | null;
};

/** A forum topic of a course; `answers_activity` comes only with the topic itself. */
export type ForumTopic = {
  id: number;
  act_description?: string | null;
  act_is_score?: string | number | null;
  answers_activity_count?: number | null;
  created_at?: string | null;
  course_activity_one?: { cact_start_date?: string | null; cact_end_date?: string | null } | null;
  detail_forum?: { dta_question?: string | null } | null;
  author?: { person?: ForumPerson | null } | null;
  answers_activity?: ForumAnswer[] | null;
};
