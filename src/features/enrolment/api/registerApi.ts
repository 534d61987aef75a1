/*
 * Adds the enrolment endpoints to the shared `middlewareApi`: debt and quota checks, debt
 * generation, emergency contacts, subject registration and career deferment. Every endpoint is a
 * `queryFn` that calls `mainApi` inside `toResult`, and several pass the answer through a shape
 * check first. The profile id comes from the caller's argument or is read from the state when the
 * request goes out; in the second case it is not part of the cache key, so a change of profile
 * alone does not open a new entry. Tags tie writes to reads: a mutation refreshes only the queries
 * that provide a tag it invalidates.
 */
import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type GetState, type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import { wholeRecord, wholeText } from '@/api/wholeAnswer';

import { listOrNone } from './answerChecks';
import type {
  CareerDeferFees,
  CareerDeferRequisites,
  CourseOffer,
  CourseStudentPayload,
  CurriculumMesh,
  DebtorRecord,
  DebtValidation,
  DeferPageFlag,
  EmergencyContact,
  MeshSubject,
  PeriodCourseCounters,
  PreviewFee,
  QuotaValidation,
  RegisterCheck,
  RegisteredCourseStudent,
  StudentRecordPeriodEntry,
} from './registerRecords';

type Params = Record<string, unknown>;

/**
 * `T` is only a compile-time claim, since nothing is checked here. Endpoints that depend on the
 * shape wrap the call in `wholeRecord`, `wholeText`, `listOrNone` or `periodEntries`.
 */
const get = <T>(url: string, params: Params) => mainApi.get<T>(url, { params });

/** Only values that are there: an empty text counts as not given. */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** `fields` without the keys whose value is not given; the others keep their order. */
function onlyGiven(fields: Params): Params {
  // `false` and 0 count as given: `{ a: 0, b: '' }` becomes `{ a: 0 }`. When nothing is left the
  // result is `{}`, and spreading that into a body adds no key at all.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => given(value)));
}

/** The current profile's id, read when the request goes out. */
const current = (getState: GetState) => currentProfileId(getState);

/** A course registration answered with a non-empty `errors` list failed, whatever its status. */
export function courseStudentAnswer<T>(answer: T): T {
  // `typeof null` is 'object', so null needs its own test; without it, reading `errors` below
  // would fail with a TypeError instead of this message.
  if (answer === null || typeof answer !== 'object') {
    throw new RequestFailure('Error: la respuesta del registro no es válida');
  }
  // The list `['A', 'B']` throws 'Error: A,B'. An answer whose `errors` is absent, empty or not an
  // array is returned unchanged.
  const errors = (answer as { errors?: unknown }).errors;
  if (Array.isArray(errors) && errors.length > 0) throw new RequestFailure(`Error: ${errors.join(',')}`);
  return answer;
}

/** A record-period answer that is a single record stands for a list of one. */
export function periodEntries(answer: unknown): StudentRecordPeriodEntry[] {
  // An array is handed back as it is, so an empty one stays empty, while `{ id: 1 }` becomes `[{
  // id: 1 }]`. The casts do not check the entries.
  return Array.isArray(answer) ? (answer as StudentRecordPeriodEntry[]) : [answer as StudentRecordPeriodEntry];
}

/**
 * Shared by the debt check and the quota check. All three ids are part of the cache key, so
 * another period gets its own entry in each query.
 */
export interface DebtChecksArgs {
  period_id: Id;
  user_profile_id: Id;
  student_record_id: Id;
}

/**
 * `student_id` goes into the request path; the other four fields travel as parameters.
 */
export interface PreviewFeesArgs {
  user_profile_id: Id;
  type_offer: string;
  student_record: Id;
  period_id: Id;
  student_id: Id;
}

/**
 * Shared by `addDebtRegister` and `generateDebts`, which post the same fields to the same address.
 */
