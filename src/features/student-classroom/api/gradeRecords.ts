/** One grade column of a course. */
export type GradeDistribution = {
  id: number;
  name?: string | null;
  /** The column kind: "rec", "nfin" or another. */
  description?: string | null;
  distributions?: { id: number; ref1_supply_id?: number | null; ref2_supply?: { id: number } | null }[] | null;
};

/** One score entry of a course. */
export type CourseScore = {
  value?: number | string | null;
  supply_id?: string | number | null;
  calification_models_distribution_id?: string | number | null;
  supply?: { description?: string | null } | null;
  course_student?: {
    student_record_id?: string | number | null;
    student_record?: { student_id?: string | number | null } | null;
  } | null;
};

/** An activity of the classroom with its score. */
export type ScoredActivity = {
  id: number;
  act_description?: string | null;
  act_score_activity?: number | string | null;
  created_at?: string | null;
};
