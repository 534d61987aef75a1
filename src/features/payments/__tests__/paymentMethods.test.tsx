/*
 * Drives the card payment screen and the deposit and transfer forms over a mocked API, with the
 * native widgets replaced by small controls a test can press. The outer setup answers the lookups
 * these screens make and rejects other paths, and each group supplies its own POST replies. For
 * vouchers the order is pick a file, fill the fields, send; sending first uploads to
 * `collection-files`, then saves to `collection-web`. Several tests hold one of those answers back
 * to see what a second press or leaving the screen does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';


import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { initTranslations } from '@/i18n';
import { deviceStorage } from '@/platform/deviceStorage';
import type { FeeLine } from '@/state/slices/paymentsSlice';
import { renderScreen, sessionStore, settle } from '@/testing';
import { pickDocuments } from '@/ui/pickDocuments';

import { PagoCredito } from '../screens/PagoCredito';
import { VoucherForm } from '../components/VoucherForm';
import { paymentStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/ui/pickDocuments', () => ({ pickDocuments: jest.fn() }));
// The phone's date dialog is not in the test binary: the field reports one chosen day.
jest.mock('@/ui/DatePicker', () => {
  // Required inside the factory because Jest runs it ahead of this module's own imports, so their
  // bindings cannot be used here.
  const { useEffect, useRef } = jest.requireActual('react');
  function DatePicker({ onChange }: { onChange: (value: string) => void }) {
    // The ref keeps the first `onChange`, and the empty dependency list reports the day once per
    // mount. Reporting on each render could loop, since the form renders again when its value
    // changes.
    const report = useRef(onChange);
    useEffect(() => report.current('2026-12-20T00:00:00.000Z'), []);
    return null;
  }
  return { DatePicker };
});
type MockEntry = { label: string; value: unknown };
// A select is a row of buttons, one per entry and one for the placeholder.
jest.mock('react-native-picker-select', () => {
  const { Pressable: Press, Text: Label, View } = jest.requireActual('react-native');
  // The placeholder is pressable too and reports its own value, so a test can go back to "nothing
  // chosen". The "opción" prefix keeps these labels apart from the screen's other buttons.
  function Select({ items, onValueChange, placeholder }: { items: MockEntry[]; onValueChange: (v: unknown) => void; placeholder: MockEntry }) {
    return (
      <View>
        {[placeholder, ...items].map((item) => (
          <Press key={item.label} accessibilityRole="button" accessibilityLabel={`opción ${item.label}`} onPress={() => onValueChange(item.value)}>
            <Label>{item.label}</Label>
          </Press>
        ))}
      </View>
    );
  }
  return Select;
});
const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);



/**
 * The id equals the `debtor_id` of the lines below.
 */
const DEBTOR = { direccion: 'Kennedy', email: 'a@b.ec', identificacion: '0102030405', razonSocial: 'Ana', telefono: '099', tipoIdentificacion: '05', id: 1101 };
const TENANT = { name: 'SARVIN KVT', service_credentials: { payment_button: 'nuvei-web' } };

/**
 * Shaped like a line already selected, with its `student_record_id`, because these screens start
 * from the stored selection and not from the debts list.
 */
const line = (id: number, fees_identifier: string, fees_balance: string): FeeLine => ({
  id,
  fees_identifier,
  fees_name_identifier: `Cuota ${id}`,
  debtor_id: 1101,
  fees_balance,
  net_value_early_payment: '0.00',
  o_fees_balance: fees_balance,
  apply_early_payment: false,
  student_record_id: 3011,
});

// The screens load the form lazily; the form itself is what is under test.
const PagoDeposito = () => <VoucherForm kind="deposit" />;
const PagoTransferencia = () => <VoucherForm kind="transfer" />;

let store: ReturnType<typeof sessionStore>;
/**
 * Read at each `/tenants` request, so a test can replace the answer before opening the screen.
 */
let tenant: unknown;

/**
 * By default two lines of one fee are selected, 100 + 25.5. The tests expect them as one amount of
 * 125.5.
 */
