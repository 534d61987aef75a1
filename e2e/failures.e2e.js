// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, openSignedIn, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

// Texts the app shows for answers that are not what a request expects.
const UNREADABLE = 'El servidor envió una respuesta que no se pudo leer.';
/**
 * Expected when the connection is dropped before an answer. An answer that arrives but cannot be
 * read has the text above.
 */
const NO_CONNECTION = 'No se pudo conectar con el servidor.';

// Sheets finish their entrance before a screenshot.
const ANIMATION_MS = 500;


/** @param {import('playwright-core').Page} page @param {'Home' | 'Notifications' | 'Settings' | 'Company'} name */
const openTab = (page, name) => bottomTab(page, name).click();

describe('failures told as they are', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  // Each row holds the label for the test title, the fault's fields, the text the user must see
  // and a suffix that keeps the screenshots apart.
  test.each([
    ['an HTML page with 200', { notJson: true, status: 200 }, UNREADABLE, 'html'],
    ['an empty body', { empty: true }, UNREADABLE, 'empty'],
    ['a dropped connection', { drop: true }, NO_CONNECTION, 'dropped'],
  ])('the password change answered with %s shows a failure, never the success', async (_label, fault, reason, name) => {
    const app = await openSignedIn(USERS.student);
    const { page } = app;
    try {
      await openTab(page, 'Settings');
      // The row's fields are spread over the path, so the first row becomes a fault with path,
      // notJson and status 200. It is added after the sign-in, which therefore runs undisturbed.
      await control.addFault({ path: '/api/profile/change-password', ...fault });
      await page.getByRole('textbox', { name: 'Contraseña actual' }).fill(DEMO_PASSWORD);
      // Names match by substring and without regard to case, so without exact this would also find
      // "Confirmar nueva contraseña" and fail as ambiguous.
      await page.getByRole('textbox', { name: 'Nueva contraseña', exact: true }).fill('Nueva.Clave1');
      await page.getByRole('textbox', { name: 'Confirmar nueva contraseña' }).fill('Nueva.Clave1');
      await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
      await page.getByText(reason).waitFor();
      // count does not wait. It means something only because the failure text above is already on
      // screen, so the answer has been handled.
      expect(await page.getByText('Contraseña cambiada con éxito').count()).toBe(0);
      await app.screenshot(`failure-password-${name}`);
    } finally {
      await app.close();
    }
  });

  test('a sign-in answered with an HTML page says so on the form', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    try {
      // Set before signIn, because the authorize request goes out as the form is sent.
      await control.addFault({ path: '/v1/api/authorize', notJson: true, status: 200 });
      await signIn(app.page, USERS.student, DEMO_PASSWORD);
      await app.page.getByText(UNREADABLE).waitFor();
      // The button has to be usable again, or the user could not try a second time.
      expect(await app.page.getByRole('button', { name: 'Iniciar sesión', exact: true }).isEnabled()).toBe(true);
      await app.screenshot('failure-signin-html');
    } finally {
      await app.close();
    }
  });
});

describe('sign-out', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('with the push deactivation hanging, it still ends at the sign-in form, and a reload keeps it there', async () => {
    const app = await openSignedIn(USERS.student);
    const { page } = app;
    try {
      await openTab(page, 'Settings');
      // The PUT is held for 30 seconds. A sign-out that waited for its answer would not show the
      // form before then.
      await control.addFault({ path: '/api/users/*', method: 'PUT', delayMs: 30000 });
      // Drops the requests of the sign-in, which may carry a token and would spoil the whoami
      // check below.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('textbox', { name: 'Identificación' }).waitFor();
      // getItem gives null for a key that does not exist, so an empty string left behind would
      // fail here.
      expect(await page.evaluate(() => localStorage.getItem('x-token'))).toBeNull();

      // A reload starts the app from what the browser stored, so it shows whether anything of the
      // session was left.
      await page.reload();
      await page.getByRole('textbox', { name: 'Identificación' }).waitFor();
      expect(await page.getByText('Mis accesos').count()).toBe(0);
      // The reload had no token to check: the previous user is not asked for.
      const whoami = (await control.requests()).filter((r) => r.path === '/api/whoami');
      // every is true for an empty list, so no whoami at all passes as well as one without a
      // token.
      expect(whoami.every((r) => !r.hasAuthorization)).toBe(true);
    } finally {
      await app.close();
    }
  });
});

describe('no one is trapped in a browser', () => {
  test('Escape and the browser back close the news detail and leave the list in place', async () => {
    const app = await openSignedIn(USERS.student);
    const { page } = app;
    try {
      await page.getByTestId('menu-tile-News').click();
      const first = page.getByRole('button', { name: 'Inicio de matrículas del periodo 2026-2027', exact: true });
      // Locators are looked up again at each use, so this one serves both times the detail is
      // opened.
      const zoom = page.getByRole('button', { name: 'Ampliar imagen' });

      await first.click();
      await zoom.waitFor();
      await page.keyboard.press('Escape');
      // The detail must be gone before the list entry is clicked again.
      await zoom.waitFor({ state: 'detached' });

      // From the enlarged picture too, the browser's back closes the detail, not the screen.
      await first.click();
      await zoom.click();
      await page.getByRole('button', { name: 'Cerrar imagen' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await app.screenshot('news-detail-zoomed');
      await page.goBack();
      await page.getByRole('button', { name: 'Cerrar imagen' }).waitFor({ state: 'detached' });
      // The list entry being visible shows that the back stayed on the news screen.
      await first.waitFor();

      // The next back is the screen's own.
      await page.goBack();
      // This text belongs to Home, so the second back did leave the news.
      await page.getByText('Mis accesos').waitFor();
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
