import type { Id } from '@/api/requestParts';

/** One person of the month's birthdays; other members are carried along unread. */
export interface BirthdayRecord {
  id: Id;
  pers_firstname?: string | null;
  pers_first_lastname?: string | null;
  pers_second_lastname?: string | null;
  /** A calendar day, "YYYY-MM-DD" possibly followed by a time. */
  pers_date_birth?: string | null;
  [key: string]: unknown;
}

export interface CounseledStudent {
  stud_photo_path?: string | null;
  stud_code?: string | null;
  career?: string | null;
  faculty?: string | null;
  cantSubjects?: number | string | null;
  courseApproveds?: number | string | null;
  user?: {
    user_id?: number | string;
    person?: {
      pers_first_name?: string | null;
      pers_secondname?: string | null;
      pers_first_lastname?: string | null;
      pers_second_lastname?: string | null;
    } | null;
  } | null;
  [key: string]: unknown;
}

export interface CounseledStudentsPage {
  data: CounseledStudent[];
  current_page?: number;
  last_page?: number;
  [key: string]: unknown;
}

export interface MealTicketRequest {
  nombres: string;
  apellidos: string;
  /** The staff record id as text; it goes into the path only. */
  cod_colaborador: string;
  user_profile_id: Id;
}

export interface MealTicketAnswer {
  flag?: string;
  msg?: string;
  ticket?: string | number | null;
}
