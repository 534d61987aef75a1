/*
 * Adds a meal-ticket mutation to the middleware API, while its POST goes out through the main API
 * client.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { MealTicketAnswer, MealTicketRequest } from './teacherServicesRecords';

export const tickerApiSlice = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    requestTicket: build.mutation<MealTicketAnswer, MealTicketRequest>({
      // The staff id is split off for the path, so the body holds just the two names and the
      // profile id.
      queryFn: ({ cod_colaborador, nombres, apellidos, user_profile_id }) =>
        toResult(() =>
          mainApi.post<MealTicketAnswer>(path`collaborators/${cod_colaborador}/meal-ticket`, {
            nombres,
            apellidos,
            user_profile_id,
          }),
        ),
    }),
  }),
});

export const { useRequestTicketMutation } = tickerApiSlice;
