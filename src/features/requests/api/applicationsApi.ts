/*
 * Adds to the shared `middlewareApi` the queries and mutations behind a student's requests:
 * lookups that fill the forms, the sends, and the listing, history and deletion of what was filed.
 * Each endpoint builds its URL and parameters or body inside a callback given to `toResult`, so a
 * missing path value or a failed call comes back as the endpoint's `error`. Some answers are
 * checked for shape on the way back, and the others are passed on as typed. Where a caller may
 * leave out the profile, it is read from the store's state when the request runs. The field lists
 * near the top fix the key order of several bodies.
 */
import { listOrEmpty } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import type { QueryParams } from '@/api/urls';
import { wholeRecord } from '@/api/wholeAnswer';

import type {
  ApplicationsPage,
  ApplicationStatusEntry,
  AvailableCourse,
  FailedSubject,
  GradingPartial,
  LateExamEntry,
  OutreachProject,
  Period,
  PracticesValidation,
  Profiled,
  RecoveryExamEntry,
  RequalificationSubject,
  RetirementSubject,
} from './applicationRecords';
import { GENERIC_FIELDS, type GenericRequestBody, type GenericRequestKind, orderedBody } from './genericRequest';

/**
 * `T` describes the answer but checks nothing at run time. Calls that leave it out get `unknown`,
 * which forces them through `listOrEmpty`, `statusEntries` or `wholeRecord` before the answer can
 * be used as a typed value.
 */
const get = <T>(url: string, params: QueryParams) => mainApi.get<T>(url, { params });
const post = <T = unknown>(url: string, body: unknown) => mainApi.post<T>(url, body);

/**
 * Both members are optional, so the compiler does not insist on a period or a profile. Only a
 * value used in the path stops the request when it is missing.
 */
type ByPeriod = Profiled & { period_id?: Id };

export interface RequestsPeriodsArgs extends Profiled {
  student_record: Id;
  /** Only the periods open now. */
  vigent?: boolean;
  /**
   * An empty string counts as no filter and is not sent.
   */
  typ_app_acronym?: string;
}

/**
 * One flat object: `type_request` becomes the last path segment, and the remaining members form
 * the body.
 */
export type SendGenericArgs = GenericRequestBody & { type_request: GenericRequestKind };

/**
 * The list does two jobs: it sets the key order of the JSON body, and through `RecoveryExamBody`
 * it says which keys a caller may pass. `as const` keeps the literal names; without it the body
 * type would accept any string key. A body given with `period_id` first is sent with it last.
 */
const RECOVERY_FIELDS = ['app_description', 'course_student_id', 'student_record_id', 'user_id', 'user_profile_id', 'period_id'] as const;
/**
 * A member the caller leaves out is left out of the JSON as well, so an outreach entry without
 * `files` and `type_document` is sent with the other six keys, still in this order.
 */
const LINKS_FIELDS = [
  'app_description',
  'files',
  'project_research_id',
  'project_pdf_url',
  'student_record_id',
  'type_document',
  'user_id',
  'user_profile_id',
] as const;
const AGREEMENT_FIELDS = [
  'agreement_value',
  'app_description',
  'payment_date',
  'student_record_id',
  'user_id',
  'user_profile_id',
  'period_id',
] as const;
/**
 * Feeds `practicasProfesionales`. The approval of practices goes to another path with another body
 * and does not use this list.
 */
const PRACTICE_FIELDS = [
  'app_description',
  'companie_data',
  'file_url',
  'files',
  'student_record_id',
  'type_document',
  'user_id',
  'user_profile_id',
] as const;

const GRADUATION_FIELDS = [
  'period_id',
  'student_record_id',
  'user_id',
  'user_profile_id',
  'solicitud_ingreso_url',
  'carta_compromiso_url',
  'comprobante_pago_url',
  'consejeria_academica_url',
] as const;

/**
 * These body types check key names only: each member is optional and its value `unknown`. Renaming
 * an entry in a field list therefore breaks callers at compile time, while a missing or wrongly
 * typed value does not.
 */
export type GraduationBody = Partial<Record<(typeof GRADUATION_FIELDS)[number], unknown>>;
export type RecoveryExamBody = Partial<Record<(typeof RECOVERY_FIELDS)[number], unknown>>;
export type OutreachBody = Partial<Record<(typeof LINKS_FIELDS)[number], unknown>>;
export type PaymentAgreementBody = Partial<Record<(typeof AGREEMENT_FIELDS)[number], unknown>>;
export type PracticeApplicationBody = Partial<Record<(typeof PRACTICE_FIELDS)[number], unknown>>;

export interface ThirdRegistrationArgs {
  profileId: Id;
  userId: Id;
  roleId: Id;
  student_record_id: Id;
  /**
   * Spread into the body after the ids, so its members sit at the top level of what is sent and
   * not under a key of their own.
   */
  thirdRegistrationPayload: { app_description?: string; course_id?: Id; subject_curriculum_id?: Id; period_id?: Id };
}

