/** @jest-environment node */
import {
  type Backend,
  type Operation,
  perform,
  releaseStores,
  sent,
  type Session,
  type SessionStore,
  signIn,
  startTenantBackend,
} from '@/api/testing/tenantBackend';

import { busRoutesApi } from '../busRoutesApi';
import { registerApi } from '../registerApi';

/**
 * `initiate` only builds an operation and nothing is sent until a store dispatches it, so the
 * table below can be made before the backend is up.
 */
const ops = registerApi.endpoints;

/**
 * One backend and two signed-in people serve the whole file; what changes from test to test is the
 * store, which each test takes new from a session.
 */
let backend: Backend;
let student: Session;
let adult: Session;

// The backend must be up before anyone signs in. The second person, `adult`, supplies a profile
// without emergency contacts and the ids that the first must not reach.
beforeAll(async () => {
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
  adult = await signIn(backend, '0102030415');
});
// Stores are released after each test, so none is left holding queries or timers when the backend
// closes at the end.
afterEach(releaseStores);
afterAll(() => backend.close());
// Removes the sign-in requests and whatever an earlier test left, so the records hold only the
// test's own requests and no planted answer carries over.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * Polls every 10 ms for at most 200 turns, about two seconds, then returns without throwing even
 * if `done` is still false; the caller's own assertion then reports what is missing.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Given as numbers, these ids arrive in the query as text, 1201 as '1201', which is why the
 * expected queries below are all strings.
 */
const checks = { period_id: 1201, user_profile_id: 1011, student_record_id: 3011 };
/**
 * The second phone is left empty on purpose: an empty field is sent along with the rest and not
 * dropped.
 */
const contact = {
  em_ct_name: 'Luis Torres',
  type_kinship_id: '1521',
  em_ct_first_phone: '0991234567',
  em_ct_second_phone: '',
  em_ct_email: 'luis.torres@correo.ec',
  person_id: '201',
  status_id: '1',
};

