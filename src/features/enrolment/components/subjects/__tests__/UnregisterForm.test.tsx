/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Backend, releaseStores, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';
import { initTranslations } from '@/i18n';
import { BACKEND_TEST_TIMEOUT_MS, backendSessionStore, eventually, renderWidget, settle } from '@/testing';


import { UnregisterForm } from '../UnregisterForm';

/**
 * One backend and one signed-in student serve all the tests here; beforeAll sets them up once, and
 * nothing in these tests puts a deleted course back.
 */
let backend: Backend;
let student: Session;

jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);

beforeAll(async () => {
  // The trash buttons are found by their translated label, so the translations must be ready
  // before the first render.
  initTranslations();
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
});
afterEach(releaseStores);
afterAll(() => backend.close());

/**
 * The dialog's question; finding it tells that the confirm face is showing.
 */
const CONFIRM = '¿Está seguro que desea eliminar la materia?';

describe('unregistering', () => {
  test('a refusal shows its reason; after a deletion the next opening starts on the confirm face', async () => {
    await renderWidget(<UnregisterForm periodId="1201" />, { store: await backendSessionStore(student) });
    await eventually(() => expect(screen.getAllByTestId('registered-course')).toHaveLength(2));
    expect(screen.getByText('Programación Orientada A Objetos')).toBeTruthy();
    expect(screen.getByText('Paralelo: A')).toBeTruthy();

    // The fault answers one DELETE only (times: 1), so the first attempt is refused with 409 and
    // the second, on the same course, reaches the backend's normal handling.
    backend.addFault({ path: '/api/course-students/5101', method: 'DELETE', status: 409, detail: 'La materia tiene calificaciones.', times: 1 });
    fireEvent.press(screen.getAllByLabelText('Eliminar materia')[0]);
    await eventually(() => screen.getByText(CONFIRM));
    fireEvent.press(screen.getByText('Aceptar'));
    await eventually(() => screen.getByText('La materia tiene calificaciones.'));
    expect(screen.getByText('Error al eliminar la materia')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await eventually(() => expect(screen.queryByText('Error al eliminar la materia')).toBeNull());

    fireEvent.press(screen.getAllByLabelText('Eliminar materia')[0]);
    await eventually(() => screen.getByText(CONFIRM));
    fireEvent.press(screen.getByText('Aceptar'));
    await eventually(() => screen.getByText('La materia ha sido eliminada con éxito'));
    fireEvent.press(screen.getByText('Aceptar'));
    await eventually(() => expect(screen.getAllByTestId('registered-course')).toHaveLength(1));
    // Leaves time for the dialog to finish hiding, which is when the mutation is reset; the next
    // opening would otherwise still show the success face.
    await settle(400);

    fireEvent.press(screen.getByLabelText('Eliminar materia'));
    await eventually(() => screen.getByText(CONFIRM));
    // Two deletions are expected for three openings: the refused one and the accepted one, both
    // for 5101. The third opening stops at the question, which shows that opening alone sends
    // nothing.
    const deletions = backend.records().filter((r) => r.method === 'DELETE');
    expect(deletions.map((r) => [r.path, r.body])).toEqual([
      ['/api/course-students/5101', { user_profile_id: '1011' }],
      ['/api/course-students/5101', { user_profile_id: '1011' }],
    ]);
  });

  describe('left while a deletion runs', () => {
    afterEach(() => jest.restoreAllMocks());
    // Each case scripts the answer as a fault, even the success, and names the toast it must lead
    // to.
    test.each<[string, Record<string, unknown>, unknown]>([
      ['a late refusal', { status: 409, detail: 'La materia tiene calificaciones.' }, { type: 'error', text1: 'Error al eliminar la materia', text2: 'La materia tiene calificaciones.' }],
      ['a late success', { status: 200, body: { message: 'ok' } }, { type: 'success', text1: 'La materia ha sido eliminada con éxito' }],
    ])('%s is told as a toast', async (_case, answer, toast) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // Needed for the wait below, which looks for any DELETE and would be met at once by one
      // recorded earlier.
      backend.clearRecords();
      // The wildcard fits whichever course comes first in the list. The 300 ms delay leaves room
      // to unmount before the answer.
      backend.addFault({ path: '/api/course-students/*', method: 'DELETE', delayMs: 300, times: 1, ...answer });
      await renderWidget(<UnregisterForm periodId="1201" />, { store: await backendSessionStore(student) });
      await eventually(() => expect(screen.getAllByTestId('registered-course').length).toBeGreaterThan(0));
      fireEvent.press(screen.getAllByLabelText('Eliminar materia')[0]);
      await eventually(() => screen.getByText(CONFIRM));
      fireEvent.press(screen.getByText('Aceptar'));
      // Unmounting waits until the request has been recorded; earlier, the deletion might not have
      // been sent at all.
      await eventually(() => expect(backend.records().some((r) => r.method === 'DELETE')).toBe(true));
      screen.unmount();
      await eventually(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(toast)));
      expect(show).toHaveBeenCalledTimes(1);
    });
  });
});
