/** @jest-environment node */
import { commonApi } from '@/api/commonApi';
import { INVALID_ANSWER_REASON } from '@/api/failureReason';
import { MISSING_VALUE_REASON } from '@/api/requestParts';
import {
  type Backend,
  perform,
  releaseStores,
  type RecordedRequest,
  type Session,
  type SessionStore,
  sent,
  signIn,
  startTenantBackend,
} from '@/api/testing/tenantBackend';

import { applicationsApi } from '../applicationsApi';
import { genericRequestBody, type GenericRequestKind } from '../genericRequest';
import { institutesApi, studentDocsApi } from '../institutesApi';

/**
 * The endpoints are started through `initiate` and run by `perform` against a store, so no React
 * component or hook is involved.
 */
const { endpoints } = applicationsApi;

/**
 * The backend and the signed-in session last for the whole file, while `store` is replaced before
 * each test. What one test files on the backend is therefore still there for the next, but cached
 * query answers are not.
 */
let backend: Backend;
let student: Session;
let store: SessionStore;

// Sign-in needs the running backend, so the order of these two awaits matters. One sign-in serves
// the whole file, and the ids used below, user 101 with profile 1011, belong to this session.
beforeAll(async () => {
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// Records and faults are cleared first so that a test counts its own requests alone and meets no
// fault left over from another. The new store makes a query with the same arguments go to the
// backend again instead of being answered from an earlier test's cache.
beforeEach(async () => {
  backend.clearRecords();
  backend.clearFaults();
  store = await student.newStore();
});

/**
 * Asserts that exactly one request was recorded before returning it, so each use also checks that
 * nothing extra was sent. A test that makes a second request must either call this before it or
 * clear the records in between.
 */
const only = (): RecordedRequest => {
  const records = backend.records();
  expect(records).toHaveLength(1);
  return records[0];
};

/**
 * Uploads a tiny PDF through the real upload endpoint and returns the path the backend stored it
 * under. It uses the current `store`, so it can only be called from inside a test, after
 * `beforeEach` has run.
 */
async function upload(name = 'certificado.pdf') {
  // A stored path of this user's, as the forms send after their upload.
  const stored = await perform(
    store,
    commonApi.endpoints.uploadOthersFile.initiate({
      file: new File(['%PDF-1.4'], name, { type: 'application/pdf' }),
      user_profile_id: 1011,
    }),
  );
  // The upload is itself a recorded request. Without this, a later `only()` would count two
  // requests where the test means one.
  backend.clearRecords();
  return stored.data as string;
}

describe('the request periods', () => {
  // Each row gives a title, the extra arguments, the expected query and the number of periods
  // returned. With `vigent: false` the endpoint passes undefined rather than false, whereas
  // `vigent: true` arrives as the text 'true'.
  it.each([
    ['all periods: neither flag sent', { vigent: false }, { user_profile_id: '1011' }, 2],
    ['open ones of a kind', { vigent: true, typ_app_acronym: 'RMV' }, { user_profile_id: '1011', is_vigent: 'true', typ_app_acronym: 'RMV' }, 1],
  ])('%s', async (_name, options, query, count) => {
    const outcome = await perform(store, (endpoints.getRequestsPeriods.initiate({ student_record: 3011, user_profile_id: 1011, ...options })));
    // Ids go in as numbers and are compared as text, because a query string carries only text:
    // 1011 becomes '1011'. The endpoint's URL has no leading slash, yet it resolves under /api
    // like those that have one.
    expect(sent(only())).toMatchObject({ method: 'GET', path: '/api/student-record/3011/periods', query });
    expect(outcome.data).toHaveLength(count);
  });

  it('an answer that is not a list is no periods', async () => {
    // The status stays 200 so that the shape of the body alone is tested. An error status would
    // take the failure route and never reach the list check.
    backend.addFault({ path: '/api/student-record/3011/periods', status: 200, body: { debug: 'nada' } });
    const outcome = await perform(store, (endpoints.getRequestsPeriods.initiate({ student_record: 3011, user_profile_id: 1011 })));
    // The object body is replaced with an empty list and reported as data, not as an error, so a
    // screen can map over the result without a check of its own.
    expect(outcome).toEqual({ data: [] });
  });
});

describe('form lookups: path and query', () => {
  // The operation is a function so that `initiate` is called when the test runs, not while the
  // table is being built. Its result is `unknown` because each endpoint yields a differently typed
  // action.
  type Row = [string, () => unknown, string, Record<string, string>];
  // The rows mix endpoint URLs with and without a leading slash, and ids given as text and as
  // numbers. Both spellings must end in the same request: `period_id` '1201' and 1201 both arrive
  // as '1201'. The rows titled with the current profile pass no profile id, so the 1011 they
  // expect comes from the session.
  const rows: Row[] = [
    ['late exams', () => endpoints.getExamenesAtrasados.initiate({ studentRecordId: 3011, user_profile_id: 1011, period_id: '1201' }), '/api/applications/late-exam/student-record/3011', { user_profile_id: '1011', period_id: '1201' }],
    ['recovery exams', () => endpoints.getExamenesRecuperacion.initiate({ studentRecordId: 3011, user_profile_id: 1011, period_id: 1201 }), '/api/applications/recovery-exam/student-record/3011', { user_profile_id: '1011', period_id: '1201' }],
    ['retirement subjects', () => endpoints.getMateriasRetiro.initiate({ studentId: 3011, user_profile_id: 1011, period_id: 1201 }), '/api/applications/student-record/3011/retirement-subjects', { user_profile_id: '1011', period_id: '1201' }],
    ['graded subjects', () => endpoints.getMateriasRecalificacion.initiate({ studentRecordId: 3011, user_profile_id: 1011, period_id: 1201 }), '/api/applications/student-record/3011/calificated-subjects', { user_profile_id: '1011', period_id: '1201' }],
    ['partials of a course-student', () => endpoints.getPartialsByCourseStudentId.initiate({ course_student_id: 3521, user_profile_id: 1011 }), '/api/applications/course-student/3521/supplies', { user_profile_id: '1011' }],
    ['partials of a record: no profile', () => endpoints.getPartialsByCourse.initiate({ studentRecordId: 3011, courseStudentId: 3521 }), '/api/applications/student-record/3011/supplies', { courseStudentId: '3521' }],
    ['failed subjects', () => endpoints.getThirdTimeSubjects.initiate({ studentRecordId: 3011, user_profile_id: 1011 }), '/api/applications/student/3011/get-failed-matters', { user_profile_id: '1011' }],
    ['open courses', () => endpoints.getCoursesAvaliableByMatterId.initiate({ matterId: 3551, studentId: 101, user_profile_id: 1011 }), '/api/applications/subject/3551/student/101/get-available-courses', { user_profile_id: '1011' }],
    ['graduation periods', () => endpoints.getTitulacionPeriods.initiate({ user_profile_id: 1011 }), '/api/applications/academic-degree/periods', { user_profile_id: '1011' }],
    ['projects: an empty search still sent', () => endpoints.getListProject.initiate({ student_record_id: 3011, user_profile_id: 1011, page: 1, size: 30, type_sort: 'desc', search: '' }), '/api/applications/links/list-projects', { student_record_id: '3011', user_profile_id: '1011', page: '1', size: '30', type_sort: 'desc', search: '' }],
    ['institutes: the current profile', () => institutesApi.endpoints.getApplicationInstitutes.initiate(), '/api/applications/proficiency/list-institutes', { user_profile_id: '1011' }],
    ['stored identity document', () => studentDocsApi.endpoints.getStudentDocument.initiate({ studentId: 301, keyword: 'cedu' }), '/api/student-document/student/301/get-document', { user_profile_id: '1011', keyword: 'cedu' }],
    ['practice validations: the current profile', () => endpoints.getPracticesValidation.initiate({ studentRecordId: 3011 }), '/api/applications/practices/student-record/3011/validations', { user_profile_id: '1011' }],
  ];
  it.each(rows)('%s', async (_name, operation, path, query) => {
    // The cast to `never` lets one call accept every row's action, since `never` is assignable to
    // whatever parameter type `perform` declares.
    const outcome = await perform(store, operation() as never);
    // Checked before the request so that a refusal by the backend shows up as its own message
    // instead of as a mismatch in path or query.
    expect(outcome.error).toBeUndefined();
    expect(sent(only())).toMatchObject({ method: 'GET', path, query });
  });

  it('a path value is encoded, and a missing one sends nothing', async () => {
    // The slash and the space are there to be encoded. Unencoded, the slash would split the code
    // into two path segments; here it becomes %2F and the space %20. Only the path is checked, so
    // the backend's answer to this code does not matter.
    await perform(store, (endpoints.getApplicationStatus.initiate({ app_id: 'REC/2026 0003', user_profile_id: 1011 })));
    expect(only().path).toBe('/api/application/show-application-status/REC%2F2026%200003');
    // Drops the first request so that the empty list expected at the end speaks for the second
    // call alone.
    backend.clearRecords();
    // An empty string counts as a missing path value. The call ends with the reason as its error
    // before anything is sent, which avoids a URL with an empty segment where the id belongs.
    const outcome = await perform(store, (endpoints.getExamenesAtrasados.initiate({ studentRecordId: '', period_id: 1201 })));
    expect(outcome).toEqual({ error: MISSING_VALUE_REASON });
    expect(backend.records()).toEqual([]);
  });
});

describe('the practice validations: one record the screen draws whole', () => {
  // Builds a new action on every call, because the test below starts the same query twice.
  const validations = () => endpoints.getPracticesValidation.initiate({ studentRecordId: 3011 });
  it.each([
    ['no content', { status: 204, empty: true }],
    ['an empty record', { status: 200, body: {} }],
  ])('%s is unreadable, and asked again next time', async (_case, fault) => {
    // `times: 1` limits the fault to the first request, so the second one reaches the backend's
    // normal answer.
    backend.addFault({ path: '/api/applications/practices/student-record/3011/validations', ...fault, times: 1 });
    expect(await perform(store, validations())).toEqual({ error: INVALID_ANSWER_REASON });
    // Same store and same arguments as the failed call, so this shows that a failed answer is not
    // kept as the cached result. The total of two records also shows that neither call repeated
    // its request by itself.
    expect(await perform(store, validations())).toEqual({ data: expect.objectContaining({ available_application: expect.any(Number) }) });
    expect(backend.records()).toHaveLength(2);
  });
});

describe('the generic request', () => {
  // One input carries the fields of all four kinds, so each row shows which of them its kind takes
  // and which it leaves out. Some ids are text on purpose: `courseStudentId` '3521' is expected as
  // the number 3521 in a late exam but stays text in a subject retirement, and `supplyId` '3533'
  // becomes 3533.
  const input = {
    reason: 'Estuve hospitalizada',
    courseStudentId: '3521',
    studentRecordId: 3011,
    userId: 101,
    profileId: 1011,
    documentPath: 'applications/others/x.pdf',
    retirementKind: 'Voluntario',
    partialId: 3531,
    supplyId: '3533',
    title: 'Cambio de paralelo',
  };
  // The key order of each expected body is part of the expectation. The reason lands in different
  // places by kind: a late exam sends it as `motivo` with an empty `app_description`, while
  // 'others' sends it in both and also repeats the document path as `certificate_url`.
  it.each<[GenericRequestKind, Record<string, unknown>]>([
    ['late-exam', { app_description: '', course_student_id: 3521, student_record_id: 3011, user_id: 101, user_profile_id: 1011, files: {}, url_document: input.documentPath, motivo: input.reason, partial_id: 3531 }],
    ['subject-retirement', { app_description: input.reason, course_student_id: '3521', student_record_id: 3011, user_id: 101, user_profile_id: 1011, files: {}, tipo_retiro: 'Voluntario', url_document: input.documentPath }],
    ['requalification', { app_description: input.reason, course_student_id: 3521, student_record_id: 3011, user_id: 101, user_profile_id: 1011, supplie_id: 3533 }],
    ['others', { app_description: input.reason, student_record_id: 3011, user_id: 101, user_profile_id: 1011, files: {}, url_document: input.documentPath, motivo: input.reason, certificate_url: input.documentPath, app_title: input.title, app_type: 'Otros' }],
  ])('%s: its fields only, in the server order', (kind, body) => {
    const built = genericRequestBody(kind, input);
    // `toEqual` ignores key order and treats a key holding undefined as absent. Comparing the key
    // lists afterwards catches both.
    expect(built).toEqual(body);
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('goes to the kind path with the body as built, a requalification without files, document or reason', async () => {
    const body = genericRequestBody('requalification', input);
    // `type_request` only selects the path. The endpoint takes it out before building the body,
    // which is why the sent body can equal the built one.
    const outcome = await perform(store, (endpoints.sendSolicitudGenerica.initiate({ type_request: 'requalification', ...body })));
    expect(outcome.error).toBeUndefined();
    const request = only();
    expect(request.path).toBe('/api/applications/requalification');
    // Comparing the JSON text covers key order and value types together. It also shows that
    // passing the body through the endpoint's own ordering leaves an already ordered body
    // unchanged.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
    expect(request.body).not.toHaveProperty('files');
  });

  it('a late exam with a stored path joins the list; one with a path not uploaded is refused', async () => {
    const path = await upload();
    const body = genericRequestBody('late-exam', { ...input, documentPath: path });
    const filed = await perform(store, (endpoints.sendSolicitudGenerica.initiate({ type_request: 'late-exam', ...body })));
    expect(filed.error).toBeUndefined();
    // Only `url_document` differs from the request just accepted, since it is spread last, so the
    // refusal can come only from the path. The backend's message arrives as the plain `error`
    // value.
    const refused = await perform(store, (endpoints.sendSolicitudGenerica.initiate({ type_request: 'late-exam', ...body, url_document: 'nowhere.pdf' })));
    expect(refused).toEqual({ error: 'El documento adjunto no existe.' });
  });

  it("another person's record is refused", async () => {
    // A really stored document is used so that the record, 3031 instead of 3011, is the one thing
    // wrong with the request.
    const path = await upload();
    const body = genericRequestBody('late-exam', { ...input, studentRecordId: 3031, documentPath: path });
    const outcome = await perform(store, (endpoints.sendSolicitudGenerica.initiate({ type_request: 'late-exam', ...body })));
    expect(outcome).toEqual({ error: 'El registro de estudiante 3031 no pertenece al usuario.' });
  });
});

describe('the other sends: path and body order', () => {
  type Row = [string, () => unknown, string, Record<string, unknown>];
  // Arguments are often given in another order than the expected body. In the first row
  // `period_id` is passed first and must come out last, following the endpoint's field list. Where
  // an endpoint spreads a payload instead, the ids it sets itself come first and the payload keeps
  // its own order.
  const rows: Row[] = [
    ['recovery exam', () => endpoints.sendExamenRecuperacion.initiate({ period_id: '1201', app_description: 'x', course_student_id: 3521, student_record_id: 3011, user_id: 101, user_profile_id: 1011 }), '/api/applications/recovery-exam', { app_description: 'x', course_student_id: 3521, student_record_id: 3011, user_id: 101, user_profile_id: 1011, period_id: '1201' }],
    ['third enrolment: a payload field replaces one before it', () => endpoints.addThirdRegistration.initiate({ profileId: 1011, userId: '101', roleId: 11, student_record_id: 3011, thirdRegistrationPayload: { app_description: 'x', course_id: 3561, subject_curriculum_id: 3551, period_id: 1201 } }), '/api/applications/third-registration', { user_profile_id: 1011, user_id: '101', role_id: 11, student_record_id: 3011, app_description: 'x', course_id: 3561, subject_curriculum_id: 3551, period_id: 1201 }],
    ['subject removal', () => endpoints.addSubjectRetirementApp.initiate({ profileId: 1011, userId: 101, payload: { typ_app_acronym: 'RMV', student_record_id: 3011, app_description: '', tipo_retiro: 'Voluntario', type_reason: 'retiro-laboral', course_student_id: [3521], course_student_not_required_id: [3523] } }), '/api/applications/subject-removal', { user_profile_id: 1011, user_id: 101, typ_app_acronym: 'RMV', student_record_id: 3011, app_description: '', tipo_retiro: 'Voluntario', type_reason: 'retiro-laboral', course_student_id: [3521], course_student_not_required_id: [3523] }],
    ['outreach entry without files and type', () => endpoints.vinculacion.initiate({ user_profile_id: 1011, user_id: 101, student_record_id: 3011, project_pdf_url: 'p.pdf', project_research_id: '3571', app_description: '' }), '/api/applications/links', { app_description: '', project_research_id: '3571', project_pdf_url: 'p.pdf', student_record_id: 3011, user_id: 101, user_profile_id: 1011 }],
    ['payment agreement', () => endpoints.convenioPago.initiate({ period_id: '1201', user_profile_id: 1011, user_id: 101, student_record_id: 3011, payment_date: '2026-02-01', app_description: 'x', agreement_value: 120.5 }), '/api/applications/payment-agreement', { agreement_value: 120.5, app_description: 'x', payment_date: '2026-02-01', student_record_id: 3011, user_id: 101, user_profile_id: 1011, period_id: '1201' }],
    ['practice approval: the current profile, record 0 allowed', () => endpoints.addApprovePractice.initiate({ userId: '101', approvePracticesPayload: { app_description: 'Acme', student_record_id: 0, file_url_cert: 'c.pdf' } }), '/api/applications/approve-practices', { user_profile_id: 1011, user_id: '101', app_description: 'Acme', student_record_id: 0, file_url_cert: 'c.pdf' }],
  ];
  it.each(rows)('%s', async (_name, operation, path, body) => {
    const outcome = await perform(store, operation() as never);
    expect(outcome.error).toBeUndefined();
    const request = only();
    expect(request.path).toBe(path);
    // The comparison is on text, so '101' and 101 count as different and a changed key order
    // fails, neither of which `toMatchObject` would report in full.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  // An empty name is falsy and so selects the plain path, yet it is still a value and stays in the
  // JSON body. An undefined name would select the same path but be dropped from the body.
  it.each([
    ['an empty other institute: the plain path, the empty name still sent', '', '/api/applications/proficiency'],
    ['a named other institute: the alternative path', 'Instituto Brumal', '/api/applications/proficiency-alternative'],
  ])('English proficiency, %s', async (_name, otherInstituteName, path) => {
    await perform(store, (endpoints.addEnglishProficiency.initiate({ appDescription: '', userId: 101, studentRecordId: 3011, urlDocument: 'c.pdf', emissionDate: '2026-01-10', urlStudentCi: 'ci.pdf', instituteId: 3594, otherInstituteName, isRosetta: false })));
    const request = only();
    expect(request.path).toBe(path);
    // No profile id is among the arguments: 1011 is read from the session's state by the endpoint.
    expect(request.body).toMatchObject({ user_profile_id: 1011, other_institute_name: otherInstituteName });
    expect(Object.keys(request.body as object)).toEqual(['user_profile_id', 'app_description', 'user_id', 'student_record_id', 'url_document', 'emission_date', 'url_student_ci', 'institute_id', 'other_institute_name', 'isRosetta']);
  });

  it("a role that is not the user's is refused", async () => {
    // The arguments repeat the accepted third enrolment from the table above except for `roleId`,
    // 13 instead of 11, so the role alone causes the refusal.
    const outcome = await perform(store, (endpoints.addThirdRegistration.initiate({ profileId: 1011, userId: '101', roleId: 13, student_record_id: 3011, thirdRegistrationPayload: { app_description: 'x', course_id: 3561, subject_curriculum_id: 3551, period_id: 1201 } })));
    expect(outcome).toEqual({ error: 'El role_id 13 no pertenece al usuario.' });
  });
});

describe("the user's requests", () => {
  it('the student list: newest first, profile given', async () => {
    const outcome = await perform(store, (endpoints.getApplications.initiate({ user_id: 101, user_profile_id: 1011, page: 1, size: 50, type_sort: 'desc', sort: 'app_register_date' })));
    // The whole query is compared, so the options left out here, such as `search` and `acronym`,
    // must not arrive with a value.
    expect(sent(only()).query).toEqual({ user_profile_id: '1011', page: '1', size: '50', type_sort: 'desc', sort: 'app_register_date' });
    // Requests filed by earlier tests come first, being newer.
    expect((outcome.data as { data: { app_code: string }[] }).data.map((a) => a.app_code).slice(-4)).toEqual(['EXA-2026-0001', 'RMT-2026-0002', 'REC-2026-0003', 'OTR-2026-0004']);
  });

  it('the staff list: no profile given, the current one read as the request runs', async () => {
    // Leaving out `user_profile_id` makes the endpoint fall back to the profile in the store, so
    // the query still carries 1011.
    await perform(store, (endpoints.getApplications.initiate({ user_id: 101, page: 1, size: 50, type_sort: 'desc', acronym: 'DOCVAC' })));
    expect(sent(only()).query).toEqual({ user_profile_id: '1011', page: '1', size: '50', type_sort: 'desc', acronym: 'DOCVAC' });
  });

  it("another user's list is refused", async () => {
    // The profile is the signed-in user's own and only `user_id` is foreign, so the refusal must
    // be about the user.
    const outcome = await perform(store, (endpoints.getApplications.initiate({ user_id: 106, user_profile_id: 1011 })));
    expect(outcome).toEqual({ error: 'El user_id 106 no pertenece al usuario.' });
  });

  it('a history oldest first; an answer without a data list is no steps', async () => {
    const outcome = await perform(store, (endpoints.getApplicationStatus.initiate({ app_id: 'REC-2026-0003', user_profile_id: 1011 })));
    // The caller never passes a sort order: 'asc' is fixed by the endpoint, and the steps below
    // are expected in that order, from 'Enviado' to 'Aprobado'.
    expect(sent(only())).toMatchObject({ path: '/api/application/show-application-status/REC-2026-0003', query: { type_sort: 'asc', user_profile_id: '1011' } });
    expect((outcome.data as { current_status: string }[]).map((s) => s.current_status)).toEqual(['Enviado', 'En revisión', 'Aprobado']);

    // The history list sits under `data`, so a body with only a message has no list to read. The
    // status is 200, which makes this an empty history and not a failure.
    backend.addFault({ path: '/api/application/show-application-status/EXA-2026-0001', status: 200, body: { message: 'ok' } });
    const empty = await perform(store, (endpoints.getApplicationStatus.initiate({ app_id: 'EXA-2026-0001', user_profile_id: 1011 })));
    expect(empty).toEqual({ data: [] });
  });

  it('deletion: the record id in path and query; a request no longer sent is refused', async () => {
    const refused = await perform(store, (endpoints.deleteApplication.initiate({ app_id: 3503, user_profile_id: 1011 })));
    // The request is recorded even though it is refused: the state rule is applied by the backend,
    // not by the endpoint. Deletion takes the numeric record id, while the history above is looked
    // up by the request's code.
    expect(sent(only())).toMatchObject({ method: 'DELETE', path: '/api/application/3503', query: { app_id: '3503', user_profile_id: '1011' } });
    expect(refused).toEqual({ error: 'Solo se puede eliminar una solicitud en estado Enviado.' });
  });
});