export interface DebtRegisterArgs {
  period_id: Id;
  person_id: Id;
  student_record_id: Id;
  user_profile_id: Id;
  /**
   * Left out of the body when undefined, null or an empty text.
   */
  id_debtor?: Id;
  has_deferred_enrollment: boolean;
  /**
   * Left out under the same rule as `id_debtor`; a `false` here is still sent.
   */
  terms_conditions?: unknown;
}

/**
 * One contact as sent to the server: an element of the list when adding, or the fields of the body
 * itself when updating.
 */
export interface EmergencyContactFields {
  em_ct_name?: string;
  em_ct_email?: string;
  em_ct_first_phone?: string;
  em_ct_second_phone?: string;
  person_id?: Id;
  status_id?: Id;
  type_kinship_id?: Id;
}

/**
 * `studentRecordId` goes into the path, and an empty `status_subject` is not sent.
 */
export interface SubjectsMeshArgs {
  studentRecordId: Id;
  user_profile_id: Id;
  period_id: Id;
  status_subject?: string;
}

/**
 * The camelCase ids are renamed or moved on the way out: `subjectId` into the path, `campusId` to
 * `campus_id` and `jornadaId` to `workday_id`.
 */
export interface AvailablesCoursesArgs {
  subjectId: Id;
  campusId: Id;
  jornadaId?: Id;
  student_record_id: Id;
  user_profile_id: Id;
  period_id: Id;
}

/**
 * Both optional fields have a fallback in `getIsRegisterCheckMatter`, so leaving them out still
 * yields a complete request.
 */
export interface RegisterCheckArgs {
  profileId?: Id;
  period_id: Id;
  approval_status?: string;
  course_id: Id;
  student_record_id: Id;
}

/**
 * Shares its `type` with `LIST_TAG`, but the different `id` keeps them apart: generating debts
 * refreshes the checks and not the subject lists. `as const` keeps the literal types that typed
 * tags need.
 */
const CHECKS_TAG = { type: 'SubjectCurriculumStatus', id: 'ValidateDebtsQuotas' } as const;
/**
 * Provided by the queries whose answer changes with a registration, and invalidated by both adding
 * and deleting a course student.
 */
const LIST_TAG = { type: 'SubjectCurriculumStatus', id: 'LIST' } as const;
/**
 * No mutation here invalidates this tag; `askDeferFlagAgain` does it on request.
 */
const DEFER_TAG = { type: 'MandatoryDefer', id: 'DEFER' } as const;

/**
 * Endpoint names share one space with those injected elsewhere, such as `getBusRoutes`. By default
 * a repeated name does not replace the first definition, so a new endpoint needs a name of its
 * own.
 */
