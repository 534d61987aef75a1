// @ts-check
const crypto = require('node:crypto');

const { control, openApp } = require('./support/session');

/**
 * Storage that starts the app past onboarding, at the sign-in form. The biometric tests spread it
 * into a larger set of keys.
 */
const onboardingDone = { hide_onboarding: '1' };
/**
 * The part before the @ is what the identity lookup asks for: this address leads to
 * /v1/api/users/ana.torres.
 */
const STUDENT_EMAIL = 'ana.torres@sarvin.edu.ec';

/**
 * @param {Record<string, string>} storage
 * @param {(app: Awaited<ReturnType<typeof openApp>>) => Promise<void>} body
 */
async function withApp(storage, body) {
  // Each call opens an app of its own with the given storage, so nothing one test stores in the
  // browser reaches the next.
  const app = await openApp({ storage });
  try {
    await body(app);
  } finally {
    // Runs when the body throws too, so a failed expectation does not leave the app open behind
    // it.
    await app.close();
  }
}

/** @param {any[]} requests */
const lines = (requests) => requests.map((r) => `${r.method} ${r.path}`);

// Home asks outside services (avatar pictures, the card vendor) that the test machine cannot reach.
/** @param {string[]} errors */
const ownErrors = (errors) => errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED'));

// The request record and the planted faults are reached through one shared control, not through
// the page. Several tests compare the whole record, so a leftover request from an earlier test
// would break them.
beforeEach(async () => {
  await control.clearRequests();
  await control.clearFaults();
});

describe('Google sign-in through the browser stand-in', () => {
  /** @param {import('playwright-core').Page} page @param {string} email */
  async function chooseAccount(page, email) {
    // Leaves as soon as Continuar is pressed; the caller waits for whichever outcome it expects,
    // the private navigation or the refusal text.
    await page.getByRole('button', { name: 'Iniciar sesión con Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Elige una cuenta de Google' });
    await chooser.getByRole('textbox', { name: 'Correo de Google' }).fill(email);
    await chooser.getByRole('button', { name: 'Continuar' }).click();
  }

  test('the account signs in at once, with the tenant host stored and the identity user looked up', () =>
    withApp(onboardingDone, async ({ page, screenshot, consoleErrors }) => {
      // The steps of chooseAccount are spelled out here because the screenshot has to be taken
      // between opening the chooser and filling it.
      await page.getByRole('button', { name: 'Iniciar sesión con Google' }).click();
      await page.getByRole('dialog', { name: 'Elige una cuenta de Google' }).waitFor();
      await screenshot('google-chooser');
      await page.getByRole('textbox', { name: 'Correo de Google' }).fill(STUDENT_EMAIL);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByTestId('private-navigation').waitFor({ state: 'attached' });

      // The identity lookup is best effort: the tabs may show before it is sent.
      const requests = await control.requestsWhen((rs) => rs.some((r) => r.path === '/v1/api/users/ana.torres'));
      // Only the first two requests are compared, since whatever the signed-in app asks for next
      // is not this test's concern. Their order matters: the callback first, then the lookup.
      expect(lines(requests).slice(0, 2)).toEqual(['GET /api/auth-gmail/callback', 'GET /v1/api/users/ana.torres']);
      // Neither request carries an Authorization header; the Google token travels in the
      // callback's query instead.
      expect(requests[0]).toMatchObject({ hasAuthorization: false, query: { access_token_mobile: expect.any(String) } });
      expect(requests[1].hasAuthorization).toBe(false);
      // The id is stored apart from the navigation showing, so reading storage without this wait
      // could find null.
      await page.waitForFunction(() => localStorage.getItem('sub_user_id') !== null);
      const stored = await page.evaluate(() => ({
        tenant: localStorage.getItem('@tenant'),
        subUserId: localStorage.getItem('sub_user_id'),
      }));
      expect(stored).toEqual({ tenant: new URL(process.env.E2E_URL ?? '').host, subUserId: '9001' });
      expect(ownErrors(consoleErrors)).toEqual([]);
    }));

  test('a refused account shows the reason, and the next press offers the choice again', () =>
    withApp(onboardingDone, async ({ page, screenshot }) => {
      // The first attempt is refused and the second goes through the same helper, which proves
      // that the button and the chooser work again after a refusal without a reload.
      await chooseAccount(page, 'nadie@example.com');
      await page.getByText('La cuenta de Google no pertenece a la institución.').waitFor();
      await screenshot('google-refused');
      await chooseAccount(page, STUDENT_EMAIL);
      await page.getByTestId('private-navigation').waitFor({ state: 'attached' });
    }));

  test('a cancelled choice sends nothing', () =>
    withApp(onboardingDone, async ({ page }) => {
      await page.getByRole('button', { name: 'Iniciar sesión con Google' }).click();
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The record was cleared before the app opened, so an empty list also means that loading the
      // form sent nothing that is recorded.
      expect(await control.requests()).toEqual([]);
    }));
});

describe('password recovery', () => {
  test('on a fresh install the mail request goes to the configured tenant and its answer shows', () =>
    withApp(onboardingDone, async ({ page, screenshot }) => {
      await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
      await page.getByRole('textbox', { name: 'Identificación' }).fill('0102030405');
      await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
      await page.getByText('Te enviamos un correo', { exact: false }).waitFor();
      await screenshot('password-recovery');
      const requests = await control.requests();
      // Comparing the full list, not just its start, shows that recovery is a single request with
      // no lookup before it.
      expect(lines(requests)).toEqual(['POST /api/olvidar-clave']);
      expect(requests[0].body).toEqual({ us_username: '0102030405' });
    }));
});

