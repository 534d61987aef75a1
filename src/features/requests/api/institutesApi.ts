/*
 * Two read-only queries added to the shared middleware API, though both fetch through the main API
 * client. Each query reads the user's profile id from the store when it runs, sends it as a
 * parameter, and passes its call to toResult, whose outcome becomes the query's result. The
 * institutes answer goes through listOrEmpty on the way.
 */
import { listOrEmpty } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { ApplicationInstitute, StudentDocument } from './applicationRecords';

// The institutes hardly change: their list is kept while cached and nothing invalidates it.
const institutesTags = middlewareApi.enhanceEndpoints({ addTagTypes: ['Institutes'] });

export const institutesApi = institutesTags.injectEndpoints({
  endpoints: (build) => ({
    getApplicationInstitutes: build.query<ApplicationInstitute[], void>({
      queryFn: (_arg, { getState }) =>
        toResult(async () =>
          listOrEmpty<ApplicationInstitute>(
            await mainApi.get('/applications/proficiency/list-institutes', {
              params: { user_profile_id: profileIdOr(undefined, getState) },
            }),
          ),
        ),
      // A failed fetch has no result and so provides no tag; a loaded list, even an empty one,
      // provides the LIST tag.
      providesTags: (result) => (result ? [{ type: 'Institutes', id: 'LIST' }] : []),
    }),
  }),
});

export const studentDocsTags = middlewareApi.enhanceEndpoints({ addTagTypes: [''] });

export const studentDocsApi = studentDocsTags.injectEndpoints({
  endpoints: (build) => ({
    getStudentDocument: build.query<StudentDocument, { studentId: number | string; keyword: string }>({
      // Student and keyword together form the cache key, so two keywords for one student are two
      // separate entries.
      queryFn: ({ studentId, keyword }, { getState }) =>
        toResult(() =>
          mainApi.get<StudentDocument>(path`student-document/student/${studentId}/get-document`, {
            params: { user_profile_id: profileIdOr(undefined, getState), keyword },
          }),
        ),
    }),
  }),
});

export const { useGetApplicationInstitutesQuery } = institutesApi;
export const { useGetStudentDocumentQuery } = studentDocsApi;
