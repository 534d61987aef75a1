/*
 * Runs the certificate screens against a fake tenant behind mainApi. Choosing options on a screen
 * asks for a preview, the answer names a PDF and a fee, the PDF is then fetched, and obtaining
 * posts a body built from the same choices. The tests read the recorded get and post calls to
 * check what was asked and how often, and the screen to check what the student is told. The mocks
 * and the fee table are rebuilt before each test, so a test changes them freely but must do so
 * before the request that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { applyLocale, initTranslations } from '@/i18n';
import { choose, pdfBytes, press, releaseStores, renderScreen, settle } from '@/testing';

import { CertificadoDisciplina } from '../screens/CertificadoDisciplina';
import { CertificadosSeleccion } from '../screens/CertificadosSeleccion';
import { Consulado } from '../screens/Consulado';
import { CreditoEducativo } from '../screens/CreditoEducativo';
import { RecordAcademico } from '../screens/RecordAcademico';
import { CERTIFICATE_TARGETS } from '../testing/fixtures';

// Jest hoists these calls above the imports, so the screens load with the fakes already in place.
// For the same reason a factory cannot lean on the imported names and fetches the viewer through
// requireActual.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/PdfViewer', () => jest.requireActual('@/testing').textPdfViewer);
/**
 * The mocked call changes types alone; these are the same functions the screens call.
 */
const { get, post } = jest.mocked(mainApi);

/** The fake tenant's fee per preview path, changed by the tests as obtains land. */
let fees: Record<string, string>;
const previews = () => get.mock.calls.filter(([path]) => String(path).endsWith('/preview'));
/**
 * The leading slash tells the two apart: a preview answers with files/doc.pdf, while the document
 * itself is requested as /files/doc.pdf.
 */
const pdfRequests = () => get.mock.calls.filter(([path]) => String(path).startsWith('/files/'));

beforeAll(initTranslations);
beforeEach(() => {
  // A reset drops the recorded calls and the implementations, including a one-time answer left
  // unused, so the answers have to be installed again below.
  get.mockReset();
  post.mockReset();
  fees = {};
  // The fee is looked up when a preview is asked, so a change to the table shows from the next
  // preview on. The PDF is named after the choice made, for example files/en.pdf for lang en,
  // which lets a test see whose document is on screen. A path nobody planned for rejects.
  get.mockImplementation(async (path: string, options) => {
    const params = (options?.params ?? {}) as Record<string, string>;
    if (path.endsWith('/preview')) {
      const choice = params.consul ?? params.lang ?? params.to ?? 'doc';
      return { pdf_url: `files/${choice}.pdf`, deuda: fees[path] ?? '0.00' };
    }
    if (path.startsWith('/files/')) return pdfBytes(path);
    if (path.endsWith('/periods')) return [{ id: 1201, per_name: 'Periodo 2026 - Ciclo I' }];
    throw new Error(`unexpected ${path}`);
  });
  post.mockResolvedValue({ message: 'ok' });
});
// The language outlives a test, so Spanish is put back after the one that switches to English; the
// other tests look for Spanish labels.
afterEach(() => {
  releaseStores();
  applyLocale('es');
});

