import { mainApi } from '@/api/mainApi';
import type { Id } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import { courseStudentsTag, courseStudentsTagged } from './courseStudentsApi';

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

export const attendanceApi = courseStudentsTagged.injectEndpoints({
  endpoints: (build) => ({
    // No date: the server dates the absences it receives.
    addAttendances: build.mutation<unknown, AddAttendancesArgs>({
      queryFn: ({ course_id, faults, user_profile_id }) =>
        toResult(() => mainApi.post('fault-assistants', { course_id, faults, user_profile_id })),
      // The students grid shows each student's absences: asked again once these are recorded.
      invalidatesTags: (_answer, error, { course_id }) => (error === undefined ? [courseStudentsTag(course_id)] : []),
    }),
  }),
});

export const { useAddAttendancesMutation } = attendanceApi;
