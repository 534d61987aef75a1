// @ts-check

/**
 * Opens a Home route by name through the test build's route opener, as if a tile or link had
 * been pressed, and returns once its screen is shown. `actions` are plain store actions
 * ({ type, payload }) dispatched first, for state the screen reads when it mounts, e.g.
 * `{ type: 'generalApplications/setGASelected', payload: 'RET' }`.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {Record<string, unknown>} [params]
 * @param {{ actions?: { type: string, payload?: unknown }[] }} [options]
 */
async function openRoute(page, name, params, options) {
  await page.waitForFunction(() => typeof (/** @type {any} */ (window).__campusOpenRoute) === 'function');
  await page.evaluate(
    ([routeName, routeParams, routeOptions]) =>
      /** @type {any} */ (window).__campusOpenRoute(routeName, routeParams, routeOptions),
    /** @type {const} */ ([name, params, options]),
  );
}

module.exports = { openRoute };
