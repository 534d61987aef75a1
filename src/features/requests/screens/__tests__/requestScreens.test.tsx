/*
 * Renders the catalogue, the requests list and the status history against a mocked API and checks
 * what the user sees and what is asked of the server. The catalogue tests need no answers from the
 * API, as they depend on the role in the store. The list tests follow a deletion through refusal,
 * retry and closing its question early. The history tests check the query, the order of events and
 * the failure text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import type { Role } from '@/state/records';
import { chooseInSheet, releaseStores, renderScreen, settle } from '@/testing';

import { REQUEST_TARGETS, requestStore } from '../../testing/fixtures';
import { RequestDetail } from '../RequestDetail';
import { RequestsList } from '../RequestsList';
import { SolicitudesSeleccion } from '../SolicitudesSeleccion';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), delete: jest.fn() } }));

const get = jest.mocked(mainApi.get);
const remove = jest.mocked(mainApi.delete);

// Forgets recorded calls only; implementations stay, so the list and history tests each set the
// answers they need.
beforeEach(() => jest.clearAllMocks());
afterEach(releaseStores);

/**
 * Titles in display order, read from the buttons' accessibility labels. It throws when the options
 * card is absent, so the hidden state is checked with queryByTestId instead.
 */
const optionTitles = () =>
  within(screen.getByTestId('request-options'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

describe('the request catalogue', () => {
  const dase: Role = { id: 13, keyword: 'dase', name: 'DASE' };
  it.each([
    ['a student sees all eight', { id: 11, keyword: 'estudiante', name: 'Estudiante' }, 8],
    ['no role counts as not DASE', undefined, 8],
    ['DASE sees six, no withdrawal', dase, 6],
  ])('%s', async (_name, role, count) => {
    await renderScreen(SolicitudesSeleccion, { others: REQUEST_TARGETS, params: {}, store: requestStore(role) });
    await chooseInSheet('request-group', '1');
    const titles = optionTitles();
    expect(titles).toHaveLength(count);
    // Ties the withdrawal form to the count: it must be present among eight options and absent
    // among six.
    expect(titles.includes('Retiro de materia')).toBe(count === 8);
    // The first and last titles are the same for each role, so filtering must not disturb the ends
    // of the list.
    expect(titles[0]).toBe('Examen atrasado');
    expect(titles.at(-1)).toBe('Casos especiales');
  });

  it('the placeholder again hides the options and shows the prompt; an option opens its route', async () => {
    await renderScreen(SolicitudesSeleccion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    expect(screen.getByText('Seleccione un tipo para mostrar solicitudes')).toBeTruthy();
    await chooseInSheet('request-group', '6');
    expect(optionTitles()).toEqual(['Estados de solicitudes']);
    // Choosing the placeholder's own value undoes the choice, which must remove the options card
    // and bring the prompt back.
    await chooseInSheet('request-group', '');
    expect(screen.queryByTestId('request-options')).toBeNull();
    expect(screen.getByText('Seleccione un tipo para mostrar solicitudes')).toBeTruthy();
    await chooseInSheet('request-group', '1');
    fireEvent.press(screen.getByLabelText('Examen atrasado'));
    await settle();
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
  });
});

/**
 * A list row as the server sends it. Code and status vary because the tests look rows up by code
 * and the delete button depends on the status.
 */
const request = (id: number, app_code: string, current_status: string) => ({
  id,
  app_code,
  type_application: 'Examen atrasado',
  current_status,
  app_register_date: '2026-03-05 10:00:00',
});

describe('the requests list', () => {
  it('an empty list says so; a failed one shows its reason instead', async () => {
    // Answers one call only, so the second half of the test can make its own first call fail.
    get.mockResolvedValueOnce({ data: [], current_page: 1, last_page: 1, total: 0 });
    const first = await renderScreen(RequestsList, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    expect(screen.getByText('Estados de solicitudes')).toBeTruthy();
    expect(screen.getByText('No hay solicitudes disponibles')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Removed before the second render, so the empty message and the failure are not on screen
    // together. The second render also gets a fresh store and so asks the server again.
    first.unmount();

    get.mockRejectedValueOnce(new RequestFailure('Servicio no disponible.'));
    await renderScreen(RequestsList, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    expect(screen.getByText('Servicio no disponible.')).toBeTruthy();
  });

  it('a refused deletion keeps its modal open with the reason; a second try deletes and asks the list again', async () => {
    // Set for repeated calls, because the list is read again after the successful deletion.
    get.mockResolvedValue({ data: [request(3501, 'EXA-1', 'Enviado')], current_page: 1, last_page: 1, total: 1 });
    // The two Once answers queue up: the first press on "Eliminar" is refused, the second
    // succeeds.
    remove.mockRejectedValueOnce(new RequestFailure('Solo se puede eliminar una solicitud en estado Enviado.'));
    remove.mockResolvedValueOnce({ message: 'ok' });
    await renderScreen(RequestsList, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    fireEvent.press(screen.getByLabelText('Eliminar solicitud EXA-1'));
    await settle();
    // A string label has to match in full, so this finds the modal's button and not the row's
    // 'Eliminar solicitud EXA-1'.
    fireEvent.press(screen.getByLabelText('Eliminar'));
    await settle();
    expect(remove).toHaveBeenCalledWith('application/3501', { params: { app_id: 3501, user_profile_id: 1011 } });
    expect(screen.getByText('Solo se puede eliminar una solicitud en estado Enviado.')).toBeTruthy();
    // The question still standing next to the reason is what makes a second try possible without
    // reopening it.
    expect(screen.getByText('Está seguro de eliminar esta solicitud?')).toBeTruthy();

    // Drops the calls of the first load but keeps the answer, so the single call counted below is
    // the reload after the deletion.
    get.mockClear();
    fireEvent.press(screen.getByLabelText('Eliminar'));
    await settle(400);
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Eliminado correctamente')).toBeTruthy();
  });

  it('a deletion that fails after "Cancelar" closed its question says so in a toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    get.mockResolvedValue({ data: [request(3501, 'EXA-1', 'Enviado')], current_page: 1, last_page: 1, total: 1 });
    let refuse: (reason: unknown) => void = () => undefined;
    // Holds the deletion open and keeps its reject, so the refusal can arrive after the question
    // has been closed.
    remove.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    await renderScreen(RequestsList, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    fireEvent.press(screen.getByLabelText('Eliminar solicitud EXA-1'));
    await settle();
    fireEvent.press(screen.getByLabelText('Eliminar'));
    await settle();
    fireEvent.press(screen.getByLabelText('Cancelar'));
    await settle(400);
    // "Cancelar" closes the question but does not settle the pending deletion; no toast is due
    // until its answer is known.
    expect(screen.queryByText('Está seguro de eliminar esta solicitud?')).toBeNull();
    expect(show).not.toHaveBeenCalled();

    // With the modal gone the reason has no place on the screen, so the toast must carry both the
    // request code and the reason.
    await act(async () => refuse(new RequestFailure('Solo se puede eliminar una solicitud en estado Enviado.')));
    await settle();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'No se eliminó la solicitud EXA-1', text2: 'Solo se puede eliminar una solicitud en estado Enviado.' }),
    );
  });

  it('the eye opens the history by the request code', async () => {
    get.mockResolvedValue({ data: [request(3503, 'REC-3', 'Aprobado')], current_page: 1, last_page: 1, total: 1 });
    await renderScreen(RequestsList, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    // An approved request offers no delete button, while its details stay reachable.
    expect(screen.queryByLabelText('Eliminar solicitud REC-3')).toBeNull();
    fireEvent.press(screen.getByLabelText('Detalles de la solicitud REC-3'));
    await settle();
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
  });
});

describe('the status history', () => {
  it('draws one event per step, oldest first, by the code in the route', async () => {
    // The null comment in the middle step checks that a step without a comment is still drawn as
    // an event.
    get.mockResolvedValue({
      data: [
        { register_date: '2026-03-01 08:05:00', current_status: 'Enviado', comments: 'Registrada' },
        { register_date: '2026-03-03 14:30:00', current_status: 'En revisión', comments: null },
        { register_date: '2026-03-05 16:45:00', current_status: 'Aprobado', comments: 'Listo' },
      ],
    });
    await renderScreen(RequestDetail, { others: REQUEST_TARGETS, params: { appId: 'REC-3' }, store: requestStore() });
    // The oldest-first order is asked of the server through type_sort, and the route's code goes
    // into the path unchanged.
    expect(get).toHaveBeenCalledWith('/application/show-application-status/REC-3', {
      params: { type_sort: 'asc', user_profile_id: 1011 },
    });
    const events = screen.getAllByTestId('timeline-event');
    expect(events).toHaveLength(3);
    // '2026-03-01 08:05:00' is shown with a short Spanish month and without seconds.
    expect(within(events[0]).getByText('01-mar-2026 08:05')).toBeTruthy();
    expect(within(events[2]).getByText('Aprobado')).toBeTruthy();
  });

  it('a failure shows its reason', async () => {
    // Fails each call and not just the first, so a repeated query cannot replace the reason with
    // data.
    get.mockRejectedValue(new RequestFailure('No existe la solicitud REC-9.'));
    await renderScreen(RequestDetail, { others: REQUEST_TARGETS, params: { appId: 'REC-9' }, store: requestStore() });
    expect(screen.getByText('No existe la solicitud REC-9.')).toBeTruthy();
  });
});
