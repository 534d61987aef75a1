// @ts-check
const { openApp } = require('./support/session');
const { usernameField } = require('./support/signin');

describe('first-run onboarding', () => {
  // openApp gets no storage here, so the hide_onboarding flag is unset and the slides appear; the
  // signed-in suites preset it to '1' to skip them.
  test('shows three slides once, then the sign-in form, and not again after a reload', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.getByText('SARVIN ONLINE').waitFor();
      await app.screenshot('onboarding-1');
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('button', { name: 'Comenzar' }).waitFor();
      await app.screenshot('onboarding-3');
      await page.getByRole('button', { name: 'Comenzar' }).click();
      await usernameField(page).waitFor();
      // Finishing the slides leaves this flag in localStorage, which survives the reload below.
      expect(await page.evaluate(() => localStorage.getItem('hide_onboarding'))).toBe('1');
      await page.reload();
      await usernameField(page).waitFor();
      // count() does not wait, so zero means something only once the sign-in field has been drawn.
      expect(await page.getByText('SARVIN ONLINE').count()).toBe(0);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
