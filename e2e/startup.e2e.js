// @ts-check
const { control, openApp } = require('./support/session');
const { usernameField } = require('./support/signin');

describe('start-up in the browser', () => {
  // Two tests here expect an empty record list, so traffic from earlier tests has to be dropped
  // before the app opens.
  beforeEach(() => control.clearRequests());

  test('a first start loads from the backend origin, shows the first screen, and asks no server', async () => {
    // Opened without storage, so nothing marks the onboarding as done and it is the first screen.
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

  test('the form is drawn before the signed-in tabs are fetched, and the scripts run at start ask to be compiled whole', async () => {
    // From the page's first moment: the frame in which the form is first found is drawn next.
    const app = await openApp({
      storage: { hide_onboarding: '1' },
      // Runs before the page's own scripts. `look` asks for another frame until the form exists,
      // then stops; the time is left on `window`, where the later `waitForFunction` can read it.
      initScript: () => {
        const look = () => {
          if (document.querySelector('input[aria-label="Identificación"]')) (/** @type {any} */ (window)).__formFrameAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
    });
    try {
      // Gives null, and so keeps polling, until both times are known. `startTime` and
      // `performance.now()` count from the same origin, which makes them comparable.
      const order = await app.page.waitForFunction(() => {
        const tabs = performance.getEntriesByType('resource').find((entry) => /\/PrivateNavigation-[^/]*\.js$/.test(entry.name));
        const form = /** @type {any} */ (window).__formFrameAt;
        return tabs && form !== undefined ? { fetchedAt: tabs.startTime, formDrawnAt: form } : null;
      });
      const { fetchedAt, formDrawnAt } = /** @type {{ fetchedAt: number, formDrawnAt: number }} */ (await order.jsonValue());
      expect(fetchedAt).toBeGreaterThan(formDrawnAt);

      // Fetches each script of the page again as text and keeps its first line, where the browser
      // looks for such a comment.
      const firstLines = await app.page.evaluate(() =>
        Promise.all(Array.from(document.querySelectorAll('script[src]')).map((s) => fetch(/** @type {HTMLScriptElement} */ (s).src).then((r) => r.text()).then((t) => t.split('\n')[0]))),
      );
      expect(firstLines.length).toBeGreaterThan(0);
      // The set folds equal lines into one, so a single script that starts differently adds an
      // entry and fails the test.
      expect(new Set(firstLines)).toEqual(new Set(['//# allFunctionsCalledOnLoad']));
    } finally {
      await app.close();
    }
  });

  test('with the onboarding done and nothing signed in, the sign-in branch shows', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    try {
      await usernameField(app.page).waitFor();
      await app.screenshot('signed-out');
      // Read once the form is visible, so it covers everything asked for up to that point.
      expect(await control.requests()).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
