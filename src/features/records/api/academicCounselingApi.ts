/*
 * Adds two reads to the shared middleware API: a page of received announcements and the subject
 * details of one period. Each query builds a GET on `mainApi` inside `toResult`, which turns a
 * thrown failure into an error result. The profile id can come from the store at the time of the
 * request, so a screen need not pass it.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type Id, path, profileIdOr } from '@/api/requestParts';
import { RequestFailure } from '@/api/failureReason';
import { toResult } from '@/api/toResult';

import type { CounselingNoticePage, PeriodSubjectDetail } from './recordRecords';

export const NOT_A_PAGE_REASON = 'La respuesta no contiene anuncios.';

/**
 * With `overrideExisting`, injecting the same endpoint names again replaces the earlier
 * definitions, as happens when the module is reloaded during development.
 */
export const academicCounselingApi = middlewareApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAnnouncementsReceivers: build.query<CounselingNoticePage, { limit: number; page: number; acronym: string }>({
      queryFn: ({ limit, page, acronym }, { getState }) =>
        toResult(async () => {
          // The caller's `limit` goes out under the name `size`.
          const answer = await mainApi.get<CounselingNoticePage>('users/announcements/receivers', {
            params: { size: limit, page, acronym, user_profile_id: currentProfileId(getState) },
          });
          // A `debug` answer holds no page: it fails like one.
          if (!answer || !Array.isArray(answer.data)) throw new RequestFailure(NOT_A_PAGE_REASON);
          return answer;
        }),
    }),
    getDetailsPeriod: build.query<PeriodSubjectDetail[], { period: Id; student_record_id: Id; user_profile_id?: Id }>({
      queryFn: ({ period, student_record_id, user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.get<PeriodSubjectDetail[]>(path`curriculum/semesters/${period}/detail-subjects`, {
            params: { student_record_id, user_profile_id: profileIdOr(user_profile_id, getState) },
          }),
        ),
    }),
  }),
});

export const { useGetAnnouncementsReceiversQuery, useLazyGetAnnouncementsReceiversQuery, useGetDetailsPeriodQuery } =
  academicCounselingApi;
