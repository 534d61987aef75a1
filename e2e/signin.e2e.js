// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, passwordField, signIn, USERS, usernameField } = require('./support/signin');

const onboardingDone = { hide_onboarding: '1' };

/** @param {(app: Awaited<ReturnType<typeof openApp>>) => Promise<void>} body */
async function withApp(body, storage = onboardingDone) {
  // Takes the stored flag unless a test passes its own storage. The body gets the whole app and
  // the `finally` closes it, so a failed expectation leaves no browser session behind.
  const app = await openApp({ storage });
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

describe('password sign-in', () => {
  beforeEach(async () => {
    // The tests read the records by position, so the list must be empty before the app opens.
    await control.clearRequests();
    await control.clearFaults();
  });

  test('the student signs in with one authorisation and one exchange, and reaches the signed-in branch', () =>
    withApp(async ({ page, screenshot, consoleErrors }) => {
      await signIn(page, USERS.student, DEMO_PASSWORD);
      // "attached" asks for the element to be in the page, visible or not.
      await page.getByTestId('private-navigation').waitFor({ state: 'attached' });
      await screenshot('signed-in');
      // What Home asks for afterwards is its own business; the sign-in itself is these two.
      const requests = await control.requests();
      const calls = requests.map((r) => `${r.method} ${r.path}`);
      // The slice fixes the order of the first two calls; the filter after it goes through the
      // whole list, so a repeated authorisation or exchange further on fails too.
      expect(calls.slice(0, 2)).toEqual(['POST /v1/api/authorize', 'POST /api/token/verify']);
      expect(calls.filter((c) => c.endsWith('/authorize') || c.endsWith('/token/verify'))).toHaveLength(2);
      expect(requests[0].body).toEqual({ username: USERS.student, password: DEMO_PASSWORD, is_mobile: true });
      // `toMatchObject` checks just these two fields of the record and leaves the others free.
      expect(requests[1]).toMatchObject({ hasCas: true, casScheme: 'Bearer' });
      expect(consoleErrors).toEqual([]);
    }));

  test('a reload keeps the session through whoami', () =>
    withApp(async ({ page }) => {
      await signIn(page, USERS.student, DEMO_PASSWORD);
      await page.getByTestId('private-navigation').waitFor({ state: 'attached' });
      // Drops the sign-in's own calls. Otherwise its authorisation would still be listed after the
      // reload and the `not.toContain` below would fail.
      await control.clearRequests();
      await page.reload();
      await page.getByTestId('private-navigation').waitFor({ state: 'attached' });
      const requests = await control.requests();
      const calls = requests.map((r) => `${r.method} ${r.path}`);
      expect(calls.filter((c) => c === 'GET /api/whoami')).toHaveLength(1);
      expect(calls).not.toContain('POST /v1/api/authorize');
      expect(requests.find((r) => r.path === '/api/whoami')).toMatchObject({ hasAuthorization: true, authScheme: 'Bearer' });
    }));

  test('a wrong password shows the joined reason and keeps the form', () =>
    withApp(async ({ page, screenshot }) => {
      await signIn(page, USERS.student, 'Wrong.2026');
      const box = page.getByText('Credenciales incorrectas.', { exact: false });
      await box.waitFor();
      await screenshot('wrong-password');
      // The pattern wants a space and more text after the first sentence: "Credenciales
      // incorrectas." alone fails, which shows that a reason was joined to it.
      expect(await box.textContent()).toMatch(/^Credenciales incorrectas\. \S/);
      expect(await usernameField(page).inputValue()).toBe(USERS.student);
      expect(await passwordField(page).inputValue()).toBe('Wrong.2026');
    }));

  test('a user without profiles sees the error view, and "Aceptar" returns to the form', () =>
    withApp(async ({ page, screenshot }) => {
      await signIn(page, USERS.noProfiles, DEMO_PASSWORD);
      await page.getByText('Lo sentimos. Ha ocurrido un error').waitFor();
      await page.getByText('El usuario no tiene perfil').waitFor();
      await screenshot('no-profiles');
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await usernameField(page).waitFor();
      expect(await usernameField(page).inputValue()).toBe(USERS.noProfiles);
    }));

  test('with the service unreachable, the form says so in Spanish', () =>
    withApp(async ({ page }) => {
      // Set before the press, since it has to meet the authorisation call. It has no `times`, and
      // the next `beforeEach` clears it.
      await control.addFault({ path: '/v1/api/authorize', drop: true });
      await signIn(page, USERS.student, DEMO_PASSWORD);
      await page.getByText('No se pudo conectar con el servidor.').waitFor();
    }));

  test('"Recordar" on fills the identification next time; off keeps the earlier value', () =>
    withApp(async ({ page }) => {
      // The password is wrong on purpose: no session starts, so the reload comes back to the form,
      // where the remembered value can be read.
      await signIn(page, USERS.student, 'Wrong.2026');
      await page.getByText('Credenciales incorrectas.', { exact: false }).waitFor();
      await page.reload();
      await usernameField(page).waitFor();
      // `inputValue` reads once without retrying, so the stored key is awaited first.
      await page.waitForFunction(() => localStorage.getItem('rememberMe') !== null);
      expect(await usernameField(page).inputValue()).toBe(USERS.student);
      expect(await passwordField(page).inputValue()).toBe('');

      // Empties the remembered student, so that the teacher's identification is what the next
      // attempt holds.
      await usernameField(page).fill('');
      await signIn(page, USERS.teacher, 'Wrong.2026', { remember: false });
      await page.getByText('Credenciales incorrectas.', { exact: false }).waitFor();
      await page.reload();
      await usernameField(page).waitFor();
      // The student is expected, not the teacher just typed: an attempt with "Recordar" off must
      // not overwrite the stored value. It polls because the field may be drawn before it is
      // filled.
      await expectValue(page, USERS.student);
    }));
});

/** @param {import('playwright-core').Page} page @param {string} value */
async function expectValue(page, value) {
  // While the input is missing the left side is undefined and the polling goes on; a value that
  // never comes ends in a timeout, which fails the test.
  await page.waitForFunction(
    (expected) => /** @type {HTMLInputElement | null} */ (document.querySelector('input[aria-label="Identificación"]'))?.value === expected,
    value,
  );
}
