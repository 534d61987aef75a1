// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { toastSays } = require('./support/toast');

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Passed to signedIn like the USERS entries. Its student is 305, whose to-pay list is longer than
 * one page of fifteen; two tests use it, and the second pays some of its fees.
 */
const MANY_DEBTS = '0102030414';
// Headings and cards finish their entrance before a screenshot.
const ANIMATION_MS = 600;

/** @param {string} identification */
async function signedIn(identification) {
  // With the flag preset the onboarding slides are skipped and the sign-in form is the first
  // screen. Each test opens its own app this way, while the backend behind it keeps what earlier
  // tests saved.
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/** @param {import('playwright-core').Page} page */
async function openAccountStatus(page) {
  // The tile is on Home, so a test already inside the account status has to go back before calling
  // this again. The balance card is drawn before the lists have answered, so a caller that needs a
  // line must still wait for that line itself.
  await page.getByTestId('menu-tile-Pagos').click();
  await page.getByTestId('balance-card').waitFor();
}

/** @param {any[]} records @param {string} method @param {string} path */
const requestsTo = (records, method, path) => records.filter((r) => r.method === method && r.path === path);
/** @param {import('playwright-core').Page} page @param {string} name */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/** @param {import('playwright-core').Page} page @param {string} name */
const box = (page, name) => page.getByRole('checkbox', { name, exact: true });
/** Waits for a line's box to show the state. @param {import('playwright-core').Page} page @param {string} name @param {boolean} checked */
const ticked = (page, name, checked) => page.getByRole('checkbox', { name, exact: true, checked }).waitFor();
/** @param {import('playwright-core').Page} page */
const total = (page) => page.getByTestId('selected-total');
/** @param {import('playwright-core').Page} page */
const continueButton = (page) => page.getByRole('button', { name: 'Continuar', exact: true });

/** Fills the deposit form with voucher 004512 of Banco Pichincha. @param {import('playwright-core').Page} page */
async function fillDeposit(page) {
  // Expects the deposit form to be open already. fill replaces whatever the field holds, so this
  // also works after a refused entry such as '12a'.
  await page.getByRole('textbox', { name: 'Número de papeleta' }).fill('004512');
  await page.getByTestId('financialInst').selectOption({ label: 'Banco Pichincha - 0012345678' });
  // The date is set in a picker and only taken over by its "Confirmar" button. The save later
  // carries this day as midnight UTC, 2026-12-20T00:00:00.000Z.
  await page.getByTestId('payment-date').click();
  await page.getByLabel('Fecha', { exact: true }).fill('2026-12-20');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Seleccione archivo' }).click();
  await (await chooser).setFiles({ name: 'papeleta.png', mimeType: 'image/png', buffer: PNG });
  // The file name on the form shows that the choice has been taken in, so a caller may press send
  // straight away.
  await page.getByText('papeleta.png').waitFor();
}

/**
 * The app's one message for an answer it cannot use. The tests expect it for an empty receipt, an
 * empty invoice PDF, billing data answered as null and a card page without a body.
 */
const UNREADABLE = 'El servidor envió una respuesta que no se pudo leer.';

describe('account status and payments', () => {
  // Both the request record and the faults live in the shared backend, not in the page. A fault
  // added without a times limit would otherwise reach into the next test, and old requests would
  // spoil the exact counts.
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });
  // The backend is shared with the files that run after this one.
  afterAll(() => control.clearFaults());

  // Needs all three lines of record 3011 still open for its totals, so it has to run before the
  // deposit test, which moves the two-line Arancel fee to the pending list. It stops short of
  // paying anything itself.
  test('the account opens with its four lists; a fee is selected whole; the card page follows the tenant gateway', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await control.clearRequests();
      await openAccountStatus(page);
      await box(page, 'Arancel cuota 1 - Periodo 2026 Ciclo I').waitFor();
      const opened = await control.requestsWhen((r) => r.some((x) => x.path === '/api/students/301/rejected-payments'));
      // The Home banner asks for its own five lines; the account status's lists are these.
      const ours = opened.filter((r) => r.query.size !== '5');
      // Exactly one request for each list: a missing fetch fails here, and so does a list fetched
      // twice on opening.
      for (const list of ['debts', 'pending-payments', 'active-payments', 'rejected-payments']) {
        expect(requestsTo(ours, 'GET', `/api/students/301/${list}`)).toHaveLength(1);
      }
      // toEqual compares the whole query, so an extra or missing parameter fails too. Query values
      // arrive as text, hence '1011' and not 1011.
      expect(requestsTo(ours, 'GET', '/api/students/301/debts')[0].query).toEqual({
        user_profile_id: '1011',
        student_record: '3011',
        page: '1',
        size: '15',
        type_sort: 'asc',
        sort: 'fees_expiration_date',
      });
      expect(await total(page).textContent()).toBe('Valor Total 0.00');
      expect(await continueButton(page).isDisabled()).toBe(true);
      // The three open lines of record 3011: 180.00 + 233.23 (early payment) + 245.50.
      expect(await page.getByTestId('balance-due').textContent()).toBe('$658.73');

      // Switching tabs asks for nothing.
      await control.clearRequests();
      // Each tab is waited for or clicked before the record is read, so a fetch started by the
      // first switch has had time to show up. Only student paths are compared; other calls of the
      // app do not count.
      await tab(page, 'Aprobado').click();
      await page.getByText('Matrícula ordinaria - Periodo 2025 Ciclo II').waitFor();
      await tab(page, 'Por pagar').click();
      expect((await control.requests()).filter((r) => r.path.startsWith('/api/students/'))).toEqual([]);

      // The two Arancel lines belong to one fee, so ticking the first must tick the second as
      // well: 233.23 + 245.50 = 478.73. The total is read after ticked has seen the second box
      // change, because textContent does not wait for a new value.
      await box(page, 'Arancel cuota 1 - Periodo 2026 Ciclo I').click();
      await ticked(page, 'Arancel cuota 2 - Periodo 2026 Ciclo I', true);
      expect(await total(page).textContent()).toBe('Valor Total 478.73');
      // Unticked from the other line this time: the pairing works in both directions, and no half
      // of the fee stays selected.
      await box(page, 'Arancel cuota 2 - Periodo 2026 Ciclo I').click();
      await ticked(page, 'Arancel cuota 1 - Periodo 2026 Ciclo I', false);
      expect(await total(page).textContent()).toBe('Valor Total 0.00');

      // A selection is needed again, since the total is back at 0.00 and "Continuar" is disabled
      // without one.
      await box(page, 'Matrícula ordinaria - Periodo 2026 Ciclo I').click();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-account-status');
      await continueButton(page).click();
      await page.getByRole('button', { name: 'Crédito o débito' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-methods');

      // Nuvei: one fresh tenant lookup before each page request, installments included.
      await control.clearRequests();
      // The record was cleared just before, so it holds only what this tap causes. The frame
      // appears once the gateway page has been answered, so by then both the tenant lookup and the
      // page request are recorded.
      await page.getByRole('button', { name: 'Crédito o débito' }).click();
      const frame = page.locator('iframe[title="Crédito o débito"]');
      await frame.waitFor();
      // Without allow-same-origin the framed page gets an opaque origin: it can run its scripts
      // and forms but cannot reach the app's document or localStorage. That is also where the
      // console line filtered out at the end of this test comes from.
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
      expect(await frame.getAttribute('srcdoc')).toContain('Pasarela Nuvei');
      let paths = (await control.requests()).map((r) => `${r.method} ${r.path}`).filter((p) => /tenants|paymentWidgets/.test(p));
      // The comparison covers order as well as number: the tenant is looked up first, because its
      // answer decides which gateway is asked. The filter drops other calls made on the way, such
      // as the one for billing data.
      expect(paths).toEqual(['GET /api/tenants', 'POST /api/nuvei/paymentWidgets']);
      const [first] = requestsTo(await control.requests(), 'POST', '/api/nuvei/paymentWidgets');
      // Object.keys keeps the order of the JSON sent, so this fixes the order of the body's fields
      // besides their names. A new, renamed or reordered field fails here.
      expect(Object.keys(first.body)).toEqual(['user_profile_id', 'student', 'installments_type', 'collections_keyword', 'fees', 'temporal', 'redirect']);
      expect(first.body).toMatchObject({ user_profile_id: 1011, student: 301, installments_type: 0, redirect: false });
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-card-nuvei');

      await control.clearRequests();
      await page.getByTestId('installments').selectOption({ label: 'DIFERIDO CON INTERESES' });
      // Waits for the request and not for the frame, because a frame on the page does not tell
      // whether it shows the new page or the one before the change.
      const again = await control.requestsWhen((r) => requestsTo(r, 'POST', '/api/nuvei/paymentWidgets').length > 0);
      paths = again.map((r) => `${r.method} ${r.path}`).filter((p) => /tenants|paymentWidgets/.test(p));
      expect(paths).toEqual(['GET /api/tenants', 'POST /api/nuvei/paymentWidgets']);
      // The first page went out with type 0; this option must send 2. A stale 0 would show a page
      // for the wrong kind of payment.
      expect(requestsTo(again, 'POST', '/api/nuvei/paymentWidgets')[0].body.installments_type).toBe(2);
      await frame.waitFor();

      // Datafast: the tenant's key switched; no installments anywhere.
      await page.goBack();
      await page.getByRole('button', { name: 'Crédito o débito' }).waitFor();
      // Status 200 with a body makes the fault a replacement answer, not an error. It has no times
      // limit, so it stays until clearFaults below removes it, ahead of the next answer for the
      // same path.
      await control.addFault({
        path: '/api/tenants',
        method: 'GET',
        status: 200,
        body: { id: 1, name: 'SARVIN KVT', service_credentials: { payment_button: 'datafast-web' } },
      });
      await control.clearRequests();
      await page.getByRole('button', { name: 'Crédito o débito' }).click();
      await frame.waitFor();
      expect(await frame.getAttribute('srcdoc')).toContain('Pasarela Datafast');
      const datafast = await control.requests();
      expect(requestsTo(datafast, 'GET', '/api/tenants')).toHaveLength(1);
      const [page2] = requestsTo(datafast, 'POST', '/api/data-fast/paymentWidgets');
      // Tests for the key itself: Datafast's body must not carry the field at all, not even as
      // null. The count on the next line needs no wait, since the frame is already there.
      expect('installments_type' in page2.body).toBe(false);
      expect(await page.getByTestId('installments').count()).toBe(0);

      // A tenant answer without its service settings is a failed lookup: its reason, no page request.
      await page.goBack();
      await control.clearFaults();
      await control.addFault({ path: '/api/tenants', method: 'GET', status: 200, body: { id: 1, name: 'SARVIN KVT' } });
      await control.clearRequests();
      await page.getByRole('button', { name: 'Crédito o débito' }).click();
      await page.getByText('La institución no tiene configurada su pasarela de pago.').waitFor();
      // Matching on the end of the path covers the Nuvei and the Datafast address at once, so
      // falling back to either gateway would fail.
      expect((await control.requests()).filter((r) => r.path.endsWith('/paymentWidgets'))).toEqual([]);
      await screenshot('payments-card-no-gateway');
      // The test's own start-up script also runs in the page's frame, which may not touch storage.
      expect(consoleErrors.filter((e) => !e.includes("lacks the 'allow-same-origin' flag"))).toEqual([]);
    } finally {
      // In finally, so the browser session is closed even when an expectation above has thrown.
      await app.close();
    }
  });

  // Changes the shared data for good: once the save succeeds, student 301's Arancel fee is
  // pending, and the later tests of this student can rely only on the Matrícula line being open.
  test('a two-line fee paid by deposit: the form refuses bad input, uploads, saves one merged fee and returns to an empty selection', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openAccountStatus(page);
      // One click is enough: the fee's second line is ticked with it, as the total of 478.73 on
      // the form confirms.
      await box(page, 'Arancel cuota 1 - Periodo 2026 Ciclo I').click();
      await continueButton(page).click();
      await page.getByRole('button', { name: 'Depósito bancario' }).click();
      const send = page.getByTestId('voucher-send');
      await send.waitFor();
      // The value is the account status's total, early payment included.
      expect(await page.getByLabel('Valor', { exact: true }).inputValue()).toBe('$478.73');

      await control.clearRequests();
      await send.click();
      // first() is needed because a locator matching several elements makes waitFor throw. The
      // count of four matches the four entries fillDeposit makes: number, account, date and file.
      // The amount is already filled in.
      await page.getByText('Campo requerido').first().waitFor();
      expect(await page.getByText('Campo requerido').count()).toBe(4);
      await page.getByRole('textbox', { name: 'Número de papeleta' }).fill('12a');
      await page.getByText('Solo se permiten números.').waitFor();
      // Both refusals are drawn: the form has handled both presses, and sent nothing.
      expect((await control.requests()).filter((r) => r.method === 'POST')).toEqual([]);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-deposit-refused');

      await fillDeposit(page);

      // A refused save keeps the form; the retry reuses the voucher already uploaded.
      await control.addFault({ path: '/api/collection-web', method: 'POST', status: 422, detail: 'Comprobante duplicado.', times: 1 });
      // Cleared before the first press and not again before the second, so the record holds the
      // upload and both saves for the check further down.
      await control.clearRequests();
      await send.click();
      await page.getByText('Comprobante duplicado.').waitFor();
      expect(await page.getByRole('textbox', { name: 'Número de papeleta' }).inputValue()).toBe('004512');
      await screenshot('payments-deposit-failed');
      await send.click();
      await page.getByText('Se ha enviado el depósito correctamente').waitFor();
      // The registered payment makes the to-pay list under the form fetch again.
      const order = (/** @type {any[]} */ r) => r.map((x) => `${x.method} ${x.path}`);
      // True once the last list request comes after the last save. In upload, save, save, list the
      // indexes are 3 and 2, so it holds; with no list request yet, lastIndexOf gives -1 and it
      // does not. Comparing last positions keeps an earlier fetch from counting.
      const refetched = (/** @type {any[]} */ r) =>
        order(r).lastIndexOf('GET /api/students/301/debts') > order(r).lastIndexOf('POST /api/collection-web');
      const recorded = await control.requestsWhen(refetched);
      expect(refetched(recorded)).toBe(true);
      const sent = recorded.filter((r) => r.method === 'POST');
      // One upload and two saves: a second '/api/collection-files' would mean that the retry had
      // sent the voucher again.
      expect(sent.map((r) => r.path)).toEqual(['/api/collection-files', '/api/collection-web', '/api/collection-web']);
      const upload = sent[0];
      // The upload is multipart; its parts are compared by name and in order, and the next line
      // depends on that order to find the document type at index 1.
      expect(upload.parts.map((/** @type {any} */ p) => p.name)).toEqual(['user_profile_id', 'type_document', 'files[]']);
      expect(upload.parts[1].value).toBe('10');
      // Index 2 is the retry, the save that was accepted.
      const save = sent[2].body;
      expect(save).toMatchObject({ type_document: 'forma-pago-deposito', collections_keyword: 'forma-pago-deposito' });
      // The voucher number stays text, so the leading zeros of 004512 survive. The target account
      // is the number in the option label that fillDeposit selected.
      expect(save.collections).toEqual([
        { voucher_number: '004512', cuenta_destino: '0012345678', financial_institution_target_id: 1902, payment_date: '2026-12-20T00:00:00.000Z' },
      ]);
      // The two ticked lines must arrive as a single fee. Its balance of 491 is 245.50 twice,
      // whereas the form showed 478.73 with the early payment counted in.
      expect(save.fees).toHaveLength(1);
      expect(save.fees[0]).toMatchObject({ fees_identifier: 'ARA-1201-3011', fees_balance: '491', student_record_id: 3011 });
      // Sorted before comparing, so here only the set of fields matters and not their order.
      expect(Object.keys(save.temporal).sort()).toEqual(['direccion', 'email', 'identificacion', 'razonSocial', 'telefono', 'tipoIdentificacion']);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-deposit-sent');

      await page.getByTestId('voucher-return').click();
      await page.getByTestId('balance-card').waitFor();
      // Waits for a line that is still owed, so the list is known to be drawn; otherwise the zero
      // count for the paid fee below could come from a list still loading.
      await box(page, 'Matrícula ordinaria - Periodo 2026 Ciclo I').waitFor();
      expect(await total(page).textContent()).toBe('Valor Total 0.00');
      expect(await box(page, 'Arancel cuota 1 - Periodo 2026 Ciclo I').count()).toBe(0);

      // Opened again, the fee waits for approval.
      await page.goBack();
      await openAccountStatus(page);
      await tab(page, 'Pendiente').click();
      await page.getByText('Arancel cuota 1 - Periodo 2026 Ciclo I').waitFor();
      // Only the refused save, which the browser reports itself.
      expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('an approved payment opens its receipt, whose markup runs nothing, and downloads its invoice with the token', async () => {
    const app = await signedIn(USERS.graduate);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openAccountStatus(page);
      // Looked up inside the to-pay tab, so a text elsewhere on the screen cannot satisfy it.
      await page.getByTestId('debts-tab').getByText('No tienes deudas pendientes').waitFor();
      await tab(page, 'Aprobado').click();
      await page.getByText('Derecho de grado').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-approved');

      await page.getByRole('button', { name: 'Ver recibo' }).click();
      await page.getByText('Comprobante de pago N.º 110505').waitFor();
      // The receipt arrives as markup and is shown inside the app's own page, so a script element
      // or inline handler left in it would act with the app's rights. The counts check the
      // resulting document; the click and the two window markers below check that nothing ran.
      expect(await page.locator('[data-testid="receipt"] script').count()).toBe(0);
      expect(await page.locator('[data-testid="receipt"] [onclick], [data-testid="receipt"] [onerror]').count()).toBe(0);
      await page.getByText('Documento sin validez tributaria.').click();
      expect(await page.evaluate(() => [/** @type {any} */ (window).__receiptScriptRan, /** @type {any} */ (window).__receiptHandlerRan])).toEqual([undefined, undefined]);
      await screenshot('payments-receipt');
      await page.goBack();

      await control.clearRequests();
      // Listening starts before the tap, as the download may begin before the click call returns.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Ver factura' }).click();
      expect((await download).suggestedFilename()).toBe('Factura.pdf');
      // The button takes taps again once the download is done.
      await page.locator('[aria-label="Ver factura"][aria-busy="true"]').waitFor({ state: 'detached' });
      const [invoice] = requestsTo(await control.requests(), 'GET', '/api/sri-documents-ride/110603');
      // The Bearer scheme shows that the app made the request itself: a plain link to the file
      // would carry no Authorization header.
      expect(invoice.authScheme).toBe('Bearer');

      // Checked before the refused download, because the browser writes its own console line for
      // the 404 that follows.
      expect(consoleErrors).toEqual([]);

      // A refused download shows its reason on the card.
      await control.addFault({ path: '/api/sri-documents-ride/110603', status: 404, detail: 'La factura aún no está disponible.' });
      await page.getByRole('button', { name: 'Ver factura' }).click();
      await page.getByText('La factura aún no está disponible.').waitFor();
      await screenshot('payments-invoice-failed');
    } finally {
      await app.close();
    }
  });

  test('an empty receipt or invoice shows why, and an empty receipt is asked for again on reopening', async () => {
    const app = await signedIn(USERS.graduate);
    try {
      const { page, screenshot } = app;
      await openAccountStatus(page);
      await tab(page, 'Aprobado').click();
      const receiptPath = '/api/cash-collection/collection-transaction/110505/recover-receipt';
      // empty with times: 1 gives one answer without a body; the next request gets the real
      // receipt. The single request recorded after reopening shows that the empty answer was not
      // kept as the receipt.
      await control.addFault({ path: receiptPath, method: 'GET', empty: true, times: 1 });
      await page.getByRole('button', { name: 'Ver recibo' }).click();
      await page.getByText(UNREADABLE).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-receipt-empty');
      await page.goBack();
      await control.clearRequests();
      await page.getByRole('button', { name: 'Ver recibo' }).click();
      await page.getByText('Comprobante de pago N.º 110505').waitFor();
      expect(requestsTo(await control.requests(), 'GET', receiptPath)).toHaveLength(1);
      await page.goBack();

      // A PDF with nothing in it is no invoice.
      await page.route('**/api/sri-documents-ride/110603', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '' }));
      // The route above answers in the browser itself: status 200 and the PDF type, but no bytes.
      // So neither the status nor the type may be enough for the app to accept the file.
      await page.getByRole('button', { name: 'Ver factura' }).click();
      await page.getByText(UNREADABLE).waitFor();
    } finally {
      await app.close();
    }
  });

  test("the receipt's web link opens in a new tab and the app keeps its own; a link of another scheme is dropped", async () => {
    const app = await signedIn(USERS.graduate);
    try {
      const { context, page, consoleErrors } = app;
      // Set on the context and not on the page, because the link opens in a new tab that a page
      // route would not cover. The made-up answer also keeps the test off the network.
      await context.route('https://sarvin.edu.ec/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Pagos en línea</p>' }));
      await openAccountStatus(page);
      await tab(page, 'Aprobado').click();
      await page.getByRole('button', { name: 'Ver recibo' }).click();
      const receipt = page.getByTestId('receipt');
      await receipt.getByText('Comprobante de pago N.º 110505').waitFor();
      // Remembered so that every later link can be checked to have left the app's own tab where it
      // was.
      const appUrl = page.url();

      const opened = context.waitForEvent('page', { timeout: 5000 });
      await receipt.getByText('Ver en línea').click();
      expect((await opened).url()).toBe('https://sarvin.edu.ec/pagos/110505');
      expect(page.url()).toBe(appUrl);
      await receipt.getByText('Comprobante de pago N.º 110505').waitFor();

      // A relative link leads to the tenant's own address, in a new tab too; an anchor is text.
      const tenantFile = `${new URL(appUrl).origin}/v1/api/files/aviso-110505.pdf`;
      // The receipt's link is relative; opened as it stands it has to resolve to this address
      // under the app's own origin.
      await context.route(tenantFile, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Aviso</p>' }));
      const openedNotice = context.waitForEvent('page', { timeout: 5000 });
      await receipt.getByText('Aviso de pago').click();
      expect((await openedNotice).url()).toBe(tenantFile);
      expect(page.url()).toBe(appUrl);
      const anchor = receipt.getByText('Ir a la nota');
      // Gives null both when no link surrounds the text and when the link has lost its href, so
      // either way of turning the anchor into plain text passes.
      expect(await anchor.evaluate((element) => element.closest('a')?.getAttribute('href') ?? null)).toBeNull();

      const ftp = receipt.getByText('Copia en FTP');
      expect(await ftp.evaluate((element) => element.closest('a')?.getAttribute('href') ?? null)).toBeNull();
      // Nothing is expected to happen, so there is no event to wait for; the fixed pause gives a
      // wrongly opened tab time to appear. The three pages are the app, the online receipt and the
      // notice.
      await ftp.click();
      await page.waitForTimeout(500);
      expect(page.url()).toBe(appUrl);
      expect(context.pages()).toHaveLength(3);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a history card names its amounts as the to-pay card does: a paid fee reads paid', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openAccountStatus(page);
      /** The card's amount column, from "Deuda" on. @param {import('playwright-core').Locator} card */
      const amounts = async (card) => {
        // innerText follows the rendered line breaks, so each label and amount comes out as its
        // own entry once blank lines are dropped.
        const lines = (await card.innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
        // Six entries are three pairs of label and amount. startsWith also accepts "Deuda:", as
        // the pending card writes it. Without such a line the index is -1 and the slice holds at
        // most one entry, so the comparison fails.
        return lines.slice(lines.findIndex((l) => l.startsWith('Deuda')), lines.findIndex((l) => l.startsWith('Deuda')) + 6);
      };

      // To pay: net 180.00, nothing paid yet.
      const owing = page.getByTestId('debt-MAT-1201-3011');
      // Uses the Matrícula fee because no test here pays it; the student's other open fee has
      // already gone out with the deposit test.
      expect(await amounts(owing)).toEqual(['Deuda', '$180.00', 'Abono', '$0.00', 'Valor final', '$180.00']);

      // Approved: net 245.50, paid 245.50, balance 0.00.
      await tab(page, 'Aprobado').click();
      // The approved tab holds several cards with this test id, so the text picks the one whose
      // amounts are known.
      const paid = page.getByTestId('approved-payment').filter({ hasText: 'Arancel cuota 1 - Periodo 2025 Ciclo II' });
      await paid.waitFor();
      expect(await amounts(paid)).toEqual(['Deuda', '$245.50', 'Abono', '$245.50', 'Valor final', '$0.00']);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-approved-amounts');

      // Pending: net 5.00, nothing paid yet.
      await tab(page, 'Pendiente').click();
      const pending = page.getByTestId('pending-payment').filter({ hasText: 'Certificado de matrícula' });
      expect(await amounts(pending)).toEqual(['Deuda:', '$5.00', 'Abono:', '$0.00', 'Valor final:', '$5.00']);
    } finally {
      await app.close();
    }
  });

  test('a student owing more than a page of lines sees all twenty; a failed list shows its reason', async () => {
    const app = await signedIn(MANY_DEBTS);
    try {
      const { page, screenshot } = app;
      await control.clearRequests();
      await openAccountStatus(page);
      // This line comes with the second page, so waiting for it means both pages are in before the
      // count. The hyphen in the "debt-" prefix keeps the "debts-tab" container out of the twenty.
      await box(page, 'Pensión cuota 20').waitFor();
      expect(await page.locator('[data-testid^="debt-"]').count()).toBe(20);
      // The Home banner asks for its own five lines; the account status pages through fifteen at a time.
      const pages = requestsTo(await control.requests(), 'GET', '/api/students/305/debts')
        .filter((r) => r.query.size === '15')
        .map((r) => r.query.page);
      // At fifteen lines a page, twenty need exactly two requests, and no third one may follow to
      // look for more.
      expect(pages).toEqual(['1', '2']);
      // The fee split across the two pages is selected whole.
      await box(page, 'Pensión cuota 15 - parte 1').click();
      // The second part was loaded by a later request than the first, so the grouping has to work
      // over all loaded lines and not page by page.
      await ticked(page, 'Pensión cuota 15 - parte 2', true);
      expect(await total(page).textContent()).toBe('Valor Total 75.30');

      // Added while the account is still open and felt only on the next opening, which asks for
      // the lists again. Two lists are failed so that each tab can be seen to report its own.
      await control.addFault({ path: '/api/students/305/debts', status: 503, detail: 'Servicio de cartera caído.' });
      await control.addFault({ path: '/api/students/305/pending-payments', status: 503, detail: 'Servicio de cartera caído.' });
      await page.goBack();
      await openAccountStatus(page);
      await page.getByTestId('debts-tab').getByText('Servicio de cartera caído.').waitFor();
      // A failed list must not read as a settled account; the reason is already on screen, so the
      // count can be taken at once.
      expect(await page.getByTestId('debts-tab').getByText('No tienes deudas pendientes').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-failing');
      await tab(page, 'Pendiente').click();
      await page.getByTestId('pending-tab').getByText('Servicio de cartera caído.').waitFor();
    } finally {
      await app.close();
    }
  });

  // Pays three of the twenty fees: after the test that counts them.
  test('a deposit still saving when its screen is left tells its outcome, and a paid fee is no longer offered', async () => {
    const app = await signedIn(MANY_DEBTS);
    try {
      const { page, screenshot } = app;
      await openAccountStatus(page);
      // Three clicks select four lines, since part 2 brings part 1 with it. Of the 145.70 the
      // split fee is 75.30, which leaves 70.40 for the other two.
      for (const name of ['Pensión cuota 1', 'Pensión cuota 20', 'Pensión cuota 15 - parte 2']) await box(page, name).click();
      await ticked(page, 'Pensión cuota 15 - parte 1', true);
      expect(await total(page).textContent()).toBe('Valor Total 145.70');
      await continueButton(page).click();
      const depositMethod = page.getByRole('button', { name: 'Depósito bancario' });
      // Holds as soon as the save is recorded, which is before its delayed answer. It counts
      // exactly one, so the record must be cleared before each press.
      const saveSent = (/** @type {any[]} */ r) => requestsTo(r, 'POST', '/api/collection-web').length === 1;

      // Refused after the student has left: the refusal is still told, the selection stays.
      await depositMethod.click();
      await fillDeposit(page);
      // The answer is held back for 4 seconds so that the screen can be left while the save is
      // under way. Only the save path is matched, so the voucher upload goes through undelayed.
      await control.addFault({ path: '/api/collection-web', method: 'POST', delayMs: 4000, status: 422, detail: 'Comprobante duplicado.', times: 1 });
      await control.clearRequests();
      await page.getByTestId('voucher-send').click();
      await control.requestsWhen(saveSent);
      // Left only after the save has been recorded; leaving earlier could catch the form still
      // uploading, which is a different case.
      await page.goBack();
      await depositMethod.waitFor();
      await toastSays(page, 'No se registró el depósito', 'Comprobante duplicado.');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-deposit-late-failure');

      // Registered after the student has left: the success is told and the paid fees leave the selection.
      await depositMethod.click();
      await fillDeposit(page);
      // No status this time: the fault only delays, and the save gets its normal answer and is
      // really registered.
      await control.addFault({ path: '/api/collection-web', method: 'POST', delayMs: 4000, times: 1 });
      await control.clearRequests();
      await page.getByTestId('voucher-send').click();
      await control.requestsWhen(saveSent);
      await page.goBack();
      await toastSays(page, 'Se ha enviado el depósito correctamente');
      const [save] = requestsTo(await control.requests(), 'POST', '/api/collection-web');
      // Four lines become three fees, and the split one goes under the name of its first part
      // although part 2 was the line clicked.
      expect(save.body.fees.map((/** @type {any} */ f) => f.fees_name_identifier)).toEqual(['Pensión cuota 1', 'Pensión cuota 20', 'Pensión cuota 15 - parte 1']);
      // With nothing left to pay the method menu steps back to the account status, which no longer lists the fees.
      await page.getByTestId('balance-card').waitFor();
      // Names are matched exactly, so "Pensión cuota 1" does not also find "Pensión cuota 15 -
      // parte 1". Waiting next for a fee that is still owed proves that the list is drawn before
      // the counts below.
      await box(page, 'Pensión cuota 1').waitFor({ state: 'detached' });
      await box(page, 'Pensión cuota 2').waitFor();
      expect(await box(page, 'Pensión cuota 20').count()).toBe(0);
      expect(await total(page).textContent()).toBe('Valor Total 0.00');
      expect(await continueButton(page).isDisabled()).toBe(true);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-deposit-late-success');
    } finally {
      await app.close();
    }
  });

  test('a failed or empty card page leaves nothing payable: its reason and "Reintentar"', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openAccountStatus(page);
      await box(page, 'Matrícula ordinaria - Periodo 2026 Ciclo I').click();
      await continueButton(page).click();
      const cardMethod = page.getByRole('button', { name: 'Crédito o débito' });
      const frame = page.locator('iframe[title="Crédito o débito"]');
      const retry = page.getByRole('button', { name: 'Reintentar' });
      // True once the card page has been asked for; with the record cleared before the retry it
      // can only be the retry's request.
      const pageAsked = (/** @type {any[]} */ r) => requestsTo(r, 'POST', '/api/nuvei/paymentWidgets').length > 0;

      // Billing data answered as nothing: no page is asked for on a guess.
      await control.addFault({ path: '/api/financial-informations/debtor/*', method: 'GET', status: 200, body: null, times: 1 });
      await control.clearRequests();
      await cardMethod.click();
      await page.getByText(UNREADABLE).waitFor();
      // The unreadable message is on screen, so the app has finished with the billing answer and
      // would already have asked for the page. The fault is spent after one use, which lets the
      // retry succeed.
      expect(requestsTo(await control.requests(), 'POST', '/api/nuvei/paymentWidgets')).toEqual([]);
      await retry.click();
      await frame.waitFor();

      // The page of the new installment type failed: the old one must not stay payable under it.
      await control.addFault({ path: '/api/nuvei/paymentWidgets', method: 'POST', status: 500, detail: 'Pasarela no disponible.', times: 1 });
      await page.getByTestId('installments').selectOption({ label: 'DIFERIDO CON INTERESES' });
      await page.getByText('Pasarela no disponible.').waitFor();
      // The frame of the first page was showing before the change, so zero means that it was taken
      // away and not that it had yet to load.
      expect(await frame.count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-card-page-failed');
      await control.clearRequests();
      await retry.click();
      await frame.waitFor();
      const [again] = requestsTo(await control.requestsWhen(pageAsked), 'POST', '/api/nuvei/paymentWidgets');
      // The retry must keep the chosen type 2; falling back to the initial 0 would put a page for
      // another installment type under the selected option.
      expect(again.body.installments_type).toBe(2);
      expect(await page.getByText('Pasarela no disponible.').count()).toBe(0);

      // A page answered with no body at all is unreadable, never a blank screen.
      await page.goBack();
      // Added after leaving the card screen, so its one use is spent by the page request of the
      // next opening.
      await control.addFault({ path: '/api/nuvei/paymentWidgets', method: 'POST', empty: true, times: 1 });
      await cardMethod.click();
      await page.getByText(UNREADABLE).waitFor();
      expect(await frame.count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-card-page-empty');
      await retry.click();
      await frame.waitFor();
    } finally {
      await app.close();
    }
  });

  test('the balance reads "—" until the to-pay list has answered, and again when it fails, never $0.00', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      const balance = page.getByTestId('balance-due');
      // Home's banner asks the same path with a size of 5, so the size tells the account status's
      // request apart.
      const debtsAsked = (/** @type {any[]} */ rs) => requestsTo(rs, 'GET', '/api/students/301/debts').some((r) => r.query.size === '15');
      // Only a delay, long enough for the skeleton, the dash and the screenshot to be checked
      // before the list answers. A slower sequence of steps here would need a longer delay.
      await control.addFault({ path: '/api/students/301/debts', delayMs: 1500 });
      await control.clearRequests();
      await openAccountStatus(page);
      await control.requestsWhen(debtsAsked);
      // Asked, not answered yet.
      expect(await page.getByTestId('debts-tab').getByTestId('skeleton-bone').count()).toBeGreaterThan(0);
      expect(await balance.textContent()).toBe('—');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-balance-loading');
      // What is left after the payments of the tests before: still something owed.
      await page.locator('[data-testid^="debt-"]').first().waitFor();
      // The first digit must be 1 to 9, so $180.00 passes and $0.00 does not. The exact sum is
      // left open because it depends on which payments have run before.
      expect(await balance.textContent()).toMatch(/^\$[1-9]\d*\.\d\d$/);

      // The delay has no times limit, so it is removed before the failure is set on the same path.
      await control.clearFaults();
      await control.addFault({ path: '/api/students/301/debts', status: 503, detail: 'Servicio no disponible.' });
      await page.goBack();
      await openAccountStatus(page);
      await page.getByTestId('debts-tab').getByText('Servicio no disponible.').waitFor();
      // Read only after the list's reason is shown: the dash now stands for a failed list and no
      // longer for one still loading.
      expect(await balance.textContent()).toBe('—');
      expect(await continueButton(page).isDisabled()).toBe(true);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-balance-failing');
      // The browser's own line for the 503 is all.
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('in English the account status speaks English', async () => {
    const app = await signedIn(USERS.english);
    try {
      const { page, screenshot } = app;
      await openAccountStatus(page);
      // The language comes with the user who signs in; the test changes no setting. This user owes
      // nothing, so the empty text is what the tab shows.
      await page.getByTestId('debts-tab').getByText('You have no pending debts').waitFor();
      await tab(page, 'To Pay').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('payments-english');
    } finally {
      await app.close();
    }
  });
});
