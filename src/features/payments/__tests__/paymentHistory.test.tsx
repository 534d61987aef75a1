/*
 * Renders the payment history tabs one at a time over mocked requests and checks paging,
 * refreshing, failures and the approved card's buttons. A test sets the list's reply first, since
 * opening a tab sends the first request, then drives the list through its `endReached` and
 * `onRefresh` props. Names such as "Pago 21" show which rows are on screen, and the recorded
 * `page` parameters show what was asked. The mocks for the list and the download are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { FeeRecord } from '@/api/accountStatusRecords';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { obtainBaseUrl, obtainToken } from '@/api/tenantStorage';
import { initTranslations } from '@/i18n';
import { downloadAndOpenPdf } from '@/platform/pdfDownload';
import { renderScreen, sessionStore, settle } from '@/testing';

import { Aproves, Pendants, Rejected } from '../components/historyTabs';
import { paymentStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
// The address and token are mocked apart from the download, so a test can change them between
// drawing the card and pressing its button.
jest.mock('@/api/tenantStorage', () => ({ obtainBaseUrl: jest.fn(), obtainToken: jest.fn(), getBaseUrl: jest.fn() }));
jest.mock('@/platform/pdfDownload', () => ({ downloadAndOpenPdf: jest.fn() }));
const get = jest.mocked(mainApi.get);
const download = jest.mocked(downloadAndOpenPdf);


/**
 * There is no collection and no invoice id by default, so a row offers neither document until
 * `extra` adds one.
 */
const paid = (id: number, extra: Partial<FeeRecord> = {}) =>
  ({
    id,
    fees_identifier: `F${id}`,
    fees_name_identifier: `Pago ${id}`,
    per_current_year: '2025',
    per_due_year: '2025',
    fees_payment: '10.00',
    fees_balance: '0.00',
    fees_net_amount: '10.00',
    cash_collections: [],
    ...extra,
  }) as FeeRecord;

let store: ReturnType<typeof sessionStore>;

async function open(Tab: ComponentType) {
  store = (await renderScreen(Tab, { route: 'Tab', height: 800, wait: 60, store: paymentStore() })).store;
}

const pagesAsked = () => get.mock.calls.map(([, options]) => (options as { params: { page: number } }).params.page);
/**
 * Flattens nested text nodes into one string. `concat` accepts a single child as well as an array,
 * and objects are followed down to their own children.
 */
const textOf = (node: { props: { children?: unknown } }): string =>
  ([] as unknown[]).concat(node.props.children ?? []).map((c) => (typeof c === 'object' && c ? textOf(c as never) : String(c))).join('');
/**
 * The pattern allows a label before the name, then the second match cuts out just "Pago 11".
 */
const shownNames = () => screen.queryAllByText(/Pago \d+$/).map((node) => /Pago \d+/.exec(textOf(node))?.[0]);

beforeAll(initTranslations);
// `mockReset` drops replies as well as recorded calls, including unused `Once` replies that would
// leak into the next test.
beforeEach(() => {
  get.mockReset();
  download.mockReset();
});
afterEach(() => act(() => store.dispatch(middlewareApi.util.resetApiState())));

describe.each([
  ['approved', Aproves, 'approved-tab', 'students/301/active-payments'],
  ['pending', Pendants, 'pending-tab', 'students/301/pending-payments'],
])('the %s tab', (_label, Tab, testID, path) => {
  test('pages to last_page as the end is reached, and a refresh starts again from page 1 alone', async () => {
    get.mockImplementation(async (_path, options) => {
      // The page number is built into the ids: page 2 answers 21 and 22, so the names on screen
      // reveal which pages were kept.
      const page = (options as { params: { page: number } }).params.page;
      return { data: [paid(page * 10 + 1), paid(page * 10 + 2)], current_page: page, last_page: 3, total: 6 } as never;
    });
    await open(Tab);
    expect(get.mock.calls[0][0]).toBe(path);
    const list = () => screen.getByTestId(testID);
    // Three pushes for two remaining pages: the first two load pages 2 and 3, and the third must
    // send nothing because `last_page` is reached.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list(), 'endReached');
      await settle();
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(shownNames()).toEqual(['Pago 11', 'Pago 12', 'Pago 21', 'Pago 22', 'Pago 31', 'Pago 32']);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The refresh asks for page 1 once and does not reload pages 2 and 3, whose rows must leave
    // the list.
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(shownNames()).toEqual(['Pago 11', 'Pago 12']);
  });

  test('a failed list shows its reason, not the empty message', async () => {
    get.mockRejectedValue(new Error('Servicio de cartera caído.'));
    await open(Tab);
    expect(screen.getByText('Servicio de cartera caído.')).toBeOnTheScreen();
    // An error must not be shown as if the list had been answered and were empty.
    expect(screen.queryByText(/No hay deudas/)).toBeNull();
  });
});

