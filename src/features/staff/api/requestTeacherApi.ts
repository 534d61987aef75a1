/*
 * Serves the staff request forms: it finds collaborators page by page, posts a finished
 * application, and can list pending ones. Both sending mutations share one function and so post to
 * the same path; they differ only in their hooks, each with its own loading and error state.
 * Lookups are queries and are cached by their arguments.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import type { QueryParams } from '@/api/urls';

import type { CollaboratorApplicationPayload, CollaboratorPage } from './staffRecords';

export interface CollaboratorsArgs {
  /** The current profile's when not given. */
  user_profile_id?: Id;
  page?: number;
  size?: number;
  search?: string;
}

export interface RequestTeacherArgs {
  profileId: Id;
  page?: number;
  perPage?: number;
  search?: string;
  acronym?: string;
  startDate?: string;
  endDate?: string;
  status?: string;
}

/**
 * Answers yes or no for a filter. Zero and false count as given; undefined, null and an empty text
 * do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function sendApplication({ payload }: { payload: CollaboratorApplicationPayload }) {
  return toResult(async () => {
    // The collaborator's id is used twice, in the path and again in the body, because the whole
    // payload is sent.
    const answer = await mainApi.post(path`collaborators/${payload.collaborator_id}/application`, { ...payload });
    // An answer without content becomes null, so a successful send still carries a defined value.
    return answer ?? null;
  });
}

export const requestTeacherApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getCollaborators: build.query<CollaboratorPage, CollaboratorsArgs>({
      queryFn: ({ user_profile_id, page, size, search }, { getState }) =>
        // A member the caller leaves out is not sent: `mainApi` drops those without a value.
        toResult(() =>
          mainApi.get<CollaboratorPage>('/collaborators', {
            params: { user_profile_id: profileIdOr(user_profile_id, getState), page, size, search },
          }),
        ),
    }),
    sendRequestGeneric: build.mutation<unknown, { payload: CollaboratorApplicationPayload }>({
      queryFn: sendApplication,
    }),
    sendVacationRequest: build.mutation<unknown, { payload: CollaboratorApplicationPayload }>({
      queryFn: sendApplication,
    }),
    // Reads the same pending list as the application review; no screen here calls it yet.
    getRequestTeacher: build.query<unknown, RequestTeacherArgs>({
      queryFn: ({ profileId, page, perPage, search, acronym, startDate, endDate, status }) => {
        const params: QueryParams = {
          user_profile_id: profileId,
          page,
          size: perPage,
          type_sort: 'desc',
          search,
          acronym: acronym ?? '',
        };
        // Each filter is added only when it has a value, so a cleared date ('') leaves no
        // `start_date` key, while the acronym above goes out even when empty.
        if (given(startDate)) params.start_date = startDate;
        if (given(endDate)) params.end_date = endDate;
        if (given(status)) params.status = status;
        // The profile comes from the caller here, not from the store as in the collaborator
        // lookup.
        return toResult(() => mainApi.get('/application/get-applications-next-status/pending', { params }));
      },
    }),
  }),
});

export const {
  useGetCollaboratorsQuery,
  useLazyGetCollaboratorsQuery,
  useSendRequestGenericMutation,
  useSendVacationRequestMutation,
  useGetRequestTeacherQuery,
} = requestTeacherApi;
