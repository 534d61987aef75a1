import type { PagedList } from '@/api/answerShapes';

/** One payslip line; an amount member is present only where the line has it. */
export interface RolPagoLine {
  descrip: string;
  egreso?: number | string;
  ingreso?: number | string;
}

/** One day of biometric clock-ins, as texts the screen shows unchanged. */
export interface Marcacion {
  fecha: string;
  entrada: string;
  salida: string;
}

/** One staff member of the paged staff list; other members are passed on untouched. */
export interface CollaboratorRecord {
  id: number;
  user?: { person?: { pers_full_name?: string; [key: string]: unknown }; [key: string]: unknown };
  [key: string]: unknown;
}

export type CollaboratorPage = PagedList<CollaboratorRecord>;

/** The body of every personnel request: all fifteen keys, null where the form fills none. */
export interface CollaboratorApplicationPayload {
  collaborator_id: number;
  director_id: number | null;
  end_date: string | null;
  immediate_boss_id: number | null;
  period: number | null;
  start_date: string | null;
  type_application_acronym: string;
  type_application_id: number;
  user_profile_id: number;
  amount: number | null;
  discount_in: number | null;
  end_hour: string | null;
  reason: string | null;
  replacement_collaborator_id: number | null;
  start_hour: string | null;
}
