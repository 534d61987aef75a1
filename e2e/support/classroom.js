// @ts-check
// Helpers of the classroom's browser tests: the student signed in with a course open.
const { answerOf, openApp } = require('./session');
const { DEMO_PASSWORD, signIn, USERS } = require('./signin');

/**
 * Signs the student in, with the system's link opener recorded instead of followed, and
 * opens the classroom of a course from the Home strip. With `clock`, the page's clock is one the
 * test moves (`page.clock`), running on from now until it does.
 * @param {{ course?: string, english?: boolean, clock?: boolean }} options
 * @param {(app: Awaited<ReturnType<typeof openApp>>) => Promise<void>} body
 */
async function inClassroom({ course = '120101', english = false, clock = false }, body) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  try {
    await app.context.addInitScript(() => {
      /** @type {any} */ (window).__opened = [];
      window.open = (url) => {
        /** @type {any} */ (window).__opened.push(String(url));
        return null;
      };
    });
    if (clock) await app.page.clock.install();
    await app.page.reload();
    await signIn(app.page, USERS.student, DEMO_PASSWORD);
    if (english) {
      // The same student, whose record asks for English, as the start-up check reads it.
      await app.page.getByTestId('user-card').waitFor();
      await app.context.route('**/api/whoami', async (route) => {
        const user = await answerOf(route.request());
        await route.fulfill({ json: { ...user, app_language: 'en' } });
      });
      await app.page.reload();
    }
    await app.page.getByTestId(`student-subject-${course}`).click();
    await app.page.getByTestId('classroom-home').waitFor();
    await body(app);
  } finally {
    await app.close();
  }
}

/** @param {import('playwright-core').Page} page @returns {Promise<string[]>} */
const opened = (page) => page.evaluate(() => /** @type {any} */ (window).__opened);

/** @param {any[]} requests @param {string} method @param {string} path */
const sentTo = (requests, method, path) => requests.filter((r) => r.method === method && r.path === path);

/** @param {import('playwright-core').Page} page @param {string} name */
const dialogButton = (page, name) => page.getByRole('alertdialog').getByRole('button', { name, exact: true });

module.exports = { dialogButton, inClassroom, opened, sentTo };
