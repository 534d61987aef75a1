/*
 * Drives the late-exam form through its real screen with the API, the confirmation dialog and the
 * document picker replaced. The first group follows the form while it stays open: loading periods
 * and exams, validation, then confirm, upload and send in that order. The second group leaves the
 * form while a post is pending and expects the outcome in a toast. Shared defaults are set before
 * each test, so a test overrides just the step it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { systemDialog } from '@/platform/systemDialog';
import { chooseInSheet, releaseStores, renderScreen, settle } from '@/testing';
import { pickDocuments } from '@/ui/pickDocuments';

import { ExamenAtrasado } from '../ExamenAtrasado';
import { REQUEST_TARGETS, requestStore } from '../../testing/fixtures';

// Jest hoists these mock calls above the imports, so the screen receives the same mocked functions
// that the tests configure below.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/systemDialog', () => jest.requireActual('@/testing/systemDialog'));
// Keeps the module's other exports real and replaces just the call that would open the device's
// picker.
jest.mock('@/ui/pickDocuments', () => ({ ...jest.requireActual('@/ui/pickDocuments'), pickDocuments: jest.fn() }));

const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);
const confirm = jest.mocked(systemDialog.confirm);
const picked = jest.mocked(pickDocuments);

const PERIODS = [
  { id: 1201, per_name: 'Periodo 2026 - Ciclo I' },
  { id: 1200, per_name: 'Periodo 2025 - Ciclo II' },
];
/**
 * Keyed by period id. The first course_student_id is text and the second a number on purpose for
 * the body test, which expects '21' to leave as 21. The picker's option values are the
 * courseStageID, here 11 and 12.
 */
const EXAMS: Record<string, unknown[]> = {
  1201: [{ courseStageID: 11, matter_rename: 'Cálculo', partial_name: 'Primer parcial', course_student_id: '21', partial_id: 31 }],
  1200: [{ courseStageID: 12, matter_rename: 'Física', partial_name: 'Segundo parcial', course_student_id: 22, partial_id: 32 }],
};
const CERTIFICATE = { uri: 'file:///cert.pdf', name: 'cert.pdf', type: 'application/pdf', file: null };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise the refusal set by the "Cancelar" test would carry over.
  jest.clearAllMocks();
  // Answers by URL, and by period_id for exams: '1201' gives the Cálculo exam, an unknown period
  // an empty list. Another URL throws, so a wrong request surfaces as a failure instead of passing
  // as empty data.
  get.mockImplementation(async (url, options) => {
    if (url === 'student-record/3011/periods') return PERIODS;
    if (url.startsWith('/applications/late-exam/')) return EXAMS[String(options?.params?.period_id)] ?? [];
    throw new Error(`unexpected ${url}`);
  });
  // The upload answers with the stored path, which the request body must then carry as
  // url_document; other posts get a plain acknowledgement.
  post.mockImplementation(async (url) => (url === 'applications/others/upload/files' ? 'applications/others/1-cert.pdf' : { message: 'ok' }));
  confirm.mockResolvedValue(true);
  picked.mockResolvedValue([CERTIFICATE]);
});
afterEach(releaseStores);

const send = async () => {
  fireEvent.press(screen.getByTestId('request-send'));
  await settle();
};
/**
 * The posted URLs in call order, which is how the tests check that the upload comes before the
 * request.
 */
const posts = () => post.mock.calls.map(([url]) => url);

/** @param from a route under the form, for a student who goes back */
async function fillForm(from?: string) {
  // The period has to be chosen before the subject, because the subject's options come from the
  // exam list of that period. The form is left filled but not sent.
  const rendered = await renderScreen(ExamenAtrasado, { others: REQUEST_TARGETS, params: {}, store: requestStore(), from });
  await chooseInSheet('request-period', '1201');
  await chooseInSheet('late-exam-subject', '11');
  fireEvent.changeText(screen.getByLabelText('Motivo'), 'Estuve hospitalizada');
  fireEvent.press(screen.getByLabelText('Seleccione archivo'));
  await settle();
  return rendered;
}

