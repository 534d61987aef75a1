/** @jest-environment node */
import { QueryStatus } from '@reduxjs/toolkit/query';

import { deviceStorage } from '@/platform/deviceStorage';

import { accountStatusTags, NO_PAYMENT_REASON, UNKNOWN_GATEWAY_REASON } from '../accountStatusApi';
import type { DebtorInformation, DepositPayload, FeeRecord } from '../accountStatusRecords';
import {
  type Backend,
  outcome,
  perform,
  releaseStores,
  type Session,
  type SessionStore,
  sent,
  signIn,
  startTenantBackend,
} from '../testing/tenantBackend';

/**
 * Runs the account status endpoints through real stores against a test backend and checks both the
 * requests that arrive and the answers handed back. Two sessions are signed in once and shared,
 * while each test gets a fresh store for the first one. The backend records its requests, so a
 * test clears the records after its preparation and before the step it measures. Cases cover the
 * reads, the card payment page and the registration of deposits and transfers, including which
 * queries are fetched again afterwards.
 */
const { endpoints } = accountStatusTags;

/**
 * The backend and both sessions live for the whole suite; `store` is replaced before each test, so
 * cached answers don't pass from one test to the next.
 */
let backend: Backend;
let student: Session;
let graduate: Session;
let store: SessionStore;

beforeAll(async () => {
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
  graduate = await signIn(backend, '0102030406');
});

afterEach(releaseStores);
afterAll(() => backend.close());

// The records are cleared last, after the store is built, so a test counts just the requests it
// causes itself. Faults go first, so that one set by an earlier test can't reach the new store.
beforeEach(async () => {
  backend.clearFaults();
  // The stored gateway outlives a store. Left in place, it would decide the payment page of a
  // later test, and the case with no gateway stored depends on its absence.
  await deviceStorage.removeItem('@payment_button');
  store = await student.newStore();
  backend.clearRecords();
});

const requests = () => backend.records().map(sent);

/**
 * Polls every 10 ms and gives up after about 2 s of waiting. It doesn't throw on giving up; the
 * expectation that follows is what fails then.
 */
