/** @jest-environment node */
import {
  type Backend,
  perform,
  releaseStores,
  sent,
  type Session,
  signIn,
  startTenantBackend,
} from '@/api/testing/tenantBackend';
import { INVALID_ANSWER_REASON } from '@/api/failureReason';

import type { CertificatePreview, PaidCertificatesAnswer } from '../certificateRecords';
import { certificatesApi } from '../certificatesApi';

const ops = certificatesApi.endpoints;

/**
 * Set once in beforeAll and shared by the whole file. Each test takes a new store from one of the
 * sessions, so an answer cached in one test does not reach the next.
 */
let backend: Backend;
let ana: Session;
let valeria: Session;

beforeAll(async () => {
  backend = await startTenantBackend();
  ana = await signIn(backend, '0102030405');
  valeria = await signIn(backend, '0102030418');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// The tests read the log by position and by count, for example `records()[0]`, so it must hold
// only what the current test sent. Faults go too, because one added without `times` has no count
// after which it would stop.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * The same three ids in two forms: numbers as the screens pass them, and text as the server reads
 * them from a query string. An exact comparison with the numbers would fail.
 */
const ANA = { user_profile_id: 1011, user_id: 101, student_record_id: 3011 };
const ANA_QUERY = { user_profile_id: '1011', user_id: '101', student_record_id: '3011' };
const practice = { degree: 'Ing', name: 'Luis Mora', position: 'Gerente', work_location: 'Acme', city: 'Quito' };

describe('previews: each kind asks its path with its own query and answers its fee', () => {
  // Each row holds a name, the operation, the expected path, the query the kind adds to the shared
  // ids, and the fee. `initiate` only builds the action here; nothing is sent until `perform` runs
  // it, so the rows can be made before beforeAll has started the backend.
  test.each([
    [
      'academic record',
      ops.getRecordAcademico.initiate({ app_name: 'academic-record', ...ANA, app_id: '19', lang: 'en' }),
      '/api/certificates/academic-record/preview',
      { app_id: '19', lang: 'en' },
      '0.00',
    ],
    [
      'consulate: consul, no periodo',
      ops.getCertificadoEstudio.initiate({ app_name: 'consulate', ...ANA, app_id: '25', consul: 'CONSULADO AMERICADO' }),
      '/api/certificates/consulate/preview',
      { app_id: '25', consul: 'CONSULADO AMERICADO' },
      '15.00',
    ],
    [
      'conduct: periodo sent empty',
      ops.getCertificadoEstudio.initiate({ app_name: 'good-behavior', ...ANA, app_id: '21', periodo: '' }),
      '/api/certificates/good-behavior/preview',
      { app_id: '21', periodo: '' },
      '5.00',
    ],
    [
      'internship: practices[] once per value, in order',
      ops.getPasantias.initiate({ app_name: 'practical-training', ...ANA, app_id: '23', ...practice, attempt: 3 }),
      '/api/certificates/practical-training/preview',
      { app_id: '23', 'practices[]': ['Ing', 'Luis Mora', 'Gerente', 'Acme', 'Quito'] },
      '8.00',
    ],
    [
      'credit: always school-grant',
      ops.getAcademicCredit.initiate({ ...ANA, app_id: '24', to: 'Banco del Pacífico', period_id: '1201' }),
      '/api/certificates/school-grant/preview',
      { app_id: '24', to: 'Banco del Pacífico', period_id: '1201' },
      '10.00',
    ],
  ])('%s', async (_case, operation, path, query, deuda) => {
    const result = await perform(await ana.newStore(), operation);
    // The whole query is compared, so a stray parameter fails the test as well as a missing one.
    // This is what shows that `app_name` goes into the path only, and that the internship's
    // `attempt: 3` is not sent at all.
    expect(sent(backend.records()[0])).toEqual({ method: 'GET', path, query: { ...ANA_QUERY, ...query }, body: null });
    // The fee is compared as text with two decimals, so a number 5 in place of '5.00' would fail.
    expect(result.data).toEqual({ pdf_url: expect.any(String), deuda });
  });

  // The same kind and app_id 25 cost Ana '15.00' in the table above. The fee therefore depends on
  // the student as well as the kind, and cannot be a constant of the catalogue.
  test('a student without fees is asked none', async () => {
    const result = await perform(
      await valeria.newStore(),
      ops.getCertificadoEstudio.initiate({ app_name: 'consulate', user_profile_id: 1181, user_id: 118, student_record_id: 3181, app_id: '25', consul: 'EMBAJADA DE ITALIA' }),
    );
    expect((result.data as CertificatePreview).deuda).toBe('0.00');
  });
});

describe('an answer with nothing to draw is unreadable, and is asked again next time', () => {
  const PREVIEW = '/api/certificates/good-behavior/preview';
  // A function rather than a ready action, so that each call builds a new `initiate` with equal
  // arguments. Equal arguments give the same cache key, which the repeated request below depends
  // on.
  const conduct = () => ops.getCertificadoEstudio.initiate({ app_name: 'good-behavior', ...ANA, app_id: '21', periodo: '' });
  type Store = Awaited<ReturnType<Session['newStore']>>;
  const asPreview = async () => ({ path: PREVIEW, operation: conduct });
  // The bytes of the preview's own PDF, which the preview makes.
  const asBytes = async (store: Store) => {
    // This preview must succeed, since its `pdf_url` is the address to be broken. That is why the
    // test adds its fault only after `prepare` has finished.
    const { pdf_url } = (await perform(store, conduct())).data as CertificatePreview;
    // The address is bare in this case, so `/api/` is put in front to get the path as the backend
    // logs it. The operation receives the address untouched and leaves that step to `pdfPathOf`.
    return { path: `/api/${pdf_url}`, operation: () => ops.getPdfArrayBuffer.initiate({ profileId: 1011, url: pdf_url as string }) };
  };

  test.each([
    ['a preview with no content', asPreview, { status: 204, empty: true }],
    ['an empty preview record', asPreview, { status: 200, body: {} }],
    ['a preview that names no PDF', asPreview, { status: 200, body: { deuda: '5.00' } }],
    ['a PDF of no bytes', asBytes, { status: 200, empty: true }],
  ])('%s', async (_case, prepare, fault) => {
    // Both requests use this one store. With a new store for the second, a failure wrongly kept in
    // the cache would go unnoticed.
    const store = await ana.newStore();
    const { path, operation } = await prepare(store);
    // `times: 1` spoils the first answer only, so the second request meets the normal server and
    // can succeed.
    backend.addFault({ path, ...fault, times: 1 });
    expect(await perform(store, operation())).toEqual({ error: INVALID_ANSWER_REASON });
    // The next screen to ask gets a fresh request, not the unreadable answer from the cache.
    expect(await perform(store, operation())).toEqual({ data: expect.anything() });
    // Two requests means the failed one and its repeat: one would mean the cache had answered,
    // three a hidden retry. Filtering by path leaves out the preview that `asBytes` made first.
    expect(backend.records().filter((r) => r.path === path)).toHaveLength(2);
  });
});

describe('the PDF bytes', () => {
  // The two rows cover both branches of `pdfPathOf`: an address containing `/api/`, which is cut
  // after that mark, and a bare path, which is used whole. The patterns are anchored at both ends,
  // so a doubled `/api/api/` prefix would not match.
  test.each([
    ['the consulate, announced on another host, comes from the tenant', 'consulate', { consul: 'CONSULADO EUROPEO' }, '25', /^\/api\/show$/],
    ['a bare path comes from under the tenant API', 'academic-record', { lang: 'es' }, '19', /^\/api\/certificates\/files\/.+\.pdf$/],
  ])('%s, with the profile and the token', async (_case, app_name, choice, app_id, path) => {
    const store = await ana.newStore();
    const preview = (await perform(store, ops.getCertificadoEstudio.initiate({ app_name, ...ANA, app_id, ...choice }))).data as CertificatePreview;
    // Drops the preview's own request, so that the first record below is the one for the PDF.
    backend.clearRecords();
    const bytes = await perform(store, ops.getPdfArrayBuffer.initiate({ profileId: 1011, url: preview.pdf_url as string }));
    const [request] = backend.records();
    expect(request.path).toMatch(path);
    expect(request.query.user_profile_id).toBe('1011');
    // The token must be sent even where the preview named another host, because the request still
    // goes to the tenant.
    expect(request.hasAuthorization).toBe(true);
    expect(request.headers.accept).toBe('application/pdf');
    // A PDF file begins with the five characters `%PDF-`, so this shows that the bytes arrived as
    // binary and were not decoded as text or JSON.
    expect(Buffer.from(bytes.data as Uint8Array).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The address has no `/api/` mark, so all of it is split into segments, and the first `..` makes
  // `pdfPathOf` throw. `toResult` turns that into an error text, and the empty log proves that the
  // check ran before the request.
  test('a path that climbs out of the API is refused without a request', async () => {
    const result = await perform(await ana.newStore(), ops.getPdfArrayBuffer.initiate({ profileId: 1011, url: 'files/../../whoami' }));
    expect(result.error).toEqual(expect.any(String));
    expect(backend.records()).toEqual([]);
  });
});

describe('obtaining', () => {
  // The test previews the same consulate twice with equal arguments. Without `forceRefetch` the
  // second could come from the cache and still show the old fee.
  const consulate = (consul: string) =>
    ops.getCertificadoEstudio.initiate({ app_name: 'consulate', ...ANA, app_id: '25', consul }, { forceRefetch: true });
  // `accept_debt` is spread in only when given, so the key is absent rather than undefined in the
  // first attempt.
  const obtain = (pdfUrl: string, accept_debt?: 1) =>
    ops.obtainCertificate.initiate({
      ...(accept_debt ? { accept_debt } : {}),
      profileId: 1011,
      studentRecordId: 3011,
      appId: 25,
      pdfUrl,
      certificatePayload: { lang: 'es', consul: 'CONSULADO CANADIENSE', practice: [''], to: '', app_acronym: 'CEREDU', period_id: 0 },
    });

  // The order matters: preview for the address, obtain without consent, obtain with it, then
  // preview again. The last step shows a fee of '0.00' only because the debt was accepted just
  // before.
  test('a fee must be accepted as a debt; once it is, the kind asks no fee', async () => {
    const store = await ana.newStore();
    const { pdf_url } = (await perform(store, consulate('CONSULADO CANADIENSE'))).data as CertificatePreview;
    const refused = await perform(store, obtain(pdf_url as string));
    expect(refused.error).toMatch(/acepte la deuda/);
    // `at(-1)` is the obtain that was just refused. Its body must lack the key altogether, so that
    // the server sees no consent of any kind.
    expect(backend.records().at(-1)?.body).not.toHaveProperty('accept_debt');

    const accepted = await perform(store, obtain(pdf_url as string, 1));
    expect(accepted.data).toBeDefined();
    expect(backend.records().at(-1)?.body).toEqual(expect.objectContaining({ accept_debt: 1, app_id: 25, pdf_url }));
    expect(((await perform(store, consulate('CONSULADO CANADIENSE'))).data as CertificatePreview).deuda).toBe('0.00');
  });
});

describe('the record periods and the paid list', () => {
  // The first row sets no fault and checks the server's own list. The second makes the server
  // answer with an object, which must reach the screen as `[]` and not as an error.
  test.each([
    ['a list, as it comes', undefined, [{ id: 1200, per_name: 'Periodo 2025 - Ciclo II' }, { id: 1201, per_name: 'Periodo 2026 - Ciclo I' }]],
    ['an answer that is no list is an empty list', { status: 200, body: { debug: 'nada' } }, []],
  ])('periods: %s', async (_case, fault, periods) => {
    if (fault) backend.addFault({ path: '/api/certificates/student-record/3011/periods', ...fault });
    const result = await perform(await ana.newStore(), ops.getStudentRecordPeriods.initiate({ student_record_id: 3011, user_profile_id: 1011 }));
    // The record id belongs to the path, so the profile is the whole query.
    expect(backend.records()[0].query).toEqual({ user_profile_id: '1011' });
    expect(result.data).toEqual(periods);
  });

  // With `size: 1` Ana's two certificates fill two pages, so one call by the screen has to produce
  // two requests and one joined list.
  test('the paid list is paged through to last_page, newest first', async () => {
    const result = await perform(
      await ana.newStore(),
      ops.getPaidCertificates.initiate({ user_id: 101, user_profile_id: 1011, page: 1, size: 1, type_sort: 'desc', search: '' }),
    );
    expect(backend.records().map((r) => [r.path, r.query.page])).toEqual([
      ['/api/user/101/certificates/paid', '1'],
      ['/api/user/101/certificates/paid', '2'],
    ]);
    // The client does not sort: this order is the server's, kept by appending page 2 after page 1.
    expect((result.data as PaidCertificatesAnswer).data.map((p) => p.type_application?.typ_app_description)).toEqual([
      'Certificado de estudio',
      'Record académico',
    ]);
  });

  // Valeria sends her own profile, 1181, with Ana's user id in the path. The refusal comes from
  // the server, and its text must reach the caller as the error.
  test("another user's paid list is refused", async () => {
    const result = await perform(
      await valeria.newStore(),
      ops.getPaidCertificates.initiate({ user_id: 101, user_profile_id: 1181, page: 1, size: 100, type_sort: 'desc', search: '' }),
    );
    expect(result.error).toMatch(/no pertenece/);
  });
});
