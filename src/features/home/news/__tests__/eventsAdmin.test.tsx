/*
 * Drives the administration screen against a mocked API client whose list lives in `items`. Each
 * list request reads that variable afresh, so a test can change it as a write lands and see the
 * effect once the screen reloads. The tests cover filtering by kind, deleting, editing and opening
 * an item from a link, and they count list requests to tell a reload from a cached answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { press, releaseStores, renderScreen, sessionStore, settle } from '@/testing';

import { EventsScreen } from '../EventsScreen';
import type { NewsEvent } from '../newsEventRecords';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), put: jest.fn(), post: jest.fn(), request: jest.fn() } }));
jest.mock('@/api/tenantStorage', () => ({ getBaseUrl: jest.fn(async () => 'campus.test') }));

const { get, put, request } = jest.mocked(mainApi);

const item = (id: number, type: string): NewsEvent => ({
  id,
  title: `Item ${id}`,
  description: 'Detalle',
  start_date: '15-03-2026',
  end_date: '2026-03-16 00:00:00',
  type,
  url_image: `events/${id}.png`,
  profiles: [{ id: 1, pro_name: 'Estudiante' }],
});

/** The server's list, which the test changes as writes land. */
let items: NewsEvent[];
/**
 * `get` also serves the profile kinds, so calls must be filtered by path before they are counted.
 */
const listRequests = () => get.mock.calls.filter(([path]) => path === 'events');

async function openScreen(params?: { event_id?: string }) {
  await renderScreen(EventsScreen, { route: 'EventsAdmin', params, height: 800, store: sessionStore({ as: 'staff', user: null }) });
}
/**
 * The titles come in the order rendered, so comparing them checks the order as well as the
 * content.
 */
const cardTitles = () => screen.queryAllByTestId(/^event-card-/).map((card) => card.props.accessibilityLabel);

beforeAll(async () => {
  initTranslations();
  await loadAsync({ ...Feather.font, ...FontAwesome5.font });
});
beforeEach(() => {
  for (const mock of [get, put, request]) mock.mockReset();
  // Three different types, one of them neither 'events' nor 'notices', to cover how an unfamiliar
  // type is labelled.
  items = [item(3, 'events'), item(2, 'notices'), item(1, 'avisos')];
  // The list is copied at the time of each call, so a later reassignment of `items` shows in the
  // next fetch. Every other path gets the profile kinds.
  get.mockImplementation(async (path: string) => (path === 'events' ? [...items] : [{ id: 1, pro_name: 'Estudiante' }]));
});
afterEach(releaseStores);

describe('the administration list', () => {
  test('lists every kind, then the kind chosen; the placeholder sends no kind again', async () => {
    await openScreen();
    expect(cardTitles()).toEqual(['Item 3', 'Item 2', 'Item 1']);
    // Anything but "events" is a news item.
    expect(screen.getAllByText('Tipo: Noticia')).toHaveLength(2);

    await press(screen.getByTestId('events-admin-kind-field'));
    fireEvent(screen.getByTestId('events-admin-kind'), 'onValueChange', 'notices', 2);
    await settle();
    fireEvent(screen.getByTestId('events-admin-kind'), 'onValueChange', '', 0);
    await settle();
    // Three selections but two requests: going back to the placeholder gives the same arguments as
    // the first load, which the cache already answers. The first request has no `type` key at all.
    expect(listRequests().map(([, options]) => options?.params)).toEqual([
      { user_profile_id: 1041, data: 'all', type_sort: 'desc' },
      { type: 'notices', user_profile_id: 1041, data: 'all', type_sort: 'desc' },
    ]);
  });

  // The successful answer also removes item 2 from `items`, as a server would, so the reload
  // returns two cards. The failing one leaves the list alone, and all three must still be there.
  test.each([
    ['succeeds', () => request.mockImplementationOnce(async () => void (items = items.filter((i) => i.id !== 2))), 'Evento eliminado con éxito', ['Item 3', 'Item 1']],
    ['fails', () => request.mockRejectedValueOnce(new RequestFailure('El evento tiene inscritos.')), 'El evento tiene inscritos.', ['Item 3', 'Item 2', 'Item 1']],
  ])('a delete that %s reloads the list, and its outcome stays until accepted', async (_case, answer, outcome, after) => {
    answer();
    await openScreen();
    await press(screen.getByLabelText('Eliminar Item 2'));
    expect(screen.getByText('¿Está seguro que desea eliminar el evento Item 2?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Aceptar' }));

    expect(request).toHaveBeenCalledWith('DELETE', 'events/2', { user_profile_id: 1041 });
    // One request from opening the screen and one after the delete, whether it succeeded or not.
    expect(listRequests()).toHaveLength(2);
    expect(cardTitles()).toEqual(after);
    expect(screen.getByText(outcome)).toBeTruthy();
    // The first 'Aceptar' confirmed the delete; this one accepts the outcome.
    await press(screen.getByRole('button', { name: 'Aceptar' }));
    // A real wait of 400 ms, because the message does not leave the screen at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(outcome)).toBeNull();
  });

  test.each([
    ['succeeds', () => put.mockResolvedValueOnce({}), 'Evento actualizado correctamente'],
    ['fails', () => put.mockRejectedValueOnce(new RequestFailure('No se pudo actualizar.')), 'No se pudo actualizar.'],
  ])('an edit that %s reloads the list, with its sheet and outcome still in view', async (_case, answer, outcome) => {
    answer();
    await openScreen();
    await press(screen.getByLabelText('Editar Item 3'));
    expect(screen.getByLabelText('Título').props.value).toBe('Item 3');
    await press(screen.getByTestId('event-form-save'));

    // `url_image` is the item's own path, since no other picture was picked.
    expect(put).toHaveBeenCalledWith('events/3', expect.objectContaining({ title: 'Item 3', url_image: 'events/3.png' }));
    expect(listRequests()).toHaveLength(2);
    // The reload has already happened here, so the outcome must survive the list being fetched
    // again.
    expect(screen.getByText(outcome)).toBeTruthy();
  });

  test('a link naming an item opens its detail, with the kind and the two glyphs', async () => {
    await openScreen({ event_id: '2' });
    expect(screen.getByLabelText('Ampliar imagen')).toBeTruthy();
    // Two cards and the detail.
    expect(screen.getAllByText('Tipo: Noticia')).toHaveLength(3);
    // The exact name 'Eliminar' finds the detail's button; those on the cards carry the item's
    // title too, as in 'Eliminar Item 2'.
    await press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(screen.getByText('¿Está seguro que desea eliminar el evento Item 2?')).toBeTruthy();
  });
});