export const registerApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    // Enrolment checks, curriculum and debt generation.
    getValidateDebts: build.query<DebtValidation, DebtChecksArgs>({
      // The shape check runs inside the async callback, so whatever it throws rejects the promise
      // that `toResult` is given, like a failed request would.
      queryFn: ({ period_id, user_profile_id, student_record_id }) =>
        toResult(async () =>
          wholeRecord<DebtValidation>(
            await get('students/validate/debts', { user_profile_id, student_record_id, period_id }),
            'original',
          ),
        ),
      providesTags: [CHECKS_TAG],
    }),
    getValidatePaymentQuota: build.query<QuotaValidation, DebtChecksArgs>({
      // Carries the same tag as the debt check, so `generateDebts` makes both ask again when they
      // are in use.
      queryFn: ({ period_id, student_record_id, user_profile_id }) =>
        toResult(async () =>
          wholeRecord<QuotaValidation>(
            await get('students/student-record-fees/periods/validate/payment/quotas', {
              user_profile_id,
              student_record_id,
              period_id,
            }),
            'original',
          ),
        ),
      providesTags: [CHECKS_TAG],
    }),
    getMesh: build.query<CurriculumMesh, { profileId: Id; meshId: Id }>({
      // Has no tag, so no mutation here refreshes a cached curriculum.
      queryFn: ({ profileId, meshId }) =>
        toResult(async () =>
          wholeRecord<CurriculumMesh>(await get(path`curriculums/${meshId}`, { user_profile_id: profileId })),
        ),
    }),
    getPreviewsFees: build.query<PreviewFee[], PreviewFeesArgs>({
      queryFn: ({ user_profile_id, type_offer, student_record, period_id, student_id }) =>
        toResult(() =>
          get<PreviewFee[]>(path`students/${student_id}/preview-fees`, {
            user_profile_id,
            type_offer,
            student_record,
            period_id,
          }),
        ),
    }),
    getDebtors: build.query<DebtorRecord[], { user_profile_id: Id; student_id: Id }>({
      queryFn: ({ user_profile_id, student_id }) =>
        toResult(() => get<DebtorRecord[]>(path`debtors/student/${student_id}`, { user_profile_id })),
    }),
    addDebtRegister: build.mutation<unknown, DebtRegisterArgs>({
      // Declares no `invalidatesTags`, unlike `generateDebts`: cached debt and quota checks stay
      // as they are after this call. The two spreads add their key only when the value is given.
      queryFn: (arg) =>
        toResult(() =>
          mainApi.post('students/student-record/periods', {
            period_id: arg.period_id,
            person_id: arg.person_id,
            student_record_id: arg.student_record_id,
            user_profile_id: arg.user_profile_id,
            ...onlyGiven({ id_debtor: arg.id_debtor }),
            has_deferred_enrollment: arg.has_deferred_enrollment,
            ...onlyGiven({ terms_conditions: arg.terms_conditions }),
          }),
        ),
    }),
    generateDebts: build.mutation<unknown, DebtRegisterArgs>({
      // Invalidates `CHECKS_TAG` afterwards, so debt and quota checks on screen are fetched again
      // and unused cached ones are dropped.
      queryFn: (arg) =>
        toResult(() =>
          mainApi.post('students/student-record/periods', {
            user_profile_id: arg.user_profile_id,
            student_record_id: arg.student_record_id,
            period_id: arg.period_id,
            person_id: arg.person_id,
            ...onlyGiven({ id_debtor: arg.id_debtor }),
            has_deferred_enrollment: arg.has_deferred_enrollment,
            ...onlyGiven({ terms_conditions: arg.terms_conditions }),
          }),
        ),
      invalidatesTags: [CHECKS_TAG],
    }),
    sendMailCommitmentLetter: build.mutation<unknown, { student_record_id: Id; period_id: Id; email: string }>({
      queryFn: ({ student_record_id, period_id, email }, { getState }) =>
        toResult(() =>
          mainApi.post('student-record/notifications/conditions-terms', {
            user_profile_id: current(getState),
            student_record_id,
            period_id,
            email,
          }),
        ),
    }),
    getEmergencyContactsByPerson: build.query<EmergencyContact[], { personId: Id; studentId?: Id }>({
      // `studentId` is not sent, but it is part of the cache key: person 7 with student 1 and
      // person 7 with student 2 are two entries and two requests. `listOrNone` turns a bare null
      // into a failure, so it cannot pass for a person without contacts.
      queryFn: ({ personId }, { getState }) =>
        toResult(async () =>
          listOrNone<EmergencyContact>(
            await get(path`person/${personId}/emergency-contact`, { user_profile_id: current(getState) }),
          ),
        ),
    }),
    addStudentEmergencyContact: build.mutation<
      unknown,
      { payload: EmergencyContactFields[]; studentPersonId: Id; studentId?: Id }
    >({
      // The student's person id goes once at the top of the body, and each contact is copied
      // shallowly into the list. `studentId` is accepted but not sent. No tag is invalidated, so a
      // cached contact list does not refresh by itself.
      queryFn: ({ payload, studentPersonId }, { getState }) =>
        toResult(() =>
          mainApi.post('emergency-contact', {
            user_profile_id: current(getState),
            person_id: studentPersonId,
            emergencyContacts: payload.map((contact) => ({ ...contact })),
          }),
        ),
    }),
    updateStudentEmergencyContact: build.mutation<
      unknown,
      { payload: EmergencyContactFields; emergencyContactId: Id; studentId?: Id }
    >({
      // `payload` is spread last, so a key of the same name would replace `user_profile_id`; its
      // type declares none. Fields absent from `payload` are not sent.
      queryFn: ({ payload, emergencyContactId }, { getState }) =>
        toResult(() =>
          mainApi.put(path`emergency-contact/${emergencyContactId}`, { user_profile_id: current(getState), ...payload }),
        ),
    }),

    // Subject registration.
    getSubjectsMesh: build.query<MeshSubject[], SubjectsMeshArgs>({
      // A `status_subject` of '' sends no such parameter, the same request as leaving it out,
      // though the two arguments are cached separately.
      queryFn: ({ studentRecordId, user_profile_id, period_id, status_subject }) =>
        toResult(() =>
          get<MeshSubject[]>(path`subjects-approveds/student-record/${studentRecordId}`, {
            user_profile_id,
            period_id,
            ...onlyGiven({ status_subject }),
          }),
        ),
      providesTags: [LIST_TAG],
    }),
    getCourseAprovalStatus: build.query<
      RegisteredCourseStudent[],
      { studentRecordId: Id; period_id: Id; approval_status: string; user_profile_id: Id }
    >({
      queryFn: ({ studentRecordId, period_id, approval_status, user_profile_id }) =>
        toResult(() =>
          get<RegisteredCourseStudent[]>(path`course-students/${studentRecordId}/approval-status`, {
            user_profile_id,
            period_id,
            approval_status,
          }),
        ),
      providesTags: [LIST_TAG],
    }),
    getStudentPeriodInfoRegisterSubjects: build.query<PeriodCourseCounters, { studentId: Id; periodId: Id }>({
      // Provides `LIST_TAG`, so the counters are fetched again along with the subject lists after
      // a course is added or removed.
      queryFn: ({ studentId, periodId }, { getState }) =>
        toResult(async () =>
          wholeRecord<PeriodCourseCounters>(
            await get(path`course-students/${studentId}/periods/${periodId}`, { user_profile_id: current(getState) }),
          ),
        ),
      providesTags: [LIST_TAG],
    }),
    getAvailablesCourses: build.query<CourseOffer[], AvailablesCoursesArgs>({
      // With `jornadaId` 2 the request carries `workday_id` 2; with undefined or '' the key is
      // absent. This query provides no tag, so a registration does not refresh a course list that
      // is still open.
      queryFn: ({ subjectId, campusId, jornadaId, student_record_id, user_profile_id, period_id }) =>
        toResult(() =>
          get<CourseOffer[]>(path`courses/${subjectId}/subjects`, {
            user_profile_id,
            campus_id: campusId,
            student_record_id,
            ...onlyGiven({ workday_id: jornadaId }),
            period_id,
          }),
        ),
      // Reopening a subject's course list always asks the server again.
      keepUnusedDataFor: 0,
    }),
    getIsRegisterCheckMatter: build.query<RegisterCheck, RegisterCheckArgs>({
      // `||` rather than `??` makes an empty `approval_status` fall back to 'CU' as well, not only
      // a missing one.
      queryFn: ({ profileId, period_id, approval_status, course_id, student_record_id }, { getState }) =>
        toResult(async () =>
          wholeRecord<RegisterCheck>(
            await get('course-students/register-check/student/register', {
              user_profile_id: profileIdOr(profileId, getState),
              period_id,
              approval_status: approval_status || 'CU',
              course_id,
              student_record_id,
            }),
          ),
        ),
      providesTags: [LIST_TAG],
    }),
    addCourseStudent: build.mutation<unknown, { profileId: Id; courseStudentPayload: CourseStudentPayload }>({
      // `courseStudentAnswer` turns an accepted request whose answer lists errors into a failure,
      // so `['full']` reaches the caller as 'Error: full'. The payload is spread after
      // `user_profile_id` and would win on an equal key. The second tag also refreshes the record
      // periods.
      queryFn: ({ profileId, courseStudentPayload }) =>
        toResult(async () =>
          courseStudentAnswer(
            await mainApi.post('course-students', { user_profile_id: profileId, ...courseStudentPayload }),
          ),
        ),
      invalidatesTags: [LIST_TAG, 'StudentRecordPeriods'],
    }),
    deleteCourseStudent: build.mutation<unknown, { courseStudentId: Id; user_profile_id: Id }>({
      // Goes through `mainApi.request` with the profile id as third argument. Only queries under
      // `LIST_TAG` refresh; cached record periods do not.
      queryFn: ({ courseStudentId, user_profile_id }) =>
        toResult(() => mainApi.request('DELETE', path`course-students/${courseStudentId}`, { user_profile_id })),
      invalidatesTags: [LIST_TAG],
    }),
    getStudentRecordPeriodsList: build.query<StudentRecordPeriodEntry[], { studentRecord: Id }>({
      // `periodEntries` lets screens read a list whether the server answers one record or several.
      queryFn: ({ studentRecord }, { getState }) =>
        toResult(async () =>
          periodEntries(
            await get(path`students/student-records/${studentRecord}/student-records-period`, {
              user_profile_id: current(getState),
            }),
          ),
        ),
      providesTags: ['StudentRecordPeriods'],
    }),
    assignBusRouteToStudent: build.mutation<unknown, { student_record_period_id: Id; route_id: Id }>({
      // The period id is sent in both the path and the body, and `route_id` is renamed to
      // `bus_route_id`. No tag is invalidated, so cached record periods keep their earlier
      // contents.
      queryFn: ({ student_record_period_id, route_id }, { getState }) =>
        toResult(() =>
          mainApi.patch(path`student-records-period/${student_record_period_id}`, {
            user_profile_id: current(getState),
            student_record_period_id,
            bus_route_id: route_id,
          }),
        ),
    }),

    // Mandatory career deferment.
    getIfMandatoryDefer: build.query<DeferPageFlag, { studentRecordId: Id }>({
      // Shares `DEFER_TAG` with the requisites and fees queries below, so one call to
      // `askDeferFlagAgain` refreshes all three together.
      queryFn: ({ studentRecordId }, { getState }) =>
        toResult(async () =>
          wholeRecord<DeferPageFlag>(
            await get(path`student-records/${studentRecordId}/show-pages-defer-career`, {
              user_profile_id: current(getState),
            }),
          ),
        ),
      providesTags: [DEFER_TAG],
    }),
    getStudentInfoMandatoryDefer: build.query<CareerDeferRequisites, { studentRecordId: Id }>({
      queryFn: ({ studentRecordId }, { getState }) =>
        toResult(async () =>
          wholeRecord<CareerDeferRequisites>(
            await get(path`student-records/${studentRecordId}/requisities-defer-career`, {
              user_profile_id: current(getState),
            }),
          ),
        ),
      providesTags: [DEFER_TAG],
    }),
    getDetailsMandatoryDefer: build.query<CareerDeferFees, { studentRecordId: Id }>({
      // Names 'fees' to `wholeRecord`, unlike the two deferment queries above, which pass the
      // answer alone.
      queryFn: ({ studentRecordId }, { getState }) =>
        toResult(async () =>
          wholeRecord<CareerDeferFees>(
            await get(path`student-records/${studentRecordId}/preview-fees-defer-career`, {
              user_profile_id: current(getState),
            }),
            'fees',
          ),
        ),
      providesTags: [DEFER_TAG],
    }),
    getDeferContractContent: build.query<string, { studentRecordId: Id }>({
      // The answer is a text, hence `wholeText`. Without `DEFER_TAG`, `askDeferFlagAgain` does not
      // refetch it.
      queryFn: ({ studentRecordId }, { getState }) =>
        toResult(async () =>
          wholeText(
            await get('student-record-defer-contract', {
              user_profile_id: current(getState),
              student_record_id: studentRecordId,
            }),
          ),
        ),
    }),
    mandatoryDeferV2: build.mutation<unknown, { studentRecordId: Id; payload: Params }>({
      // `payload` is an open record spread last, so a `user_profile_id` inside it replaces the
      // current profile's id.
      queryFn: ({ studentRecordId, payload }, { getState }) =>
        toResult(() =>
          mainApi.post(path`student-records/${studentRecordId}/generate-mail-preview`, {
            user_profile_id: current(getState),
            ...payload,
          }),
        ),
    }),

    // Exported for completeness; no screen calls these.
    getCoursesByHourhand: build.query<unknown, { studentRecordId: Id } & Params>({
      // The whole argument is spread into the parameters, so `studentRecordId` is sent in the path
      // and again as a parameter.
      queryFn: (arg, { getState }) =>
        toResult(() =>
          get(path`courses/${arg.studentRecordId}/hourhands`, { user_profile_id: current(getState), ...arg }),
        ),
    }),
    getCurrentPeriodMatter: build.query<unknown, { profileId: Id; offerId: Id; current?: boolean }>({
      // `current` is renamed on arrival so that it does not shadow the module's `current` helper.
      queryFn: ({ profileId, offerId, current: onlyCurrent }) =>
        toResult(() => get(path`offers/${offerId}/periods`, { user_profile_id: profileId, current: onlyCurrent })),
    }),
    getStudentRecordsByStudent: build.query<unknown, { studentId: Id }>({
      queryFn: ({ studentId }, { getState }) =>
        toResult(() =>
          get(path`students/${studentId}/student-records`, { user_profile_id: current(getState), data: 'all' }),
        ),
    }),
    mandatoryDefer: build.mutation<unknown, { studentRecordId: Id; payload: Params }>({
      // Builds its body exactly as `mandatoryDeferV2` does; only the last part of the path
      // differs.
      queryFn: ({ studentRecordId, payload }, { getState }) =>
        toResult(() =>
          mainApi.post(path`student-records/${studentRecordId}/generate-fees-defer-career`, {
            user_profile_id: current(getState),
            ...payload,
          }),
        ),
    }),
  }),
});

