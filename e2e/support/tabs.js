// @ts-check

/**
 * The bottom bar's tab of a route. Found by its test id: what a screen reader hears is the
 * tab's name in the UI's language, not the route's.
 * @param {import('playwright-core').Page} page @param {'Home' | 'Notifications' | 'Settings' | 'Company'} route
 */
const bottomTab = (page, route) => page.getByTestId(`tab-${route}`);

module.exports = { bottomTab };
