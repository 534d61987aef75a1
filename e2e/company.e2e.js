// @ts-check
const { openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

describe('Company tab', () => {
  test('shows the institution, opens a campus with its map search, and opens a social link', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    const { page, context } = app;
    try {
      // Outside pages answer a stub here, so the opened address stays readable.
      await context.route(/^https:\/\/(?!localhost)/, (route) => route.fulfill({ status: 200, body: 'outside page' }));
      await signIn(page, USERS.student, DEMO_PASSWORD);
      await bottomTab(page, 'Company').click();
      await page.getByText('Mensaje del Rector').waitFor();
      // A locator is evaluated anew at each use, so after the click first() would mean the next
      // row that is still closed.
      const campusRows = page.getByRole('button', { expanded: false });
      await campusRows.first().click();
      await page.getByText('Dirección: ', { exact: false }).first().waitFor();
      await app.screenshot('company-campus');

      // The wait for the new page starts together with the click, since a page opened before
      // anyone listens would be missed.
      const [maps] = await Promise.all([context.waitForEvent('page'), page.getByText('Ver en el mapa').click()]);
      // The query must start with a number, with or without a minus sign, so an empty query or a
      // place name in words fails.
      expect(maps.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d/);
      await maps.close();

      const social = page.getByRole('link').first();
      const [opened] = await Promise.all([context.waitForEvent('page'), social.click()]);
      expect(opened.url()).toMatch(/^https:\/\//);
      await opened.close();
    } finally {
      await app.close();
    }
  });
});
