import type { DebugAnswer } from '@/api/answerShapes';
import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import type { CourseStudent as AttendanceStudent } from '@/state/slices/attendanceSlice';

export const UNEXPECTED_STUDENTS_REASON = 'El servidor respondió algo que no se esperaba.';

/** One student of a course as its teacher's list gives it. */
export interface CourseStudent extends AttendanceStudent {
  /** The student's id. */
  id: number | string;
  /** The student's enrolment in this course. */
  course_student_id?: number | string;
  user_id?: number | string | null;
  pers_full_name?: string;
  /** Empty when the student has no photo. */
  stud_photo_path?: string | null;
  num_fouls?: number | string | null;
}

/** The list, or the tenant's `debug` answer for a course without (matching) students. */
export type CourseStudentsAnswer = CourseStudent[] | DebugAnswer;

/** A course-student record by its id; the classroom reads its final grade. */
export interface CourseStudentRecord {
  final_note?: number | string | null;
  [key: string]: unknown;
}

export interface ListStudentsArgs {
  course_id: Id;
  /** An approval status name, such as "Cursando". */
  statusApproval?: string;
  user_profile_id: Id | undefined;
  /** Sent as `data`; "all" asks for the bare list. */
  data_?: string;
  sort?: string;
  type_sort?: 'asc' | 'desc';
}

const isDebug = (answer: unknown): answer is DebugAnswer =>
  Boolean(answer) && typeof answer === 'object' && 'debug' in (answer as object);

/** The list answer as it came, when it is one; anything else is a failure, not "no students". */
export function checkedStudents(answer: unknown): CourseStudentsAnswer {
  if (Array.isArray(answer) || isDebug(answer)) return answer as CourseStudentsAnswer;
  throw new RequestFailure(UNEXPECTED_STUDENTS_REASON);
}

/** The students of an answer: none for the `debug` answer or no answer yet. */
export function studentsOf(answer: CourseStudentsAnswer | undefined): CourseStudent[] {
  return Array.isArray(answer) ? answer : [];
}

/** A course's student list: an attendance sent changes its absence counts. */
export const COURSE_STUDENTS = 'CourseStudents';
export const courseStudentsTag = (course_id: Id) => ({ type: COURSE_STUDENTS, id: String(course_id) }) as const;
export const courseStudentsTagged = middlewareApi.enhanceEndpoints({ addTagTypes: [COURSE_STUDENTS] });

export const courseStudentsApi = courseStudentsTagged.injectEndpoints({
  endpoints: (build) => ({
    getListStudents: build.query<CourseStudentsAnswer, ListStudentsArgs>({
      queryFn: ({ course_id, statusApproval, user_profile_id, data_, sort, type_sort }) =>
        toResult(async () =>
          checkedStudents(
            // Arguments not given stay out of the query.
            await mainApi.get(path`course/${course_id}/students`, {
              params: { statusApproval, user_profile_id, data: data_, sort, type_sort },
            }),
          ),
        ),
      providesTags: (_answer, _error, { course_id }) => [courseStudentsTag(course_id)],
    }),
    getCourseStudentById: build.query<CourseStudentRecord, { courseStudentId: Id }>({
      queryFn: ({ courseStudentId }, { getState }) =>
        toResult(() =>
          mainApi.get<CourseStudentRecord>(path`/course-students/${courseStudentId}`, {
            params: { user_profile_id: currentProfileId(getState) },
          }),
        ),
      // Each lookup refreshes a final grade: nothing is kept to answer the next one.
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetListStudentsQuery, useLazyGetCourseStudentByIdQuery } = courseStudentsApi;