/** Makes the next showing ask for the deferment flag (and its pages) again. */
export const askDeferFlagAgain = () => registerApi.util.invalidateTags([DEFER_TAG]);

/**
 * Hook names are generated from the endpoint names, `getMesh` giving `useGetMeshQuery`, so
 * renaming an endpoint means renaming its hook here and wherever it is imported.
 */
export const {
  useGetValidateDebtsQuery,
  useGetValidatePaymentQuotaQuery,
  useGetMeshQuery,
  useGetPreviewsFeesQuery,
  useGetDebtorsQuery,
  useAddDebtRegisterMutation,
  useGenerateDebtsMutation,
  useSendMailCommitmentLetterMutation,
  useGetEmergencyContactsByPersonQuery,
  useAddStudentEmergencyContactMutation,
  useUpdateStudentEmergencyContactMutation,
  useGetSubjectsMeshQuery,
  useGetCourseAprovalStatusQuery,
  useGetStudentPeriodInfoRegisterSubjectsQuery,
  useGetAvailablesCoursesQuery,
  useGetIsRegisterCheckMatterQuery,
  useAddCourseStudentMutation,
  useDeleteCourseStudentMutation,
  useGetStudentRecordPeriodsListQuery,
  useAssignBusRouteToStudentMutation,
  useGetIfMandatoryDeferQuery,
  useGetStudentInfoMandatoryDeferQuery,
  useGetDetailsMandatoryDeferQuery,
  useGetDeferContractContentQuery,
  useMandatoryDeferV2Mutation,
  useGetCoursesByHourhandQuery,
  useGetCurrentPeriodMatterQuery,
  useGetStudentRecordsByStudentQuery,
  useMandatoryDeferMutation,
} = registerApi;
