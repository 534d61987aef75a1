/*
 * Loads the month's birthdays for the given profile through the shared `middlewareApi`.
 */
import { listOrEmpty } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import type { Id } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { BirthdayRecord } from './teacherServicesRecords';

export const cumpleaniosApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getBirthdays: build.query<BirthdayRecord[], { user_profile_id?: Id }>({
      // `listOrEmpty` stands between the untyped answer and the declared list, so screens receive
      // an array to map over; the profile comes from the caller, without a fallback to the store.
      queryFn: ({ user_profile_id }) =>
        toResult(async () =>
          listOrEmpty<BirthdayRecord>(await mainApi.get<unknown>('collaborators/birth/month', { params: { user_profile_id } })),
        ),
    }),
  }),
});

export const { useGetBirthdaysQuery } = cumpleaniosApi;
