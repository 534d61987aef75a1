/*
 * Adds the application review endpoints to the shared `middlewareApi`: reading one application or
 * the pending list, posting a decision, and looking up the subject, curriculum or courses behind
 * it. Each call goes through `mainApi` and is wrapped by `toResult` into the result a `queryFn`
 * returns. The decision mutations differ only in path and in whether they take `subjects`, so one
 * factory builds them from the path table. Some reads take the profile from the store and others
 * from the caller.
 */
import { listOrEmpty } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type {
  AllApplicationsArgs,
  ApplicationChangeStatusBody,
  ApplicationDetailRecord,
  ChangeStatusArgs,
} from './applicationReviewRecords';

/** Each decision operation and the path it posts to. */
export const CHANGE_STATUS_PATHS = {
  updateLateExamApplication: '/applications/late-exam/change-status',
  updatePaymentAgreementApplication: '/applications/payment-agreement/change-status',
  updateLinkApplication: '/applications/links/change-status',
  updatePracticeApplication: '/applications/practices/change-status',
  updateRecoveryExamApplication: '/applications/recovery-exam/change-status',
  updateOthersApplication: '/applications/others/change-status',
  updateRequalificationApplication: '/applications/requalification/change-status',
  updateThirdRegistrationApplication: '/applications/third-registration/change-status',
  updateSubjectRetirementApplication: '/applications/subject-retirement/change-status',
  updateInternalHomApplication: '/applications/internal-homologations/change-status',
} as const;

/**
 * Derived from the table, so the factory below accepts no operation that lacks a path, and a
 * misspelt name fails to compile.
 */
export type ChangeStatusOperation = keyof typeof CHANGE_STATUS_PATHS;

/** `subjects` goes only where the operation takes it, and only when given. */
export function changeStatusBody(
  { profileId, applicationPayload, subjects }: ChangeStatusArgs,
  takesSubjects: boolean,
): ApplicationChangeStatusBody {
  // The members are picked one by one, so extra ones on the payload do not go out. With
  // `takesSubjects` true, a null `subjects` is still sent, since only undefined counts as not
  // given; with it false, the key is absent whatever was passed.
  return {
    user_profile_id: profileId,
    app_code: applicationPayload.app_code,
    comment: applicationPayload.comment,
    refused: applicationPayload.refused,
    ...(takesSubjects && subjects !== undefined ? { subjects } : {}),
  };
}

/**
 * Turns an empty filter into undefined, so a cleared field ('') and an untouched one look the same
 * to the request. Values such as 0 or false pass through unchanged.
 */
const given = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : value);

