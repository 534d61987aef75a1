// @ts-check

/** @param {import('playwright-core').Page} page */
const usernameField = (page) => page.getByRole('textbox', { name: 'Identificación' });
/** @param {import('playwright-core').Page} page */
const passwordField = (page) => page.getByRole('textbox', { name: 'Contraseña' });

/**
 * Fills the sign-in form and presses "Iniciar sesión".
 * @param {import('playwright-core').Page} page
 * @param {string} identification
 * @param {string} password
 * @param {{ remember?: boolean }} [options]
 */
async function signIn(page, identification, password, options = {}) {
  await usernameField(page).fill(identification);
  await passwordField(page).fill(password);
  if (options.remember === false) await page.getByRole('checkbox', { name: 'Recordar' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

const DEMO_PASSWORD = 'Demo.2026';
const USERS = {
  student: '0102030405',
  graduate: '0102030406',
  teacher: '0102030407',
  staff: '0102030408',
  noProfiles: '0102030409',
  studentSuperadmin: '0102030410',
  teacherSharedRole: '0102030411',
  staffSharedRole: '0102030412',
  english: '0102030413',
  noRequests: '0102030418',
};

/**
 * A page with the onboarding done, signed in as `identification`, once Home's menu is up.
 * @param {string} identification @param {Record<string, string>} [storage]
 */
async function openSignedIn(identification, storage = {}) {
  const { openApp } = require('./session');
  const app = await openApp({ storage: { hide_onboarding: '1', ...storage } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

module.exports = { signIn, openSignedIn, usernameField, passwordField, DEMO_PASSWORD, USERS };
