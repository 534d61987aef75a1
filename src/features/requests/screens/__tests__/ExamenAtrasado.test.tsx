import { fireEvent, screen } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { systemDialog } from '@/platform/systemDialog';
import { chooseInSheet, releaseStores, renderScreen, settle } from '@/testing';
import { pickDocuments } from '@/ui/pickDocuments';

import { ExamenAtrasado } from '../ExamenAtrasado';
import { REQUEST_TARGETS, requestStore } from '../../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/systemDialog', () => jest.requireActual('@/testing/systemDialog'));
jest.mock('@/ui/pickDocuments', () => ({ ...jest.requireActual('@/ui/pickDocuments'), pickDocuments: jest.fn() }));

const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);
const confirm = jest.mocked(systemDialog.confirm);
const picked = jest.mocked(pickDocuments);

const PERIODS = [
  { id: 1201, per_name: 'Periodo 2026 - Ciclo I' },
  { id: 1200, per_name: 'Periodo 2025 - Ciclo II' },
];
const EXAMS: Record<string, unknown[]> = {
  1201: [{ courseStageID: 11, matter_rename: 'Cálculo', partial_name: 'Primer parcial', course_student_id: '21', partial_id: 31 }],
  1200: [{ courseStageID: 12, matter_rename: 'Física', partial_name: 'Segundo parcial', course_student_id: 22, partial_id: 32 }],
};
const CERTIFICATE = { uri: 'file:///cert.pdf', name: 'cert.pdf', type: 'application/pdf', file: null };

beforeEach(() => {
  jest.clearAllMocks();
  get.mockImplementation(async (url, options) => {
    if (url === 'student-record/3011/periods') return PERIODS;
    if (url.startsWith('/applications/late-exam/')) return EXAMS[String(options?.params?.period_id)] ?? [];
    throw new Error(`unexpected ${url}`);
  });
  post.mockImplementation(async (url) => (url === 'applications/others/upload/files' ? 'applications/others/1-cert.pdf' : { message: 'ok' }));
  confirm.mockResolvedValue(true);
  picked.mockResolvedValue([CERTIFICATE]);
});
afterEach(releaseStores);

const send = async () => {
  fireEvent.press(screen.getByTestId('request-send'));
  await settle();
};
const posts = () => post.mock.calls.map(([url]) => url);

async function fillForm() {
  await renderScreen(ExamenAtrasado, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
  await chooseInSheet('request-period', '1201');
  await chooseInSheet('late-exam-subject', '11');
  fireEvent.changeText(screen.getByLabelText('Motivo'), 'Estuve hospitalizada');
  fireEvent.press(screen.getByLabelText('Seleccione archivo'));
  await settle();
}

describe('the late-exam form', () => {
  it('asks the open periods of the record, then the exams of the chosen one', async () => {
    await renderScreen(ExamenAtrasado, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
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
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2);
    expect(screen.getByText('El archivo es requerido')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('confirms with the exam as listed, then uploads, then sends the late-exam body', async () => {
    await fillForm();
    await send();
    expect(confirm).toHaveBeenCalledWith(
      'Examen Atrasado',
      'Se enviará la solicitud para el examen atrasado de la materia Cálculo - Primer parcial en el periodo Periodo 2026 - Ciclo I.\n¿Desea continuar?',
      { confirmText: undefined, cancelable: false },
    );
    expect(posts()).toEqual(['applications/others/upload/files', 'applications/late-exam']);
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
    confirm.mockResolvedValue(false);
    await fillForm();
    await send();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Estuve hospitalizada')).toBeTruthy();
    expect(screen.getByText('cert.pdf')).toBeTruthy();
  });

  it('a failed upload shows its reason and sends no request', async () => {
    post.mockRejectedValueOnce(new RequestFailure('El almacenamiento no está disponible.'));
    await fillForm();
    await send();
    expect(posts()).toEqual(['applications/others/upload/files']);
    expect(screen.getByText('El almacenamiento no está disponible.')).toBeTruthy();
  });

  it('a failed request shows its reason up to the "|" and keeps the values for another try', async () => {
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
    let release: (value: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await fillForm();
    fireEvent.press(screen.getByTestId('request-send'));
    await settle();
    fireEvent.press(screen.getByTestId('request-send'));
    await settle();
    release('applications/others/1-cert.pdf');
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual(['applications/others/upload/files', 'applications/late-exam']);
  });

  it('another period empties the picked exam, and its list replaces the options', async () => {
    await fillForm();
    await chooseInSheet('request-period', '1200');
    expect(screen.queryByDisplayValue('Cálculo - Primer parcial')).toBeNull();
    await send();
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    await chooseInSheet('late-exam-subject', '12');
    expect(screen.getByDisplayValue('Física - Segundo parcial')).toBeTruthy();
  });

  it('a failed exam list shows its reason under the picker', async () => {
    get.mockImplementation(async (url) => {
      if (url === 'student-record/3011/periods') return PERIODS;
      throw new RequestFailure('No se pudo leer los exámenes.');
    });
    await renderScreen(ExamenAtrasado, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    expect(screen.getByText('*No se pudo leer los exámenes.')).toBeTruthy();
  });
});
