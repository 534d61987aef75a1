// Answers of the shared catalogue queries, with the members their callers read.

export interface PeriodStage {
  id: number;
  start_date: string;
  end_date: string;
  stg_acronym: string;
  stg_name: string;
}

export interface Period {
  id: number;
  per_name: string;
  /** Present in the answer of `getCurrentPeriod`. */
  per_num_fees?: number;
  period_stages?: PeriodStage[];
  type_period?: { can_deferred_enrollment?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A period of one student record; an entry may come without its `period`. */
export interface StudentRecordPeriod {
  periodo_id: number;
  period?: { id: number; per_name: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** Any field but the id and name may come empty or missing. */
export interface Campus {
  id: number;
  cam_name: string;
  cam_direction?: string | null;
  cam_phone?: string | null;
  /** So spelt by the server, beside its "cam_" siblings. */
  can_cellphone?: string | null;
  cam_latitude?: string | null;
  cam_longitude?: string | null;
  [key: string]: unknown;
}

export interface CatalogItem {
  id: number;
  cat_name: string;
  cat_keyword: string;
  children?: CatalogItem[];
  [key: string]: unknown;
}

export interface CareerAdvanceRecord {
  curriculumNew: boolean;
  semesters: { semester: string | number; required_subjects: string; approved_subjects: string }[];
  [key: string]: unknown;
}

export interface ExternalLink {
  ext_lin_image_url: string;
  ext_lin_page_url: string;
  [key: string]: unknown;
}

export interface CompanyRecord {
  co_director_message: string | null;
  co_mision: string | null;
  co_vision: string | null;
  co_url_file_director_photo: string | null;
  co_facebook: string | null;
  co_instagram: string | null;
  co_linkedin: string | null;
  co_tiktok: string | null;
  co_youtube: string | null;
  [key: string]: unknown;
}

export interface PersonRecord {
  pers_date_birth?: string | null;
  [key: string]: unknown;
}

export interface PersonSearchAnswer {
  data: PersonRecord[];
  [key: string]: unknown;
}

/** The answer of `uploadFile`. */
export interface StoredFile {
  route_file: string;
  name_file: string;
  [key: string]: unknown;
}

export interface CardVendorAnswer {
  result?: { foto?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}
