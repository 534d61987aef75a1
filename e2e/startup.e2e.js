// @ts-check
const { control, openApp } = require('./support/session');
const { usernameField } = require('./support/signin');

describe('start-up in the browser', () => {
  beforeEach(() => control.clearRequests());

  test('a first start loads from the backend origin, shows the first screen, and asks no server', async () => {
    const app = await openApp();
    try {
      await app.page.getByTestId('onboarding').waitFor({ state: 'attached' });
      await app.screenshot('first-start');
      const requests = await control.requests();
      expect(requests).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('with the onboarding done and nothing signed in, the sign-in branch shows', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    try {
      await usernameField(app.page).waitFor();
      await app.screenshot('signed-out');
      expect(await control.requests()).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