export interface SubjectRetirementArgs {
  profileId: Id;
  userId: Id;
  /**
   * Any key is accepted and sent as given; the compiler checks only that the acronym is one of
   * these two.
   */
  payload: Record<string, unknown> & { typ_app_acronym: 'RMV' | 'RMFM' };
}

export interface EnglishProficiencyArgs {
  appDescription?: string;
  userId: Id;
  studentRecordId: Id;
  urlDocument: string;
  emissionDate: string;
  urlStudentCi: string;
  instituteId: Id;
  /**
   * Also selects the path: a non-empty name goes to the alternative one, while an empty or absent
   * name goes to the plain one.
   */
  otherInstituteName?: string;
  /** 1 for a Rosetta Stone institute, else 0. */
  isRosetta?: boolean | 0 | 1;
}

export interface ApplicationsArgs extends Profiled {
  user_id: Id;
  /**
   * Sent as the query parameter `data`, without the underscore.
   */
  data_?: string;
  page?: number;
  size?: number;
  type_sort?: string;
  search?: string;
  sort?: string;
  /** The staff's personnel request kind. */
  acronym?: string;
}

export interface ApprovePracticeArgs {
  /**
   * When absent, the profile in the store's state is used.
   */
  profileId?: Id;
  userId: string;
  approvePracticesPayload: {
    app_description: string;
    student_record_id: Id;
    file_url_cert: string;
    file_url_report?: string;
  };
}

/** The history's steps; an answer without a `data` list is no steps. */
export function statusEntries(answer: unknown): ApplicationStatusEntry[] {
  // The optional chaining covers a null or undefined answer, and `listOrEmpty` covers a `data`
  // that is not a list. For example, `{ message: 'ok' }` has no `data` and gives an empty list.
  return listOrEmpty<ApplicationStatusEntry>((answer as { data?: unknown } | null | undefined)?.data);
}

/**
 * `injectEndpoints` extends the existing API instead of creating a second one, so these endpoints
 * share its reducer and middleware and exist once this module has been loaded. No endpoint here
 * declares cache tags, so a mutation does not by itself refresh a query already cached, such as
 * the request list after a deletion.
 */
