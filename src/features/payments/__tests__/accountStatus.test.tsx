/*
 * Mounts the account status navigator over a mocked main API and checks what it shows, what it
 * keeps in the store and which requests it sends. A test sets the replies with `answer` before
 * mounting, because the lists are requested on opening; it then presses, waits with `settle`, and
 * reads the screen, the store and the recorded calls. The `get` mock and the `store` variable are
 * shared: the mock is reset before each test and the API cache after it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FeeRecord } from '@/api/accountStatusRecords';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { initTranslations } from '@/i18n';
import type { StudentRecord } from '@/state/records';
import { renderScreen, sessionStore, settle } from '@/testing';

import { AccountStatusNavigation } from '../screens/AccountStatusNavigation';
import { paymentStore } from '../testing/fixtures';

// Jest hoists these calls above the imports, so modules that import mainApi receive the same
// mocked `get` as this file.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
jest.mock('@/platform/pdfDownload', () => ({ downloadAndOpenPdf: jest.fn() }));
const get = jest.mocked(mainApi.get);


/**
 * One amount fills the net amount and both balances, so a test passes `extra` just where they must
 * differ; it is spread last and wins. The id also becomes the due day: fee 4 expires on
 * 2026-02-04. Lines belong to one fee when they share `fees_identifier`, whatever their ids.
 */
const fee = (id: number, fees_identifier: string, fees_balance: string, extra: Partial<FeeRecord> = {}) =>
  ({
    id,
    fees_identifier,
    fees_name_identifier: `Cuota ${id}`,
    debtor_id: 1101,
    per_current_year: '2026',
    per_due_year: '2026',
    fees_start_date: '2026-01-01',
    fees_expiration_date: `2026-02-${String(id).padStart(2, '0')}`,
    fees_net_amount: fees_balance,
    fees_payment: '0.00',
    fees_balance,
    o_fees_balance: fees_balance,
    apply_early_payment: false,
    net_value_early_payment: '0.00',
    o_net_value_early_payment: '0.00',
    ...extra,
  }) as FeeRecord;

/**
 * `total` counts the rows of this page, not of the whole list; the paging case relies on
 * `current_page` and `last_page`.
 */
const page = (data: FeeRecord[], current_page = 1, last_page = 1) => ({ data, current_page, last_page, total: data.length });
const empty = page([]);