async function open(Screen: ComponentType, selection = [line(1, 'ARA', '100'), line(2, 'ARA', '25.5')]) {
  store = (await renderScreen(Screen, { route: 'Payment', height: 800, wait: 60, store: paymentStore({ selection }) })).store;
}

const calls = () => [...get.mock.calls.map(([p]) => `GET ${p}`), ...post.mock.calls.map(([p]) => `POST ${p}`)];

beforeAll(initTranslations);
beforeEach(async () => {
  get.mockReset();
  post.mockReset();
  tenant = TENANT;
  // Awaited so that the stored payment button is in place before a screen opens; it matches the
  // one in TENANT.
  await deviceStorage.setItem('@payment_button', 'nuvei-web');
  get.mockImplementation(async (path: string) => {
    if (path === '/tenants') return tenant as never;
    if (path.startsWith('financial-informations/debtor/')) return DEBTOR as never;
    if (path === 'financial-institutions-accounts') return { data: [{ id: 1801, fia_account_number: '2100456789', financial_institution_id: 1901, financial_institution: { fin_int_name: 'Banco del Pacífico' } }] } as never;
    if (path === 'financial-institutions/children') return [{ id: 1903, fin_int_name: 'Banco Guayaquil' }] as never;
    // An unlisted path is rejected instead of answered with undefined, so a new request has to be
    // added here on purpose.
    throw new Error(`unexpected ${path}`);
  });
});
afterEach(() => act(() => store.dispatch(middlewareApi.util.resetApiState())));

