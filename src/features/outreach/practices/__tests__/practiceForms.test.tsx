/*
 * Renders the documents form and the signed-application step over a real store, with the API
 * client and the file picker replaced by mocks, and follows each send from the press of the button
 * to the text on screen and the requests made. Both uploads and filings go through the one `post`
 * mock, so answers are queued in the order in which the component makes its requests, and
 * `postsTo` later sorts the recorded calls by address. Mocks are reset before each test and stores
 * released after it, which keeps queued answers and state from crossing between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { setPracticaBody } from '@/state/slices/solicitudesSlice';
import { releaseStores, renderWidget } from '@/testing';
import { pickDocuments } from '@/ui/pickDocuments';

import { LoadDocumentForm } from '../components/LoadDocumentForm';
import { FilesStep } from '../components/steps/FilesStep';
import { practiceStore } from '../testing/fixtures';

// Jest hoists these factories above the imports, so the components under test load the mocked
// client and never the real one.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
// Only the picking function is replaced; the module's other exports stay real for the components
// that import them.
jest.mock('@/ui/pickDocuments', () => ({ ...jest.requireActual('@/ui/pickDocuments'), pickDocuments: jest.fn() }));

const post = jest.mocked(mainApi.post);
const pick = jest.mocked(pickDocuments);
/**
 * The schemas report the key `this_field_is_required`; FieldBlock passes it through `t`, so the
 * screen shows this Spanish text.
 */
const REQUIRED = 'Este campo es requerido';

/**
 * A pick gives a list even for a single document, hence the array around the one entry.
 */
const file = (name: string) => [{ uri: `file:///${name}`, name, type: 'application/pdf', file: null }];

/**
 * Presses the first picker button still on offer. A second call reaches the second field only
 * because a filled field no longer shows that button, so the certificate must be attached before
 * the report. Waiting for the name makes sure the form holds the file before the test goes on.
 */
async function attach(name: string) {
  pick.mockResolvedValueOnce(file(name));
  fireEvent.press(screen.getAllByRole('button', { name: 'Seleccione archivo' })[0]);
  await screen.findByText(name);
}

/**
 * Counts run over the whole test: after a retry they include the requests of the first attempt.
 */
const postsTo = (url: string) => post.mock.calls.filter(([to]) => to === url);

beforeAll(() => initTranslations());
beforeEach(() => {
  // A reset also drops queued one-time answers, which a mere clear would keep; an answer left over
  // from one test would otherwise be served to the next.
  post.mockReset();
  pick.mockReset();
});
afterEach(() => releaseStores());

