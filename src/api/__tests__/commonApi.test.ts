/** @jest-environment node */
import { buildSettings } from '../buildSettings';
import { commonApi } from '../commonApi';
import { NOT_CONFIGURED_REASON } from '../outsideClient';
import { MISSING_VALUE_REASON, NO_PROFILE_REASON } from '../requestParts';
import {
  type Backend,
  outcome,
  outsideCredentials,
  perform,
  releaseStores,
  type RecordedRequest,
  type Session,
  type SessionStore,
  sent,
  setExternalLinks,
  signIn,
  startTenantBackend,
} from '../testing/tenantBackend';
import { EMPTY_PATH_REASON, NO_FILE_REASON } from '../uploadForm';
import { UNKNOWN_DOCUMENT_TYPE_REASON } from '../uploads';

const { endpoints } = commonApi;

/**
 * The backend and the sign-in are shared by the whole suite, while store is replaced before each
 * test, so store.actions is read from that test's own store.
 */
let backend: Backend;
let student: Session;
let store: SessionStore;

beforeAll(async () => {
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
});

afterEach(releaseStores);
afterAll(() => backend.close());

// Several tests add faults with no times limit, so these are cleared here or they would answer
// later tests too. Clearing the records lets a test count its own requests from zero.
beforeEach(async () => {
  backend.clearRecords();
  backend.clearFaults();
  store = await student.newStore();
});

/**
 * Returns the recorded request and fails unless there is exactly one, so a repeated or additional
 * call breaks the test as well as a missing one. Call it after the result has been awaited, when
 * the request has reached the backend.
 */
const only = (): RecordedRequest => {
  const records = backend.records();
  expect(records).toHaveLength(1);
  return records[0];
};

/**
 * The content is 13 bytes long, and filePart in the upload tests expects that size. Change both
 * together.
 */
const pdf = (name: string) => new File(['%PDF-1.4 demo'], name, { type: 'application/pdf' });

