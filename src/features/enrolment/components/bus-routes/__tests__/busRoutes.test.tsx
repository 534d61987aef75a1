/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Backend, releaseStores, sent, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';
import { initTranslations } from '@/i18n';
import { setBusRoutesList, setCampusIdSelected, setRouteIdSelected, type BusRouteCampus } from '@/state/slices/busRouteSlice';
import { BACKEND_TEST_TIMEOUT_MS, backendSessionStore, choose, eventually, renderWidget, settle } from '@/testing';


import { RegisterBusRouteDialog } from '../RegisterBusRouteDialog';
import { Route } from '../Route';

/**
 * One backend and one signed-in session serve all the tests; each test builds its own store from
 * the session.
 */
let backend: Backend;
let student: Session;

jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);

beforeAll(async () => {
  // The dialog's save messages go through `t()`, and the toast test matches a translated title, so
  // the translations have to be loaded first.
  initTranslations();
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// The backend is shared, so records and faults have to go between tests: a PATCH left over would
// break the checks that nothing was sent, and a leftover fault would refuse a later save.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/** A registration that ends when the test says so, registered or refused. */
function standInRegistration() {
  // Does nothing until `handleRegister` is called. Each call replaces it with the resolver of the
  // newest promise.
  let finish = (_ok: boolean) => {};
  const handleRegister = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  // The wrapper reads `finish` when it is called; handing out the variable itself would give the
  // caller the initial function that does nothing.
  return { handleRegister, finish: (ok = true) => finish(ok) };
}

/**
 * `open` stays true because the close handler is a mock. After "Cancelar" the dialog is therefore
 * still on screen, back at the question, where the tests can inspect its buttons.
 */
async function openQuestion(handleRegister: () => Promise<boolean>, campusId = '1401') {
  const handleCloseDialog = jest.fn();
  await renderWidget(<RegisterBusRouteDialog open periodId="1201" campusId={campusId} handleCloseDialog={handleCloseDialog} handleRegister={handleRegister} />, { store: await backendSessionStore(student) });
  return handleCloseDialog;
}

/**
 * Reads the accessibility state of the button, and throws when no button has that title.
 */
const disabled = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState.disabled;

describe('the bus question', () => {
  test('"No" registers and closes only once the registration has ended; no route is asked for', async () => {
    const registration = standInRegistration();
    const close = await openQuestion(registration.handleRegister);
    expect(screen.getByText('¿Usted será usuario de los SARVINBUSES?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // The registration is still pending here, so a close at this point would mean that "No" had
    // not waited for it.
    await settle();
    expect(registration.handleRegister).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    registration.finish();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // Empty means that not even the routes or the period records were requested, since both
    // queries are skipped until "Si".
    expect(backend.records()).toEqual([]);
  });

  test('"Si" registers at once; "Guardar" waits for its end and sends the route with the record of that period', async () => {
    const registration = standInRegistration();
    const close = await openQuestion(registration.handleRegister);
    fireEvent.press(screen.getByText('Si'));
    // The heading replaces the spinner once the routes have loaded, so finding it also means the
    // picker is there.
    await eventually(() => screen.getByText('Seleccione una ruta'));
    expect(registration.handleRegister).toHaveBeenCalledTimes(1);
    await choose('bus-question-route', 2701, 1);
    expect(within(screen.getByTestId('bus-route')).getAllByRole('tab')).toHaveLength(2);
    // A route is already chosen, so it is the pending registration that keeps the button disabled.
    expect(disabled('Guardar')).toBe(true);

    registration.finish();
    await eventually(() => expect(disabled('Guardar')).toBe(false));
    fireEvent.press(screen.getByText('Guardar'));
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // The reads of routes and period records are recorded too, so only the writes are compared.
    const writes = backend.records().filter((r) => r.method === 'PATCH').map(sent);
    // Period 1201 of the dialog leads to record 1212, which appears in both the path and the body.
    // The component passes only the route and the record; the profile id is added by the mutation.
    expect(writes).toEqual([
      { method: 'PATCH', path: '/api/student-records-period/1212', query: {}, body: { user_profile_id: 1011, student_record_period_id: 1212, bus_route_id: 2701 } },
    ]);
    // The registration ran once, whatever the answers.
    expect(registration.handleRegister).toHaveBeenCalledTimes(1);
  });

  test('a refused registration keeps "Guardar" disabled and may be run again; none starts while one runs', async () => {
    const registration = standInRegistration();
    const close = await openQuestion(registration.handleRegister);
    fireEvent.press(screen.getByText('Si'));
    await eventually(() => screen.getByText('Seleccione una ruta'));
    // Cancelling leaves the registration running. The question comes back with both answers
    // disabled, so no second registration can start.
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect([disabled('Si'), disabled('No')]).toEqual([true, true]);
    // A refusal ends the run as well, and so frees the buttons.
    registration.finish(false);
    await eventually(() => expect(disabled('Si')).toBe(false));

    fireEvent.press(screen.getByText('Si'));
    await eventually(() => screen.getByText('Seleccione una ruta'));
    expect(registration.handleRegister).toHaveBeenCalledTimes(2);
    registration.finish(false);
    await choose('bus-question-route', 2701, 1);
    await settle();
    // The route is chosen and the run has ended, but its result was false, so `registered` stays
    // false.
    expect(disabled('Guardar')).toBe(true);
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();

    // The two cancellations above already called the close handler. Clearing the count makes the
    // single call expected below the one made by "No".
    close.mockClear();
    fireEvent.press(screen.getByText('No'));
    await settle();
    // Two runs from "Si" and one from "No".
    expect(registration.handleRegister).toHaveBeenCalledTimes(3);
    expect(close).not.toHaveBeenCalled();
    registration.finish(true);
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    expect(backend.records().filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  test('"Guardar" without a route says so and sends nothing; a refused save shows the refusal and stays open', async () => {
    // Resolves at once, so this test needs no `finish` to enable "Guardar".
    const close = await openQuestion(async () => true);
    fireEvent.press(screen.getByText('Si'));
    await eventually(() => expect(disabled('Guardar')).toBe(false));
    fireEvent.press(screen.getByText('Guardar'));
    await settle();
    // One match is the heading, the other the error message with the same text.
    expect(screen.getAllByText('Seleccione una ruta')).toHaveLength(2);
    expect(backend.records().filter((r) => r.method === 'PATCH')).toEqual([]);

    // Added only now, although the save without a route above sends no PATCH that could meet it.
    // The detail text is what the dialog is expected to show.
    backend.addFault({ path: '/api/student-records-period/1212', method: 'PATCH', status: 422, detail: 'La ruta no tiene cupos.' });
    await choose('bus-question-route', 2703, 1);
    fireEvent.press(screen.getByText('Guardar'));
    await eventually(() => screen.getByText('La ruta no tiene cupos.'));
    expect(close).not.toHaveBeenCalled();
  });

  test('a route save refused once the dialog has gone is told as a toast', async () => {
    // Replaced by a mock that shows nothing, so the test can check the arguments of the call.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openQuestion(async () => true);
    fireEvent.press(screen.getByText('Si'));
    await eventually(() => expect(disabled('Guardar')).toBe(false));
    await choose('bus-question-route', 2703, 1);
    // The delay keeps the PATCH unanswered long enough for the dialog to be unmounted before the
    // refusal arrives.
    backend.addFault({ path: '/api/student-records-period/1212', method: 'PATCH', delayMs: 300, status: 422, detail: 'La ruta no tiene cupos.' });
    fireEvent.press(screen.getByText('Guardar'));
    // Waits until the backend has received the PATCH; unmounting earlier could end the test's
    // scenario before the save was sent.
    await eventually(() => expect(backend.records().some((r) => r.method === 'PATCH')).toBe(true));
    screen.unmount();
    await eventually(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'No se guardó la ruta de bus', text2: 'La ruta no tiene cupos.' })),
    );
    // Gives later tests the real function back.
    show.mockRestore();
  });

  test('the routes of the registration\'s campus only; failed routes show their reason', async () => {
    // Applies to one request only, so the first opening fails and the second gets its routes.
    backend.addFault({ path: '/api/bus-routes-campus', status: 500, detail: 'Rutas no disponibles.', times: 1 });
    await openQuestion(async () => true, '1402');
    fireEvent.press(screen.getByText('Si'));
    await eventually(() => screen.getByText('Rutas no disponibles.'));
    releaseStores();
    // Opened with a new store, so the routes are requested again instead of being read from the
    // failed result.
    await openQuestion(async () => true, '1402');
    fireEvent.press(screen.getByText('Si'));
    await eventually(() => screen.getByText('Seleccione una ruta'));
    fireEvent.press(screen.getByTestId('bus-question-route-field'));
    await settle();
    const labels = screen.getByTestId('bus-question-route').props.items.map((item: { label: string }) => item.label);
    // The placeholder is the first item of the picker. The single route after it belongs to campus
    // 1402; those of 1401, such as 2701, must not appear.
    expect(labels).toEqual(['Seleccione ruta...', 'Ruta Malecón']);
  });
});

describe('a route', () => {
  // The 'ida' stops are listed as 10, 9, 1, with a 'vuelta' stop between them. Sorted as text,
  // '10' would come before '9'; as numbers they run 1, 9, 10. Route 12 gives its order as a number
  // instead of text, and has only a 'vuelta' tour.
  const campuses: BusRouteCampus[] = [
    {
      id: 1,
      cam_name: 'Norte',
      bus_route: [
        {
          id: 10,
          bus_name: 'Samanes',
          bus_tour: [
            { tour_type: 'ida', tour_order: '10', tour_name: 'Campus' },
            { tour_type: 'vuelta', tour_order: '1', tour_name: 'Campus' },
            { tour_type: 'ida', tour_order: '9', tour_name: 'Orellana' },
            { tour_type: 'ida', tour_order: '1', tour_name: 'Samanes' },
          ],
        },
        { id: 11, bus_name: 'Express', bus_tour: [] },
        { id: 12, bus_name: 'Vuelta primero', bus_tour: [{ tour_type: 'vuelta', tour_order: 1, tour_name: 'Única' }] },
      ],
    },
  ];
  // Each stop's name, and whether a marker icon stands in its circle.
  const stops = () =>
    screen.getAllByTestId('route-timeline-item').map((item) => {
      // The marker icon is rendered as text too, so an item with a marker has more than one match.
      // The name is the last of them.
      const texts = within(item).getAllByText(/./);
      return `${String(texts[texts.length - 1].props.children)}${texts.length > 1 ? ' (marca)' : ''}`;
    });

  test('a tab per tour, the first chosen; stops by their order as a number; the ends carry the marker', async () => {
    const { store } = await renderWidget(<Route />, { store: await backendSessionStore(student) });
    // The store is filled after the first render, so the component also has to follow changes of
    // the store.
    act(() => {
      store.dispatch(setBusRoutesList(campuses));
      store.dispatch(setCampusIdSelected(1));
      store.dispatch(setRouteIdSelected(10));
    });
    await settle();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['IDA', 'VUELTA']);
    expect(tabs[0].props.accessibilityState.selected).toBe(true);
    // The numeric order puts Samanes (1) first and Campus (10) last, and only these two ends are
    // marked.
    expect(stops()).toEqual(['Samanes (marca)', 'Orellana', 'Campus (marca)']);
    fireEvent.press(tabs[1]);
    // With a single stop the first and last index are both 0, so that stop carries the marker.
    expect(stops()).toEqual(['Campus (marca)']);

    // A tab of route 10 was chosen just before. Route 12 must open on its own first tour, which is
    // 'vuelta'.
    act(() => void store.dispatch(setRouteIdSelected(12)));
    await settle();
    expect(screen.getAllByRole('tab')[0].props.accessibilityState.selected).toBe(true);
    expect(within(screen.getAllByRole('tab')[0]).getByText('VUELTA')).toBeTruthy();
  });

  // The cases end in the same message by different ways: route 11 is found but yields no groups,
  // campus 2 is not in the list, and a null id matches no route.
  test.each([
    ['a route without stops', 1, 11],
    ['a route of another campus', 2, 10],
    ['no route chosen', 1, null],
  ])('%s: "No hay rutas disponibles"', async (_case, campus, route) => {
    const { store } = await renderWidget(<Route />, { store: await backendSessionStore(student) });
    act(() => {
      store.dispatch(setBusRoutesList(campuses));
      store.dispatch(setCampusIdSelected(campus));
      store.dispatch(setRouteIdSelected(route));
    });
    await settle();
    expect(screen.getByText('No hay rutas disponibles')).toBeTruthy();
  });
});
