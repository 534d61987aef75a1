/*
 * Pins down the pure rules behind previewing and obtaining a certificate: which path a PDF is
 * fetched from, when a fee is due, and what the obtain body holds. They run without a screen or a
 * request, on tables of inputs and expected results.
 */
import { CertificateCatalogue } from '../certificateCatalogue';
import { BAD_PDF_PATH_REASON, defaultPayload, hasFee, obtainBody, pdfPathOf } from '../certificateRules';

describe('the PDF path: always under the tenant API', () => {
  // What follows the first /api/ is kept, up to a second one if present: /api/files/api/c.pdf
  // gives /files. The host is dropped, and the result starts with exactly one slash whether or not
  // the input had it.
  test.each([
    ['an address on another host holding /api/', 'https://archivos.example.org/api/show?name=c.pdf', '/show?name=c.pdf'],
    ['an address holding /api/ twice: up to the second', 'https://x.example.org/api/files/api/c.pdf', '/files'],
    ['a bare path', 'files/c.pdf', '/files/c.pdf'],
    ['a bare path with its own slash', '/files/c.pdf', '/files/c.pdf'],
    ['an absolute address after /api/ stays a tenant path', 'https://x.example.org/api/https://evil.example/c.pdf', '/https://evil.example/c.pdf'],
    ['a query may hold dots', 'files/show?name=../c.pdf', '/files/show?name=../c.pdf'],
  ])('%s', (_case, url, path) => {
    expect(pdfPathOf(url)).toBe(path);
  });

  // Dot segments are refused in the path, also when written as %2E%2E, whereas dots after the
  // question mark pass, as the last case above shows.
  test.each([
    ['a ".." segment', 'files/../../secret.pdf'],
    ['an encoded ".." segment', 'https://x.example.org/api/files/%2E%2E/secret.pdf'],
    ['a "." segment', './c.pdf'],
  ])('%s is refused before any request', (_case, url) => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => pdfPathOf(url)).toThrow(BAD_PDF_PATH_REASON);
  });
});

describe('the fee rule', () => {
  // A fee is due just for amounts above zero, given as text or number: '0.01' counts, '-1' does
  // not. Missing or unreadable amounts count as no fee.
  test.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['-1', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    ['12.50', true],
    [15, true],
    ['0.01', true],
  ])('deuda %j: fee due %s', (deuda, due) => {
    expect(hasFee(deuda)).toBe(due);
  });
});

describe('the obtain body', () => {
  const ids = { profileId: 1011, studentRecordId: 3011, pdfUrl: 'certificates/files/x.pdf' };
  const practice = ['Ing', 'Luis Mora', 'Gerente', 'Acme', 'Quito'];

  test.each([
    ['RecordAcademico', { lang: 'en' }, { lang: 'en', consul: '', practice: [''], to: '', app_acronym: 'CERRAC', period_id: 0 }],
    ['CertificadoEstudio', {}, { lang: 'es', consul: '', practice: [''], to: '', app_acronym: 'CEREST', period_id: 0 }],
    ['CertificadoDisciplina', {}, { lang: 'es', consul: '', practice: [''], to: '', app_acronym: 'CERDYT', period_id: 0 }],
    ['MateriasAprobadas', {}, { lang: 'es', consul: '', practice: [''], to: '', app_acronym: 'CERMAP', period_id: 0 }],
    ['PasantiasPreProfesionales', { practice }, { lang: 'es', consul: '', practice, to: '', app_acronym: 'CERPPP', period_id: 0 }],
    ['CreditoEducativo', { to: 'Banco', period_id: 1201 }, { lang: 'es', consul: '', practice: [''], to: 'Banco', app_acronym: 'CEREDU', period_id: 1201 }],
    ['Consulado', { consul: 'EMBAJADA DE ITALIA' }, { lang: 'es', consul: 'EMBAJADA DE ITALIA', practice: [''], to: '', app_acronym: 'CEREDU', period_id: 0 }],
  ] as const)('%s: its id as a number, its choice over the defaults, in field order', (route, own, rest) => {
    // Two certificates share the acronym CEREDU, so the id from the catalogue is what tells them
    // apart in the body.
    const kind = CertificateCatalogue[route];
    const body = obtainBody({ ...ids, appId: kind.app_id, certificatePayload: defaultPayload(kind.app_acronym, own) });
    // Comparing entries as lists makes the field order count; toEqual on the objects themselves
    // would ignore it.
    expect(Object.entries(body)).toEqual(
      Object.entries({ user_profile_id: 1011, student_record_id: 3011, app_id: kind.app_id, pdf_url: ids.pdfUrl, ...rest }),
    );
    // The comparison above takes its expected id from the catalogue too, so it would pass with a
    // text id on both sides. This check rules that out.
    expect(typeof body.app_id).toBe('number');
  });

  test('an accepted fee leads with accept_debt 1; without it the key is absent, never 0', () => {
    const certificatePayload = defaultPayload('CEREDU', { consul: 'CONSULADO EUROPEO' });
    const plain = obtainBody({ ...ids, appId: 25, certificatePayload });
    const accepted = obtainBody({ ...ids, appId: 25, certificatePayload, accept_debt: 1 });
    // Tested with in, because toEqual treats a key set to undefined like an absent one.
    expect('accept_debt' in plain).toBe(false);
    expect(Object.keys(accepted)[0]).toBe('accept_debt');
    expect(accepted).toEqual({ accept_debt: 1, ...plain });
  });
});
