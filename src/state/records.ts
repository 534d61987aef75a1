// Records as the identity service and the tenant API deliver them at sign-in.

export interface Role {
  id: number;
  keyword: string;
  name: string;
}

export interface ProfileKind {
  id: number;
  /**
   * The final `string` lets other keywords through, so the compiler neither rejects an unknown one
   * nor checks that a switch covers them all.
   */
  keyword: 'estudiante' | 'docente' | 'administrativo' | string;
  pro_name: string;
}

export interface UserProfile {
  id: number;
  profile: ProfileKind;
  roles: Role[];
  url_file: string | null;
}

export interface StudentRecord {
  id: number;
  student_id: number;
  stud_code_record: string;
  mesh_id: number;
  /**
   * `anio` can be "2024" or 2024, which are not strictly equal, so convert it before comparing.
   * Keys not named here come out as `unknown` and need narrowing.
   */
  mesh: { anio?: string | number; modality?: { cat_keyword?: string; [key: string]: unknown }; [key: string]: unknown };
  education_level: {
    edu_name?: string;
    offer_id?: number;
    offer?: { off_name?: string; off_description?: string; [key: string]: unknown };
    father?: { edu_alias?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  collaborator: { pers_email?: string; pers_full_name?: string; [key: string]: unknown } | null;
}

export interface Collaborator {
  id: number;
  coll_email?: string;
  [key: string]: unknown;
}

export interface UserRecord {
  id: number;
  us_username: string;
  us_identification: string;
  us_firstname: string;
  us_secondname: string;
  us_first_lastname: string;
  us_second_lastname: string;
  email: string;
  email_verified_at: string | null;
  person_id: number;
  collaborator: Collaborator | null;
  /**
   * `tenantSignIn` applies the language only when this is not null; null leaves the locale alone.
   */
  app_language: string | null;
  /**
   * An empty list makes `tenantSignIn` throw before it logs the user in.
   */
  user_profiles: UserProfile[];
  student: { stud_code: string; student_records: StudentRecord[] } | null;
}

export interface TenantApplication {
  client: string;
  domain: string;
  url_image: string;
}

/** The signed-in user's summary kept in `auth`. */
export interface UserInfo {
  name: string;
  lastname: string;
  email_verified_at: string | null;
  email: string;
  /**
   * The sign-out reads this id from the store to report the push subscription inactive; without an
   * id that step is skipped.
   */
  id: number;
  collaboratorInfo: Collaborator | null | undefined;
  us_identification: string;
  secondname: string;
  second_lastname: string;
  person_id: number;
}

/**
 * Renames some fields and keeps others: `us_firstname` becomes `name`, but `us_identification`
 * keeps its prefix. The username, language, profiles and student records are left out. The
 * collaborator is the same object as in the record, not a copy.
 */
export function toUserInfo(user: UserRecord): UserInfo {
  return {
    name: user.us_firstname,
    lastname: user.us_first_lastname,
    email_verified_at: user.email_verified_at,
    email: user.email,
    id: user.id,
    collaboratorInfo: user.collaborator,
    us_identification: user.us_identification,
    secondname: user.us_secondname,
    second_lastname: user.us_second_lastname,
    person_id: user.person_id,
  };
}