export const applicationsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getRequestsPeriods: build.query<Period[], RequestsPeriodsArgs>({
      // A false `vigent` becomes undefined, so the choice is between sending true and sending
      // nothing; `is_vigent=false` is never sent. An answer that is not a list is treated as no
      // periods.
      queryFn: ({ student_record, user_profile_id, vigent = false, typ_app_acronym }) =>
        toResult(async () =>
          listOrEmpty<Period>(
            await get(path`student-record/${student_record}/periods`, {
              user_profile_id,
              is_vigent: vigent ? true : undefined,
              typ_app_acronym: typ_app_acronym || undefined,
            }),
          ),
        ),
    }),
    getExamenesAtrasados: build.query<LateExamEntry[], ByPeriod & { studentRecordId: Id }>({
      queryFn: ({ studentRecordId, user_profile_id, period_id }) =>
        toResult(() =>
          get<LateExamEntry[]>(path`/applications/late-exam/student-record/${studentRecordId}`, { user_profile_id, period_id }),
        ),
    }),
    getExamenesRecuperacion: build.query<RecoveryExamEntry[], ByPeriod & { studentRecordId: Id }>({
      queryFn: ({ studentRecordId, user_profile_id, period_id }) =>
        toResult(() =>
          get<RecoveryExamEntry[]>(path`/applications/recovery-exam/student-record/${studentRecordId}`, {
            user_profile_id,
            period_id,
          }),
        ),
    }),
    getMateriasRetiro: build.query<RetirementSubject[], ByPeriod & { studentId: Id }>({
      // Despite its name, `studentId` fills the student-record segment of the path, so callers
      // must pass the record id, such as 3011.
      queryFn: ({ studentId, user_profile_id, period_id }) =>
        toResult(async () =>
          listOrEmpty<RetirementSubject>(
            await get(path`/applications/student-record/${studentId}/retirement-subjects`, { user_profile_id, period_id }),
          ),
        ),
    }),
    getMateriasRecalificacion: build.query<RequalificationSubject[], ByPeriod & { studentRecordId: Id }>({
      queryFn: ({ studentRecordId, user_profile_id, period_id }) =>
        toResult(() =>
          get<RequalificationSubject[]>(path`/applications/student-record/${studentRecordId}/calificated-subjects`, {
            user_profile_id,
            period_id,
          }),
        ),
    }),
    getPartialsByCourseStudentId: build.query<GradingPartial[], Profiled & { course_student_id: Id }>({
      queryFn: ({ course_student_id, user_profile_id }) =>
        toResult(() => get<GradingPartial[]>(path`applications/course-student/${course_student_id}/supplies`, { user_profile_id })),
    }),
    getPartialsByCourse: build.query<unknown, { studentRecordId: Id; courseStudentId: Id }>({
      // Unlike the lookup by course-student above, this one sends no profile, and its query
      // parameter keeps the camel-case name `courseStudentId`.
      queryFn: ({ studentRecordId, courseStudentId }) =>
        toResult(() => get(path`/applications/student-record/${studentRecordId}/supplies`, { courseStudentId })),
    }),
    getThirdTimeSubjects: build.query<FailedSubject[], Profiled & { studentRecordId: Id }>({
      // The path segment says student, but the value put there is the student record id.
      queryFn: ({ studentRecordId, user_profile_id }) =>
        toResult(() => get<FailedSubject[]>(path`/applications/student/${studentRecordId}/get-failed-matters`, { user_profile_id })),
    }),
    getCoursesAvaliableByMatterId: build.query<AvailableCourse[], Profiled & { matterId: Id; studentId: Id }>({
      // Here `studentId` is the student's own id and not the record id: in a path like
      // subject/3551/student/101 the two numbers identify different things.
      queryFn: ({ matterId, studentId, user_profile_id }) =>
        toResult(() =>
          get<AvailableCourse[]>(path`applications/subject/${matterId}/student/${studentId}/get-available-courses`, {
            user_profile_id,
          }),
        ),
    }),
    getTitulacionPeriods: build.query<Period[], Profiled>({
      queryFn: ({ user_profile_id }) => toResult(() => get<Period[]>('/applications/academic-degree/periods', { user_profile_id })),
    }),
    getListProject: build.query<
      { data: OutreachProject[] },
      Profiled & { student_record_id: Id; page: number; size: number; type_sort: string; search: string }
    >({
      queryFn: ({ student_record_id, user_profile_id, page, size, type_sort, search }) =>
        toResult(() =>
          get<{ data: OutreachProject[] }>('applications/links/list-projects', {
            student_record_id,
            user_profile_id,
            page,
            size,
            type_sort,
            // Sent even when empty: the server expects the member.
            search: search ?? '',
          }),
        ),
    }),
    sendSolicitudGenerica: build.mutation<unknown, SendGenericArgs>({
      // Taking `type_request` out first keeps it from being sent as a field. `orderedBody` then
      // arranges the rest, so the order in which a form builds its object does not affect the
      // JSON.
      queryFn: ({ type_request, ...fields }) =>
        toResult(() => post(path`applications/${type_request}`, orderedBody(GENERIC_FIELDS, fields))),
    }),
    sendExamenRecuperacion: build.mutation<unknown, RecoveryExamBody>({
      queryFn: (body) => toResult(() => post('applications/recovery-exam', orderedBody(RECOVERY_FIELDS, body))),
    }),
    addThirdRegistration: build.mutation<unknown, ThirdRegistrationArgs>({
      // The payload is spread last, so a `student_record_id` or other id inside it would replace
      // the one set above. A replaced key keeps its original position in the body.
      queryFn: ({ profileId, userId, roleId, student_record_id, thirdRegistrationPayload }) =>
        toResult(() =>
          post('/applications/third-registration', {
            user_profile_id: profileId,
            user_id: userId,
            role_id: roleId,
            student_record_id,
            ...thirdRegistrationPayload,
          }),
        ),
    }),
    addSubjectRetirementApp: build.mutation<unknown, SubjectRetirementArgs>({
      // The payload comes after the two ids, so the body starts with them and then follows the
      // payload's own key order.
      queryFn: ({ profileId, userId, payload }) =>
        toResult(() => post('/applications/subject-removal', { user_profile_id: profileId, user_id: userId, ...payload })),
    }),
    vinculacion: build.mutation<unknown, OutreachBody>({
      queryFn: (body) => toResult(() => post('applications/links', orderedBody(LINKS_FIELDS, body))),
    }),
    convenioPago: build.mutation<unknown, PaymentAgreementBody>({
      queryFn: (body) => toResult(() => post('/applications/payment-agreement', orderedBody(AGREEMENT_FIELDS, body))),
    }),
    addEnglishProficiency: build.mutation<unknown, EnglishProficiencyArgs>({
      // The profile cannot be passed in: the first argument of `profileIdOr` is always undefined,
      // so the id comes from the state. The name is tested for truthiness, so '' goes to the plain
      // path while still being sent as `other_institute_name`.
      queryFn: (arg, { getState }) =>
        toResult(() =>
          post(arg.otherInstituteName ? '/applications/proficiency-alternative' : '/applications/proficiency', {
            user_profile_id: profileIdOr(undefined, getState),
            app_description: arg.appDescription,
            user_id: arg.userId,
            student_record_id: arg.studentRecordId,
            url_document: arg.urlDocument,
            emission_date: arg.emissionDate,
            url_student_ci: arg.urlStudentCi,
            institute_id: arg.instituteId,
            other_institute_name: arg.otherInstituteName,
            isRosetta: arg.isRosetta,
          }),
        ),
    }),
    getApplications: build.query<ApplicationsPage, ApplicationsArgs>({
      queryFn: ({ user_id, user_profile_id, data_, page, size, type_sort, search, sort, acronym }, { getState }) =>
        toResult(() =>
          get<ApplicationsPage>(path`application/${user_id}/get-user-applications`, {
            // The staff list gives none: the current profile, read as the request runs.
            user_profile_id: profileIdOr(user_profile_id, getState),
            data: data_,
            page,
            size,
            type_sort,
            search,
            sort,
            acronym,
          }),
        ),
    }),
    deleteApplication: build.mutation<unknown, Profiled & { app_id: Id }>({
      // The id is sent twice, in the path and as the `app_id` query parameter. This is the numeric
      // record id, not the code that `getApplicationStatus` takes under the same argument name.
      queryFn: ({ app_id, user_profile_id }) =>
        toResult(() => mainApi.delete(path`application/${app_id}`, { params: { app_id, user_profile_id } })),
    }),
    getApplicationStatus: build.query<ApplicationStatusEntry[], Profiled & { app_id: Id }>({
      // The ascending order is fixed here, so callers receive the steps oldest first and need not
      // sort them.
      queryFn: ({ app_id, user_profile_id }) =>
        toResult(async () =>
          statusEntries(
            await get(path`/application/show-application-status/${app_id}`, { type_sort: 'asc', user_profile_id }),
          ),
        ),
    }),
    getPracticesValidation: build.query<PracticesValidation, { studentRecordId: Id; profileId?: Id }>({
      // An empty answer or an empty record ends as an error instead of data, unlike the list
      // queries, where nothing found is a normal result. Asking again then sends a new request.
      queryFn: ({ studentRecordId, profileId }, { getState }) =>
        // The screen draws what this one record says: with nothing in it, there is nothing to draw.
        toResult(async () =>
          wholeRecord<PracticesValidation>(
            await get(path`/applications/practices/student-record/${studentRecordId}/validations`, {
              user_profile_id: profileIdOr(profileId, getState),
            }),
          ),
        ),
    }),
    practicasProfesionales: build.mutation<unknown, PracticeApplicationBody>({
      queryFn: (body) => toResult(() => post('applications/practices', orderedBody(PRACTICE_FIELDS, body))),
    }),
    sendTitulacion: build.mutation<unknown, GraduationBody>({
      queryFn: (body) => toResult(() => post('applications/academic-degree', orderedBody(GRADUATION_FIELDS, body))),
    }),
    addApprovePractice: build.mutation<unknown, ApprovePracticeArgs>({
      // The payload is sent as given, so a `student_record_id` of 0 reaches the server as 0. Being
      // in the body and not in the path, it does not go through the check for missing path values.
      queryFn: ({ profileId, userId, approvePracticesPayload }, { getState }) =>
        toResult(() =>
          post('/applications/approve-practices', {
            user_profile_id: profileIdOr(profileId, getState),
            user_id: userId,
            ...approvePracticesPayload,
          }),
        ),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, odd spellings included, so renaming an
 * endpoint means renaming its hook here and in every component that uses it. The lazy variants
 * send nothing until their trigger is called, which suits a lookup that waits for a choice in a
 * form.
 */
export const {
  useGetRequestsPeriodsQuery,
  useGetExamenesAtrasadosQuery,
  useGetExamenesRecuperacionQuery,
  useGetMateriasRetiroQuery,
  useGetMateriasRecalificacionQuery,
  useGetPartialsByCourseStudentIdQuery,
  useLazyGetPartialsByCourseStudentIdQuery,
  useGetPartialsByCourseQuery,
  useGetThirdTimeSubjectsQuery,
  useLazyGetThirdTimeSubjectsQuery,
  useGetCoursesAvaliableByMatterIdQuery,
  useGetTitulacionPeriodsQuery,
  useGetListProjectQuery,
  useSendSolicitudGenericaMutation,
  useSendExamenRecuperacionMutation,
  useAddThirdRegistrationMutation,
  useAddSubjectRetirementAppMutation,
  useVinculacionMutation,
  useConvenioPagoMutation,
  useAddEnglishProficiencyMutation,
  useGetApplicationsQuery,
  useDeleteApplicationMutation,
  useGetApplicationStatusQuery,
  useGetPracticesValidationQuery,
  usePracticasProfesionalesMutation,
  useAddApprovePracticeMutation,
  useSendTitulacionMutation,
} = applicationsApi;
