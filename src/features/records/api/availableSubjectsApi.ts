import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { EnabledSubjectRecord } from './recordRecords';

export interface AvailableSubjectsArgs {
  studentRecordId: Id;
  profileId?: Id;
  periodId: number;
  campusId?: number;
  /** The modality's id, sent as text. */
  workday?: string;
  /** The one chosen slot. */
  hourhands?: number;
}

/** The filters as the server reads them; an unset filter is left out, not sent empty. */
export function availableSubjectsBody(arg: AvailableSubjectsArgs, profileId: Id | undefined) {
  return {
    user_profile_id: profileId,
    period_id: arg.periodId,
    ...(arg.campusId !== undefined && { campus_id: arg.campusId }),
    ...(arg.workday !== undefined && { workday: arg.workday }),
    ...(arg.hourhands !== undefined && { hourhands: [arg.hourhands] }),
  };
}

export const availableSubjectsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    // A POST held as a query: the same filters are answered from the cache.
    getAvailableSubjectsByPeriod: build.query<EnabledSubjectRecord[], AvailableSubjectsArgs>({
      queryFn: (arg, { getState }) =>
        toResult(() =>
          mainApi.post<EnabledSubjectRecord[]>(
            path`enabled-subject/student-record/${arg.studentRecordId}`,
            availableSubjectsBody(arg, profileIdOr(arg.profileId, getState)),
          ),
        ),
    }),
  }),
});

export const { useGetAvailableSubjectsByPeriodQuery } = availableSubjectsApi;
