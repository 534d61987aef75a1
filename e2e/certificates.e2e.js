// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

// Headings and dialogs finish their entrance before a screenshot.
const ANIMATION_MS = 500;
// The browser's viewer draws the page a moment after the document is in the frame.
const DRAWING_MS = 1500;
/**
 * Identification of an account used for the case with no certificate fees; its paid certificates
 * are asked for under user 118.
 */
const WITHOUT_FEES = '0102030418';

/** @param {string} identification */
async function signedIn(identification) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // Returns only once Home's menu is there, so callers can press a tile straight away. The caller
  // owns the app and closes it in its finally block.
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/**
 * From Home through the hub to one certificate.
 * @param {import('playwright-core').Page} page @param {string} group @param {string} row
 */
async function openCertificate(page, group, row) {
  // Must start from Home, where the tile is. The row is matched by its exact name, so a longer
  // label that merely contains it is not pressed.
  await page.getByTestId('menu-tile-SeleccionCertificados').click();
  await page.getByTestId('certificate-group').selectOption(group);
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** @param {any[]} records @param {string} method @param {string | RegExp} path */
const requestsTo = (records, method, path) =>
  records.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** The document frame, once its blob holds a PDF. @param {import('playwright-core').Page} page */
async function shownPdf(page) {
  // Matches only a frame fed from a blob URL. Playwright refuses to evaluate on a locator with
  // several matches, so this also fails if two documents are shown at once.
  const frame = page.locator('iframe[src^="blob:"]');
  await frame.waitFor();
  // The blob is fetched inside the page, because a blob URL can be read only in the browser that
  // made it. The first five bytes are enough: a PDF starts with %PDF- and an error page or JSON
  // does not.
  const head = await frame.evaluate(async (element) => {
    const answer = await fetch(/** @type {HTMLIFrameElement} */ (element).src);
    return new TextDecoder().decode((await answer.arrayBuffer()).slice(0, 5));
  });
  expect(head).toBe('%PDF-');
  return frame;
}

describe('certificates', () => {
  // Runs before the sign-in, whose own requests are then recorded. Tests that compare requests
  // therefore filter them by path or clear the record again just before the step they measure.
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('consulate with a fee: choose, preview, accept the debt, obtained; the fee goes', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await page.getByTestId('menu-tile-SeleccionCertificados').click();
      await page.getByText('Seleccione un tipo').first().waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('certificates-hub-empty');
      await page.getByTestId('certificate-group').selectOption('3');
      await page.getByRole('button', { name: 'Crédito educativo', exact: true }).waitFor();
      await screenshot('certificates-hub-personal');
      await page.getByRole('button', { name: 'Consulado', exact: true }).click();
      await page.getByText('Seleccione destinatario para mostrar certificado').waitFor();

      // Cleared after reaching the screen, so what is recorded next was caused by choosing the
      // consul.
      await control.clearRequests();
      await page.getByTestId('certificate-consul').selectOption('CONSULADO AMERICADO');
      await shownPdf(page);
      await page.getByText('Total a pagar: $15.00').waitFor();
      const shown = await control.requests();
      const [preview] = requestsTo(shown, 'GET', '/api/certificates/consulate/preview');
      // Query values arrive as text, so the ids are strings here, while the POST further down
      // carries the same ids as numbers.
      expect(preview.query).toEqual({ user_profile_id: '1011', user_id: '101', student_record_id: '3011', app_id: '25', consul: 'CONSULADO AMERICADO' });
      // Announced on the file server's host, fetched from the tenant with the token.
      const [pdf] = requestsTo(shown, 'GET', '/api/show');
      expect(pdf.query).toEqual({ name: expect.stringMatching(/^certificados\/consulate-3011-\d+\.pdf$/), user_profile_id: '1011' });
      expect(pdf.hasAuthorization).toBe(true);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('certificates-consulate-fee');

      // From here the record covers only the confirmation, so a preview found later must be a new
      // one and not the one already shown.
      await control.clearRequests();
      await page.getByTestId('certificate-obtain').click();
      await page.getByText('¿Estás seguro de pagar por el certificado?').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('certificates-consulate-confirm');
      // A tap beside the card closes the question and sends nothing.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await page.getByText('¿Estás seguro de pagar por el certificado?').waitFor({ state: 'detached' });
      // Read only after the question has gone, so the press has been handled by the time the
      // record is checked.
      expect(requestsTo(await control.requests(), 'POST', '/api/certificates')).toEqual([]);
      await page.getByTestId('certificate-obtain').click();
      await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await page.getByText('La deuda se ha registrado correctamente').waitFor();
      // Obtaining the certificate makes the screen ask for its preview again. Waiting for that
      // request ensures the record holds both the POST and the refresh.
      const obtained = await control.requestsWhen((r) => requestsTo(r, 'GET', '/api/certificates/consulate/preview').length > 0);
      const [post] = requestsTo(obtained, 'POST', '/api/certificates');
      // Comparing entries instead of objects makes field order count, which toEqual ignores on
      // plain objects. The matcher for pdf_url still works inside the entry pairs.
      expect(Object.entries(post.body)).toEqual(
        Object.entries({
          accept_debt: 1,
          user_profile_id: 1011,
          student_record_id: 3011,
          app_id: 25,
          pdf_url: expect.stringMatching(/^https:\/\/archivos\.sarvin\.edu\.ec\/api\/show\?name=certificados\//),
          lang: 'es',
          consul: 'CONSULADO AMERICADO',
          practice: [''],
          to: '',
          app_acronym: 'CEREDU',
          period_id: 0,
        }),
      );
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('certificates-consulate-debt-registered');
      await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await page.getByText('Certificado obtenido con éxito').waitFor();
      // The fee line disappears after the debt is accepted, so the screen no longer offers the
      // same charge.
      await page.getByText('Total a pagar').waitFor({ state: 'detached' });
      await shownPdf(page);
      await screenshot('certificates-consulate-obtained');
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('academic record without a fee obtains at once, with no accept_debt; a failing preview shows its reason', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openCertificate(page, '1', 'Record académico');
      await page.getByText('Seleccione un idioma para mostrar certificados').waitFor();
      await page.getByTestId('certificate-language').selectOption('en');
      await shownPdf(page);
      // count() does not wait, so the zero is meaningful only because the document has already
      // been shown by this point.
      expect(await page.getByText('Total a pagar').count()).toBe(0);
      await control.clearRequests();
      await page.getByTestId('certificate-obtain').click();
      await page.getByText('Certificado obtenido con éxito').waitFor();
      const [post] = requestsTo(await control.requests(), 'POST', '/api/certificates');
      // Needs a check of its own, because objectContaining below ignores extra fields and would
      // pass with accept_debt present.
      expect(post.body).not.toHaveProperty('accept_debt');
      // Here pdf_url is a relative path, unlike the consulate's, which is a full address on the
      // file server. Both forms are sent on in the POST.
      expect(post.body).toEqual(expect.objectContaining({ app_id: 19, lang: 'en', app_acronym: 'CERRAC', pdf_url: expect.stringMatching(/^certificates\/files\//) }));
      await screenshot('certificates-record-obtained');

      // Planted before the language changes, since that choice is what sends the preview. The
      // fault's detail is the very text the screen must show.
      await control.addFault({ path: '/api/certificates/academic-record/preview', status: 503, detail: 'El servicio de certificados no responde.' });
      await page.getByTestId('certificate-language').selectOption('es');
      await page.getByText('El servicio de certificados no responde.').waitFor();
      // The English document was in the frame a moment ago; a failed preview must take it away and
      // not leave it under the error.
      expect(await page.locator('iframe').count()).toBe(0);
      await screenshot('certificates-record-failing');

      // The document's own failure is told too, not left blank.
      await control.clearFaults();
      // The preview is left to succeed and only the file behind it fails, which is a separate
      // request with a message of its own.
      await control.addFault({ path: '/api/certificates/files/*', status: 500 });
      await page.getByTestId('certificate-language').selectOption('');
      await page.getByTestId('certificate-language').selectOption('en');
      await page.getByText('No se pudo cargar el certificado.').waitFor();
      // Without a document on screen there is nothing to obtain, so the button must be absent too.
      expect(await page.getByTestId('certificate-obtain').count()).toBe(0);
      await screenshot('certificates-record-pdf-failing');
    } finally {
      await app.close();
    }
  });

  test('a preview or a PDF with nothing to draw says why, and is asked again on the next visit', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      const UNREADABLE = 'El servidor envió una respuesta que no se pudo leer.';
      const CONDUCT = '/api/certificates/good-behavior/preview';
      // An answer of 200 with an empty object passes as a success by status alone, so the screen
      // has to notice that it is unreadable. With times set to 1, the next visit gets the normal
      // answer.
      await control.addFault({ path: CONDUCT, status: 200, body: {}, times: 1 });
      await openCertificate(page, '1', 'Certificado de disciplina y tercera matrícula');
      await page.getByText(UNREADABLE).waitFor();
      expect(await page.locator('iframe').count()).toBe(0);
      expect(await page.getByTestId('certificate-obtain').count()).toBe(0);
      await screenshot('certificates-preview-unreadable');
      // This kind reuses a cached preview: the unreadable one was not kept.
      await page.goBack();
      // Pressed without choosing the group again: going back returns to the hub with its rows
      // still listed.
      await page.getByRole('button', { name: 'Certificado de disciplina y tercera matrícula', exact: true }).click();
      await shownPdf(page);
      // Two requests in all: the unreadable answer and the one made on returning. A count of 1
      // would mean the bad answer had been kept.
      expect(requestsTo(await control.requests(), 'GET', CONDUCT)).toHaveLength(2);

      await page.goBack();
      // The same idea one step later: the preview is fine, but the file comes back with status 200
      // and no content.
      await control.addFault({ path: '/api/certificates/files/*', status: 200, empty: true, times: 1 });
      await page.getByRole('button', { name: 'Materias aprobadas', exact: true }).click();
      await page.getByText('No se pudo cargar el certificado.').waitFor();
      await page.getByText(UNREADABLE).waitFor();
      expect(await page.getByTestId('certificate-obtain').count()).toBe(0);
      await screenshot('certificates-pdf-unreadable');
    } finally {
      await app.close();
    }
  });

  test('internship: the empty form is refused, a preview opens in its modal, the same values preview twice', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openCertificate(page, '2', 'Prácticas preprofesionales');
      await control.clearRequests();
      await page.getByTestId('internship-preview').click();
      // nth counts from zero, so this waits for the fifth message, one for each field of the form.
      // The count below then rules out a sixth.
      await page.getByText('Este campo es requerido').nth(4).waitFor();
      expect(await page.getByText('Este campo es requerido').count()).toBe(5);
      // The form is checked in the browser, so a refused submission sends nothing at all.
      expect(await control.requests()).toEqual([]);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('certificates-internship-empty');

      await page.getByTestId('internship-degree').selectOption('Mgtr');
      await page.getByRole('textbox', { name: 'Nombre' }).fill('Rosa Villacís');
      await page.getByRole('textbox', { name: 'Cargo' }).fill('Directora de Talento Humano');
      await page.getByRole('textbox', { name: 'Institución' }).fill('Hospital del Río');
      await page.getByRole('textbox', { name: 'Ciudad' }).fill('Cuenca');
      // The same values are submitted twice without editing, to show that an unchanged form still
      // opens the modal and asks the server again.
      for (let i = 0; i < 2; i++) {
        await page.getByTestId('internship-preview').click();
        const modal = page.getByText('Certificado de Pasantías');
        await modal.waitFor();
        await shownPdf(page);
        if (i === 0) {
          await page.waitForTimeout(DRAWING_MS);
          await screenshot('certificates-internship-modal');
        }
        await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
        // The modal must be gone before the next round, or that round's waits could be met by the
        // old modal and its document.
        await modal.waitFor({ state: 'detached' });
      }
      const previews = requestsTo(await control.requests(), 'GET', '/api/certificates/practical-training/preview');
      // Both queries must be identical, with practices[] in the form's order: degree, name,
      // position, institution, city. A change in that order fails here even if the values are
      // right.
      expect(previews.map((r) => r.query)).toEqual(
        Array(2).fill({
          user_profile_id: '1011',
          user_id: '101',
          student_record_id: '3011',
          app_id: '23',
          'practices[]': ['Mgtr', 'Rosa Villacís', 'Directora de Talento Humano', 'Hospital del Río', 'Cuenca'],
        }),
      );
      await page.getByText('Total a pagar: $8.00').waitFor();
      await screenshot('certificates-internship-fee');
    } finally {
      await app.close();
    }
  });

  test('credit: period and recipient before any preview; paid certificates listed', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openCertificate(page, '3', 'Crédito educativo');
      await control.clearRequests();
      await page.getByRole('textbox', { name: 'Destinatario' }).fill('IFTH');
      await page.getByTestId('certificate-period').selectOption('1201');
      await shownPdf(page);
      await page.getByText('Total a pagar: $10.00').waitFor();
      const previews = requestsTo(await control.requests(), 'GET', '/api/certificates/school-grant/preview');
      // Exactly one preview, though two fields were filled. Typing the recipient while no period
      // was chosen sent nothing; choosing 1201 then sent the pair IFTH and 1201.
      expect(previews.map((r) => [r.query.to, r.query.period_id])).toEqual([['IFTH', '1201']]);
      await screenshot('certificates-credit');
      // Emptying one of the two required values brings back the prompt and removes the document
      // already on show.
      await page.getByRole('textbox', { name: 'Destinatario' }).fill('');
      await page.getByText('Seleccione destinatario para mostrar certificado').waitFor();
      expect(await page.locator('iframe').count()).toBe(0);

      await page.goBack();
      await page.getByTestId('certificate-group').selectOption('4');
      await page.getByRole('button', { name: 'Certificados pagados', exact: true }).click();
      await page.getByText('Certificado de estudio').waitFor();
      // With exact set to false the match is by substring and ignores case, so any text containing
      // "fecha" on this screen adds to the count.
      expect(await page.getByText('Fecha', { exact: false }).count()).toBe(2);
      await screenshot('certificates-paid');
    } finally {
      await app.close();
    }
  });

  test('a student without fees sees none, and no paid certificates', async () => {
    const app = await signedIn(WITHOUT_FEES);
    try {
      const { page } = app;
      await openCertificate(page, '1', 'Certificado de disciplina y tercera matrícula');
      await shownPdf(page);
      await control.clearRequests();
      await page.getByRole('button', { name: 'Obtener', exact: true }).click();
      await page.getByText('Certificado obtenido con éxito').waitFor();
      const [post] = requestsTo(await control.requests(), 'POST', '/api/certificates');
      // No fee means no debt to accept, so the certificate is obtained without the confirmation
      // and the field is left out, not sent as 0.
      expect(post.body).not.toHaveProperty('accept_debt');

      await page.goBack();
      await page.getByTestId('certificate-group').selectOption('4');
      await control.clearRequests();
      await page.getByRole('button', { name: 'Certificados pagados', exact: true }).click();
      // An empty list looks the same as a list not yet asked for. Waiting for the request and then
      // the heading keeps the zero below from passing too early.
      await control.requestsWhen((r) => requestsTo(r, 'GET', '/api/user/118/certificates/paid').length > 0);
      await page.getByRole('heading', { name: 'Certificados pagados' }).waitFor();
      expect(await page.getByText('Fecha', { exact: false }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('in English the hub and the screens follow the dictionary', async () => {
    const app = await signedIn(USERS.english);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-SeleccionCertificados').click();
      await page.getByTestId('certificate-group').selectOption('1');
      await page.getByRole('button', { name: 'Study Certificate', exact: true }).click();
      // This certificate needs a type before it has a preview, so the prompt shows first and the
      // document follows the choice.
      await page.getByText('Select a type to show the certificate').waitFor();
      await page.getByTestId('certificate-type').selectOption('per');
      await shownPdf(page);
      await page.getByRole('button', { name: 'Obtain', exact: true }).waitFor();
      // shownPdf proves that the bytes are in the frame, not that the viewer has painted them; the
      // pause is for the screenshot alone.
      await page.waitForTimeout(DRAWING_MS);
      await screenshot('certificates-study-english');
    } finally {
      await app.close();
    }
  });
});