describe('the late-exam form', () => {
  it('asks the open periods of the record, then the exams of the chosen one', async () => {
    await renderScreen(ExamenAtrasado, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    // A single call at this point shows that no exam list is asked for until a period is chosen.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('student-record/3011/periods', { params: { user_profile_id: 1011 } });
    await chooseInSheet('request-period', '1201');
    expect(get).toHaveBeenLastCalledWith('/applications/late-exam/student-record/3011', {
      params: { user_profile_id: 1011, period_id: '1201' },
    });
    await chooseInSheet('late-exam-subject', '11');
    expect(screen.getByDisplayValue('Cálculo - Primer parcial')).toBeTruthy();
  });

  it('refuses a missing exam, reason and certificate: no dialog, nothing sent', async () => {
    await renderScreen(ExamenAtrasado, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await send();
    // Two matches, for the exam and the reason; the certificate has its own wording, checked next.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2);
    expect(screen.getByText('El archivo es requerido')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('confirms with the exam as listed, then uploads, then sends the late-exam body', async () => {
    await fillForm();
    await send();
    // The exam and period appear in the text by name, not by id, and the abort signal is matched
    // by type since each send has its own.
    expect(confirm).toHaveBeenCalledWith(
      'Examen Atrasado',
      'Se enviará la solicitud para el examen atrasado de la materia Cálculo - Primer parcial en el periodo Periodo 2026 - Ciclo I.\n¿Desea continuar?',
      { confirmText: undefined, cancelable: false, signal: expect.any(AbortSignal) },
    );
    expect(posts()).toEqual(['applications/others/upload/files', 'applications/late-exam']);
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    // calls[1][1] is the body of the second post, the one after the upload.
    expect(JSON.stringify(post.mock.calls[1][1])).toBe(
      JSON.stringify({
        app_description: '',
        course_student_id: 21,
        student_record_id: 3011,
        user_id: 101,
        user_profile_id: 1011,
        files: {},
        url_document: 'applications/others/1-cert.pdf',
        motivo: 'Estuve hospitalizada',
        partial_id: 31,
      }),
    );
    expect(screen.getByText('Solicitud enviada correctamente')).toBeTruthy();
  });

  it('"Cancelar" sends nothing and keeps every value', async () => {
    // Replaces the default consent, so the run stops at the dialog, before the upload.
    confirm.mockResolvedValue(false);
    await fillForm();
    await send();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Estuve hospitalizada')).toBeTruthy();
    expect(screen.getByText('cert.pdf')).toBeTruthy();
  });

  it('a failed upload shows its reason and sends no request', async () => {
    // Applies to the first post only, which is the upload. The default would answer a second post,
    // so the URL check below would reveal one.
    post.mockRejectedValueOnce(new RequestFailure('El almacenamiento no está disponible.'));
    await fillForm();
    await send();
    expect(posts()).toEqual(['applications/others/upload/files']);
    expect(screen.getByText('El almacenamiento no está disponible.')).toBeTruthy();
  });

  it('a failed request shows its reason up to the "|" and keeps the values for another try', async () => {
    // The upload still succeeds here, so the failure belongs to the request itself. Of 'Fuera de
    // plazo.|E17' the screen shows 'Fuera de plazo.' and drops the rest.
    post.mockImplementation(async (url) => {
      if (url === 'applications/others/upload/files') return 'applications/others/1-cert.pdf';
      throw new RequestFailure('Fuera de plazo.|E17');
    });
    await fillForm();
    await send();
    expect(screen.getByText('Fuera de plazo.')).toBeTruthy();
    expect(screen.getByDisplayValue('Estuve hospitalizada')).toBeTruthy();
  });

  it('a second press while the first send runs sends nothing more', async () => {
    // A placeholder until the first post runs and hands over its resolve. Calling release then
    // ends the upload at a moment the test picks; the second post falls back to the default
    // answer.
    let release: (value: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await fillForm();
    fireEvent.press(screen.getByTestId('request-send'));
    // Lets the first send pass validation and the dialog and reach the held upload, so the second
    // press lands while it is running.
    await settle();
    fireEvent.press(screen.getByTestId('request-send'));
    await settle();
    release('applications/others/1-cert.pdf');
    await settle();
    // One dialog shows that the second press was stopped before asking again, not merely before
    // posting.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual(['applications/others/upload/files', 'applications/late-exam']);
  });

  it('another period empties the picked exam, and its list replaces the options', async () => {
    await fillForm();
    await chooseInSheet('request-period', '1200');
    // The exam belonged to period 1201, so its label must be gone once 1200 is chosen.
    expect(screen.queryByDisplayValue('Cálculo - Primer parcial')).toBeNull();
    await send();
    // getByText fails on more than one match, so this also shows that the reason and the
    // certificate survived the change of period and just the exam is missing.
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    await chooseInSheet('late-exam-subject', '12');
    expect(screen.getByDisplayValue('Física - Segundo parcial')).toBeTruthy();
  });

  it('a failed exam list shows its reason under the picker', async () => {
    // Periods still load, so the picker can be used and the failure comes from the exam list
    // alone.
    get.mockImplementation(async (url) => {
      if (url === 'student-record/3011/periods') return PERIODS;
      throw new RequestFailure('No se pudo leer los exámenes.');
    });
    await renderScreen(ExamenAtrasado, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    // The field puts an asterisk before the reason it is given.
    expect(screen.getByText('*No se pudo leer los exámenes.')).toBeTruthy();
  });
});

// Covers a form that is unmounted while its posts are pending: the result can no longer be shown
// in it, so it has to reach the user exactly once through a toast.
describe('a send that outlives the form', () => {
  const UPLOADED = 'applications/others/1-cert.pdf';
  const NOT_SENT = 'No se envió la solicitud (Examen Atrasado)';
  const refused = (reason: string) => new RequestFailure(reason);

  // How many posts end while the form is shown, then how each post ends, then the toast.
  it.each([
    [
      'back while the upload runs; both succeed',
      0,
      [UPLOADED, { message: 'ok' }],
      { type: 'success', text1: 'Solicitud enviada correctamente' },
    ],
    [
      'back while the upload runs; it fails',
      0,
      [refused('El almacenamiento no está disponible.')],
      { type: 'error', text1: NOT_SENT, text2: 'El almacenamiento no está disponible.' },
    ],
    [
      'back while the request runs; it fails',
      1,
      [UPLOADED, refused('El periodo de solicitudes está cerrado.|code 17')],
      { type: 'error', text1: NOT_SENT, text2: 'El periodo de solicitudes está cerrado.' },
    ],
  ] as const)('%s: a toast tells it on the screen left to', async (_case, endedBefore, outcomes, told) => {
    // Recorded without drawing anything. The beforeEach clears its calls, so the count of one
    // below holds for each case by itself.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Each post waits here in call order: index 0 is the upload, index 1 the request. The second
    // entry appears only after the upload has succeeded.
    const held: { resolve: (value: unknown) => void; reject: (reason: unknown) => void }[] = [];
    post.mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
    const { navigation } = await fillForm('SeleccionSolitudes');
    await send();
    // Ends one held post, rejecting it when its planned outcome is an Error and resolving it
    // otherwise. The settle afterwards lets the next post start, so posts must be ended in index
    // order.
    const end = async (index: number) => {
      const outcome = outcomes[index];
      await act(async () => (outcome instanceof Error ? held[index].reject(outcome) : held[index].resolve(outcome)));
      await settle();
    };

    // In the third case endedBefore is 1: the upload ends here, the form is left while the request
    // is pending, and the loop further down ends index 1. In the other two this loop does nothing.
    for (let index = 0; index < endedBefore; index += 1) await end(index);
    // While the form is on screen a finished step must not raise a toast.
    expect(show).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('screen-before')).toBeOnTheScreen();
    for (let index = endedBefore; index < outcomes.length; index += 1) await end(index);

    // A failed upload has one outcome, so slice keeps only the upload URL: the request must not
    // follow it. With two outcomes both URLs are expected, even though the user has left.
    expect(posts()).toEqual(['applications/others/upload/files', 'applications/late-exam'].slice(0, outcomes.length));
    expect(show).toHaveBeenCalledTimes(1);
    // The texts are matched exactly, including a reason cut at the "|"; the display time only has
    // to be a number.
    expect(show.mock.calls[0][0]).toEqual({ ...told, visibilityTime: expect.any(Number) });
  });
});
