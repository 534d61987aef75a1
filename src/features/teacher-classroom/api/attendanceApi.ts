import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import type { Id } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

/** One absence as the server records it. */
export interface Fault {
  course_student_id: number;
  type_fault: string;
}

export interface AddAttendancesArgs {
  course_id: Id;
  faults: Fault[];
  user_profile_id: Id | undefined;
}

export const attendanceApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    // No date: the server dates the absences it receives.
    addAttendances: build.mutation<unknown, AddAttendancesArgs>({
      queryFn: ({ course_id, faults, user_profile_id }) =>
        toResult(() => mainApi.post('fault-assistants', { course_id, faults, user_profile_id })),
    }),
  }),
});

export const { useAddAttendancesMutation } = attendanceApi;
