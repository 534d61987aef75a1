/*
 * Loads the students a collaborator counsels by asking for page after page and joining them into
 * one answer. The query settles only after the last page, and a failed page fails the whole query
 * instead of giving a partial list.
 */
import { hasNextPage } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import type { Id } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { CounseledStudent, CounseledStudentsPage } from './teacherServicesRecords';

export interface CounselingStudentsArgs {
  user_profile_id?: Id;
  page: number;
  size: number;
  type_sort: 'asc' | 'desc';
  search: string;
}

/**
 * An answer without a `data` list counts as no students, so the joining below needs no checks.
 */
const studentsOf = (answer: unknown): CounseledStudent[] => {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data as CounseledStudent[]) : [];
};

export const counselingStudentsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    // Every page from `page` on, joined: a notice "to all" must reach every counselled student.
    getCounselingStudents: build.query<CounseledStudentsPage, CounselingStudentsArgs>({
      queryFn: ({ user_profile_id, page, size, type_sort, search }) =>
        toResult(async () => {
          const ask = (at: number) =>
            mainApi.get<CounseledStudentsPage>('collaborators/students', {
              params: { user_profile_id, page: at, size, type_sort, search },
            });
          const first = await ask(page);
          const students = studentsOf(first);
          let answer: unknown = first;
          // Pages are asked for in turn, because each answer decides whether another follows.
          // Starting at page 1 of 3, it asks for 2 and 3, then stops.
          for (let at = page; hasNextPage(answer, at); at++) {
            answer = await ask(at + 1);
            students.push(...studentsOf(answer));
          }
          // Members other than `data` come from the first page, so its page number does not
          // describe the joined list.
          return { ...first, data: students };
        }),
    }),
  }),
});

export const { useGetCounselingStudentsQuery } = counselingStudentsApi;
