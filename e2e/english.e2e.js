// @ts-check
const { openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

describe('the English dictionary', () => {
  test('a user whose record asks for English sees Home and the menu in English', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    try {
      await signIn(app.page, USERS.english, DEMO_PASSWORD);
      await app.page.getByText('Courses', { exact: true }).waitFor();
      await app.screenshot('english-home');
      // count() does not wait, so this check leans on the wait for "Courses" above: by then Home
      // is drawn, and a count of 0 means the Spanish word is absent, not merely late.
      expect(await app.page.getByText('Cursos', { exact: true }).count()).toBe(0);
      // Titles passed as Spanish texts stay as written.
      await app.page.getByText('Estado de cuenta').first().waitFor({ state: 'attached' });
    } finally {
      await app.close();
    }
  });
});