describe('the documents stage', () => {
  it('an older curriculum needs the report too: nothing is sent without it', async () => {
    await renderWidget(<LoadDocumentForm isCurriculumNew={false} />, { store: practiceStore() });
    fireEvent.changeText(screen.getByLabelText('Nombre de empresa'), 'Andes');
    await attach('certificado.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The query fails on more than one match, so this also proves that a single field complains:
    // the name and the certificate are filled, which leaves the report.
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    // Checked after the message has appeared, because validation is asynchronous and an earlier
    // check would pass without proving anything.
    expect(post).not.toHaveBeenCalled();
  });

  it('a failed report upload stops before the approval and shows its reason; the files stay', async () => {
    // Answers are matched by order alone: the form starts the certificate's upload before the
    // report's, so the certificate is stored and the report is the one that fails.
    post
      .mockResolvedValueOnce([{ route: 'uploads/30/certificado.pdf' }])
      .mockRejectedValueOnce(new RequestFailure('El informe no se pudo subir.'));
    await renderWidget(<LoadDocumentForm isCurriculumNew={false} />, { store: practiceStore() });
    fireEvent.changeText(screen.getByLabelText('Nombre de empresa'), 'Andes');
    await attach('certificado.pdf');
    await attach('informe.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('El informe no se pudo subir.')).toBeOnTheScreen();
    // Both uploads went out, since they run side by side; the failure of one is enough to keep the
    // approval from being sent.
    expect(postsTo('upload')).toHaveLength(2);
    expect(postsTo('/applications/approve-practices')).toHaveLength(0);
    expect(screen.getByText('informe.pdf')).toBeOnTheScreen();

    // Tried again: the certificate already stored is reused, only the report goes up again.
    post.mockResolvedValueOnce([{ route: 'uploads/30/informe.pdf' }]).mockResolvedValueOnce({ message: 'ok' });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeOnTheScreen();
    // Three in total: two from the first attempt and one for the report. Uploading the certificate
    // again would make it four and would also use up the answer queued for the approval.
    expect(postsTo('upload')).toHaveLength(3);
    const [[, body]] = postsTo('/applications/approve-practices') as [string, Record<string, unknown>][];
    expect(body).toMatchObject({ file_url_cert: 'uploads/30/certificado.pdf', file_url_report: 'uploads/30/informe.pdf' });
  });

  it('a new curriculum sends the certificate alone; without a record the record is 0; the files are cleared after', async () => {
    post.mockResolvedValueOnce([{ route: 'uploads/30/certificado.pdf' }]).mockResolvedValueOnce({ message: 'ok' });
    await renderWidget(<LoadDocumentForm isCurriculumNew />, { store: practiceStore({ recordId: null }) });
    // The report field is not drawn at all for a new curriculum, so nothing can ask the student
    // for it.
    expect(screen.queryByText('Cargar Reporte')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Nombre de empresa'), 'Andes');
    await attach('certificado.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeOnTheScreen();
    const [[, body]] = postsTo('/applications/approve-practices');
    // Comparing the serialized texts pins the order of the keys and the type of each value, and
    // fails on an extra key such as `file_url_report`. The user id is the text '57' here, whereas
    // the signed application sends the number 57.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        user_profile_id: 1011,
        user_id: '57',
        app_description: 'Andes',
        student_record_id: 0,
        file_url_cert: 'uploads/30/certificado.pdf',
      }),
    );
    expect(screen.queryByText('certificado.pdf')).toBeNull();
  });
});

describe('the signed application step', () => {
  it('a failed upload shows its reason and files nothing', async () => {
    // A single answer is queued, for the upload; the filing must never get as far as needing one.
    post.mockRejectedValueOnce(new RequestFailure('El archivo no se pudo subir.'));
    await renderWidget(<FilesStep onNext={jest.fn()} onBack={jest.fn()} />, { store: practiceStore() });
    await attach('solicitud.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('El archivo no se pudo subir.')).toBeOnTheScreen();
    expect(postsTo('applications/practices')).toHaveLength(0);
  });

  it('a filing refused after its upload reuses that upload when sent again', async () => {
    // Three answers for two presses: the upload, the refused filing, the accepted filing. If the
    // second press uploaded again, it would take the third answer and leave the filing without
    // one.
    post
      .mockResolvedValueOnce({ route_file: 'collection-files/2/solicitud.pdf' })
      .mockRejectedValueOnce(new RequestFailure('El periodo de prácticas está cerrado.'))
      .mockResolvedValueOnce({ message: 'ok' });
    await renderWidget(<FilesStep onNext={jest.fn()} onBack={jest.fn()} />, { store: practiceStore() });
    await attach('solicitud.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('El periodo de prácticas está cerrado.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeOnTheScreen();
    expect(postsTo('collection-files')).toHaveLength(1);
    const filings = postsTo('applications/practices') as [string, Record<string, unknown>][];
    // Both filings carry the address from the single upload, so the refused attempt did not lose
    // it.
    expect(filings.map(([, body]) => body.file_url)).toEqual(['collection-files/2/solicitud.pdf', 'collection-files/2/solicitud.pdf']);
  });

  it('is busy from the upload on, ignores a second press, and files the draft with the stored path', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own `resolve` once
    // the upload is requested, which lets the test hold the upload open for as long as it needs.
    let finishUpload: (answer: unknown) => void = () => undefined;
    post
      .mockImplementationOnce(() => new Promise((resolve) => (finishUpload = resolve)))
      .mockResolvedValueOnce({ message: 'ok' });
    const { store } = await renderWidget(<FilesStep onNext={jest.fn()} onBack={jest.fn()} />, { store: practiceStore({ recordId: 3011 }) });
    // Dispatched after the step is on screen: the step reads the draft through a selector, so a
    // later change still reaches the body it sends.
    act(() => void store.dispatch(setPracticaBody({ companyName: 'Andes', days: ['martes'], start_time: '9:5:00', end_time: '17:0:00' })));
    await attach('solicitud.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());
    // Pressed while the upload is still pending. A second send would show up below as a second
    // call to `collection-files`.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    finishUpload({ route_file: 'collection-files/2/solicitud.pdf' });
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeOnTheScreen();
    expect(postsTo('collection-files')).toHaveLength(1);
    const [[, body]] = postsTo('applications/practices') as [string, Record<string, unknown>][];
    expect(body).toMatchObject({ file_url: 'collection-files/2/solicitud.pdf', student_record_id: 3011, user_id: 57, user_profile_id: 1011 });
    // Index 2 is the practice entry, after the company and the boss. The hours keep the form in
    // which the draft holds them, so '9:5:00' is not padded.
    expect((body.companie_data as Record<string, unknown>[])[2].practice_hourhand).toBe('martes,9:5:00 - 17:0:00');
    expect(screen.queryByText('solicitud.pdf')).toBeNull();
  });

  // The boolean column decides how the pending filing is settled after the screen has gone: true
  // resolves it, false rejects it with the reason expected in `text2`.
  it.each([
    ['its refusal, with the reason', false, { type: 'error', text1: 'No se envió la solicitud (Prácticas preprofesionales)', text2: 'El periodo de prácticas está cerrado.' }],
    ['its filing, with the text the step shows', true, { type: 'success', text1: 'Solicitud enviada correctamente' }],
  ])('a send that outlives its screen tells %s as a toast', async (_case, files, toast) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Filled in only when the filing is requested, which is why the test waits for that call
    // before unmounting; until then the optional calls below would do nothing.
    let answer: { resolve: (body: unknown) => void; reject: (reason: Error) => void } | undefined;
    post
      .mockResolvedValueOnce({ route_file: 'collection-files/2/solicitud.pdf' })
      .mockImplementationOnce(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    await renderWidget(<FilesStep onNext={jest.fn()} onBack={jest.fn()} />, { store: practiceStore() });
    await attach('solicitud.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(postsTo('applications/practices')).toHaveLength(1));
    screen.unmount();
    // The asynchronous `act` lets the promise callbacks that follow the answer run before the
    // toast is checked.
    await act(async () => (files ? answer?.resolve({ message: 'ok' }) : answer?.reject(new RequestFailure('El periodo de prácticas está cerrado.'))));
    expect(show).toHaveBeenCalledWith(expect.objectContaining(toast));
    show.mockRestore();
  });
});