describe('biometric sign-in with the software key store', () => {
  const DEVICE = 'e2e-device-1';

  // The pair the browser's key store keeps, made here so the device can be registered as the
  // set-up would have done; signing at sign-in is the browser's own.
  const pair = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });
  // Both halves are exported as JWK and kept as one JSON string, because browser storage holds
  // only strings.
  const keyPair = JSON.stringify({
    privateKey: pair.privateKey.export({ format: 'jwk' }),
    publicKey: pair.publicKey.export({ format: 'jwk' }),
  });
  // Made with the private half of the very pair planted in the browser's storage, so registration
  // and the later sign-in rest on the same key. The signature is DER encoded, then sent as base64.
  const registrationSignature = crypto
    .sign('sha256', Buffer.from(''), { key: pair.privateKey, dsaEncoding: 'der' })
    .toString('base64');

  // Only the browser's half of a finished set-up: sensor, device id, key pair and the sign-in
  // switch. The server learns of the device through register, which the tests that reach a prompt
  // call first.
  const registeredDevice = {
    ...onboardingDone,
    __test_biometric_sensor: 'biometrics',
    __device_id: DEVICE,
    __biometric_key_pair: keyPair,
    loginWithSensor: '1',
  };

  /** @param {import('playwright-core').Page} page */
  async function register(page) {
    // The fetch runs inside the page, so the relative path goes to the origin that served the app.
    const status = await page.evaluate(
      (body) =>
        fetch('/v1/api/biometric/register', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.status),
      { device_identifier: DEVICE, signature: registrationSignature, user_id: '9001', device_name: 'Navegador web' },
    );
    expect(status).toBe(200);
    // Drops the registration from the record, so the tests that follow it can compare lists that
    // start at the sign-in itself.
    await control.clearRequests();
  }

  /** @param {import('playwright-core').Page} page @param {'Aceptar' | 'Cancelar'} answer */
  async function signInWithSensor(page, answer) {
    await page.getByRole('button', { name: 'Iniciar sesión con Biometric' }).click();
    await page.getByRole('dialog', { name: 'Sign in' }).getByRole('button', { name: answer }).click();
  }

  test('a plain browser shows no biometric control', () =>
    withApp(onboardingDone, async ({ page }) => {
      await page.getByRole('button', { name: 'Iniciar sesión con Google' }).waitFor();
      // count() does not wait and would give 0 on a form not yet drawn; the wait for the Google
      // button above makes the zero mean something.
      expect(await page.getByRole('button', { name: /Biometric|FaceID|TouchID/ }).count()).toBe(0);
    }));

  test('a face sensor draws its glyph on the button once the glyph is fetched', () =>
    withApp({ ...registeredDevice, __test_biometric_sensor: 'face' }, async ({ page, screenshot, consoleErrors }) => {
      // The sensor kind sets the button's name: 'face' gives FaceID here, while 'biometrics' gives
      // Biometric in the other tests.
      const button = page.getByRole('button', { name: 'Iniciar sesión con FaceID' });
      await button.locator('svg path').first().waitFor();
      expect(await page.getByTestId('face-id-icon-pending').count()).toBe(0);
      await screenshot('face-id-sign-in');
      expect(ownErrors(consoleErrors)).toEqual([]);
    }));

  test('an accepted prompt signs the registered device in through the token exchange', () =>
    withApp(registeredDevice, async ({ page, screenshot, consoleErrors }) => {
      await register(page);
      await page.getByRole('button', { name: 'Iniciar sesión con Biometric' }).click();
      await page.getByRole('dialog', { name: 'Sign in' }).waitFor();
      await screenshot('biometric-prompt');
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByTestId('private-navigation').waitFor({ state: 'attached' });

      const requests = await control.requests();
      expect(lines(requests).slice(0, 2)).toEqual(['POST /v1/api/biometric/login', 'POST /api/token/verify']);
      // Object.keys keeps insertion order, so this checks the order of the body's fields as well
      // as that there are no others.
      expect(Object.keys(requests[0].body)).toEqual(['device_identifier', 'signature']);
      expect(requests[0].body.device_identifier).toBe(DEVICE);
      expect(ownErrors(consoleErrors)).toEqual([]);
    }));

  test('a cancelled prompt sends nothing', () =>
    withApp(registeredDevice, async ({ page }) => {
      await register(page);
      await signInWithSensor(page, 'Cancelar');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await control.requests()).toEqual([]);
    }));

  test('a tampered signature is refused and the form stays', () =>
    withApp(registeredDevice, async ({ page, screenshot }) => {
      await register(page);
      await page.route('**/v1/api/biometric/login', (route) => {
        const body = JSON.parse(route.request().postData() ?? '{}');
        const bytes = Buffer.from(body.signature, 'base64');
        // Flips the lowest bit of the last byte, so 0x3a would become 0x3b. Length and all other
        // bytes stay the same, which leaves a well-formed body whose signature no longer matches.
        bytes[bytes.length - 1] ^= 0x01;
        route.continue({ postData: JSON.stringify({ ...body, signature: bytes.toString('base64') }) });
      });
      // The interception has to be in place before this press, as the login request follows the
      // accepted prompt.
      await signInWithSensor(page, 'Aceptar');
      await page.getByText('La firma biométrica no es válida.').waitFor();
      await screenshot('biometric-refused');
      // One request only: after the refusal no token exchange is tried.
      expect(lines(await control.requests())).toEqual(['POST /v1/api/biometric/login']);
      await page.getByRole('textbox', { name: 'Identificación' }).waitFor();
    }));
});
