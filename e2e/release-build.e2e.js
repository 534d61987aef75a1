// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { startFakeBackend } = require('../fake-backend/server');
const { buildWeb } = require('../scripts/build-web');
const { untilQuiet } = require('./support/quiet');
const { openApp } = require('./support/session');
const { signIn, DEMO_PASSWORD, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

/*
 * The build `npm run demo` serves, made here on a port and in a folder of its own (the rest of
 * the suite runs against the build with test controls) and served by a backend of its own.
 */
const PORT = Number(process.env.E2E_RELEASE_PORT || Number(process.env.E2E_PORT || 8543) + 1);
const OUT_DIR = `${process.env.E2E_OUT_DIR || 'dist-e2e'}-release`;

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;
/** @type {string} */
let webRoot;

beforeAll(async () => {
  const kept = path.resolve(__dirname, '..', OUT_DIR);
  const reuse = process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(kept, 'index.html'));
  webRoot = reuse ? kept : await buildWeb({ port: PORT, outDir: OUT_DIR });
  backend = await startFakeBackend({ port: PORT, webRoot });
}, 10 * 60 * 1000);

afterAll(async () => {
  await backend?.close();
});

/** @param {string} dir @returns {string[]} */
const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

describe('the release build', () => {
  test('its output holds none of the test tooling', () => {
    const scripts = filesUnder(webRoot).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.map((file) => path.basename(file)).filter((name) => /testControls/i.test(name))).toEqual([]);
    // Nor the browser tests' software biometric sensor and key pair.
    for (const name of ['__campus', '__test_biometric_sensor', '__biometric_key_pair']) {
      expect([name, scripts.filter((file) => fs.readFileSync(file, 'utf8').includes(name)).map((file) => path.basename(file))]).toEqual([name, []]);
    }
  });

  /**
   * Signs the student in on a page of the release build, `initScript` running before the app.
   * @param {() => void} [initScript] @param {Record<string, string>} [storage]
   */
  async function signedIn(initScript, storage = {}) {
    const app = await openApp({ backend, storage: { hide_onboarding: '1', ...storage }, initScript });
    await signIn(app.page, USERS.student, DEMO_PASSWORD);
    await app.page.getByTestId('access-menu').waitFor();
    // Push registration is the last step of signing in: the push client is loaded by then.
    const registered = () => backend.records().some((r) => r.path === '/api/users/101/device/register');
    const end = Date.now() + 10000;
    while (!registered() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 100));
    expect(registered()).toBe(true);
    return app;
  }

  test('a signed-in page has no test hook on window', async () => {
    const app = await signedIn();
    try {
      const names = await app.page.evaluate(() => Object.getOwnPropertyNames(window).filter((name) => name.startsWith('__campus')));
      expect(names).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test("the browser tests' software sensor cannot be switched on: Settings offers no biometric sign-in", async () => {
    const app = await signedIn(undefined, { __test_biometric_sensor: 'biometrics' });
    try {
      await bottomTab(app.page, 'Settings').click();
      await app.page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
      // The sensor is asked at mount; a test build shows the switch as soon as it answers, so the
      // screen has had its say once nothing on it changes any more.
      await untilQuiet(app.page);
      expect(await app.page.getByRole('switch', { name: /^Habilitar inicio de sesión con/ }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('the store is never handed to a debugging extension', async () => {
    // What such an extension defines before the page's scripts run: a store composed through it
    // could be read whole and sent actions from outside.
    const app = await signedIn(() => {
      const page = /** @type {any} */ (window);
      page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = () => {
        page.__storeHandedToDebugger = true;
        return (/** @type {Function[]} */ ...enhancers) => (/** @type {unknown} */ createStore) =>
          enhancers.reduceRight((next, enhancer) => enhancer(next), createStore);
      };
    });
    try {
      expect(await app.page.evaluate(() => /** @type {any} */ (window).__storeHandedToDebugger === true)).toBe(false);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