describe('the card payment', () => {
  // Runs after the outer `beforeEach`, whose `mockReset` would otherwise remove this reply.
  beforeEach(() => post.mockImplementation(async () => '<p>Pasarela</p>' as never));
  const pageRequests = () => post.mock.calls.filter(([p]) => String(p).endsWith('paymentWidgets'));

  test('a fresh tenant lookup goes before each page request; the placeholder keeps the last installment type', async () => {
    await open(PagoCredito);
    expect(calls().filter((c) => /tenants|paymentWidgets/.test(c))).toEqual(['GET /tenants', 'POST nuvei/paymentWidgets']);
    const [first] = pageRequests();
    // The two ARA lines are sent as one fee: their balances are added and the id is the first
    // line's.
    expect(first[1]).toMatchObject({ installments_type: 0, fees: [{ fees_identifier: 'ARA', fees_balance: '125.5', id: 1 }] });
    expect((first[1] as { fees: unknown[] }).fees).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'opción DIFERIDO CON INTERESES' }));
    await settle();
    // The tenant is looked up again for the second page request, so a cached answer from the first
    // one does not satisfy this.
    expect(get.mock.calls.filter(([p]) => p === '/tenants')).toHaveLength(2);
    expect(pageRequests().map(([, body]) => (body as { installments_type: unknown }).installments_type)).toEqual([0, 2]);

    // Returning to the placeholder must not ask for another page, so the count stays at two.
    fireEvent.press(screen.getByRole('button', { name: 'opción Seleccione tipo de pago' }));
    await settle();
    expect(pageRequests()).toHaveLength(2);
  });

  // The answer itself succeeds but has no `service_credentials`; the screen must stop there with a
  // reason and not post to a gateway.
  test('a tenant answer without its service settings is a failed lookup: its reason, no page request', async () => {
    tenant = { name: 'SARVIN KVT' };
    await open(PagoCredito);
    expect(screen.getByText('La institución no tiene configurada su pasarela de pago.')).toBeOnTheScreen();
    expect(pageRequests()).toEqual([]);
  });

  test('a failed debtor lookup shows its reason and asks for no page', async () => {
    // Replaces the replies to all GETs, so the tenant lookup fails here too; the reason shown is
    // the same for both.
    get.mockImplementation(async () => {
      throw new Error('Deudor no encontrado.');
    });
    await open(PagoCredito);
    expect(screen.getByText('Deudor no encontrado.')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the deposit and transfer forms', () => {
  const voucher = { uri: 'file:///voucher.png', name: 'voucher.png', type: 'image/png', file: null };
  const uploads = () => post.mock.calls.filter(([p]) => p === 'collection-files');
  const saves = () => post.mock.calls.filter(([p]) => p === 'collection-web');
  // `settle` lets validation and the requests already answered finish before the test looks at the
  // result.
  const send = async () => {
    fireEvent.press(screen.getByTestId('voucher-send'));
    await settle();
  };
  const pick = async (file: typeof voucher) => {
    // The picker's reply is queued before the press that consumes it, and serves one pick.
    jest.mocked(pickDocuments).mockResolvedValueOnce([file]);
    fireEvent.press(screen.getByRole('button', { name: 'Seleccione archivo' }));
    await settle();
  };
  // Leaves out the payment date, which the mocked date field has already reported on mounting.
  const fillTransfer = async () => {
    await pick(voucher);
    fireEvent.press(screen.getByRole('button', { name: 'opción Banco del Pacífico - 2100456789' }));
    fireEvent.press(screen.getByRole('button', { name: 'opción Banco Guayaquil' }));
    fireEvent.changeText(screen.getByLabelText('Número de papeleta'), '004512');
    fireEvent.changeText(screen.getByLabelText('Nombre de titular'), 'Ana Torres');
  };

  test('nothing goes out until the schema passes; its messages show under the fields', async () => {
    await open(PagoTransferencia);
    await send();
    // Five messages: file, destination account, origin bank, voucher number and holder. The date
    // is not among them because the mocked field supplies it.
    expect(screen.getAllByText('Campo requerido')).toHaveLength(5);
    // No second send follows: after a failed one, changing the text is enough to refresh that
    // field's message.
    fireEvent.changeText(screen.getByLabelText('Número de papeleta'), '12a');
    await settle();
    expect(screen.getByText('Solo se permiten números.')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  test('a transfer posts its six voucher keys; a retried save reuses the voucher, a newly picked file is uploaded again', async () => {
    // Read at each save, so clearing it later lets the third attempt succeed.
    let failSave = true;
    post.mockImplementation(async (path: string) => {
      // Jest records a call before running its implementation, so the count includes this upload:
      // the first gives 1.png and the second 2.png.
      if (path === 'collection-files') return { route_file: `collection-files/11/${uploads().length}.png`, name_file: 'voucher.png' } as never;
      if (failSave) throw new Error('Comprobante duplicado.');
      return { message: 'ok' } as never;
    });
    await open(PagoTransferencia);
    expect(screen.getByDisplayValue('$125.5')).toBeOnTheScreen();
    await fillTransfer();
    await send();
    expect(screen.getByText('Comprobante duplicado.')).toBeOnTheScreen();
    // A refused save must leave what was typed in place, so the student can send it again.
    expect(screen.getByDisplayValue('004512')).toBeOnTheScreen();

    await send();
    // Two saves but one upload: the retry sends the path already received for the same file.
    expect(uploads()).toHaveLength(1);
    expect(saves()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Quitar archivo' }));
    await pick({ ...voucher, uri: 'file:///other.png', name: 'other.png' });
    failSave = false;
    await send();
    expect(uploads()).toHaveLength(2);
    // The third save follows the two refused ones. Its 2.png shows that it carries the new file's
    // path and not the kept one.
    const [, body] = saves()[2];
    expect(body).toMatchObject({ url_file: 'collection-files/11/2.png', type_document: 'forma-pago-transferencia' });
    const [collection] = (body as { collections: Record<string, unknown>[] }).collections;
    // Comparing entries checks the key order and rules out extra keys. The chosen account is sent
    // as its number and its bank's id 1901, not as its own id 1801; the origin bank's id goes out
    // as text.
    expect(Object.entries(collection)).toEqual([
      ['voucher_number', '004512'],
      ['cuenta_destino', '2100456789'],
      ['financial_institution_target_id', 1901],
      ['financial_institution_origin_id', '1903'],
      ['payment_date', '2026-12-20T00:00:00.000Z'],
      ['name_holder_origin_account', 'Ana Torres'],
    ]);
    expect(screen.getByText('Se ha enviado la transferencia correctamente')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-return')).toBeOnTheScreen();
    // The paid fee leaves the selection while the form is still shown; the form keeps what was paid.
    expect(store.getState().payments.debts).toEqual([]);
    expect(screen.getByDisplayValue('$125.5')).toBeOnTheScreen();
  });

  describe('a transfer answered after its form was left', () => {
    // Restores the Toast spy even when an assertion fails. The outer `beforeEach` sets the API
    // mocks up again for the next test.
    afterEach(() => jest.restoreAllMocks());
    test.each([
      ['registered: the success is a toast and the paid fees leave the selection', true, { type: 'success', text1: 'Se ha enviado la transferencia correctamente' }, 0],
      ['refused: the failure is a toast naming what failed, and the selection stays', false, { type: 'error', text1: 'No se registró la transferencia', text2: 'Comprobante duplicado.' }, 2],
    ])('%s', async (_label, registered, toast, left) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // Both outcomes stay empty functions until the save request is made, which then puts its
      // real resolve and reject here.
      let answer: { pass: () => void; fail: () => void } = { pass: () => undefined, fail: () => undefined };
      post.mockImplementation((path: string) => {
        if (path === 'collection-files') return Promise.resolve({ route_file: 'collection-files/11/v.png', name_file: 'v.png' }) as never;
        return new Promise((resolve, reject) => (answer = { pass: () => resolve({}), fail: () => reject(new Error('Comprobante duplicado.')) })) as never;
      });
      // Rendered directly to pass `from`, which gives the form an earlier screen to return to; the
      // selection is the usual two lines.
      const view = await renderScreen(PagoTransferencia, { route: 'Payment', from: 'SeleccionPagos', height: 800, wait: 60, store: paymentStore({ selection: [line(1, 'ARA', '100'), line(2, 'ARA', '25.5')] }) });
      store = view.store;
      await fillTransfer();
      await send();
      // The save must be pending before the form is left, or `answer` would still hold the empty
      // functions.
      expect(saves()).toHaveLength(1);
      act(() => view.navigation.goBack());
      await screen.findByTestId('screen-before');
      // Leaving alone announces nothing; the toast has to come from the answer.
      expect(show).not.toHaveBeenCalled();
      await act(async () => (registered ? answer.pass() : answer.fail()));
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(toast)));
      // Counts lines, not fees: a registered transfer leaves 0, a refused one keeps both ARA
      // lines.
      expect(store.getState().payments.debts).toHaveLength(left);
    });
  });

  test('a second press while the upload runs sends nothing more', async () => {
    // The upload is held open so that the second press falls while the first send is still
    // running.
    let finish: (value: unknown) => void = () => undefined;
    post.mockImplementation((path: string) =>
      path === 'collection-files' ? (new Promise((resolve) => (finish = resolve)) as never) : (Promise.resolve({}) as never),
    );
    await open(PagoDeposito);
    await pick(voucher);
    fireEvent.press(screen.getByRole('button', { name: 'opción Banco del Pacífico - 2100456789' }));
    fireEvent.changeText(screen.getByLabelText('Número de papeleta'), '77');
    await send();
    await send();
    expect(uploads()).toHaveLength(1);
    // Finishing the upload lets the first send go on to its save; one save in total shows that the
    // second press was dropped and not queued.
    await act(async () => finish({ route_file: 'collection-files/10/v.png', name_file: 'v.png' }));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0][1]).toMatchObject({ type_document: 'forma-pago-deposito', collections: [{ voucher_number: '77', payment_date: '2026-12-20T00:00:00.000Z' }] });
    // A deposit's collection has four keys against the transfer's six: the form has no origin bank
    // or account holder to fill in.
    expect(Object.keys((saves()[0][1] as { collections: object[] }).collections[0])).toHaveLength(4);
  });
});
