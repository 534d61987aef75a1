/*
 * Covers the internship certificate, whose preview is asked from a filled form after a pause, and
 * the list of paid certificates. Pressing preview checks the fields, opens a modal and, once the
 * pause is over, requests the preview and its PDF; obtaining then posts the values that were
 * previewed. Both parts share the get and post mocks, reset before each test, and the list tests
 * put their own answers in place of the preview ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { choose, pdfBytes, press, releaseStores, renderScreen, settle } from '@/testing';

import { PaidCertificates } from '../screens/PaidCertificates';
import { PasantiasPreProfesionales, PREVIEW_DELAY_MS } from '../screens/PasantiasPreProfesionales';
import { CERTIFICATE_TARGETS } from '../testing/fixtures';

// Hoisted above the imports by Jest, so the screens never reach the real client.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/PdfViewer', () => jest.requireActual('@/testing').textPdfViewer);
const { get, post } = jest.mocked(mainApi);

const previews = () => get.mock.calls.filter(([path]) => path === 'certificates/practical-training/preview');
// Past the pause; what follows it is waited for by what it shows.
const afterDelay = () => settle(PREVIEW_DELAY_MS + 50);

beforeAll(initTranslations);
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  // The fee is fixed at 8.00, so obtaining in these tests has to pass through the fee dialog.
  get.mockImplementation(async (path: string) => {
    if (path.endsWith('/preview')) return { pdf_url: 'files/practica.pdf', deuda: '8.00' };
    if (path.startsWith('/files/')) return pdfBytes(path);
    throw new Error(`unexpected ${path}`);
  });
  post.mockResolvedValue({ message: 'ok' });
});
afterEach(releaseStores);

/**
 * The degree is picked from a select and the rest is typed by label, so the keys of the values
 * must be the labels on screen. Nothing is submitted here.
 */
async function fillForm(values: Record<string, string>) {
  await choose('internship-degree', 'Ing');
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), value);
  await settle();
}
/**
 * With the degree Ing these make up the five practices, in the order the request must list them.
 */
const FILLED = { Nombre: 'Luis Mora', Cargo: 'Gerente', 'Institución': 'Acme', Ciudad: 'Quito' };

describe('the internship certificate', () => {
  test('an empty form names every field and sends nothing', async () => {
    await renderScreen(PasantiasPreProfesionales, { route: 'PasantiasPreProfesionales', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    await press(screen.getByTestId('internship-preview'));
    await afterDelay();
    // Five messages: the degree and the four text fields. The wait before this makes sure a
    // delayed request would have shown up.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(5);
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('internship-modal')).toBeNull();
  });

  test('a preview opens the modal, asks after the pause with practices in order; the same values again ask again', async () => {
    await renderScreen(PasantiasPreProfesionales, { route: 'PasantiasPreProfesionales', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    await fillForm(FILLED);
    await press(screen.getByTestId('internship-preview'));
    expect(screen.getByTestId('internship-modal')).toBeTruthy();
    // The modal opens at once, but the request waits for the pause, so none may exist yet.
    expect(previews()).toHaveLength(0);
    await afterDelay();
    expect(previews()[0][1]).toEqual({
      params: {
        user_profile_id: 1011,
        user_id: 101,
        student_record_id: 3011,
        app_id: '23',
        practices: ['Ing', 'Luis Mora', 'Gerente', 'Acme', 'Quito'],
      },
    });
    expect(await screen.findByTestId('internship-document')).toHaveTextContent('%PDF-1.4 /files/practica.pdf');

    await press(screen.getByText('Cerrar'));
    // Nothing in the form has changed, yet a new press must ask the tenant again instead of
    // reusing the first answer.
    await press(screen.getByTestId('internship-preview'));
    await afterDelay();
    expect(previews()).toHaveLength(2);
    expect(await screen.findByTestId('internship-document')).toBeTruthy();
  });

  test('"Obtener" sends the previewed values, not later edits, after the fee is accepted', async () => {
    await renderScreen(PasantiasPreProfesionales, { route: 'PasantiasPreProfesionales', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    await fillForm(FILLED);
    await press(screen.getByTestId('internship-preview'));
    await afterDelay();
    await press(await screen.findByText('Cerrar'));
    // Edited after the preview: the posted practice must still end in Quito, the city on the
    // document the student saw, and not in Cuenca.
    fireEvent.changeText(screen.getByLabelText('Ciudad'), 'Cuenca');
    expect(screen.getByText('Total a pagar: $8.00')).toBeTruthy();
    await press(screen.getByTestId('certificate-obtain'));
    expect(post).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(post.mock.calls[0][1]).toEqual(
      expect.objectContaining({ accept_debt: 1, app_id: 23, app_acronym: 'CERPPP', period_id: 0, practice: ['Ing', 'Luis Mora', 'Gerente', 'Acme', 'Quito'] }),
    );
    expect(await screen.findByText('Certificado obtenido con éxito')).toBeTruthy();
    // One preview from the press and one more after the successful obtain.
    expect(previews()).toHaveLength(2);
  });

  test('leaving the screen within the pause drops the preview', async () => {
    const { navigation } = await renderScreen(PasantiasPreProfesionales, { route: 'PasantiasPreProfesionales', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    await fillForm(FILLED);
    await press(screen.getByTestId('internship-preview'));
    // A reset takes the form out of the stack, so it unmounts during the pause. The wait that
    // follows runs past the pause, when a surviving timer would have sent its request.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'MainHome' }] }));
    await afterDelay();
    expect(previews()).toHaveLength(0);
  });
});

describe('paid certificates', () => {
  test('one card per certificate, kind and date as they came', async () => {
    // Replaces the shared answers, which would throw for the paid list's path.
    get.mockImplementation(async () => ({
      data: [{ id: 1, type_application: { typ_app_description: 'Record académico' }, app_register_date: '2025-11-04 10:22:31' }],
      last_page: 1,
    }));
    await renderScreen(PaidCertificates, { route: 'PaidCertificates', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    expect(get).toHaveBeenCalledWith('user/101/certificates/paid', {
      params: { user_profile_id: 1011, page: 1, size: 100, type_sort: 'desc', search: '' },
    });
    expect(screen.getByText('Record académico')).toBeTruthy();
    // The date appears just as the server wrote it, with no reformatting or change of time zone.
    expect(screen.getByText(/2025-11-04 10:22:31/)).toBeTruthy();
  });

  test('a failure shows its reason and no cards', async () => {
    // Rejects however often the list is asked, so a retry cannot turn the failure into a success.
    get.mockRejectedValue(new RequestFailure('Servicio no disponible'));
    await renderScreen(PaidCertificates, { route: 'PaidCertificates', others: ['MainHome', ...CERTIFICATE_TARGETS] });
    expect(screen.getByText('Servicio no disponible')).toBeTruthy();
    expect(screen.queryByText(/Fecha/)).toBeNull();
  });
});
