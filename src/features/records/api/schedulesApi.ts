/*
 * Adds two read endpoints to the shared middlewareApi, though the requests themselves go out
 * through mainApi inside queryFn. Both take the profile from the argument or, through profileIdOr,
 * from the store, and hand their request to toResult. Schedules are returned as answered, while
 * the period's hourhands are unwrapped from the answer's data field.
 */
import type { DebugAnswer } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import type { QueryParams } from '@/api/urls';

import type { Hourhand, ScheduleRow } from './recordRecords';

export interface HourhandsByPeriodArgs {
  profileId?: Id;
  periodId: Id;
  course_filter?: boolean;
  student_curriculum?: number;
  educationLevelId?: Id;
}

// A filter that is false, zero, empty or not a number is not sent at all.
const meaningful = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && !Number.isNaN(value);

/**
 * The profile comes in already resolved, and arg.profileId is not read here. With course_filter
 * false and student_curriculum 0, the result holds just user_profile_id.
 */
export function hourhandsParams(arg: HourhandsByPeriodArgs, profileId: Id | undefined): QueryParams {
  const params: QueryParams = { user_profile_id: profileId };
  if (meaningful(arg.course_filter)) params.course_filter = arg.course_filter;
  if (meaningful(arg.student_curriculum)) params.student_curriculum = arg.student_curriculum;
  // Checked against undefined alone, unlike the two filters above, so a level of 0 is still sent.
  if (arg.educationLevelId !== undefined) params.education_level_id = arg.educationLevelId;
  return params;
}

export const schedulesApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getSchedules: build.query<ScheduleRow[] | DebugAnswer, { student_record_id: Id; user_profile_id?: Id; period: Id }>({
      queryFn: ({ student_record_id, user_profile_id, period }, { getState }) =>
        toResult(() =>
          mainApi.get<ScheduleRow[] | DebugAnswer>(path`student-record/${student_record_id}/hourhands`, {
            params: { user_profile_id: profileIdOr(user_profile_id, getState), period },
          }),
        ),
    }),
    getHourhandsByPeriod: build.query<Hourhand[], HourhandsByPeriodArgs>({
      queryFn: (arg, { getState }) =>
        toResult(async () => {
          const answer = await mainApi.get<{ data?: unknown }>(path`periods/${arg.periodId}/hourhands`, {
            params: hourhandsParams(arg, profileIdOr(arg.profileId, getState)),
          });
          // An answer whose data is missing or not an array becomes an empty list; the entries
          // themselves are not checked.
          return Array.isArray(answer?.data) ? (answer.data as Hourhand[]) : [];
        }),
    }),
  }),
});

export const { useGetSchedulesQuery, useGetHourhandsByPeriodQuery } = schedulesApi;
