/*
 * Adds a schedule query to the middleware API, while its GET goes out through the main API client:
 * the collaborator id fills the path, and the profile and period travel as query parameters.
 */
import type { DebugAnswer } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import type { ScheduleRow } from '@/features/records';

export interface TeacherSchedulesArgs {
  collaborator_id: Id;
  period: number;
  user_profile_id?: Id;
}

export const teacherSchedulesApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getSchedulesTeachers: build.query<ScheduleRow[] | DebugAnswer, TeacherSchedulesArgs>({
      // queryFn stands in for the slice's base query, which is how an endpoint injected here can
      // call mainApi.
      queryFn: ({ collaborator_id, period, user_profile_id }) =>
        toResult(() =>
          mainApi.get<ScheduleRow[] | DebugAnswer>(path`collaborator/${collaborator_id}/schedule`, {
            params: { user_profile_id, period },
          }),
        ),
    }),
  }),
});

export const { useGetSchedulesTeachersQuery } = teacherSchedulesApi;
