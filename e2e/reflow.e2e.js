// @ts-check
// The forms on a 390×844 phone at 200 % zoom (195×422 points, device scale 2) and on a 320×568
// phone: no screen scrolls sideways, dialogs fit the window, labels do not run into each other,
// and each form's first field and its send button can be scrolled to and pressed.
const { openRoute } = require('./support/openRoute');
const { overlap, reachAndPress, sidewaysScroll, textBox } = require('./support/reflow');
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, passwordField, signIn, USERS, usernameField } = require('./support/signin');

// Headings and cards finish their entrance before a screenshot.
const ANIMATION_MS = 600;

const WINDOWS = [
  { name: 'zoomed', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: 'small', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
];

// The request forms by route, each sent by "Enviar"; the force-majeure one starts with "Siguiente".
const FIRST_STAGE = { 'RetiroMateriaNuevo/FuerzaMayor': 'Siguiente' };
const REQUEST_FORMS = [
  'ExamenAtrasado',
  'ExamenRecuperacion',
  'RetiroMateria',
  'Recalificacion',
  'TerceraMatricula',
  'SuficienciaIngles',
  'CasosEspeciales',
  'Vinculacion',
  'Titulacion',
  'ConvenioPago',
  'RetiroMateriaNuevo/Voluntario',
  'RetiroMateriaNuevo/FuerzaMayor',
];

/** The first field of the screen on show: its first text box, picker or text area. @param {import('playwright-core').Page} page */
const firstField = (page) => page.locator('input:visible, select:visible, textarea:visible').first();

/**
 * What goes wrong on one screen: how far it scrolls sideways, and whether its first field and its
 * send button were inside the window once scrolled to (both are pressed).
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} send
 */
async function formFaults(page, send) {
  await send.waitFor();
  // The form's lookups have answered, so its fields stand as they will.
  await page.waitForLoadState('networkidle');
  const sideways = await sidewaysScroll(page);
  const fieldReached = await reachAndPress(page, firstField(page));
  const sendReached = await reachAndPress(page, send);
  return { sideways, fieldReached, sendReached };
}
const FITS = { sideways: 0, fieldReached: true, sendReached: true };

describe.each(WINDOWS)('on a $name window', ({ name, viewport, deviceScaleFactor }) => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('the sign-in form fits, and its password eye stays inside its field', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' }, viewport, deviceScaleFactor });
    try {
      const { page, screenshot, consoleErrors } = app;
      await usernameField(page).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(`reflow-${name}-signin`);
      const send = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
      expect(await formFaults(page, send)).toEqual(FITS);
      const eye = await page.getByTestId('password-toggle').boundingBox();
      const field = await passwordField(page).boundingBox();
      expect(eye && field && eye.x >= field.x + field.width && eye.x + eye.width <= viewport.width).toBe(true);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('every request form and the practice wizard fit, and a confirmation keeps its buttons in the window', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' }, viewport, deviceScaleFactor });
    try {
      const { page, screenshot, consoleErrors } = app;
      await signIn(page, USERS.student, DEMO_PASSWORD);
      await page.getByTestId('access-menu').waitFor();
      expect(await sidewaysScroll(page)).toBe(0);

      const send = page.getByTestId('request-send');
      /** @type {Record<string, unknown>} */
      const faults = {};
      for (const route of REQUEST_FORMS) {
        await openRoute(page, route);
        const stage = FIRST_STAGE[/** @type {keyof typeof FIRST_STAGE} */ (route)];
        const control = stage ? page.getByRole('button', { name: stage, exact: true }) : send;
        faults[route] = await formFaults(page, control).catch((error) => String(error).split('\n')[0]);
        // Back to Home, so that the next form's fields are the only ones on the page.
        await page.goBack();
        await page.getByTestId('access-menu').waitFor();
      }
      expect(faults).toEqual(Object.fromEntries(REQUEST_FORMS.map((route) => [route, FITS])));

      // A confirmation with a long question: the box stays in the window and "Cancelar" in the box.
      await openRoute(page, 'ConvenioPago');
      const period = page.getByTestId('request-period');
      await period.locator('option', { hasText: 'Periodo 2026 - Ciclo I' }).waitFor({ state: 'attached' });
      await period.selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await page.getByTestId('agreement-date').click();
      await page.getByLabel('Fecha', { exact: true }).fill('2026-03-15');
      await reachAndPress(page, page.getByRole('button', { name: 'Confirmar' }));
      await page.getByRole('textbox', { name: 'Motivo' }).fill('Pago en dos cuotas');
      await page.getByRole('textbox', { name: 'Valor' }).fill('150');
      await send.click();
      const dialog = page.getByRole('alertdialog', { name: 'Convenio de pago' });
      await dialog.waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(`reflow-${name}-confirmation`);
      const box = await dialog.boundingBox();
      const cancel = dialog.getByRole('button', { name: 'Cancelar' });
      const cancelBox = await cancel.boundingBox();
      expect(box && box.y >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width).toBe(true);
      expect(cancelBox && box && cancelBox.x >= box.x && cancelBox.x + cancelBox.width <= box.x + box.width).toBe(true);
      expect(await sidewaysScroll(page)).toBe(0);
      await cancel.click();
      await dialog.waitFor({ state: 'detached' });

      // The practice wizard: both stage labels apart, and the company step's fields reachable.
      await openRoute(page, 'PracticasPreProfesionales');
      await page.getByText('Datos de la empresa').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(`reflow-${name}-practices`);
      const stages = [await textBox(page.getByText('Crear solicitud')), await textBox(page.getByText('Agregar documentos'))];
      expect(overlap(stages[0], stages[1])).toBe(false);
      const next = page.getByRole('button', { name: 'Siguiente' });
      expect(await formFaults(page, next)).toEqual(FITS);
      expect(await reachAndPress(page, page.getByRole('textbox', { name: 'Nombre de empresa' }))).toBe(true);
      await page.getByText('Este campo es requerido').first().waitFor();
      expect(await sidewaysScroll(page)).toBe(0);
      await screenshot(`reflow-${name}-practices-refused`);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 180000);

  test('the account status tabs keep their labels apart, and each payment form fits', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' }, viewport, deviceScaleFactor });
    try {
      const { page, screenshot, consoleErrors } = app;
      await signIn(page, USERS.student, DEMO_PASSWORD);
      await page.getByTestId('access-menu').waitFor();
      await openRoute(page, 'Pagos');
      await page.getByTestId('balance-card').waitFor();
      // The first fee: the payment tests that may run before leave it to pay.
      const fee = page.getByRole('checkbox', { name: 'Matrícula ordinaria - Periodo 2026 Ciclo I', exact: true });
      await fee.waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(`reflow-${name}-account`);
      expect(await sidewaysScroll(page)).toBe(0);
      const labels = await Promise.all(
        ['Por pagar', 'Pendiente', 'Aprobado', 'Rechazado'].map((tab) =>
          textBox(page.getByRole('tab', { name: tab, exact: true }).getByText(tab, { exact: true }).first()),
        ),
      );
      const crossings = labels.flatMap((a, i) => labels.slice(i + 1).filter((b) => overlap(a, b)));
      expect(crossings).toEqual([]);

      expect(await reachAndPress(page, fee)).toBe(true);
      expect(await reachAndPress(page, page.getByRole('button', { name: 'Continuar', exact: true }))).toBe(true);
      await page.getByRole('button', { name: 'Crédito o débito' }).waitFor();
      expect(await sidewaysScroll(page)).toBe(0);

      for (const method of ['Depósito bancario', 'Transferencia bancaria']) {
        expect(await reachAndPress(page, page.getByRole('button', { name: method }))).toBe(true);
        const send = page.getByTestId('voucher-send');
        expect({ method, ...(await formFaults(page, send)) }).toEqual({ method, ...FITS });
        await page.getByText('Campo requerido').first().waitFor();
        await screenshot(`reflow-${name}-${method === 'Depósito bancario' ? 'deposit' : 'transfer'}`);
        await page.goBack();
        await page.getByRole('button', { name: 'Crédito o débito' }).waitFor();
      }

      await page.getByRole('button', { name: 'Crédito o débito' }).click();
      const frame = page.locator('iframe[title="Crédito o débito"]');
      await frame.waitFor();
      const frameBox = await frame.boundingBox();
      expect(frameBox && frameBox.x >= 0 && frameBox.x + frameBox.width <= viewport.width).toBe(true);
      expect(await sidewaysScroll(page)).toBe(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 120000);
});