export const applicationReviewApi = middlewareApi.injectEndpoints({
  endpoints: (build) => {
    // Builds one decision mutation. The operation name selects the path and also decides on
    // `subjects`, so renaming the internal homologation means changing the comparison below along
    // with the table key.
    const changeStatus = (operation: ChangeStatusOperation) =>
      build.mutation<unknown, ChangeStatusArgs>({
        queryFn: (arg) =>
          toResult(() =>
            mainApi.post(CHANGE_STATUS_PATHS[operation], changeStatusBody(arg, operation === 'updateInternalHomApplication')),
          ),
      });
    return {
      getGeneralApplicationHomologationById: build.query<ApplicationDetailRecord, number>({
        // The argument is the bare application id; the profile is read from the store when the
        // request runs.
        queryFn: (applicationHomologationId, { getState }) =>
          toResult(() =>
            mainApi.get<ApplicationDetailRecord>(path`/application/${applicationHomologationId}`, {
              params: { user_profile_id: currentProfileId(getState) },
            }),
          ),
      }),
      getAllGeneralApplications: build.query<unknown[], AllApplicationsArgs>({
        // An absent acronym goes out as an empty text, whereas empty dates and status become
        // undefined. `listOrEmpty` makes the result a list, so a screen can map over it without
        // checking its shape.
        queryFn: ({ search, acronym, startDate, endDate, status }, { getState }) =>
          toResult(async () =>
            listOrEmpty(
              await mainApi.get<unknown>('/application/get-applications-next-status/pending', {
                params: {
                  user_profile_id: currentProfileId(getState),
                  type_sort: 'desc',
                  search,
                  data: 'all',
                  acronym: acronym ?? '',
                  start_date: given(startDate),
                  end_date: given(endDate),
                  status: given(status),
                },
              }),
            ),
          ),
      }),
      updateLateExamApplication: changeStatus('updateLateExamApplication'),
      updatePaymentAgreementApplication: changeStatus('updatePaymentAgreementApplication'),
      updateLinkApplication: changeStatus('updateLinkApplication'),
      updatePracticeApplication: changeStatus('updatePracticeApplication'),
      updateRecoveryExamApplication: changeStatus('updateRecoveryExamApplication'),
      updateOthersApplication: changeStatus('updateOthersApplication'),
      updateRequalificationApplication: changeStatus('updateRequalificationApplication'),
      updateThirdRegistrationApplication: changeStatus('updateThirdRegistrationApplication'),
      updateSubjectRetirementApplication: changeStatus('updateSubjectRetirementApplication'),
      updateInternalHomApplication: changeStatus('updateInternalHomApplication'),
      getMatterById: build.query<MatterRecord, { profileId?: Id; matterId: Id }>({
        // Uses the caller's profile when there is one and otherwise the current one from the
        // store.
        queryFn: ({ profileId, matterId }, { getState }) =>
          toResult(() => mainApi.get<MatterRecord>(path`/subjects/${matterId}`, { params: { user_profile_id: profileIdOr(profileId, getState) } })),
      }),
      getMeshById: build.query<MeshRecord, { profileId: Id | undefined; meshId: Id }>({
        // `profileId` must be named by the caller but may be undefined. It is passed on as it is,
        // with no fallback to the store, unlike the subject lookup above.
        queryFn: ({ profileId, meshId }) =>
          toResult(() => mainApi.get<MeshRecord>(path`/curriculums/${meshId}`, { params: { user_profile_id: profileId } })),
      }),
      getCoursesRecentStudent: build.query<unknown, { profileId: Id; studentRecordId: Id }>({
        // Both ids come from the caller; the answer stays `unknown`, so whoever reads it has to
        // check its shape first.
        queryFn: ({ profileId, studentRecordId }) =>
          toResult(() =>
            mainApi.get(path`/students/records/${studentRecordId}/courses`, { params: { user_profile_id: profileId } }),
          ),
      }),
    };
  },
});

/** A subject as the third-registration view reads it. */
export interface MatterRecord {
  /**
   * The index signature lets other members through as `unknown`, so they need narrowing before
   * use.
   */
  mat_name?: string;
  [key: string]: unknown;
}

/** A curriculum as the homologation views read it. */
export interface MeshRecord {
  /**
   * The level and its offer may each be missing or null, so a reader needs optional chaining at
   * both steps to reach `off_name`.
   */
  education_level?: { edu_name?: string; offer?: { off_name?: string } | null } | null;
  [key: string]: unknown;
}

/**
 * RTK Query derives these hook names from the endpoint names: `getMatterById` gives
 * `useGetMatterByIdQuery`. Renaming an endpoint therefore renames its hook here and where it is
 * imported.
 */
export const {
  useGetGeneralApplicationHomologationByIdQuery,
  useGetAllGeneralApplicationsQuery,
  useUpdateLateExamApplicationMutation,
  useUpdatePaymentAgreementApplicationMutation,
  useUpdateLinkApplicationMutation,
  useUpdatePracticeApplicationMutation,
  useUpdateRecoveryExamApplicationMutation,
  useUpdateOthersApplicationMutation,
  useUpdateRequalificationApplicationMutation,
  useUpdateThirdRegistrationApplicationMutation,
  useUpdateSubjectRetirementApplicationMutation,
  useUpdateInternalHomApplicationMutation,
  useGetMatterByIdQuery,
  useGetMeshByIdQuery,
  useGetCoursesRecentStudentQuery,
} = applicationReviewApi;