describe('lookups: request, profile in the query, answer shape', () => {
  // A row holds the label, the call, the path, the query and the expected data. The call is
  // wrapped in a function because the table is built while tests are being collected, before
  // beforeEach has assigned store; a direct dispatch here would run on undefined.
  type Row = [string, () => PromiseLike<{ data?: unknown; error?: unknown }>, string, Record<string, string>, unknown];
  const rows: Row[] = [
    [
      'record periods, a period-less entry kept',
      () => store.dispatch(endpoints.getPeriods.initiate({ studentRecordId: 3012 })),
      '/api/students/student-records/3012/student-records-period',
      { user_profile_id: '1011' },
      [expect.objectContaining({ periodo_id: 1201, period: expect.any(Object) }), expect.not.objectContaining({ period: expect.anything() })],
    ],
    [
      'offer periods: flags as texts, an absent record left out',
      () =>
        store.dispatch(
          endpoints.getCurrentPeriod.initiate({ offerId: 601, current: true, isAsignature: false, type_sort: 'desc' }),
        ),
      '/api/offers/601/periods',
      { user_profile_id: '1011', current: 'true', isAsignature: 'false', type_sort: 'desc' },
      [expect.objectContaining({ id: 1201, per_num_fees: 5, type_period: { id: 1, tp_name: 'Ordinario', can_deferred_enrollment: '1' } })],
    ],
    [
      'current periods of a record',
      () => store.dispatch(endpoints.getCurrentStudentPeriods.initiate({ studentRecordId: 3011, user_profile_id: 1011 })),
      '/api/periods/current/student-records/3011',
      { user_profile_id: '1011' },
      [expect.objectContaining({ id: 1201 })],
    ],
    [
      'campuses: data_ sent as data',
      () => store.dispatch(endpoints.getCampus.initiate({ data_: 'all' })),
      '/api/campus',
      { user_profile_id: '1011', data: 'all' },
      [expect.objectContaining({ cam_name: 'Campus Norte', can_cellphone: expect.any(String) }), expect.any(Object), expect.objectContaining({ cam_name: 'ONLINE' })],
    ],
    [
      'catalogue node by acronym, as answered',
      () => store.dispatch(endpoints.getCatalogsByAcronym.initiate({ acronym: 'P' })),
      '/api/catalogs/P/children',
      { user_profile_id: '1011' },
      expect.objectContaining({ cat_keyword: 'P', children: expect.arrayContaining([expect.objectContaining({ cat_name: 'Madre' })]) }),
    ],
    [
      'catalogue by keyword: only its children',
      () => store.dispatch(endpoints.getCatalogByAcronymChildren.initiate({ acronym: 'enfermedades-catastroficas' })),
      '/api/catalogs/enfermedades-catastroficas/children-keywork',
      { user_profile_id: '1011' },
      [expect.objectContaining({ cat_name: 'Cáncer' }), expect.any(Object), expect.any(Object)],
    ],
    [
      'career advance, as answered',
      () => store.dispatch(endpoints.getCareerAdvance.initiate({ student_record_id: 3011 })),
      '/api/students/student-record/3011/career-advance',
      { user_profile_id: '1011' },
      expect.objectContaining({ curriculumNew: true, semesters: expect.any(Array) }),
    ],
    [
      'external links: no profile id',
      () => store.dispatch(endpoints.getExternalLinks.initiate()),
      '/api/external-link-configurations',
      { data: 'all' },
      expect.arrayContaining([expect.objectContaining({ ext_lin_page_url: 'https://biblioteca.sarvin.edu.ec' })]),
    ],
    [
      'institution record',
      () => store.dispatch(endpoints.getCompany.initiate({})),
      '/api/companies',
      { user_profile_id: '1011' },
      expect.objectContaining({ co_mision: expect.any(String), co_tiktok: '' }),
    ],
    [
      'person search by identification alone: size 10, no page',
      () => store.dispatch(endpoints.getPersonsByParam.initiate({ ci: '0102030405' })),
      '/api/persons/search-person/params',
      { user_profile_id: '1011', size: '10', search: '0102030405' },
      expect.objectContaining({ data: [expect.objectContaining({ pers_date_birth: '2004-04-18' })] }),
    ],
    [
      'person search: perPage 0 sends no size, a kind flag goes as 1',
      () => store.dispatch(endpoints.getPersonsByParam.initiate({ page: 1, perPage: 0, firstname: '', is_student: true })),
      '/api/persons/search-person/params',
      { user_profile_id: '1011', page: '1', is_student: '1' },
      expect.objectContaining({ data: expect.arrayContaining([expect.objectContaining({ is_student: true })]) }),
    ],
  ];

  // Query values are compared as text because they have travelled in a URL: current: true arrives
  // as 'true', while the is_student flag arrives as '1'. The comparison is exact, so a parameter
  // that should be left out fails the row if it is sent. For example, perPage 0 must produce no
  // size, and an empty firstname must not appear at all.
  test.each(rows)('%s', async (_label, run, path, query, data) => {
    // The result is awaited first, since only() can find the request just after it has been made.
    expect(await outcome(run())).toEqual({ data });
    expect(sent(only())).toEqual({ method: 'GET', path, query, body: null });
  });

  test('campuses and shifts are also written for the registration pickers', async () => {
    await store.dispatch(endpoints.getCampus.initiate({ data_: 'all' }));
    await store.dispatch(endpoints.getJornadas.initiate({}));
    // Keeps the writes to the shared slice and drops the other actions that the two dispatches
    // cause. Comparing the whole list then fixes both the number of writes and their order,
    // campuses before shifts, which follows from awaiting the first call before starting the
    // second.
    const writes = store.actions.filter((a) => a.type.startsWith('shared/'));
    expect(writes).toEqual([
      { type: 'shared/setCampus', payload: [expect.objectContaining({ id: 1401 }), expect.objectContaining({ id: 1402 }), expect.objectContaining({ id: 1403 })] },
      { type: 'shared/setJornadas', payload: [expect.objectContaining({ cat_name: 'Matutina' }), expect.any(Object), expect.any(Object)] },
    ]);
  });

  // Both answers have status 200 but are objects where a list is expected. They count as no
  // entries rather than as a failure, so a screen can go through the result without checking its
  // shape. The rows hold only the action; the store is supplied when the test runs.
  test.each([
    ['a debug answer of campuses', '/api/campus', { debug: 'x' }, () => endpoints.getCampus.initiate({ data_: 'all' }), []],
    ['an object of periods', '/api/students/student-records/3011/student-records-period', { data: [] }, () => endpoints.getPeriods.initiate({ studentRecordId: 3011 }), []],
  ] as const)('%s gives the empty list', async (_label, path, body, initiate, data) => {
    backend.addFault({ path, status: 200, body });
    expect(await perform(store, initiate())).toEqual({ data });
  });

  test('shifts: a node without children stores none; a failure stores nothing', async () => {
    // Limited to one use, so that this answer is spent on the first call and the 500 added below
    // meets the second one.
    backend.addFault({ path: '/api/catalogs/J/children', status: 200, body: { id: 1 }, times: 1 });
    // The caller gets the node just as it was answered, although the stored list is made from its
    // children and is therefore empty.
    expect(await perform(store, endpoints.getJornadas.initiate({ user_profile_id: 1011 }))).toEqual({ data: { id: 1 } });
    backend.addFault({ path: '/api/catalogs/J/children', status: 500, detail: 'Caído.' });
    // The arguments differ from those of the first call, and RTK Query by default keeps one cache
    // entry per set of arguments, so this call is not answered from the earlier result. The detail
    // text of the 500 becomes the error.
    expect(await perform(store, endpoints.getJornadas.initiate({}))).toEqual({ error: 'Caído.' });
    // Two calls, one write: the empty payload comes from the node without children, and the failed
    // call adds nothing. A write after a failure would wipe shifts that had already been loaded.
    expect(store.actions.filter((a) => a.type === 'shared/setJornadas')).toEqual([{ type: 'shared/setJornadas', payload: [] }]);
  });

  test('switched-off external links give the empty list', async () => {
    // This switch changes the shared backend and beforeEach does not reset it, so the finally
    // block turns the links on again even when the expectation fails. Otherwise later tests would
    // run with the links off.
    setExternalLinks(backend, false);
    try {
      expect(await perform(store, endpoints.getExternalLinks.initiate())).toEqual({ data: [] });
    } finally {
      setExternalLinks(backend, true);
    }
  });

  // In the first row 'a/b c' becomes a%2Fb%20c, so the slash cannot split the value into two
  // segments, and the backend's message shows that it reads the original text back. In all three
  // rows the backend's own reason reaches the caller unchanged.
  test.each([
    ['path values are encoded as one segment', () => endpoints.getCatalogsByAcronym.initiate({ acronym: 'a/b c' }), '/api/catalogs/a%2Fb%20c/children', 'No existe el catálogo a/b c.'],
    ["another person's record", () => endpoints.getCareerAdvance.initiate({ student_record_id: 3021 }), '/api/students/student-record/3021/career-advance', 'El registro de estudiante 3021 no pertenece al usuario.'],
    ["another person's profile", () => endpoints.getCompany.initiate({ user_profile_id: 1021 }), '/api/companies', 'El user_profile_id 1021 no pertenece al usuario.'],
  ] as const)('%s', async (_label, initiate, path, reason) => {
    expect(await perform(store, initiate())).toEqual({ error: reason });
    // The recorded path is still percent-encoded, which is what makes the encoding visible here.
    expect(only().path).toBe(path);
  });

  test("teacher's periods keep the final slash", async () => {
    // The teacher signs in after the records were cleared, so the test reads the last record
    // further down instead of requiring a single one through only().
    const teacher = await (await signIn(backend, '0102030407')).newStore();
    const run = teacher.dispatch(endpoints.getPeriodsDocente.initiate({ collaboratorId: 403 }));
    expect(await outcome(run)).toEqual({ data: [expect.objectContaining({ id: 1200 }), expect.objectContaining({ id: 1201 })] });
    expect(sent(backend.records().at(-1)!)).toEqual({
      method: 'GET',
      path: '/api/collaborators/403/periods/',
      query: { user_profile_id: '1031' },
      body: null,
    });
  });

  // An empty id would leave a gap in the path, as in /student-records//student-records-period, and
  // so address something else. The call is therefore refused on the client, and the empty record
  // list proves that no request left.
  test('a missing path value sends nothing', async () => {
    expect(await perform(store, endpoints.getPeriods.initiate({ studentRecordId: '' }))).toEqual({
      error: MISSING_VALUE_REASON,
    });
    expect(backend.records()).toEqual([]);
  });
});

