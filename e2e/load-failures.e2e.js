// @ts-check
const { backendUrl, control, openApp, servedText } = require('./support/session');
const { DEMO_PASSWORD, openSignedIn, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

/**
 * Matches script files directly in this folder on whatever host serves them. The same string goes
 * to route and later to unroute, which finds the handler by its pattern.
 */
const CHUNKS = '**/_expo/static/js/web/*.js';
const LOAD_FAILED = 'No se pudo cargar esta sección. Revise su conexión e inténtelo de nuevo.';

describe('code that cannot be fetched', () => {
  beforeEach(() => control.clearRequests());

  test('a screen whose chunk is dropped shows why and "Reintentar" under its header; once back online, it opens', async () => {
    // Signing in has to finish before the route is added. The signed-in tabs come as a chunk from
    // the same folder, so an earlier route would break the sign-in and not the screen under test.
    const app = await openSignedIn(USERS.student);
    const { page, context } = app;
    try {
      // The connection drops for every chunk asked from now on.
      await context.route(CHUNKS, (route) => route.abort('internetdisconnected'));
      await page.getByTestId('menu-tile-SeleccionSolitudes').click();
      const failure = page.getByTestId('load-failure');
      await failure.getByText(LOAD_FAILED).waitFor();
      // The rest of the app stays: the header's way back and the tabs.
      await page.getByTestId('header-back').waitFor();
      await bottomTab(page, 'Home').waitFor();
      await app.screenshot('load-failure-screen');

      // Lifted before the retry is pressed, or the new request would be dropped as well.
      await context.unroute(CHUNKS);
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByTestId('request-group').waitFor();
      // count() reads the page once without waiting, so it comes after the wait for the loaded
      // screen.
      expect(await page.getByText(LOAD_FAILED).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('in English, the failure is in English; the way back leads Home', async () => {
    const app = await openSignedIn(USERS.english);
    const { page, context } = app;
    try {
      await context.route(CHUNKS, (route) => route.abort('internetdisconnected'));
      await page.getByTestId('menu-tile-SeleccionSolitudes').click();
      await page.getByText('This section could not be loaded. Check your connection and try again.').waitFor();
      await page.getByRole('button', { name: 'Retry' }).waitFor();
      await app.screenshot('load-failure-screen-english');
      // The route is still in place here: going back to Home has to work while chunks cannot be
      // fetched.
      await page.getByTestId('header-back').click();
      await page.getByTestId('access-menu').waitFor();
    } finally {
      await app.close();
    }
  });

  test('the signed-in tabs whose chunk is dropped show why and "Reintentar" right after "Iniciar sesión", then Home', async () => {
    // Narrower than CHUNKS, so that other chunks still load and only the signed-in tabs fail.
    const TABS = '**/_expo/static/js/web/PrivateNavigation-*.js';
    const app = await openApp({
      storage: { hide_onboarding: '1' },
      beforeOpen: (context) => context.route(TABS, (route) => route.abort('internetdisconnected')),
    });
    const { page, context } = app;
    try {
      await signIn(page, USERS.student, DEMO_PASSWORD);
      const failure = page.getByTestId('tabs-load-failure');
      await failure.getByText(LOAD_FAILED).waitFor();
      await app.screenshot('load-failure-tabs');
      // Other console errors may stand beside this one, such as the browser's own line about the
      // dropped request, so one match is enough.
      expect(app.consoleErrors.some((text) => text.startsWith('Could not load the signed-in tabs'))).toBe(true);

      await context.unroute(TABS);
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByTestId('access-menu').waitFor();
      expect(await page.getByTestId('tabs-load-failure').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('the shared chunk', () => {
  test("with the bundler's chunk loader under another name, as an upgrade may leave it, the page says so and still signs in to Home", async () => {
    const page = await servedText(backendUrl());
    // Captures the path alone: from src="/a/index-1f.js" it takes /a/index-1f.js. With no match
    // the result is undefined and the next line fails.
    const entry = /<script src="([^"]*\/index-[^"/]*\.js)"/.exec(page)?.[1];
    expect(entry).toBeDefined();
    expect(page).toMatch(/<head>[\s\S]*<meta name="shared-chunk" content="[^"]*__common-[^"]*\.js" \/>[\s\S]*<\/head>/);
    // The path is resolved against the backend's address. String() only satisfies the type check,
    // as undefined has been ruled out above.
    const original = await servedText(new URL(String(entry), backendUrl()).href);
    // The runtime's own two uses: where it sets the loader up and where lazy imports call it.
    const EXPO_USES = /\?\?''\}__loadBundleAsync`/g;
    // Guards the replacement below: if the runtime's wording changed, the replace could rename one
    // use or none, and the test would no longer exercise a renamed loader. Without a match,
    // match() gives null and the length is undefined, which also fails.
    expect(original.match(EXPO_USES)?.length).toBe(2);
    // Both uses get the same new name, so the runtime's own lazy imports keep working; only code
    // that looks for the old name misses it.
    const renamed = original.replace(EXPO_USES, "??''}__loadBundleAsyncNext`");

    const app = await openApp({
      storage: { hide_onboarding: '1' },
      beforeOpen: (context) =>
        context.route(`**${entry}`, (route) => route.fulfill({ status: 200, contentType: 'application/javascript', body: renamed })),
    });
    try {
      await signIn(app.page, USERS.student, DEMO_PASSWORD);
      await app.page.getByTestId('access-menu').waitFor();
      // A screen loaded on demand, which needs the shared chunk, opens too.
      await app.page.getByTestId('menu-tile-SeleccionSolitudes').click();
      await app.page.getByTestId('request-group').waitFor();
      // Signing in and opening a screen are not enough: the missing loader has to be reported too,
      // or the rename would go unnoticed.
      expect(app.consoleErrors.some((text) => text.includes('chunk loader (__loadBundleAsync) is missing'))).toBe(true);
    } finally {
      await app.close();
    }
  });
});