describe.each([
  ['pending', Pendants, 'pending-tab', 'No hay deudas pendientes de aprobación disponibles'],
  ['rejected', Rejected, 'rejected-tab', 'No hay deudas rechazadas disponibles'],
])('a pull-to-refresh on the %s tab', (_label, Tab, testID, emptyText) => {
  test('keeps the lines on screen until the answer comes, then shows the answer', async () => {
    const page = (line: FeeRecord) => ({ data: [line], current_page: 1, last_page: 1, total: 1 }) as never;
    let answer: (value: never) => void = () => {};
    // The first request is answered at once; the second stays pending until the test calls
    // `answer`.
    get.mockResolvedValueOnce(page(paid(1)));
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open(Tab);
    expect(shownNames()).toEqual(['Pago 1']);

    await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
    await settle();
    // Shows that the refresh request really went out; otherwise the unchanged line below would
    // prove nothing.
    expect(get).toHaveBeenCalledTimes(2);
    expect(shownNames()).toEqual(['Pago 1']);
    expect(screen.queryByText(emptyText)).toBeNull();

    await act(async () => answer(page(paid(2))));
    await settle();
    expect(shownNames()).toEqual(['Pago 2']);
  });
});

describe('the approved card', () => {
  // The two buttons are independent: the receipt depends on a collection with a transaction, the
  // invoice on `sri_doc_cab_id`.
  test.each([
    ['receipt and invoice', { cash_collections: [{ id_transaction: 77 }], sri_doc_cab_id: 5 }, ['Ver recibo', 'Ver factura']],
    ['no collection', { sri_doc_cab_id: 5 }, ['Ver factura']],
    ['no invoice', { cash_collections: [{ id_transaction: 77 }] }, ['Ver recibo']],
    ['neither', {}, []],
  ])('%s', async (_label, extra, buttons) => {
    get.mockResolvedValue({ data: [paid(1, extra as Partial<FeeRecord>)], current_page: 1, last_page: 1, total: 1 } as never);
    await open(Aproves);
    // Other buttons on the tab are filtered out by the "Ver " prefix; the comparison also fixes
    // the order, receipt before invoice.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => /^Ver /.test(l))).toEqual(buttons);
  });

  test('the invoice is fetched with the address and token stored at the tap; a failure shows on the card', async () => {
    jest.mocked(obtainBaseUrl).mockResolvedValue('https://old.test/api');
    jest.mocked(obtainToken).mockResolvedValue('old-token');
    // The id contains a space to show that it is encoded in the address: "RIDE 7" becomes
    // RIDE%207.
    get.mockResolvedValue({ data: [paid(1, { sri_doc_cab_id: 'RIDE 7' as never })], current_page: 1, last_page: 1, total: 1 } as never);
    await open(Aproves);
    // Signed in again since the card was drawn.
    jest.mocked(obtainBaseUrl).mockResolvedValue('https://campus.test/api');
    jest.mocked(obtainToken).mockResolvedValue('new-token');

    fireEvent.press(screen.getByRole('button', { name: 'Ver factura' }));
    await settle();
    expect(download).toHaveBeenCalledWith({ url: 'https://campus.test/api/sri-documents-ride/RIDE%207', token: 'new-token', fileName: 'Factura.pdf' });

    download.mockRejectedValueOnce(new Error('La factura aún no está disponible.'));
    fireEvent.press(screen.getByRole('button', { name: 'Ver factura' }));
    // `findByText` waits, because the message appears after the rejected download has been
    // handled.
    expect(await screen.findByText('La factura aún no está disponible.')).toBeOnTheScreen();
  });

  test('an invoice that fails after its card has gone tells it as a toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.mocked(obtainBaseUrl).mockResolvedValue('https://campus.test/api');
    let fail: (e: Error) => void = () => undefined;
    // Keeps the reject function, so the download can fail after the card has been left.
    download.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    get.mockResolvedValue({ data: [paid(1, { sri_doc_cab_id: 7 })], current_page: 1, last_page: 1, total: 1 } as never);
    // `from` puts a screen before the tab, giving `goBack` somewhere to go and removing the card.
    const view = await renderScreen(Aproves, { route: 'Tab', from: 'Pagos', height: 800, wait: 60, store: paymentStore() });
    store = view.store;
    fireEvent.press(screen.getByRole('button', { name: 'Ver factura' }));
    // The download starts after an asynchronous read of the address and token. Until it is called,
    // `fail` is still the empty function and rejecting would do nothing.
    await waitFor(() => expect(download).toHaveBeenCalled());
    act(() => view.navigation.goBack());
    // Waits until the earlier screen is showing, so the failure arrives with the card gone.
    await screen.findByTestId('screen-before');
    await act(async () => fail(new Error('La factura aún no está disponible.')));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'No se descargó la factura', text2: 'La factura aún no está disponible.' })),
    );
    show.mockRestore();
  });
});
