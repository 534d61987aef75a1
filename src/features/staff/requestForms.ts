import { typedAmountValue } from '@/ui/typedAmount';

import type { CollaboratorApplicationPayload } from './api/staffRecords';

export type RequestFormKey = 'vacations' | 'advance' | 'personalDay' | 'birthdayHour';

export interface RequestFormFixed {
  type_application_acronym: string;
  type_application_id: number;
  immediate_boss_id: number | null;
  director_id: number | null;
}

/**
 * The fixed part of each personnel request. The boss and director ids are the same for every
 * requester: the server decides who approves, the app only names the form.
 */
export const RRHHRequestForms: Record<RequestFormKey, RequestFormFixed> = {
  vacations: { type_application_acronym: 'DOCVAC', type_application_id: 29, immediate_boss_id: 34, director_id: 35 },
  advance: { type_application_acronym: 'DOCANT', type_application_id: 30, immediate_boss_id: 34, director_id: null },
  personalDay: { type_application_acronym: 'DOCPDA', type_application_id: 31, immediate_boss_id: 34, director_id: null },
  birthdayHour: { type_application_acronym: 'DOCHBH', type_application_id: 32, immediate_boss_id: null, director_id: null },
};

/** What the forms type or pick, as texts (a picked id may still be a number). */
export interface RequestFormValues {
  periodo?: string;
  fecha?: string;
  fecha_inicio?: string;
  fecha_fin?: string;
  hora_inicio?: string;
  hora_fin?: string;
  remplazo?: string | number;
  valor?: string;
  motivo?: string;
  descuento?: string | number;
}

/** The typed amount, to the cent; anything else ("abc", "1.500,50") reads as no number. */
export const readAmount = typedAmountValue;

/** The first year of a "2025 - 2026" period choice. */
export function periodYear(text: string | undefined): number | null {
  const match = /^\s*(\d{4})\s*-\s*\d{4}\s*$/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

const idOf = (value: string | number | undefined): number | null => {
  if (value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

const textOf = (value: string | undefined): string | null => (value ? value : null);

export interface PayloadSource {
  collaboratorId: number;
  profileId: number;
  form: RequestFormKey;
  values: RequestFormValues;
}

/** The request body of one form: its fixed values, the keys its fields fill, null for the rest. */
export function buildPayload({ collaboratorId, profileId, form, values }: PayloadSource): CollaboratorApplicationPayload {
  const fixed = RRHHRequestForms[form];
  const asks = (...forms: RequestFormKey[]) => forms.includes(form);
  return {
    collaborator_id: collaboratorId,
    director_id: fixed.director_id,
    end_date: asks('vacations') ? textOf(values.fecha_fin) : null,
    immediate_boss_id: fixed.immediate_boss_id,
    period: asks('vacations', 'personalDay', 'birthdayHour') ? periodYear(values.periodo) : null,
    start_date: asks('vacations') ? textOf(values.fecha_inicio) : asks('personalDay', 'birthdayHour') ? textOf(values.fecha) : null,
    type_application_acronym: fixed.type_application_acronym,
    type_application_id: fixed.type_application_id,
    user_profile_id: profileId,
    amount: asks('advance') ? readAmount(values.valor) : null,
    discount_in: asks('advance') ? idOf(values.descuento) : null,
    end_hour: asks('birthdayHour') ? textOf(values.hora_fin) : null,
    reason: asks('advance') ? textOf(values.motivo) : null,
    replacement_collaborator_id: asks('vacations', 'personalDay', 'birthdayHour') ? idOf(values.remplazo) : null,
    start_hour: asks('birthdayHour') ? textOf(values.hora_inicio) : null,
  };
}
