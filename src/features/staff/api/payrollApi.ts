/*
 * Asks for a collaborator's payslip lines and clock-in marks for a chosen time span. Both
 * endpoints put the collaborator in the path and send the profile and the span in the body.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { Marcacion, RolPagoLine } from './staffRecords';

export interface RolesArgs {
  collaborator_id: Id;
  user_profile_id: Id;
  /** Spanish month name, whatever the display language. */
  month: string;
  /**
   * A text, like the month, so a numeric year has to be converted before the call.
   */
  year: string;
}

export interface MarcacionesArgs {
  collaborator_id: Id;
  /** "YYYYMMDD" */
  start_date: string;
  end_date: string;
  user_profile_id: Id;
}

// The tenant serves these lookups by POST: mutations, so each call asks again and nothing is cached.
export const payrollApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getRoles: build.mutation<RolPagoLine[] | unknown, RolesArgs>({
      // The answer is handed on as received, and its type admits `unknown`, so a screen must check
      // that it is a list before reading lines from it.
      queryFn: ({ collaborator_id, user_profile_id, month, year }) =>
        toResult(() => mainApi.post(path`collaborators/${collaborator_id}/role`, { user_profile_id, month, year })),
    }),
    getMarcaciones: build.mutation<Marcacion[] | unknown, MarcacionesArgs>({
      queryFn: ({ collaborator_id, start_date, end_date, user_profile_id }) =>
        toResult(() =>
          mainApi.post(path`collaborators/${collaborator_id}/biometric`, { start_date, end_date, user_profile_id }),
        ),
    }),
  }),
});

export const { useGetRolesMutation, useGetMarcacionesMutation } = payrollApi;