describe('the hub', () => {
  test('a group shows its rows in order; a row opens its route with no parameters', async () => {
    const { navigation } = await renderScreen(CertificadosSeleccion, { route: 'SeleccionCertificados', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    expect(screen.getAllByText('Seleccione un tipo').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('certificate-rows')).toBeNull();

    await choose('certificate-group', '1');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Record académico', 'Certificado de estudio', 'Certificado de disciplina y tercera matrícula', 'Materias aprobadas']),
    );
    // Picking another group replaces the rows, so a row of the first group must be gone.
    await choose('certificate-group', '2');
    expect(screen.queryByLabelText('Record académico')).toBeNull();
    await press(screen.getByLabelText('Prácticas preprofesionales'));
    expect(navigation.getCurrentRoute()?.name).toBe('PasantiasPreProfesionales');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  test('choosing the placeholder again hides the rows', async () => {
    await renderScreen(CertificadosSeleccion, { route: 'SeleccionCertificados', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    await choose('certificate-group', '3');
    expect(screen.getByLabelText('Crédito educativo')).toBeTruthy();
    await choose('certificate-group', '');
    expect(screen.queryByTestId('certificate-rows')).toBeNull();
  });

  test('under English the labels follow the dictionary', async () => {
    // Switched before rendering, so the screen is drawn in English from the start.
    await applyLocale('en');
    await renderScreen(CertificadosSeleccion, { route: 'SeleccionCertificados', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    await choose('certificate-group', '4');
    expect(screen.getByLabelText('Paid Certificates')).toBeTruthy();
  });
});

describe('preview and obtain', () => {
  test('with a fee: the line shows, the dialog asks first, a tap outside sends nothing, "Aceptar" sends once with accept_debt', async () => {
    // Keyed by the exact preview path; a path left out of the table costs 0.00.
    fees['certificates/consulate/preview'] = '15.00';
    await renderScreen(Consulado, { route: 'Consulado', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    expect(screen.getByText('Seleccione destinatario para mostrar certificado')).toBeTruthy();
    expect(previews()).toHaveLength(0);

    await choose('certificate-consul', 'CONSULADO EUROPEO');
    // The app id travels as text in the preview query, here '25', but as the number 25 in the
    // posted body further down.
    expect(previews()[0][1]).toEqual({
      params: { user_profile_id: 1011, user_id: 101, student_record_id: 3011, app_id: '25', consul: 'CONSULADO EUROPEO' },
    });
    expect(screen.getByText('Total a pagar: $15.00')).toBeTruthy();
    expect(screen.getByTestId('certificate-document')).toHaveTextContent('%PDF-1.4 /files/CONSULADO EUROPEO.pdf');

    await press(screen.getByTestId('certificate-obtain'));
    expect(screen.getByText('¿Estás seguro de pagar por el certificado?')).toBeTruthy();
    // Several backdrops may be mounted at once; the last one belongs to the dialog on top.
    await press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    expect(post).not.toHaveBeenCalled();

    await press(screen.getByTestId('certificate-obtain'));
    // The post is held open until finish is called, so the second press falls while the first
    // request is still pending. Exactly one post must come of the two presses.
    let finish: (value: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    fireEvent.press(accept);
    fireEvent.press(accept);
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // The whole body is compared, so fields this certificate does not use are checked at their
    // defaults too: practice as a list with one empty text and period_id 0.
    expect(post.mock.calls[0]).toEqual([
      'certificates',
      {
        accept_debt: 1,
        user_profile_id: 1011,
        student_record_id: 3011,
        app_id: 25,
        pdf_url: 'files/CONSULADO EUROPEO.pdf',
        lang: 'es',
        consul: 'CONSULADO EUROPEO',
        practice: [''],
        to: '',
        app_acronym: 'CEREDU',
        period_id: 0,
      },
    ]);

    // Must come before finish: a successful obtain asks for the preview again, and that second
    // answer has to carry the lowered fee for the total line to vanish.
    fees['certificates/consulate/preview'] = '0.00';
    await act(async () => finish({ message: 'ok' }));
    await settle();
    expect(screen.getByText('La deuda se ha registrado correctamente')).toBeTruthy();
    expect(screen.getByText('Certificado obtenido con éxito')).toBeTruthy();
    expect(previews()).toHaveLength(2);
    expect(screen.queryByText(/Total a pagar/)).toBeNull();
  });

  test('without a fee "Obtener" sends at once, without accept_debt; a failure shows its reason and a new press clears it', async () => {
    // Answers the first post only. The second press falls through to the success set up before
    // each test, which is how the failure text gets cleared.
    post.mockRejectedValueOnce(new RequestFailure('No se pudo generar|código 77'));
    await renderScreen(RecordAcademico, { route: 'RecordAcademico', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    await choose('certificate-language', 'en');
    // The button comes once the new preview and its PDF are in.
    await press(await screen.findByTestId('certificate-obtain'));
    // Just the part before the bar is shown to the student; the code after it is left out.
    await screen.findByText('No se pudo generar');
    expect(post.mock.calls[0][1]).not.toHaveProperty('accept_debt');
    // A language picked on screen reaches the body in place of the default es.
    expect(post.mock.calls[0][1]).toEqual(expect.objectContaining({ app_id: 19, lang: 'en', app_acronym: 'CERRAC' }));
    // A failed obtain leaves the previewed document in place, so the student can press again
    // without choosing anew.
    expect(screen.getByTestId('certificate-document')).toBeTruthy();

    await press(screen.getByTestId('certificate-obtain'));
    await screen.findByText('Certificado obtenido con éxito');
    expect(screen.queryByText('No se pudo generar')).toBeNull();
  });

  test.each([
    ['the preview fails: its reason, no document', 'certificates/good-behavior/preview', ['Servicio no disponible']],
    ['the PDF cannot be fetched: the error box with its reason, no document', '/files/', ['No se pudo cargar el certificado.', 'Servicio no disponible']],
  ])('%s', async (_case, failing, shown) => {
    // Taken before the override below. Read from inside the new implementation, it would return
    // that same implementation and call itself without end.
    const answer = get.getMockImplementation()!;
    get.mockImplementation(async (path, options) => {
      // Matched as a prefix, so the second case lets the preview through and fails just the PDF
      // request that follows it.
      if (path.startsWith(failing)) throw new RequestFailure('Servicio no disponible');
      return answer(path, options);
    });
    await renderScreen(CertificadoDisciplina, { route: 'CertificadoDisciplina', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('certificate-document')).toBeNull();
    // Without a document on screen there is nothing to obtain, so the button must be missing as
    // well.
    expect(screen.queryByTestId('certificate-obtain')).toBeNull();
  });
});

describe('an obtain that outlives its screen', () => {
  // The screen, its fee, how the obtain ends once the student has gone back, and the toast.
  test.each([
    ['without a fee, it succeeds', RecordAcademico, 'RecordAcademico', undefined, { message: 'ok' }, { type: 'success', text1: 'Certificado obtenido con éxito' }],
    [
      'with an accepted fee, it fails',
      Consulado,
      'Consulado',
      '15.00',
      new RequestFailure('La caja está cerrada|E4'),
      { type: 'error', text1: 'Error al registrar la deuda (Consulado)', text2: 'La caja está cerrada' },
    ],
    [
      'without a fee, it fails',
      RecordAcademico,
      'RecordAcademico',
      undefined,
      new RequestFailure('Servicio no disponible'),
      { type: 'error', text1: 'No se obtuvo el certificado (Record académico)', text2: 'Servicio no disponible' },
    ],
  ])('%s: a toast tells it', async (_case, Screen, route, fee, outcome, told) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Spying again on an already spied method gives back the same mock, so calls from the previous
    // case are cleared before counting.
    show.mockClear();
    if (fee) fees[`certificates/${route === 'Consulado' ? 'consulate' : 'academic-record'}/preview`] = fee;
    // Both ends of the promise are kept, because the case decides later whether the post succeeds
    // or fails.
    let end: { resolve: (value: unknown) => void; reject: (reason: unknown) => void } | undefined;
    post.mockImplementationOnce(() => new Promise((resolve, reject) => (end = { resolve, reject })));
    const { navigation } = await renderScreen(Screen, { route, from: 'SeleccionCertificados', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    // Consulado shows no certificate until a recipient is chosen; the other screen in these cases
    // offers a language instead.
    if (route === 'Consulado') await choose('certificate-consul', 'CONSULADO EUROPEO');
    else await choose('certificate-language', 'es');
    await press(await screen.findByTestId('certificate-obtain'));
    // With a fee the first press merely opens the dialog, and the post leaves on accepting.
    // Without one it has left already.
    if (fee) await press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(post).toHaveBeenCalledTimes(1);

    // The screen is left while its post is pending. No toast may appear yet, since the outcome is
    // still unknown.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('screen-before')).toBeOnTheScreen();
    expect(show).not.toHaveBeenCalled();
    // The cases carry failures as error objects and successes as plain answers, so the type of the
    // outcome picks which end to call.
    await act(async () => (outcome instanceof Error ? end?.reject(outcome) : end?.resolve(outcome)));
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    // The texts must match the case, while the duration may be any number. The success case has no
    // text2.
    expect(show.mock.calls[0][0]).toEqual({ ...told, visibilityTime: expect.any(Number) });
    // Nothing is asked again for a screen that is gone.
    expect(previews()).toHaveLength(1);
  });
});

describe('the credit certificate', () => {
  // Follows one recipient through its edits, from a lone name without a period, to two different
  // documents, to an emptied field.
  test('asks nothing until both period and recipient are set; each edit asks anew; clearing the recipient hides the document', async () => {
    await renderScreen(CreditoEducativo, { route: 'CreditoEducativo', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    fireEvent.changeText(screen.getByLabelText('Destinatario'), 'Banco');
    await settle();
    expect(previews()).toHaveLength(0);

    await choose('certificate-period', '1201');
    // The period goes out as the text '1201' in the query, and is checked as the number 1201 in
    // the obtain body below.
    expect(previews()[0]).toEqual([
      'certificates/school-grant/preview',
      { params: { user_profile_id: 1011, user_id: 101, student_record_id: 3011, app_id: '24', to: 'Banco', period_id: '1201' } },
    ]);
    fireEvent.changeText(screen.getByLabelText('Destinatario'), 'Banco P');
    await settle();
    expect(previews()).toHaveLength(2);
    // The PDF's name proves that the document belongs to the edited recipient and not to the
    // earlier Banco.
    expect(screen.getByTestId('certificate-document')).toHaveTextContent('%PDF-1.4 /files/Banco P.pdf');
    await press(screen.getByTestId('certificate-obtain'));
    expect(post.mock.calls[0][1]).toEqual(expect.objectContaining({ app_id: 24, to: 'Banco P', period_id: 1201 }));

    fireEvent.changeText(screen.getByLabelText('Destinatario'), '');
    await settle();
    expect(screen.queryByTestId('certificate-document')).toBeNull();
    expect(screen.getByText('Seleccione destinatario para mostrar certificado')).toBeTruthy();
    // One PDF for Banco and one for Banco P; emptying the field fetched no third.
    expect(pdfRequests()).toHaveLength(2);
  });
});
