/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Backend, releaseStores, sent, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';
import { initTranslations } from '@/i18n';
import { setDeferFeeData, setShowDeferFeeCheck } from '@/state/slices/registerSlice';
import { BACKEND_TEST_TIMEOUT_MS, backendSessionStore, choose, eventually, renderWidget, settle, shownIn } from '@/testing';


import { GenerateDebt } from '../GenerateDebt';

// Under Jest the declarations' chunk is the module itself.
jest.mock('../../../consent-texts/loadConsentTextView', () => ({
  // Async, because the real loader hands back a promise. The module is required inside the
  // function, so it is loaded only when the declaration is asked for.
  loadConsentTextView: async () => jest.requireActual('../../../consent-texts/ConsentTextView'),
}));

let backend: Backend;
let adult: Session;

jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);

// One backend and one signed-in session serve the whole suite. Registrations made by one test
// therefore remain for the next, which is why the period matters in each.
beforeAll(async () => {
  initTranslations();
  backend = await startTenantBackend();
  adult = await signIn(backend, '0102030415');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// Clearing the records lets a test count its own requests from zero. Clearing the faults keeps one
// that was never used up from failing a request in the next test.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

// Each registration test takes a period of its own: a registered student is refused.
const STAGES = [
  { id: 1, start_date: '2026-04-01', end_date: '2026-04-30', stg_acronym: 'A', stg_name: 'A' },
  { id: 2, start_date: '2026-05-01', end_date: '2026-05-31', stg_acronym: 'B', stg_name: 'B' },
];

/**
 * Renders the card on a fresh store with the shared session, makes the deferral available and
 * returns once the card can be used. Tests that register pass different periods, since the backend
 * remembers who is registered.
 */
async function showCard(period = '1201') {
  const refetch = jest.fn();
  const { store } = await renderWidget(<GenerateDebt message="" period_id={period} show_preview_debt debtsMsg="" refetch={refetch} />, { store: await backendSessionStore(adult) });
  // What the enrolment screen stores for a period that may defer its fee.
  act(() => {
    store.dispatch(setDeferFeeData({ maxDefer: 2, periodName: 'Periodo 2026 - Ciclo I', periodStages: STAGES, typePeriodCanDefer: '1' }));
    store.dispatch(setShowDeferFeeCheck(true));
  });
  await eventually(() => screen.getByText('Registrarse'));
  // Either outcome of the debtor request ends the wait: the picker when the list came, or the
  // retry button when it failed. The query gives null when nothing matches, so the second one is
  // tried only without a picker.
  await eventually(() => expect(screen.queryByTestId('debtor-picker-field') ?? screen.queryByText('Reintentar')).toBeTruthy());
  return { store, refetch };
}

/**
 * Reads the backend's log anew on each call, so it can be compared before and after a press.
 * Refused requests count too, as the log holds what was sent and not what succeeded.
 */
const registrations = () => backend.records().filter((r) => r.method === 'POST' && r.path === '/api/students/student-record/periods');
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the debt-generation card', () => {
  test('the preview with its total, the first debtor chosen, consent before anything is sent, then the request with the deferral', async () => {
    const { refetch } = await showCard();
    const table = within(screen.getByTestId('preview-fees'));
    expect(table.getByText('MATRICULA')).toBeTruthy();
    expect(table.getAllByText('$150.5')).toHaveLength(2);
    expect(table.getByText('$580.85')).toBeTruthy();
    // Nothing has been chosen yet, so this name shows that the card preselects the first debtor of
    // the list.
    expect(shownIn('debtor-picker')).toBe('Andrés Mateo Cedeño Vinces');

    // Without consent "Registrarse" opens the declaration and sends nothing.
    fireEvent.press(screen.getByText('Registrarse'));
    await eventually(() => screen.getByText('DECLARACIÓN DE CONOCIMIENTO'));
    expect(registrations()).toEqual([]);
    // The declaration's text is loaded asynchronously; waiting for its point 18 makes sure the
    // text is there before the answer is pressed.
    await eventually(() => screen.getByText(/^18\. /));
    fireEvent.press(screen.getByText('Rechazar'));
    await settle();
    expect(checked('terms-box')).toBe(false);
    // Pressing the box opens the declaration again and does not tick it; the tick appears only
    // after "Aceptar".
    fireEvent.press(screen.getByTestId('terms-box'));
    await eventually(() => screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    expect(checked('terms-box')).toBe(true);

    // The deferral box opens its dialog with the enrolment fee; only the dialog ticks it.
    fireEvent.press(screen.getByTestId('defer-box'));
    await eventually(() => screen.getByTestId('defer-fees-dialog'));
    const dialog = within(screen.getByTestId('defer-fees-dialog'));
    // The fee of 150.5 is 15050 cents; over 2 instalments the share is 7525, and the last row
    // takes 15050 - 7525 = 7525, so both read 75.25. The due dates are the end dates of the two
    // stages in order. The pattern /./ skips empty texts, so a row without a date would come out
    // one entry short.
    expect(dialog.getAllByTestId('defer-row').map((row) => within(row).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Cuota 1', '2026-04-30', '$ 75.25'],
      ['Cuota 2', '2026-05-31', '$ 75.25'],
    ]);
    // Searched inside the dialog so that the press cannot land on a button of the same name
    // elsewhere on the card.
    fireEvent.press(dialog.getByText('Aceptar'));
    await settle();
    expect(checked('defer-box')).toBe(true);

    // Position 0 is the placeholder, so the second debtor is at 2. Choosing someone other than the
    // preselected debtor proves that the request carries the choice.
    await choose('debtor-picker', '2502', 2);
    fireEvent.press(screen.getByText('Registrarse'));
    await eventually(() => screen.getByText('Se ha generado la deuda de registro correctamente'));
    // Comparing the whole list also proves that the earlier press without consent sent nothing.
    // The deferral flag is true because the dialog was accepted.
    expect(registrations().map(sent)).toEqual([
      {
        method: 'POST',
        path: '/api/students/student-record/periods',
        query: {},
        body: { period_id: '1201', person_id: 215, student_record_id: 3151, user_profile_id: 1151, id_debtor: 2502, has_deferred_enrollment: true },
      },
    ]);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('the placeholder as debtor asks for one and sends nothing', async () => {
    await showCard('1200');
    fireEvent.press(screen.getByTestId('terms-box'));
    await eventually(() => screen.getByText(/^18\. /));
    fireEvent.press(screen.getByText('Aceptar'));
    // The placeholder has an empty value; choosing it undoes the preselected debtor.
    await choose('debtor-picker', '', 0);
    fireEvent.press(screen.getByText('Registrarse'));
    await settle();
    expect(screen.getByText('Seleccione un deudor')).toBeTruthy();
    expect(registrations()).toEqual([]);
    await choose('debtor-picker', '2501', 1);
    expect(screen.queryByText('Seleccione un deudor')).toBeNull();
  });

  test('a failed debtor list holds "Registrarse" back until a retry brings the list and its first debtor', async () => {
    // The fault answers one request only, so the retry further down reaches the real list.
    backend.addFault({ path: '/api/debtors/student/315', status: 503, detail: 'Deudores no disponibles.', times: 1 });
    await showCard('1200');
    await eventually(() => screen.getByText('Deudores no disponibles.'));
    expect(screen.queryByTestId('debtor-picker-field')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-box'));
    await eventually(() => screen.getByText(/^18\. /));
    fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    // A function, because the button is looked up again after each change and its current state is
    // read.
    const registerButton = () => screen.getByRole('button', { name: 'Registrarse' });
    expect(registerButton().props.accessibilityState.disabled).toBe(true);
    // Pressed although disabled, to show that no request leaves and not merely that the button
    // looks inactive.
    fireEvent.press(registerButton());
    await settle();
    expect(registrations()).toEqual([]);

    fireEvent.press(screen.getByText('Reintentar'));
    await eventually(() => screen.getByTestId('debtor-picker-field'));
    expect(screen.queryByText('Deudores no disponibles.')).toBeNull();
    expect(shownIn('debtor-picker')).toBe('Andrés Mateo Cedeño Vinces');
    expect(registerButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(registerButton());
    await eventually(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toMatchObject({ id_debtor: 2501 });
  });

  test('a failed preview shows its reason and no button; a refused registration shows the refusal and may be sent again', async () => {
    backend.addFault({ path: '/api/students/315/preview-fees', status: 500, detail: 'Sin tarifas para el periodo.', times: 1 });
    // Rendered directly, because showCard waits for "Registrarse", which does not appear when the
    // preview fails.
    await renderWidget(<GenerateDebt message="" period_id="1201" refetch={jest.fn()} />, { store: await backendSessionStore(adult) });
    await eventually(() => screen.getByText('Sin tarifas para el periodo.'));
    expect(screen.queryByText('Registrarse')).toBeNull();
    // The second half of this test renders again with a new store, so the first is released here
    // and not left to afterEach.
    releaseStores();

    backend.addFault({ path: '/api/students/student-record/periods', status: 422, detail: 'Periodo cerrado.', times: 1 });
    await showCard('1150');
    fireEvent.press(screen.getByTestId('terms-box'));
    await eventually(() => screen.getByText(/^18\. /));
    fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    fireEvent.press(screen.getByText('Registrarse'));
    await eventually(() => screen.getByText('Periodo cerrado.'));
    fireEvent.press(screen.getByText('Registrarse'));
    await eventually(() => screen.getByText('Se ha generado la deuda de registro correctamente'));
    // The refused request and the accepted one are both in the log.
    expect(registrations()).toHaveLength(2);
  });

  describe('left while the registration runs', () => {
    afterEach(() => jest.restoreAllMocks());
    const periods = '/api/students/student-record/periods';
    test.each<[string, Record<string, unknown>, unknown]>([
      ['a late failure', { status: 503, detail: 'Registro no disponible.' }, { type: 'error', text1: 'No se completó el registro en el periodo', text2: 'Registro no disponible.' }],
      ['a late success', { status: 201, body: { message: 'ok' } }, { type: 'success', text1: 'Se ha generado la deuda de registro correctamente' }],
    ])('%s is told as a toast', async (_case, answer, toast) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // The 300 ms delay leaves time to unmount while the request is under way. The same mechanism
      // supplies the successful answer, with a 201 and a body.
      backend.addFault({ path: periods, method: 'POST', delayMs: 300, ...answer });
      await showCard();
      fireEvent.press(screen.getByTestId('terms-box'));
      await eventually(() => screen.getByText('Aceptar'));
      fireEvent.press(screen.getByText('Aceptar'));
      await settle();
      fireEvent.press(screen.getByText('Registrarse'));
      // Unmounting has to wait until the backend has logged the request; otherwise the card could
      // be gone before anything was sent.
      await eventually(() => expect(registrations()).toHaveLength(1));
      screen.unmount();
      await eventually(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(toast)));
      // Checked after the expected toast has arrived, so a second one shown by then would fail the
      // test.
      expect(show).toHaveBeenCalledTimes(1);
    });
  });
});