/** Answers by path; unknown lists are empty. */
function answer(routes: Record<string, (params: Record<string, unknown>) => unknown>) {
  get.mockImplementation(async (path: string, options?: { params?: Record<string, unknown> }) => {
    // The leading slash is dropped before the lookup, so the keys of `routes` are written without
    // one.
    const route = routes[path.replace(/^\//, '')];
    const result = route ? route(options?.params ?? {}) : empty;
    // A route reports failure by returning an Error, which rejects the request here. A route may
    // also return a promise: the async function adopts it, so a test can hold the answer back.
    if (result instanceof Error) throw result;
    return result as never;
  });
}

let store: ReturnType<typeof sessionStore>;
const MethodMenu = () => <Text>Método de pago</Text>;

/**
 * Without a record the requests go out for student 301 and record 3011; with `{}` there is no
 * student record to ask for.
 */
async function openAccountStatus(record?: Partial<StudentRecord>) {
  store = (await renderScreen(AccountStatusNavigation, { route: 'Pagos', screens: [{ name: 'SeleccionPagos', component: MethodMenu }], height: 800, wait: 60, store: paymentStore({ record }) })).store;
}

const debtsCalls = () => get.mock.calls.filter(([path]) => String(path).endsWith('/debts'));
const box = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => box(name).props.accessibilityState?.checked;
const total = () => screen.getByTestId('selected-total');

// A whole screen with four lists renders slowly on a busy machine.
jest.setTimeout(30000);

beforeAll(initTranslations);
beforeEach(() => get.mockReset());
// Unmounted at once: the history tabs' lists draw in timed batches that would land outside act.
afterEach(() => {
  cleanup();
  // The cache is cleared after unmounting, when no screen is left subscribed to its lists and able
  // to ask for them again.
  act(() => store.dispatch(middlewareApi.util.resetApiState()));
});

describe('the to-pay tab', () => {
  const lines = [fee(1, 'MAT', '180.00'), fee(2, 'ARA', '0.10'), fee(3, 'ARA', '0.20'), fee(4, 'ARA', '245.50', { apply_early_payment: true, net_value_early_payment: '233.23', o_net_value_early_payment: '233.20' })];

  test('ticking one line of a fee selects its three lines; unticking any clears them; pull-to-refresh empties the selection', async () => {
    answer({ 'students/301/debts': () => page(lines) });
    await openAccountStatus();
    expect(total()).toHaveTextContent('Valor Total 0.00');
    expect(screen.getByTestId('balance-due')).toHaveTextContent('$413.50');

    fireEvent.press(box('Cuota 3'));
    await settle();
    expect(['Cuota 1', 'Cuota 2', 'Cuota 3', 'Cuota 4'].map(checked)).toEqual([false, true, true, true]);
    // The stored lines carry student_record_id 3011, which the answered fees lack, so it is added
    // on selection.
    expect(store.getState().payments.debts.map((d) => [d.id, d.student_record_id])).toEqual([[2, 3011], [3, 3011], [4, 3011]]);
    // 0.10 + 0.20 + 233.23 (early payment), added in cents.
    expect(total()).toHaveTextContent('Valor Total 233.53');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();

    // A different line from the one ticked is pressed, to show that any line of the fee clears the
    // whole group.
    fireEvent.press(box('Cuota 4'));
    await settle();
    expect(store.getState().payments.debts).toEqual([]);
    expect(['Cuota 2', 'Cuota 3', 'Cuota 4'].map(checked)).toEqual([false, false, false]);

    // The refresh needs a selection to clear, or the empty list afterwards would prove nothing.
    fireEvent.press(box('Cuota 1'));
    await settle();
    const calls = debtsCalls().length;
    await act(async () => {
      screen.getByTestId('debts-tab').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(store.getState().payments.debts).toEqual([]);
    expect(total()).toHaveTextContent('Valor Total 0.00');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(debtsCalls().length).toBe(calls + 1);
  });

  test('every page is asked for, so a fee split across two pages is selected whole and the balance covers both', async () => {
    // Fifteen rows fill the first page, and SPLIT has its second line on page 2. The balance is 14
    // × 10.00 + 5.05 + 5.05 = 150.10.
    const first = [...Array.from({ length: 14 }, (_, i) => fee(i + 1, `F${i + 1}`, '10.00')), fee(15, 'SPLIT', '5.05')];
    answer({ 'students/301/debts': (params) => (params.page === 1 ? page(first, 1, 2) : page([fee(16, 'SPLIT', '5.05')], 2, 2)) });
    await openAccountStatus();
    // `toEqual` ignores keys whose value is undefined, so `data` and `search` would also match if
    // they were absent.
    expect(debtsCalls().map(([, options]) => (options as { params: Record<string, unknown> }).params)).toEqual([
      { user_profile_id: 1011, student_record: 3011, page: 1, size: 15, sort: 'fees_expiration_date', type_sort: 'asc', data: undefined, search: undefined },
      { user_profile_id: 1011, student_record: 3011, page: 2, size: 15, sort: 'fees_expiration_date', type_sort: 'asc', data: undefined, search: undefined },
    ]);
    expect(screen.getByTestId('balance-due')).toHaveTextContent('$150.10');
    fireEvent.press(box('Cuota 15'));
    await settle();
    expect(checked('Cuota 16')).toBe(true);
    expect(total()).toHaveTextContent('Valor Total 10.10');
  });

  // A reply with `debug` in place of `data` counts as no debts, so the balance is a known $0.00.
  // After a failure the amount is unknown, and a dash is shown instead of zero.
  test.each([
    ['a debug answer', '$0.00', () => ({ debug: 'No existen registros' }), 'No tienes deudas pendientes'],
    ['an empty page', '$0.00', () => empty, 'No tienes deudas pendientes'],
    ['a failure', '—', () => new Error('Servicio de cartera caído.'), 'Servicio de cartera caído.'],
  ])('%s shows its own message and the balance %s', async (_label, balance, debts, message) => {
    answer({ 'students/301/debts': debts });
    await openAccountStatus();
    expect(within(screen.getByTestId('debts-tab')).getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('balance-due')).toHaveTextContent(balance, { exact: true });
    // Applies to the failure row alone: an error must not also claim that nothing is owed.
    if (message !== 'No tienes deudas pendientes') expect(screen.queryByText('No tienes deudas pendientes')).toBeNull();
  });

  test('the balance is not known until the list answers, and not known again when a refresh fails', async () => {
    // Receives the resolver of the pending request once the route has run, so it can be called
    // with effect just after mounting.
    let answerDebts: (value: unknown) => void = () => undefined;
    let fails = false;
    // `fails` is read at each request, so changing it later affects the refresh and not the first
    // load.
    answer({
      'students/301/debts': () => (fails ? new Error('Servicio de cartera caído.') : new Promise((resolve) => (answerDebts = resolve))),
    });
    await openAccountStatus();
    expect(screen.getByTestId('balance-due')).toHaveTextContent('—', { exact: true });
    await act(async () => answerDebts(page([fee(1, 'MAT', '180.00'), fee(2, 'ARA', '0.10')])));
    await settle();
    expect(screen.getByTestId('balance-due')).toHaveTextContent('$180.10', { exact: true });

    fails = true;
    await act(async () => {
      screen.getByTestId('debts-tab').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(within(screen.getByTestId('debts-tab')).getByText('Servicio de cartera caído.')).toBeOnTheScreen();
    // The earlier $180.10 must not remain beside the error as if it were current.
    expect(screen.getByTestId('balance-due')).toHaveTextContent('—', { exact: true });
  });
});

test('opening the account status starts from an empty selection and asks for the four lists at once', async () => {
  answer({ 'students/301/debts': () => page([fee(1, 'MAT', '180.00')]) });
  // Rendered directly because `openAccountStatus` cannot pass a selection; the OLD entry has to be
  // gone after opening.
  store = (await renderScreen(AccountStatusNavigation, { route: 'Pagos', height: 800, wait: 60, store: paymentStore({ selection: [{ fees_identifier: 'OLD' }] }) })).store;
  expect(store.getState().payments.debts).toEqual([]);
  // Sorted because the order of the four requests does not matter; a repeated or extra request
  // would still fail the comparison.
  expect(get.mock.calls.map(([path]) => path).sort()).toEqual([
    'students/301/active-payments',
    'students/301/debts',
    'students/301/pending-payments',
    'students/301/rejected-payments',
  ]);
  expect(screen.getByText('$0')).toBeOnTheScreen();
});

test('without a student record only the notice shows', async () => {
  await openAccountStatus({});
  expect(screen.getByText('Lo sentimos, esta opción no esta disponible.')).toBeOnTheScreen();
  expect(screen.queryByTestId('balance-card')).toBeNull();
  expect(get).not.toHaveBeenCalled();
});