async function until(done: () => boolean) {
  for (let waited = 0; !done() && waited < 2000; waited += 10) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Asks with `data_: 'all'`, which is answered with a bare list; a paged request gets an object
 * with `data` and `total` instead. `forceRefetch` makes it go to the server even when the store
 * holds an answer.
 */
const debtsOf = async (s: SessionStore) => {
  const { data } = await outcome(
    s.dispatch(endpoints.getDebts.initiate({ studentId: 301, student_record: 3011, data_: 'all' }, { forceRefetch: true })),
  );
  return data as FeeRecord[];
};

/**
 * The payment bodies need the debtor's billing data as `temporal`. Fetching it is itself a
 * request, so callers clear the records afterwards.
 */
const billing = async (s: SessionStore) =>
  (await outcome(s.dispatch(endpoints.getDebtorInformation.initiate({ debtorId: 1101, person_id: 201 })))).data as DebtorInformation;

describe('requests: path, profile in the query, the answer passed on', () => {
  // A row holds a name, a function that builds the request, the expected path and query, and the
  // expected answer. The arguments name no profile, yet each query expects `user_profile_id` 1011,
  // which has to come from the session.
  test.each([
    [
      'debts as the account tab asks them',
      () =>
        endpoints.getDebts.initiate({ studentId: 301, student_record: 3011, page: 1, size: 15, sort: 'fees_expiration_date', type_sort: 'asc' }),
      '/api/students/301/debts',
      { user_profile_id: '1011', student_record: '3011', page: '1', size: '15', type_sort: 'asc', sort: 'fees_expiration_date' },
      expect.objectContaining({ current_page: 1, total: 3, data: expect.any(Array) }),
    ],
    [
      'debts: data_ sent as data, an empty search sent empty',
      () => endpoints.getDebts.initiate({ studentId: 301, data_: 'all', search: '' }),
      '/api/students/301/debts',
      { user_profile_id: '1011', data: 'all', search: '' },
      expect.arrayContaining([expect.objectContaining({ student_record_id: 3012 })]),
    ],
    [
      'pending payments: no sort field',
      () => endpoints.getPendants.initiate({ studentId: 301, student_record: 3011, page: 1, size: 10, search: '', type_sort: 'desc' }),
      '/api/students/301/pending-payments',
      { user_profile_id: '1011', page: '1', size: '10', search: '', type_sort: 'desc', student_record: '3011' },
      expect.objectContaining({ data: [expect.objectContaining({ cash_collections: expect.any(Array) })] }),
    ],
    [
      'approved payments with their sort',
      () => endpoints.getAproves.initiate({ studentId: 301, student_record: 3011, page: 1, size: 10, search: '', type_sort: 'desc', sort: 'id' }),
      '/api/students/301/active-payments',
      { user_profile_id: '1011', page: '1', size: '10', search: '', type_sort: 'desc', sort: 'id', student_record: '3011' },
      expect.objectContaining({ data: [expect.objectContaining({ sri_doc_cab_id: expect.any(Number) }), expect.any(Object)] }),
    ],
    [
      'rejected payments',
      () => endpoints.getRejected.initiate({ studentId: 301, page: 1, size: 10, search: '', type_sort: 'desc' }),
      '/api/students/301/rejected-payments',
      { user_profile_id: '1011', page: '1', size: '10', search: '', type_sort: 'desc' },
      expect.objectContaining({ total: 1 }),
    ],
    [
      'destination accounts',
      () => endpoints.getFinancialInstitutionsAccounts.initiate({}),
      '/api/financial-institutions-accounts',
      { user_profile_id: '1011' },
      { data: expect.arrayContaining([expect.objectContaining({ fia_account_number: '2100456789' })]) },
    ],
    [
      'banks of the payer: a bare list',
      () => endpoints.getFinancialInstitutionsOnly.initiate({ fin_int_keyword_parent: 'entidades-financieras' }),
      '/api/financial-institutions/children',
      { user_profile_id: '1011', fin_int_keyword_parent: 'entidades-financieras' },
      expect.arrayContaining([expect.objectContaining({ fin_int_name: 'Produbanco' })]),
    ],
    [
      'billing data of the debtor',
      () => endpoints.getDebtorInformation.initiate({ debtorId: 1101, person_id: 201 }),
      '/api/financial-informations/debtor/1101',
      { user_profile_id: '1011', person_id: '201' },
      expect.objectContaining({ identificacion: '0102030405', tipoIdentificacion: '05' }),
    ],
    [
      'a receipt: the HTML text',
      () => endpoints.getReceipt.initiate({ idTransaction: 110502 }),
      '/api/cash-collection/collection-transaction/110502/recover-receipt',
      { user_profile_id: '1011' },
      expect.stringContaining('Comprobante de pago'),
    ],
  ] as const)('%s', async (_label, initiate, path, query, data) => {
    // The whole outcome is compared, so an error beside the data would fail the case too.
    expect(await perform(store, initiate())).toEqual({ data });
    // The list has one entry, so a second request fails the case. Query values are compared as
    // text: `page: 1` is expected back as `'1'`, and a field the caller left out must be absent.
    expect(requests()).toEqual([{ method: 'GET', path, query, body: null }]);
  });

  // With no debts the server answers an object with `debug` in place of a list or page, so code
  // that reads debts has to cope with an answer that has no `data` field.
  test('nothing to pay: the debug answer is passed on unchanged', async () => {
    const alumni = await graduate.newStore();
    const run = alumni.dispatch(endpoints.getDebts.initiate({ studentId: 302, page: 1, size: 5 }));
    expect(await outcome(run)).toEqual({ data: { debug: expect.any(String) } });
  });

  // The session belongs to student 301 and asks for 302. The error that reaches the caller is the
  // plain text of the server, not an object with a status.
  test("another student's debts are refused with the server's reason", async () => {
    expect(await outcome(store.dispatch(endpoints.getDebts.initiate({ studentId: 302 })))).toEqual({
      error: 'El estudiante 302 no pertenece al usuario.',
    });
  });
});

describe('card payment page', () => {
  // The columns are the case name, the stored gateway key, the path, the body's keys in order, and
  // the brand expected in the returned page. The two bodies differ in `installments_type`, which
  // only the second gateway gets.
  test.each([
    ['no gateway stored: Datafast, no installments', undefined, '/api/data-fast/paymentWidgets', ['user_profile_id', 'student', 'collections_keyword', 'fees', 'temporal', 'redirect'], 'Datafast'],
    ['Nuvei: installments sent even empty', 'nuvei-web', '/api/nuvei/paymentWidgets', ['user_profile_id', 'student', 'installments_type', 'collections_keyword', 'fees', 'temporal', 'redirect'], 'Nuvei'],
  ])('%s', async (_label, gateway, path, keys, brand) => {
    // The store was built before this write, so the case also holds that the gateway is looked up
    // later than at the store's creation.
    if (gateway) await deviceStorage.setItem('@payment_button', gateway);
    const fees = (await debtsOf(store)).slice(0, 1);
    const temporal = await billing(store);
    // Fetching the debt and the billing data left two requests in the records; without this, the
    // first record read below would be the debts request.
    backend.clearRecords();
    const run = store.dispatch(endpoints.getFormPayment.initiate({ studentId: 301, fees, temporal, redirect: false }));
    expect(await outcome(run)).toEqual({ data: expect.stringContaining(`Pasarela ${brand}`) });
    const [request] = backend.records();
    expect(request).toMatchObject({ method: 'POST', path });
    // Comparing the key lists as arrays fixes their order as well as their names, and shows that
    // `installments_type` is present even when it has no value.
    expect(Object.keys(request.body as object)).toEqual(keys);
    // In a JSON body the profile and student are numbers, whereas the same profile id arrives as
    // text in a query.
    expect(request.body).toMatchObject({ user_profile_id: 1011, student: 301, collections_keyword: 'forma-pago-tarjeta-credito-debito', redirect: false });
  });

  // Empty fees and billing data are enough here, because the unknown key must end the call before
  // a request is made.
  test('an unknown gateway key sends nothing', async () => {
    await deviceStorage.setItem('@payment_button', 'paypal-web');
    const run = store.dispatch(endpoints.getFormPayment.initiate({ studentId: 301, fees: [], temporal: {} as DebtorInformation, redirect: false }));
    expect(await outcome(run)).toEqual({ error: UNKNOWN_GATEWAY_REASON });
    // The reason alone wouldn't show that the refusal came from the client; the empty record does.
    expect(backend.records()).toEqual([]);
  });
});

describe('deposit and transfer registration', () => {
  // The fields both kinds of payment share; a transfer adds the bank and the holder it came from.
  const voucher = { voucher_number: '000123', cuenta_destino: '2100456789', financial_institution_target_id: 1901, payment_date: '2026-01-20' };

  // Builds the payload with one voucher, `origin` spread over the shared fields. It names no
  // payment kind, so the kind in the request has to be derived. It also sends the billing request,
  // so it must run before the records are cleared.
  async function payload(fees: FeeRecord[], origin?: object): Promise<DepositPayload> {
    return {
      route_file: 'collection-files/10/voucher.pdf',
      name_file: 'voucher.pdf',
      fees,
      collections: [{ ...voucher, ...origin }],
      temporal: await billing(store),
      period: 1201,
    };
  }

  // One object serves both the request and the later `select`, because a cached answer is found by
  // its arguments.
  const shownDebts = { studentId: 301, data_: 'all' } as const;
  // The server takes a fee whole: here, one whose fee has no other line.
  const singleLineFee = (lines: FeeRecord[]) =>
    lines.filter((line) => lines.filter((other) => other.fees_identifier === line.fees_identifier).length === 1).slice(0, 1);

  // The rows differ in the origin fields alone: without them the request must carry
  // `forma-pago-deposito`, with them `forma-pago-transferencia`.
  test.each([
    ['a deposit', undefined, 'forma-pago-deposito'],
    ['a transfer', { financial_institution_origin_id: 1903, name_holder_origin_account: 'Ana Torres' }, 'forma-pago-transferencia'],
  ])('%s is named by its first voucher; only the debts are fetched again', async (_label, origin, kind) => {
    // Both queries stay subscribed on purpose. A query nobody watches is not fetched again after a
    // change, so without the second subscription the missing pending-payments request would prove
    // nothing.
    const shown = store.dispatch(endpoints.getDebts.initiate(shownDebts));
    const pending = store.dispatch(endpoints.getPendants.initiate({ studentId: 301, page: 1, size: 10 }));
    const before = (await outcome(shown)).data as FeeRecord[];
    await pending;
    const body = await payload(singleLineFee(before), origin);
    // From here on the records hold the registration and whatever it sets off.
    backend.clearRecords();

    const saved = await outcome(store.dispatch(endpoints.saveTransaction.initiate({ depositPayload: body })));
    expect(saved).toEqual({ data: expect.objectContaining({ message: expect.any(String) }) });
    // The new fetch starts by itself after the registration settles, and no promise for it is at
    // hand, so the test waits for a second record.
    await until(() => backend.records().length > 1);

    const [save, ...after] = backend.records();
    expect(save).toMatchObject({ method: 'POST', path: '/api/collection-web' });
    expect(Object.keys(save.body as object)).toEqual(['user_profile_id', 'type_document', 'url_file', 'name_file', 'collections_keyword', 'fees', 'collections', 'temporal']);
    // The same kind goes into both `type_document` and `collections_keyword`, and the payload's
    // `route_file` travels as `url_file`.
    expect(save.body).toMatchObject({ user_profile_id: 1011, type_document: kind, collections_keyword: kind, url_file: body.route_file });
    // An exact list: a fetch of the pending payments, or a second one of the debts, fails here.
    expect(after.map((r) => r.path)).toEqual(['/api/students/301/debts']);
    // A record shows that the request arrived, not that its answer is in the store; reading now
    // could still give the old list.
    await until(() => endpoints.getDebts.select(shownDebts)(store.getState()).status !== QueryStatus.pending);
    // The paid fee had a single line, so the list must be one shorter. With a fee of two lines the
    // server would drop both and the count would be off.
    expect(endpoints.getDebts.select(shownDebts)(store.getState()).data).toHaveLength(before.length - 1);
    // The subscriptions are released by hand, since they would otherwise keep both queries
    // watched.
    shown.unsubscribe();
    pending.unsubscribe();
  });

  // A refused registration may mean that the debts on screen are out of date, so the refresh must
  // not depend on success.
  test('a failed registration still refreshes the debts', async () => {
    const shown = store.dispatch(endpoints.getDebts.initiate({ studentId: 301, page: 1, size: 15 }));
    // The first answer has to be in before the records are cleared, or this fetch could be
    // mistaken for the refresh.
    await shown;
    const body = await payload([]);
    // The fault answers for the server, so the payload can do without fees; its `detail` text is
    // what the caller must get as the error.
    backend.addFault({ path: '/api/collection-web', status: 422, detail: 'Comprobante duplicado.' });
    backend.clearRecords();
    const run = store.dispatch(endpoints.saveTransaction.initiate({ depositPayload: body }));
    expect(await outcome(run)).toEqual({ error: 'Comprobante duplicado.' });
    await until(() => backend.records().length > 1);
    // The order matters too: the debts are asked for after the registration, not beside it.
    expect(backend.records().map((r) => r.path)).toEqual(['/api/collection-web', '/api/students/301/debts']);
    shown.unsubscribe();
  });

  // The argument allows a call with just a profile. That must end in a reason of the client's own
  // and not in an empty registration.
  test('without a payload nothing is sent', async () => {
    expect(await outcome(store.dispatch(endpoints.saveTransaction.initiate({ profileId: 1011 })))).toEqual({ error: NO_PAYMENT_REASON });
    expect(backend.records()).toEqual([]);
  });
});
