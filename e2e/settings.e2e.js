// @ts-check
const { control, dragDown, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

/** @param {import('playwright-core').Page} page @param {'Home' | 'Notifications' | 'Settings' | 'Company'} name */
const openTab = (page, name) => bottomTab(page, name).click();

/** @param {string} identification */
async function signedIn(identification) {
  // The caller owns the returned app and closes it in its own finally block. The biometric test
  // calls openApp itself because it needs a second storage key.
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // Waiting for Home's heading lets callers press a tab straight away.
  await app.page.getByText('Mis accesos').waitFor();
  return app;
}

describe('Settings', () => {
  // The arrow function returns the promise, so Jest holds the test back until the records are
  // cleared.
  beforeEach(() => control.clearRequests());

  test('the teacher switches to the staff profile: Settings in front, staff tiles on Home, push registered again', async () => {
    const app = await signedIn(USERS.teacher);
    const { page } = app;
    try {
      await openTab(page, 'Settings');
      await page.getByRole('button', { name: 'Cambiar de perfil' }).click();
      await app.screenshot('settings-switch-profile');
      // Cleared after sign-in and just before the choice: a device registration recorded earlier
      // would end the wait below too soon.
      await control.clearRequests();
      await page.getByRole('radio', { name: 'Administrativo' }).click();
      // The sign-out button marks the return to Settings. The tab's attribute is then read once,
      // with no retry, so this wait has to come first.
      await page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
      expect(await bottomTab(page, 'Settings').getAttribute('aria-selected')).toBe('true');

      /** @param {any[]} rs */
      const registered = (rs) => rs.filter((r) => r.method === 'POST' && /\/device\/register$/.test(r.path));
      const afterSwitch = await control.requestsWhen((rs) => registered(rs).length > 0);
      // One registration for profile 1032 is enough; others may stand beside it in the records.
      expect(registered(afterSwitch).map((r) => r.body.user_profile_id)).toContain(1032);

      // The staff menu has no course portfolio; the teacher's had one.
      await openTab(page, 'Home');
      // count() does not wait, so a zero for "Cursos" means something only once a staff tile is on
      // screen.
      await page.getByText('Rrhh', { exact: true }).waitFor();
      expect(await page.getByText('Cursos', { exact: true }).count()).toBe(0);
      await app.screenshot('settings-staff-home');
    } finally {
      await app.close();
    }
  });

  test('the student switches record: the recent-subject strip asks for the new record', async () => {
    const app = await signedIn(USERS.student);
    const { page } = app;
    try {
      await openTab(page, 'Settings');
      await page.getByRole('button', { name: 'Cambiar carrera' }).click();
      // Whatever Home requested for the old record at sign-in is dropped here, or the last check,
      // that 3011 was not asked for, could fail on it.
      await control.clearRequests();
      await page.getByRole('radio', { name: 'Enfermería' }).click();
      await page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
      await openTab(page, 'Home');
      await page.getByText('Mis accesos').waitFor();
      /** @param {any[]} rs @param {number} record */
      const askedFor = (rs, record) => rs.some((r) => r.path.includes(`/students/records/${record}/courses`));
      const afterSwitch = await control.requestsWhen((rs) => askedFor(rs, 3012));
      expect(askedFor(afterSwitch, 3012)).toBe(true);
      // The records are fetched afresh, so a late request for 3011, arriving after the one for
      // 3012, is caught too.
      expect(askedFor(await control.requests(), 3011)).toBe(false);
    } finally {
      await app.close();
    }
  });

  test('sign-out: the form shows at once, the subscription is marked inactive with the token, then the tenant is told', async () => {
    const app = await signedIn(USERS.student);
    const { page } = app;
    try {
      await openTab(page, 'Settings');
      await control.clearRequests();
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('textbox', { name: 'Identificación' }).waitFor();
      // Each record becomes its method and path plus whether it carried a token, in recorded
      // order, so that positions in the list can be compared as order in time.
      const calls = (await control.requestsWhen((rs) => rs.some((r) => r.path === '/api/logout'))).map((r) => ({ call: `${r.method} ${r.path}`, auth: r.hasAuthorization }));
      const inactive = calls.findIndex((c) => /\/device\/inactive$/.test(c.call));
      const logout = calls.findIndex((c) => c.call === 'POST /api/logout');
      // findIndex gives -1 when nothing matches. Without this check a missing call would break the
      // next line, and a logout at 0 would pass as coming after -1.
      expect(inactive).toBeGreaterThanOrEqual(0);
      expect(calls[inactive].auth).toBe(true);
      expect(logout).toBeGreaterThan(inactive);
      // Polls until the key is gone, since the form may appear while the sign-out requests still
      // need the token.
      await page.waitForFunction(() => localStorage.getItem('x-token') === null);
    } finally {
      await app.close();
    }
  });
});

describe('sign-out with the app open in two tabs', () => {
  test('signing out in one tab shows the sign-in form in the other, with nothing of the user left', async () => {
    const app = await signedIn(USERS.student);
    const { context, page, origin } = app;
    try {
      // A page of the same context shares its localStorage, so this tab opens already signed in.
      const other = await context.newPage();
      await other.goto(origin);
      await other.getByTestId('menu-tile-Pagos').click();
      // The student's open fees, of whichever record the earlier cases left current.
      const debts = other.locator('[data-testid^="debt-"]');
      // At least one debt has to be on screen first, or the zero count at the end would prove
      // nothing.
      await debts.first().waitFor();

      await openTab(page, 'Settings');
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('textbox', { name: 'Identificación' }).waitFor();

      // Nothing is clicked or reloaded in this tab; it has five seconds to follow by itself.
      await other.getByRole('textbox', { name: 'Identificación' }).waitFor({ timeout: 5000 });
      expect(await other.getByTestId('balance-card').count()).toBe(0);
      // A locator is looked up anew at each call, so this counts the debts present now, not those
      // found earlier.
      expect(await debts.count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('biometric set-up from Settings', () => {
  test('switched on and registered, the device then signs in with the sensor', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1', __test_biometric_sensor: 'biometrics' } });
    const { page } = app;
    try {
      await signIn(page, USERS.student, DEMO_PASSWORD);
      await page.getByText('Mis accesos').waitFor();
      await openTab(page, 'Settings');
      await page.getByRole('switch', { name: 'Habilitar inicio de sesión con Biométrico' }).click();
      // A mouse drag down on the sheet closes it.
      await page.getByRole('button', { name: 'Configurar', exact: false }).first().click();
      await dragDown(page, page.getByTestId('biometric-setup-sheet').getByTestId('sheet-handle'));
      // The sheet must have left the page before it is opened again, so that the later steps act
      // on the new one.
      await page.getByTestId('biometric-setup-sheet').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Configurar', exact: false }).first().click();
      await control.clearRequests();
      await page.getByTestId('biometric-add').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
      await page.waitForFunction(() => localStorage.getItem('deviceConfigured') === '1');
      // The records are read once, without waiting, which relies on the flag awaited above being
      // stored after the registration was sent.
      const registration = (await control.requests()).find((r) => r.path === '/v1/api/biometric/register');
      // Comparing arrays fixes the order of the fields as well as their names. With no
      // registration found, the fallback gives an empty list and the comparison fails plainly.
      expect(Object.keys(registration?.body ?? {})).toEqual(['device_identifier', 'signature', 'user_id', 'device_name']);
      expect(registration?.body.user_id).toBe('9001');
      const result = page.getByRole('dialog').filter({ hasText: 'Se agregó el dispositivo correctamente' });
      await result.waitFor();
      await app.screenshot('biometric-registered');
      // Playwright clicks the centre by default, where the dialog may cover its backdrop; a point
      // 5 pixels in from the corner avoids that.
      await result.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
      await result.waitFor({ state: 'detached' });

      const sheet = page.getByTestId('biometric-setup-sheet');
      // The sheet has a backdrop with the same test id as the result dialog's, so each is looked
      // up inside its own container.
      await sheet.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
      await sheet.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      // No password is typed from here on, so reaching Home again shows that the registered device
      // was accepted.
      await page.getByRole('button', { name: 'Iniciar sesión con Biometric' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Mis accesos').waitFor();
    } finally {
      await app.close();
    }
  });
});