describe('uploads: multipart parts in order', () => {
  // Describes a file part as the backend reports it after parsing. The size of 13 is the length of
  // the content made by pdf().
  const filePart = (name: string, filename: string) => ({ name, filename, mimetype: 'application/pdf', size: 13 });

  // Part order differs by endpoint: the voucher sends profile, type and then file, while the
  // bucket upload sends file, type and then profile. The key PRACTICAS goes out as 30, the number
  // that documentTypeCode gives for it. For a document picked in the browser, the inner file is
  // what is sent, not the uri.
  test.each([
    [
      'a voucher',
      () => endpoints.uploadFile.initiate({ type_document: '10', file: pdf('voucher.pdf') }),
      '/api/collection-files',
      [{ name: 'user_profile_id', value: '1011' }, { name: 'type_document', value: '10' }, filePart('files[]', 'voucher.pdf')],
      { route_file: expect.stringMatching(/^collection-files\/10\/.*voucher\.pdf$/), name_file: 'voucher.pdf' },
    ],
    [
      'a request document, as picked in the browser',
      () =>
        endpoints.uploadOthersFile.initiate({
          user_profile_id: 1011,
          file: { uri: 'blob:https://localhost/1', name: 'certificado.pdf', type: 'application/pdf', file: pdf('certificado.pdf') },
        }),
      '/api/applications/others/upload/files',
      [{ name: 'user_profile_id', value: '1011' }, filePart('files[]', 'certificado.pdf')],
      expect.stringMatching(/^applications\/others\/26\/.*certificado\.pdf$/),
    ],
    [
      'a practice report by document key',
      () => endpoints.updateFileBucket.initiate({ typeDoc: 'PRACTICAS', files: pdf('informe.pdf') }),
      '/api/upload',
      [filePart('files[]', 'informe.pdf'), { name: 'type_document', value: '30' }, { name: 'user_profile_id', value: '1011' }],
      expect.stringMatching(/^uploads\/30\/.*informe\.pdf$/),
    ],
  ] as const)('%s', async (_label, initiate, path, parts, data) => {
    expect(await perform(store, initiate())).toEqual({ data });
    const request = only();
    // Parts are compared as a list, so a changed order fails even when the content is the same.
    // The query must stay empty because the profile id travels as a part, not in the address.
    expect(sent(request)).toEqual({ method: 'POST', path, query: {}, parts });
    // The receiver needs the boundary to split the body into parts. Its value is generated, so
    // only its presence is matched. Setting a bare multipart/form-data header by hand would lose
    // it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  // A picked document counts as missing when it has a name but no file inside. The last row
  // supplies a valid file, so its refusal can only come from the key; toString checks that an
  // inherited object member is not taken for a document type.
  test.each([
    ['no file', () => endpoints.uploadFile.initiate({ type_document: '10', file: undefined }), NO_FILE_REASON],
    ['a picked document without its file', () => endpoints.uploadOthersFile.initiate({ file: { uri: '', name: 'x.pdf' } }), NO_FILE_REASON],
    ['a bucket upload without a file', () => endpoints.updateFileBucket.initiate({ typeDoc: 'SOLICITUDES', files: null }), NO_FILE_REASON],
    ['an unknown document key', () => endpoints.updateFileBucket.initiate({ typeDoc: 'toString', files: pdf('a.pdf') }), UNKNOWN_DOCUMENT_TYPE_REASON],
  ] as const)('%s: refused before anything is sent', async (_label, initiate, reason) => {
    expect(await perform(store, initiate())).toEqual({ error: reason });
    expect(backend.records()).toEqual([]);
  });

  test('no current profile: refused before anything is sent', async () => {
    // This store has no current profile and the call passes no user_profile_id, so there is no
    // source left for the id. The file is valid, which keeps the missing-file refusal out of the
    // way.
    const anonymous = await student.newStore(5);
    expect(await perform(anonymous, endpoints.uploadOthersFile.initiate({ file: pdf('a.pdf') }))).toEqual({
      error: NO_PROFILE_REASON,
    });
    expect(backend.records()).toEqual([]);
  });

  // Status 200 is not enough for an upload to succeed: the answer must contain a usable path. In
  // the last row the first record has an empty route and the second has 'y', and the result is
  // still a failure, because the search does not move on to later records.
  test.each([
    ['a voucher without route_file', '/api/collection-files', { route_file: '', name_file: 'a.pdf' }, () => endpoints.uploadFile.initiate({ type_document: '11', file: pdf('a.pdf') })],
    ['an empty path text', '/api/applications/others/upload/files', '', () => endpoints.uploadOthersFile.initiate({ file: pdf('a.pdf') })],
    ['an empty list', '/api/upload', [], () => endpoints.updateFileBucket.initiate({ typeDoc: 'SOLICITUDES', files: pdf('a.pdf') })],
    ['a first record without route', '/api/upload', [{ route: '' }, { route: 'y' }], () => endpoints.updateFileBucket.initiate({ typeDoc: 'SOLICITUDES', files: pdf('a.pdf') })],
  ] as const)('%s is a failure', async (_label, path, body, initiate) => {
    backend.addFault({ path, status: 200, body });
    expect(await perform(store, initiate())).toEqual({ error: EMPTY_PATH_REASON });
  });

  // The answer is a single text even when the backend lists several records: from routes x and y
  // the caller gets 'x', and y is dropped.
  test('of two stored files the first path is the answer', async () => {
    backend.addFault({ path: '/api/upload', status: 200, body: [{ route: 'x' }, { route: 'y' }] });
    const run = store.dispatch(endpoints.updateFileBucket.initiate({ typeDoc: 'SOLICITUDES', files: pdf('a.pdf') }));
    expect(await outcome(run)).toEqual({ data: 'x' });
  });
});

describe('outside services: their own address and credential, never the tenant token', () => {
  // Copied while the suite is being set up, before any hook changes the settings, so afterEach can
  // write the initial values back.
  const settings = { ...buildSettings };
  beforeEach(() => {
    // The credentials belong to the running backend and can be read only after beforeAll has
    // started it. They are assigned into the existing buildSettings object because the imported
    // modules share that object. Pointing cardVendorUrl at the same backend gets the vendor's
    // requests recorded as well.
    const { cardVendor, catalog } = outsideCredentials(backend);
    Object.assign(buildSettings, { cardVendorUrl: backend.url, cardVendorToken: cardVendor, catalogToken: catalog });
  });
  afterEach(() => Object.assign(buildSettings, settings));

  // The backend refuses any other bearer (the tenant token included) on these paths with 401.
  test('card photo lookup', async () => {
    // Getting data rather than an error already shows that the vendor credential was sent. The
    // empty query shows that the profile id is not passed to this service, and anio carries a full
    // date such as 2024-05-01, not just a year.
    const result = await perform(store, endpoints.getHalvoriaPhoto.initiate({ identification: '0102030405' }));
    expect(result).toEqual({ data: expect.objectContaining({ result: expect.objectContaining({ foto: expect.stringMatching(/^data:image\//) }) }) });
    expect(sent(only())).toEqual({
      method: 'POST',
      path: '/api/buscarCarnetHalvoria',
      query: {},
      body: { cedula: '0102030405', empresa_id: 21, anio: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    });
  });

  // No separate address is set for this service, only a token. Unlike the card lookup, the request
  // still carries the profile id from the store.
  test('external catalogue on the tenant host', async () => {
    const result = await perform(store, endpoints.getCatalogsExternal.initiate({ keyword: 'pais-ec' }));
    expect(result).toEqual({ data: expect.objectContaining({ cat_keyword: 'pais-ec', children: expect.any(Array) }) });
    expect(sent(only())).toEqual({
      method: 'GET',
      path: '/api/external/catalogs/pais-ec/children-keywork',
      query: { user_profile_id: '1011' },
      body: null,
    });
  });

  // Each row blanks one setting and leaves the others valid, so every one of them is shown to be
  // required by itself.
  test.each([
    ['card vendor without an address', { cardVendorUrl: '' }, () => endpoints.getHalvoriaPhoto.initiate({ identification: '' })],
    ['card vendor without a credential', { cardVendorToken: '' }, () => endpoints.getHalvoriaPhoto.initiate({ identification: '' })],
    ['catalogues without a credential', { catalogToken: '' }, () => endpoints.getCatalogsExternal.initiate({ keyword: 'pais-ec' })],
  ] as const)('%s: nothing is sent', async (_label, change, initiate) => {
    // Applied after beforeEach has filled in working values, so the blank one wins; afterEach then
    // restores the initial settings.
    Object.assign(buildSettings, change);
    expect(await perform(store, initiate())).toEqual({ error: NOT_CONFIGURED_REASON });
    expect(backend.records()).toEqual([]);
  });
});
