// Answers of the enrolment operations, with the members the screens read; the server may
// send more and the answers are passed on whole.
import type { Id } from '@/api/requestParts';

/**
 * The flags sit one level down, under `original`, so callers read `original.registered_in_period`
 * and not a flag on the answer itself. The named flags are optional, and an absent one is
 * undefined, which a strict comparison with false does not match.
 */
export interface DebtValidation {
  original: {
    registered_in_period?: boolean;
    has_deferred_enrollment?: boolean;
    message?: string;
    show_preview_debt?: boolean;
    /**
     * Undeclared members come through as `unknown` and must be narrowed before use.
     */
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface QuotaValidation {
  original: { is_not_pay?: boolean; message?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * Only `matter_id` is required. The nested objects may be missing at either level, so a read such
 * as `matter?.type_matter?.register_student` has to guard both steps.
 */
export interface MeshEntry {
  matter_id: number;
  group?: unknown;
  order?: unknown;
  simbology?: { sim_description?: string };
  mesh_id?: number;
  matter_mesh_prerequisites?: { id: number; matter_rename?: string; matter?: { cod_matter_migration?: string } }[];
  matter?: { type_matter?: { register_student?: string } };
  [key: string]: unknown;
}

export interface CurriculumMesh {
  matter_mesh: MeshEntry[];
  [key: string]: unknown;
}

/**
 * `correquisites` refers to subjects by `matter_id`, the same member that identifies the subject
 * itself, so an entry can be matched to another subject in a list by that id.
 */
export interface MeshSubject {
  matter_id: number;
  matter_rename?: string;
  keyword_status_matter?: string;
  status_matter?: string;
  course_exist?: string;
  subject_curriculum_id?: number;
  correquisites?: { matter_id: number; matter_rename?: string }[];
  [key: string]: unknown;
}

interface PersonName {
  pers_full_name?: string;
  pers_firstname?: string;
  pers_first_lastname?: string;
}

/**
 * The type is recursive: `children` holds offers of the same shape, so code that must see nested
 * offers has to walk the list and treat a missing one as empty.
 */
export interface CourseOffer {
  id: number;
  matter_id?: number;
  period?: { id: number };
  classroom?: { cl_name?: string; campus?: { cam_name?: string } };
  modality?: { cat_name?: string };
  parallel?: { par_name?: string };
  hourhand?: { hour_description?: string };
  collaborator?: { user?: { person?: PersonName } };
  matter?: { cod_matter_migration?: string; mat_name?: string };
  children?: CourseOffer[];
  [key: string]: unknown;
}

export interface RegisteredCourseStudent {
  id: number;
  subject_curriculum?: { matter_rename?: string };
  course?: CourseOffer;
  [key: string]: unknown;
}

export interface PeriodCourseCounters {
  num_course_student?: number;
  num_min_period?: number;
  num_max_period?: number;
  [key: string]: unknown;
}

export interface RegisterCheck {
  value_exists?: boolean;
  [key: string]: unknown;
}

/**
 * `periodo_id` is compared through `Number()` in the bus route dialog, because the period there is
 * a string. The entry's `id`, not its period, is what a saved bus route is sent with.
 */
export interface StudentRecordPeriodEntry {
  id: number;
  periodo_id: Id;
  [key: string]: unknown;
}

/**
 * The amounts may be text. Convert them before adding: '10' + '5' gives '105', not 15.
 */
export interface PreviewFee {
  product_name: string;
  pc_net_value: string | number;
  pc_gross_value: string | number;
  pc_discount_percent: string | number;
  [key: string]: unknown;
}

/**
 * Both `person` and its name may be null or absent, so a reader needs optional chaining and a
 * fallback text.
 */
export interface DebtorRecord {
  id: number;
  person?: { pers_full_name?: string | null } | null;
  [key: string]: unknown;
}

export interface EmergencyContact {
  id: number;
  em_ct_name?: string | null;
  em_ct_email?: string | null;
  em_ct_first_phone?: string | number | null;
  em_ct_second_phone?: string | number | null;
  person_id?: Id | null;
  status_id?: Id | null;
  type_kinship_id?: Id | null;
  [key: string]: unknown;
}

export interface DeferPageFlag {
  show_page?: boolean;
  [key: string]: unknown;
}

export interface SecondaryProduct {
  pr_description?: string;
  product_name?: string;
  discount_percent?: number | string;
  bm_amount?: number | string;
  [key: string]: unknown;
}

export interface CareerDeferRequisites {
  career?: string;
  faculty?: string;
  person_full_name?: string;
  number_identification?: string;
  economic_group?: string;
  number_subjects?: number | string;
  number_subjects_payment?: number | string;
  product_principal_name?: string;
  product_secondaries?: SecondaryProduct[];
  info_price?: { amount_total?: number | string; number_fees?: number | string; first_fee_amount?: number | string };
  has_homologation_application?: unknown;
  number_subject_homologation?: number | string | null;
  debug?: unknown;
  [key: string]: unknown;
}

/**
 * Here `net_value` is typed as text only, so it needs converting before any sum.
 */
export interface CareerDeferFees {
  fees: { fees_name: string; start_date: string; expiration_date: string; net_value: string }[];
  [key: string]: unknown;
}

/** The course-student record that a course registration creates. */
export interface CourseStudentPayload {
  approval_reason_id?: number;
  approval_status?: number;
  final_note?: number;
  curriculum_id?: Id;
  course_id?: Id;
  student_record_id?: Id;
  /**
   * Null and undefined differ once a payload is written as JSON: a null member is sent as null, an
   * undefined one is dropped.
   */
  observation?: string | null;
  user_profile_id?: Id;
  status_id?: number;
  subject_id?: Id;
  subject_curriculum_id?: Id;
  num_fouls?: number;
  period_id?: Id;
  person_id?: Id;
  generation_fees?: boolean;
  expiration_date?: string | null;
  /**
   * With this signature and the optional members above, neither a forgotten nor a misspelt key is
   * a compile error, so the caller has to check that the payload is complete.
   */
  [key: string]: unknown;
}
