// @ts-check
const { control } = require('./support/session');
/**
 * openSignedIn is called signedIn in this file; each test owns the app it returns and closes it in
 * its finally block.
 */
const { openSignedIn: signedIn, USERS } = require('./support/signin');

// The heading swings in before a screenshot.
const ANIMATION_MS = 500;

/** The stops the timeline shows, in order (the marker's glyph left aside). @param {import('playwright-core').Page} page */
const stops = async (page) =>
  (await page.getByTestId('route-timeline-item').allInnerTexts()).map((text) => text.split('\n').pop()?.trim());
/** The tour tabs of the route shown. @param {import('playwright-core').Page} page @param {string} [name] */
const tabs = (page, name) => page.getByTestId('bus-route').getByRole('tab', name ? { name, exact: true } : undefined);
/** @param {import('playwright-core').Page} page */
const campusPicker = (page) => page.getByTestId('bus-campus-picker');
/** @param {import('playwright-core').Page} page */
const routePicker = (page) => page.getByTestId('bus-route-picker');
/** The label of a select's chosen option. @param {import('playwright-core').Locator} select */
const chosen = (select) => select.evaluate((node) => /** @type {HTMLSelectElement} */ (node).selectedOptions[0]?.text);

describe('bus routes', () => {
  // One test here adds a fault and clears it halfway. Should it stop before that, this clean start
  // keeps the 503 away from the next test.
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('a teacher picks a campus and a route, reads both tours in order, and finds the choice again', async () => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, screenshot, consoleErrors } = app;
      // Signing in makes requests too. Clearing after it leaves only what the tile sets off.
      await control.clearRequests();
      await page.getByTestId('menu-tile-BusRoutes').click();
      await page.getByText('Seleccione un campus.').waitFor();
      // The log is read after the prompt is on screen. Without a matching request asked is
      // undefined, and the next line throws instead of passing quietly. Query values are strings,
      // as they come from the URL.
      const [asked] = (await control.requests()).filter((r) => r.path === '/api/bus-routes-campus');
      expect(asked.query).toEqual({ user_profile_id: '1031', data: 'all' });

      await campusPicker(page).selectOption({ label: 'Campus Norte' });
      await page.getByText('Seleccione una ruta.').waitFor();
      // selectOption waits for an option with this label, so the routes may arrive after the
      // prompt does.
      await routePicker(page).selectOption({ label: 'Ruta Samanes' });
      // allInnerTexts reads what is there at once and does not wait, so this wait has to come
      // before the tabs and stops are compared.
      await tabs(page, 'IDA').waitFor();
      expect(await tabs(page).allInnerTexts()).toEqual(['IDA', 'VUELTA']);
      expect(await stops(page)).toEqual(['Parque Samanes', 'Av. Francisco de Orellana', 'Campus Norte']);
      // waitFor ends when the tab is visible, which can be before the movement is over.
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('bus-routes-ida');

      await tabs(page, 'VUELTA').click();
      // VUELTA has the stops of IDA in reverse, so a tab that changed nothing would fail on the
      // first name.
      expect(await stops(page)).toEqual(['Campus Norte', 'Av. Francisco de Orellana', 'Parque Samanes']);
      await screenshot('bus-routes-vuelta');

      // Leaving and coming back shows the same campus and route.
      await page.getByTestId('header-back').click();
      await page.getByTestId('menu-tile-BusRoutes').click();
      // Nothing is selected after coming back, so the tab can only appear if the choice was kept.
      await tabs(page, 'IDA').waitFor();
      expect([await chosen(campusPicker(page)), await chosen(routePicker(page))]).toEqual(['Campus Norte', 'Ruta Samanes']);
      expect(await stops(page)).toEqual(['Parque Samanes', 'Av. Francisco de Orellana', 'Campus Norte']);

      // A route without stops, then another campus, which clears the route.
      await routePicker(page).selectOption({ label: 'Ruta Express' });
      // With no stops to list, the screen shows this message in place of the timeline.
      await page.getByText('No hay rutas disponibles').waitFor();
      await campusPicker(page).selectOption({ label: 'Campus Centro' });
      // The prompt for a route comes back only if the old choice, Ruta Express, was dropped with
      // its campus.
      await page.getByText('Seleccione una ruta.').waitFor();
      await routePicker(page).selectOption({ label: 'Ruta Malecón' });
      // Called without a name, tabs finds every tab of the route, so this also proves that there
      // is no VUELTA for a route with one tour.
      expect(await tabs(page).allInnerTexts()).toEqual(['IDA']);
      expect(await stops(page)).toEqual(['Campus Centro']);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('with the routes failing the screen says why, and a retry lists the campuses', async () => {
    const app = await signedIn(USERS.staff);
    try {
      const { page, screenshot } = app;
      // The fault goes in after the sign-in and before the tile is opened, so the screen's first
      // request meets it. Its detail is the very text awaited below.
      await control.addFault({ path: '/api/bus-routes-campus', status: 503, detail: 'El servicio de rutas no está disponible.' });
      await page.getByTestId('menu-tile-BusRoutes').click();
      await page.getByText('El servicio de rutas no está disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('bus-routes-failing');

      // The order matters: a retry pressed before the fault is cleared would get the same 503.
      await control.clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByText('El servicio de rutas no está disponible.').waitFor({ state: 'detached' });
      // Choosing a campus is the proof that the retry brought the list, since the message going
      // away could also leave an empty picker.
      await campusPicker(page).selectOption({ label: 'Campus Norte' });
      await page.getByText('Seleccione una ruta.').waitFor();
    } finally {
      await app.close();
    }
  });

  test('in English the screen keeps its pickers and stops', async () => {
    const app = await signedIn(USERS.english);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-BusRoutes').click();
      // Only the heading is expected in English. Campus, route and tour names are looked up below
      // by the same labels as in the Spanish test.
      await page.getByRole('heading', { name: 'Bus routes' }).waitFor();
      await campusPicker(page).selectOption({ label: 'Campus Norte' });
      await routePicker(page).selectOption({ label: 'Ruta Samanes' });
      await tabs(page, 'IDA').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('bus-routes-english');
    } finally {
      await app.close();
    }
  });
});