/**
 * Query values are always text because they travel in the address, while a body keeps its JSON
 * types. An entry that leaves out `query` or `body` states that none is sent.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };

// What each operation sends, as the backend records it; the student 0102030405 (profile
// 1011, student 301, record 3011, person 201) is signed in with the current profile.
const CASES: [string, Operation, Sent][] = [
  ['getValidateDebts', ops.getValidateDebts.initiate(checks), {
    method: 'GET', path: '/api/students/validate/debts', query: { user_profile_id: '1011', student_record_id: '3011', period_id: '1201' } }],
  ['getValidatePaymentQuota', ops.getValidatePaymentQuota.initiate(checks), {
    method: 'GET', path: '/api/students/student-record-fees/periods/validate/payment/quotas', query: { user_profile_id: '1011', student_record_id: '3011', period_id: '1201' } }],
  ['getMesh', ops.getMesh.initiate({ profileId: 1011, meshId: 801 }), { method: 'GET', path: '/api/curriculums/801', query: { user_profile_id: '1011' } }],
  ['getPreviewsFees', ops.getPreviewsFees.initiate({ user_profile_id: 1011, type_offer: 'grade', student_record: 3011, period_id: '1201', student_id: 301 }), {
    method: 'GET', path: '/api/students/301/preview-fees', query: { user_profile_id: '1011', type_offer: 'grade', student_record: '3011', period_id: '1201' } }],
  ['getDebtors', ops.getDebtors.initiate({ user_profile_id: 1011, student_id: 301 }), { method: 'GET', path: '/api/debtors/student/301', query: { user_profile_id: '1011' } }],
  ['addDebtRegister without debtor', ops.addDebtRegister.initiate({ period_id: '1201', person_id: 201, student_record_id: 3011, user_profile_id: 1011, has_deferred_enrollment: false }), {
    method: 'POST', path: '/api/students/student-record/periods', body: { period_id: '1201', person_id: 201, student_record_id: 3011, user_profile_id: 1011, has_deferred_enrollment: false } }],
  ['addDebtRegister with debtor and terms', ops.addDebtRegister.initiate({ period_id: '1201', person_id: 201, student_record_id: 3011, user_profile_id: 1011, id_debtor: 1101, has_deferred_enrollment: true, terms_conditions: true }), {
    method: 'POST', path: '/api/students/student-record/periods', body: { period_id: '1201', person_id: 201, student_record_id: 3011, user_profile_id: 1011, id_debtor: 1101, has_deferred_enrollment: true, terms_conditions: true } }],
  ['generateDebts', ops.generateDebts.initiate({ period_id: 1201, person_id: 201, student_record_id: 3011, user_profile_id: 1011, id_debtor: 1101, has_deferred_enrollment: false }), {
    method: 'POST', path: '/api/students/student-record/periods', body: { user_profile_id: 1011, student_record_id: 3011, period_id: 1201, person_id: 201, id_debtor: 1101, has_deferred_enrollment: false } }],
  ['sendMailCommitmentLetter', ops.sendMailCommitmentLetter.initiate({ student_record_id: 3011, period_id: 1201, email: 'luis.torres@correo.ec' }), {
    method: 'POST', path: '/api/student-record/notifications/conditions-terms', body: { user_profile_id: 1011, student_record_id: 3011, period_id: 1201, email: 'luis.torres@correo.ec' } }],
  ['getEmergencyContactsByPerson', ops.getEmergencyContactsByPerson.initiate({ personId: '201', studentId: 301 }), {
    method: 'GET', path: '/api/person/201/emergency-contact', query: { user_profile_id: '1011' } }],
  ['addStudentEmergencyContact', ops.addStudentEmergencyContact.initiate({ payload: [contact], studentPersonId: '201', studentId: 301 }), {
    method: 'POST', path: '/api/emergency-contact', body: { user_profile_id: 1011, person_id: '201', emergencyContacts: [contact] } }],
  ['updateStudentEmergencyContact', ops.updateStudentEmergencyContact.initiate({ emergencyContactId: 2650, payload: { em_ct_email: 'nuevo@correo.ec', status_id: '1' } }), {
    method: 'PUT', path: '/api/emergency-contact/2650', body: { user_profile_id: 1011, em_ct_email: 'nuevo@correo.ec', status_id: '1' } }],
  ['getSubjectsMesh without filter', ops.getSubjectsMesh.initiate({ studentRecordId: 3011, user_profile_id: 1011, period_id: 1201, status_subject: '' }), {
    method: 'GET', path: '/api/subjects-approveds/student-record/3011', query: { user_profile_id: '1011', period_id: '1201' } }],
  ['getSubjectsMesh with filter', ops.getSubjectsMesh.initiate({ studentRecordId: 3011, user_profile_id: 1011, period_id: 1201, status_subject: 'Aprobada' }), {
    method: 'GET', path: '/api/subjects-approveds/student-record/3011', query: { user_profile_id: '1011', period_id: '1201', status_subject: 'Aprobada' } }],
  ['getCourseAprovalStatus', ops.getCourseAprovalStatus.initiate({ studentRecordId: 3011, period_id: 1201, approval_status: 'CU', user_profile_id: 1011 }), {
    method: 'GET', path: '/api/course-students/3011/approval-status', query: { user_profile_id: '1011', period_id: '1201', approval_status: 'CU' } }],
  ['getStudentPeriodInfoRegisterSubjects', ops.getStudentPeriodInfoRegisterSubjects.initiate({ studentId: 301, periodId: '1201' }), {
    method: 'GET', path: '/api/course-students/301/periods/1201', query: { user_profile_id: '1011' } }],
  ['getAvailablesCourses without jornada', ops.getAvailablesCourses.initiate({ subjectId: 3302, campusId: 1401, jornadaId: '', student_record_id: 3011, user_profile_id: 1011, period_id: 1201 }), {
    method: 'GET', path: '/api/courses/3302/subjects', query: { user_profile_id: '1011', campus_id: '1401', student_record_id: '3011', period_id: '1201' } }],
  ['getAvailablesCourses with jornada', ops.getAvailablesCourses.initiate({ subjectId: 3302, campusId: 1401, jornadaId: 1501, student_record_id: 3011, user_profile_id: 1011, period_id: 1201 }), {
    method: 'GET', path: '/api/courses/3302/subjects', query: { user_profile_id: '1011', campus_id: '1401', student_record_id: '3011', workday_id: '1501', period_id: '1201' } }],
  ['getIsRegisterCheckMatter without profile', ops.getIsRegisterCheckMatter.initiate({ period_id: 1201, course_id: 120101, student_record_id: 3011 }), {
    method: 'GET', path: '/api/course-students/register-check/student/register', query: { user_profile_id: '1011', period_id: '1201', approval_status: 'CU', course_id: '120101', student_record_id: '3011' } }],
  ["addCourseStudent: the payload's own fields win", ops.addCourseStudent.initiate({ profileId: 1011, courseStudentPayload: { user_profile_id: '1011', course_id: 120101, approval_status: 13 } }), {
    method: 'POST', path: '/api/course-students', body: { user_profile_id: '1011', course_id: 120101, approval_status: 13 } }],
  ['deleteCourseStudent', ops.deleteCourseStudent.initiate({ courseStudentId: 4401, user_profile_id: 1011 }), {
    method: 'DELETE', path: '/api/course-students/4401', body: { user_profile_id: 1011 } }],
  ['getStudentRecordPeriodsList', ops.getStudentRecordPeriodsList.initiate({ studentRecord: 3011 }), {
    method: 'GET', path: '/api/students/student-records/3011/student-records-period', query: { user_profile_id: '1011' } }],
  ['assignBusRouteToStudent', ops.assignBusRouteToStudent.initiate({ student_record_period_id: 1212, route_id: 2701 }), {
    method: 'PATCH', path: '/api/student-records-period/1212', body: { user_profile_id: 1011, student_record_period_id: 1212, bus_route_id: 2701 } }],
  ['getIfMandatoryDefer', ops.getIfMandatoryDefer.initiate({ studentRecordId: 3011 }), {
    method: 'GET', path: '/api/student-records/3011/show-pages-defer-career', query: { user_profile_id: '1011' } }],
  ['getStudentInfoMandatoryDefer', ops.getStudentInfoMandatoryDefer.initiate({ studentRecordId: 3011 }), {
    method: 'GET', path: '/api/student-records/3011/requisities-defer-career', query: { user_profile_id: '1011' } }],
  ['getDetailsMandatoryDefer', ops.getDetailsMandatoryDefer.initiate({ studentRecordId: 3011 }), {
    method: 'GET', path: '/api/student-records/3011/preview-fees-defer-career', query: { user_profile_id: '1011' } }],
  ['getDeferContractContent', ops.getDeferContractContent.initiate({ studentRecordId: 3011 }), {
    method: 'GET', path: '/api/student-record-defer-contract', query: { user_profile_id: '1011', student_record_id: '3011' } }],
  ['mandatoryDeferV2', ops.mandatoryDeferV2.initiate({ studentRecordId: 3011, payload: { accept: true } }), {
    method: 'POST', path: '/api/student-records/3011/generate-mail-preview', body: { user_profile_id: 1011, accept: true } }],
  ['getCoursesByHourhand', ops.getCoursesByHourhand.initiate({ studentRecordId: 3011, hourhand_id: 7 }), {
    method: 'GET', path: '/api/courses/3011/hourhands', query: { user_profile_id: '1011', studentRecordId: '3011', hourhand_id: '7' } }],
  ['getCurrentPeriodMatter', ops.getCurrentPeriodMatter.initiate({ profileId: 1011, offerId: 601, current: true }), {
    method: 'GET', path: '/api/offers/601/periods', query: { user_profile_id: '1011', current: 'true' } }],
  ['getStudentRecordsByStudent', ops.getStudentRecordsByStudent.initiate({ studentId: 301 }), {
    method: 'GET', path: '/api/students/301/student-records', query: { user_profile_id: '1011', data: 'all' } }],
  ['mandatoryDefer', ops.mandatoryDefer.initiate({ studentRecordId: 3011, payload: { fees: 3 } }), {
    method: 'POST', path: '/api/student-records/3011/generate-fees-defer-career', body: { user_profile_id: 1011, fees: 3 } }],
  ['getBusRoutes', busRoutesApi.endpoints.getBusRoutes.initiate({ profileId: 1011 }), {
    method: 'GET', path: '/api/bus-routes-campus', query: { user_profile_id: '1011', data: 'all' } }],
];

describe('what each operation sends', () => {
  test.each(CASES)('%s', async (_name, operation, expected) => {
    // A new store has no cached answers, so a query is certain to reach the backend. Creating it
    // must not leave a request in the records, because the first record is taken as the
    // operation's own.
    const store = await student.newStore();
    // The outcome is ignored: the test is about the request, which is recorded whether the backend
    // accepts or refuses it.
    await perform(store, operation);
    const [request] = backend.records();
    // Fills in what the table leaves out, so a GET must have a null body and a POST an empty
    // query; an unexpected extra parameter fails the comparison too.
    const { body = null, query = {}, ...rest } = expected;
    expect(sent(request)).toEqual({ ...rest, query, body });
    // Fields keep the order they are listed in.
    if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });
});

describe('answers reshaped', () => {
  let store: SessionStore;
  // Runs after the outer `beforeEach`, so records and planted answers are already cleared when the
  // store is made.
  beforeEach(async () => {
    store = await student.newStore();
  });
  // Plants a successful reply: the status is 200 and only the body is replaced, so any failure
  // seen below comes from how the body is read and not from HTTP.
  const answer = (path: string, body: unknown) => backend.addFault({ path, status: 200, body });
  const addCourse = () => ops.addCourseStudent.initiate({ profileId: 1011, courseStudentPayload: { course_id: 120101 } });

  // The server can refuse a course with status 200 and a filled `errors` list, so success is
  // decided by that list: missing or empty passes, while two entries become one text joined by a
  // comma without a space. For a null body only the start of the message is fixed.
  test.each([
    ['an empty errors list is success', { id: 9, errors: [] }, { data: { id: 9, errors: [] } }],
    ['no errors list is success', { id: 9 }, { data: { id: 9 } }],
    ['errors fail, joined by commas', { errors: ['Cupo lleno', 'Horario cruzado'] }, { error: 'Error: Cupo lleno,Horario cruzado' }],
    ['a body that is not an object fails', null, { error: expect.stringMatching(/^Error: /) }],
  ])('a course registration: %s', async (_case, body, outcome) => {
    answer('/api/course-students', body);
    expect(await perform(store, addCourse())).toEqual(outcome);
  });

  // The server may send one record bare instead of in a list; wrapping it lets callers always loop
  // over the result.
  test.each([
    ['a list stays as it is', [{ id: 1, periodo_id: 1201 }], [{ id: 1, periodo_id: 1201 }]],
    ['a single record is a list of one', { id: 1, periodo_id: 1201 }, [{ id: 1, periodo_id: 1201 }]],
  ])('record periods: %s', async (_case, body, data) => {
    answer('/api/students/student-records/3011/student-records-period', body);
    expect(await perform(store, ops.getStudentRecordPeriodsList.initiate({ studentRecord: 3011 }))).toEqual({ data });
  });

  // Each of these is drawn whole: an empty or unreadable answer is a failure, and is asked again.
  const record = { studentRecordId: 3011 };
  // Operations are built by functions because each case runs its own twice. What counts as empty
  // depends on the answer: a blank text for the contract, a list where a record is due, or a
  // record without the part the screen needs, such as the debt check without `original`. Null
  // contacts fail here, whereas a non-list reply for someone with none on record becomes an empty
  // list in a later test.
  test.each<[string, () => Operation, string, unknown]>([
    ['the deferment flag, null', () => ops.getIfMandatoryDefer.initiate(record), '/api/student-records/3011/show-pages-defer-career', null],
    ['the deferment flag, an empty record', () => ops.getIfMandatoryDefer.initiate(record), '/api/student-records/3011/show-pages-defer-career', {}],
    ['the deferment requisites, a list', () => ops.getStudentInfoMandatoryDefer.initiate(record), '/api/student-records/3011/requisities-defer-career', []],
    ['the deferment fees, without fees', () => ops.getDetailsMandatoryDefer.initiate(record), '/api/student-records/3011/preview-fees-defer-career', { debug: 'x' }],
    ['the deferment contract, an empty text', () => ops.getDeferContractContent.initiate(record), '/api/student-record-defer-contract', ' '],
    ['the deferment contract, not a text', () => ops.getDeferContractContent.initiate(record), '/api/student-record-defer-contract', { html: '<p>x</p>' }],
    ['the debt check, without original', () => ops.getValidateDebts.initiate(checks), '/api/students/validate/debts', { message: 'x' }],
    ['the quota check, null', () => ops.getValidatePaymentQuota.initiate(checks), '/api/students/student-record-fees/periods/validate/payment/quotas', null],
    ['the curriculum, an empty record', () => ops.getMesh.initiate({ profileId: 1011, meshId: 801 }), '/api/curriculums/801', {}],
    ['the emergency contacts, null', () => ops.getEmergencyContactsByPerson.initiate({ personId: '201' }), '/api/person/201/emergency-contact', null],
    ['the period counters, a bare value', () => ops.getStudentPeriodInfoRegisterSubjects.initiate({ studentId: 301, periodId: 1201 }), '/api/course-students/301/periods/1201', 0],
  ])('%s is a failure that is not kept', async (_case, operation, path, body) => {
    answer(path, body);
    expect(await perform(store, operation())).toEqual({ error: 'El servidor envió una respuesta que no se pudo leer.' });
    // From here the backend gives its own answer again, so the second run is an ordinary request.
    backend.clearFaults();
    await perform(store, operation());
    // Two requests prove that the failure was not kept. Had it been cached as an answer, the
    // second `perform` would have been served from the store and the count would be 1.
    expect(backend.records().filter((r) => r.path === path)).toHaveLength(2);
  });

  test('a contract text and a record with content pass as they came', async () => {
    answer('/api/student-record-defer-contract', '<p>Contrato</p>');
    // A flag of false is still content: the record has a field, so it must not be taken for an
    // empty answer.
    answer('/api/student-records/3011/show-pages-defer-career', { show_page: false });
    expect(await perform(store, ops.getDeferContractContent.initiate(record))).toEqual({ data: '<p>Contrato</p>' });
    expect(await perform(store, ops.getIfMandatoryDefer.initiate(record))).toEqual({ data: { show_page: false } });
  });

  test('emergency contacts: an answer that is not a list (none on record) is no contacts', async () => {
    // No answer is planted here: the reply is the backend's own for person 215, who is signed in
    // as `adult`.
    const none = await perform(await adult.newStore(), ops.getEmergencyContactsByPerson.initiate({ personId: '215' }));
    // Checked before the result, so the empty list is known to come from a real request.
    expect(backend.records()[0].path).toBe('/api/person/215/emergency-contact');
    expect(none).toEqual({ data: [] });
  });

  test("a failure yields the server's detail", async () => {
    backend.addFault({ path: '/api/debtors/student/301', status: 500, detail: 'Servicio de deudores no disponible.' });
    // The error is the plain text of the server's `detail`, ready to show, and not an object with
    // a status.
    expect(await perform(store, ops.getDebtors.initiate({ user_profile_id: 1011, student_id: 301 }))).toEqual({
      error: 'Servicio de deudores no disponible.',
    });
  });
});

describe('cache tags', () => {
  // Runs a mutation and lists every request that follows, the mutation included. `expectedCount`
  // therefore counts the mutation too: 1 means that nothing is refreshed, and 3 means two
  // refreshed queries.
  const pathsAfter = async (store: SessionStore, mutation: Operation, expectedCount: number) => {
    backend.clearRecords();
    await perform(store, mutation);
    await until(() => backend.records().length >= expectedCount);
    // The expected count may be reached while further requests are still to come. This extra wait
    // lets them arrive, so a mutation that refreshes too much fails the comparison instead of
    // slipping past it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return backend.records().map((r) => `${r.method} ${r.path}`);
  };

  test('debts from the guardian form refresh both period checks; the card request refreshes nothing', async () => {
    const store = await adult.newStore();
    // The subscriptions stay open until the end of the test because invalidated queries are asked
    // again only while something is subscribed to them; they stand for a screen that is showing
    // both checks.
    const shown = [
      store.dispatch(ops.getValidateDebts.initiate({ period_id: 1201, user_profile_id: 1151, student_record_id: 3151 })),
      store.dispatch(ops.getValidatePaymentQuota.initiate({ period_id: 1201, user_profile_id: 1151, student_record_id: 3151 })),
    ];
    // Both first answers must be in before the mutation, or their own requests could be counted
    // among the refreshes.
    await Promise.all(shown);
    // Period 1200 is not the one the checks are about; the second mutation overrides it with 1201,
    // which is.
    const debt = { period_id: 1200, person_id: 215, student_record_id: 3151, user_profile_id: 1151, has_deferred_enrollment: false };
    // Both operations post to the same path, so the path cannot tell them apart: the refresh
    // depends on which operation was used.
    expect(await pathsAfter(store, ops.addDebtRegister.initiate(debt), 1)).toEqual(['POST /api/students/student-record/periods']);
    expect(await pathsAfter(store, ops.generateDebts.initiate({ ...debt, period_id: 1201 }), 3)).toEqual([
      'POST /api/students/student-record/periods',
      'GET /api/students/validate/debts',
      'GET /api/students/student-record-fees/periods/validate/payment/quotas',
    ]);
    // The arguments must equal those of the subscription above, since they form the cache key;
    // other values would select an entry that was never filled.
    const checked = () =>
      ops.getValidateDebts.select({ period_id: 1201, user_profile_id: 1151, student_record_id: 3151 })(store.getState());
    // The backend records a request when it arrives, before the store has the answer, so the
    // refreshed value may still be on its way here.
    await until(() => checked().status !== 'pending');
    // Being registered now shows that the check was asked again after the debt was created, and
    // that the new answer replaced the old one.
    expect(checked().data?.original.registered_in_period).toBe(true);
    shown.forEach((s) => s.unsubscribe());
  });

  test('adding a course refreshes the lists and the record periods; removing one, the lists only', async () => {
    const store = await student.newStore();
    // One query of each kind is held open: the subject counters, which stand for the lists, and
    // the periods of the record.
    const shown = [
      store.dispatch(ops.getStudentPeriodInfoRegisterSubjects.initiate({ studentId: 301, periodId: 1201 })),
      store.dispatch(ops.getStudentRecordPeriodsList.initiate({ studentRecord: 3011 })),
    ];
    await Promise.all(shown);
    const counters = 'GET /api/course-students/301/periods/1201';
    const periods = 'GET /api/students/student-records/3011/student-records-period';
    // Three requests are awaited: the POST and one refresh for each open query.
    const added = await pathsAfter(store, ops.addCourseStudent.initiate({ profileId: 1011, courseStudentPayload: { course_id: 1 } }), 3);
    // The POST must come first, but the two refreshes may arrive in either order, so they are
    // matched loosely here and compared sorted on the next line.
    expect(added).toEqual(['POST /api/course-students', expect.any(String), expect.any(String)]);
    expect(added.slice(1).sort()).toEqual([counters, periods].sort());
    // Only two are awaited, the DELETE and the counters. A refresh of the record periods would
    // turn up during the extra wait in `pathsAfter` and make the list too long.
    const removed = await pathsAfter(store, ops.deleteCourseStudent.initiate({ courseStudentId: 1, user_profile_id: 1011 }), 2);
    expect(removed).toEqual(['DELETE /api/course-students/1', counters]);
    shown.forEach((s) => s.unsubscribe());
  });

  test('the offered courses are asked again each time they are shown; other answers are reused', async () => {
    const store = await student.newStore();
    const courses = { subjectId: 3302, campusId: 1401, student_record_id: 3011, user_profile_id: 1011, period_id: 1201 };
    const debtors = { user_profile_id: 1011, student_id: 301 };
    // Each turn stands for opening the screen and leaving it. Four queries are dispatched in all
    // but only three requests are expected, because the debtors of the second turn come from the
    // cache.
    for (let i = 0; i < 2; i += 1) {
      const shown = [store.dispatch(ops.getAvailablesCourses.initiate(courses)), store.dispatch(ops.getDebtors.initiate(debtors))];
      await Promise.all(shown);
      // Letting go of the last subscription is what allows an entry to be dropped; while it was
      // held, the second turn would find the courses still cached.
      shown.forEach((s) => s.unsubscribe());
      // Unused entries are removed by a timer and not at once, so the pause gives it time to run
      // before the next turn asks again.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(backend.records().map((r) => r.path)).toEqual([
      '/api/courses/3302/subjects',
      '/api/debtors/student/301',
      '/api/courses/3302/subjects',
    ]);
  });
});

describe("another person's ids are refused", () => {
  // The student 0102030405 asks for what belongs to 0102030415 (student 315, record 3151, person 215).
  test.each<[string, Operation, string]>([
    ['a record', ops.getValidateDebts.initiate({ period_id: 1201, user_profile_id: 1011, student_record_id: 3151 }), 'no pertenece'],
    ['a student', ops.getDebtors.initiate({ user_profile_id: 1011, student_id: 315 }), 'no pertenece'],
    ['a person', ops.getEmergencyContactsByPerson.initiate({ personId: '215' }), 'no corresponde'],
    ['a person in a debt', ops.generateDebts.initiate({ period_id: 1201, person_id: 215, student_record_id: 3011, user_profile_id: 1011, has_deferred_enrollment: false }), 'no corresponde'],
    ["a debtor of another student", ops.addDebtRegister.initiate({ period_id: 1200, person_id: 201, student_record_id: 3012, user_profile_id: 1011, id_debtor: 2501, has_deferred_enrollment: false }), 'no corresponde'],
    ["a record's period", ops.assignBusRouteToStudent.initiate({ student_record_period_id: 1216, route_id: 2701 }), 'No existe'],
  ])('%s', async (_what, operation, reason) => {
    // The session and the profile id are the student's own in every case, and only the other ids
    // reach for someone else's data. A valid sign-in is therefore not enough: the backend has to
    // check each id against the person.
    const result = await perform(await student.newStore(), operation);
    // Only a part of the message is compared, enough to tell the reasons apart: the period of
    // another's record is answered as not existing, while the other cases say that the id does not
    // belong or correspond.
    expect(result).toEqual({ error: expect.stringContaining(reason) });
  });
});
