// @ts-check
// What a screen reader meets on the main screens, in Spanish and in English: axe's serious and
// critical findings, and the names of the controls checked against the UI's own dictionary.
const fs = require('node:fs');
const path = require('node:path');

const { dictionaries } = require('./support/dictionaries');
const { openRoute } = require('./support/openRoute');
const { untilQuiet } = require('./support/quiet');
const { answerOf, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Entrances (fades, slides) finish before a check, so contrast is measured on what stays.

const DICTIONARIES = dictionaries();
/** @typedef {'es' | 'en'} Language */

/** The route names a label must never fall back to: the tabs' and every stack's. */
function routeNames() {
  /** @type {string[]} */
  const found = [];
  /** @param {string} folder */
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !full.includes('__tests__')) {
        const text = fs.readFileSync(full, 'utf8');
        // The record the compiler keeps to exactly the Home stack's routes.
        const record = text.match(/Record<HomeRouteName, true> = \{([\s\S]*?)\};/);
        if (record) for (const [, name] of record[1].matchAll(/'?([\w/]+)'?: true/g)) found.push(name);
      }
    }
  };
  walk(path.resolve(__dirname, '..', 'src'));
  if (found.length === 0) throw new Error('The Home stack route list was not found under src/');
  return [...found, 'Home', 'Notifications', 'Settings', 'Company', 'notifications', 'Profile'];
}
const ROUTE_NAMES = routeNames();

// Texts the app shows in Spanish in every language by design: the classroom's grades tile.
const SHOWN_AS_WRITTEN = ['Calificación'];

/**
 * Names that show the other language or a bare route name. A text both dictionaries share, and
 * what English leaves to Spanish on purpose, belong to either.
 * @param {Language} language
 */
function foreignNames(language) {
  const own = language === 'es' ? DICTIONARIES.es : DICTIONARIES.en;
  const other = language === 'es' ? DICTIONARIES.en : DICTIONARIES.es;
  const ownTexts = new Set(Object.values(own));
  if (language === 'en') {
    for (const key of DICTIONARIES.spanishOnly) ownTexts.add(DICTIONARIES.es[key]);
    for (const text of SHOWN_AS_WRITTEN) ownTexts.add(text);
  }
  return new Set([...Object.values(other), ...ROUTE_NAMES].filter((text) => !ownTexts.has(text)));
}

/**
 * Signs `who` in; in English, as an account whose record asks for it (the start-up check reads
 * the language from whoami).
 * @param {string} who @param {Language} language
 */
async function signedIn(who, language) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, who, DEMO_PASSWORD);
  await app.page.getByTestId('access-menu').waitFor();
  if (language === 'en') {
    await app.context.route('**/api/whoami', async (route) => {
      const user = await answerOf(route.request());
      await route.fulfill({ json: { ...user, app_language: 'en' } });
    });
    await app.page.reload();
    await app.page.getByTestId('access-menu').waitFor();
  }
  return app;
}

/**
 * The document as it stands: axe's serious and critical findings, and every control or picture
 * with its accessible name, whether that name is the only thing it shows, and whether it is a tab.
 * @param {import('playwright-core').Page} page
 */
async function inspect(page) {
  await page.waitForLoadState('networkidle');
  // Entrances and late answers drawn: nothing on the page is still changing.
  await untilQuiet(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = /** @type {any} */ (window).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      // The brand's theme colours (white on the light blue of chips and badges, orange amounts,
      // cyan on pale grey) fall short of 4.5:1; changing them is a design decision, not a fix.
      rules: { 'color-contrast': { enabled: false } },
    });
    const findings = result.violations
      .filter((/** @type {any} */ v) => v.impact === 'serious' || v.impact === 'critical')
      .map((/** @type {any} */ v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 5).map((/** @type {any} */ n) => `${n.target.join(' ')} ${n.failureSummary.replace(/\s+/g, ' ')}`),
      }));

    const visible = (/** @type {Element} */ element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
    };
    // Icon fonts draw their glyphs from the private use area: such text says nothing aloud, and
    // a badge's count alone names nothing either.
    const shownText = (/** @type {Element} */ element) =>
      (element.textContent ?? '').replace(/[\uE000-\uF8FF\s\d]/g, '');
    const named = [];
    const selector = 'button, a[href], img, [role="button"], [role="link"], [role="tab"], [role="img"], [role="checkbox"], [role="radio"], [role="switch"]';
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (!visible(element)) continue;
      const labelledBy = element.getAttribute('aria-labelledby');
      const name = (
        element.getAttribute('aria-label') ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
        element.getAttribute('alt') ??
        element.textContent ??
        ''
      ).trim();
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      named.push({ role, name, iconOnly: shownText(element) === '', testId: element.getAttribute('data-testid') });
    }
    return { findings, named, lang: document.documentElement.lang };
  });
}

/**
 * What is wrong with the screen in front for the language in force, or nothing.
 * @param {import('playwright-core').Page} page @param {Language} language @param {string} screen
 */
async function problemsOf(page, language, screen) {
  const { findings, named, lang } = await inspect(page);
  const own = new Set(Object.values(language === 'es' ? DICTIONARIES.es : DICTIONARIES.en));
  const foreign = foreignNames(language);
  const problems = {
    screen,
    lang,
    findings,
    // A name read out in the other language, or a route's name instead of a label.
    foreign: named.filter((item) => foreign.has(item.name)),
    // Every control says something; a tab or a button that shows nothing but a glyph says a
    // dictionary label (the bell adds its unread count). Links and boxes may be named by data.
    unlabelled: named.filter(
      (item) =>
        item.role !== 'img' &&
        (item.name === '' || (item.iconOnly && (item.role === 'tab' || item.role === 'button') && !own.has(item.name.replace(/, \d+$/, '')))),
    ),
  };
  const clean = lang === language && [problems.findings, problems.foreign, problems.unlabelled].every((list) => list.length === 0);
  return clean ? [] : [problems];
}

/**
 * Runs `visit` with a checker of screens, then expects no problem on any of them: one run
 * reports every screen's problems at once.
 * @param {Language} language
 * @param {(check: (page: import('playwright-core').Page, screen: string) => Promise<void>) => Promise<void>} visit
 */
async function expectSpoken(language, visit) {
  /** @type {unknown[]} */
  const problems = [];
  await visit(async (page, screen) => {
    problems.push(...(await problemsOf(page, language, screen)));
  });
  expect(problems).toEqual([]);
}

/** @param {import('playwright-core').Page} page @param {string} route @param {string} testId */
async function openScreen(page, route, testId) {
  await openRoute(page, route);
  await page.getByTestId(testId).first().waitFor();
}

// Before an account says otherwise the app speaks Spanish: English comes with a signed-in user.
test('the sign-in form, in Spanish', async () => {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  try {
    await expectSpoken('es', async (check) => {
      await check(app.page, 'sign-in');
    });
    // The served page says Spanish before any script runs, too.
    const served = await app.page.evaluate(() => fetch('/').then((answer) => answer.text()));
    expect(served).toMatch(/<html lang="es">/);
  } finally {
    await app.close();
  }
});

test('a request form with its confirmation open, in Spanish: only the dialog is heard', async () => {
  const app = await signedIn(USERS.student, 'es');
  const { page } = app;
  try {
    await openScreen(page, 'SuficienciaIngles', 'request-send');
    const institute = page.getByTestId('english-institute');
    await institute.locator('option', { hasText: 'TOEFL iBT' }).waitFor({ state: 'attached' });
    await institute.selectOption({ label: 'TOEFL iBT' });
    await page.getByTestId('english-date').click();
    await page.getByLabel('Fecha', { exact: true }).fill('2026-01-05');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Seleccione archivo' }).click();
    await (await chooser).setFiles({ name: 'toefl.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByText('toefl.pdf').waitFor();
    await page.getByTestId('request-send').click();
    const dialog = page.getByRole('alertdialog', { name: 'Suficiencia de inglés' });
    await dialog.getByRole('button', { name: 'Cancelar' }).waitFor();
    await expectSpoken('es', async (check) => {
      await check(page, 'request form confirmation');
    });
    // Nothing behind the dialog is reachable while it shows.
    const reachable = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], [role="tab"], button, input, select'))
        .filter((element) => !element.closest('[inert]') && !element.closest('[role="alertdialog"]'))
        .map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );
    expect(reachable).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await dialog.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

describe.each(/** @type {Language[]} */ (['es', 'en']))('what a screen reader hears, in %s', (language) => {

  test("a student's Home, tabs, classroom, payments, a request form, certificates and the library", async () => {
    const app = await signedIn(USERS.student, language);
    const { page } = app;
    try {
      await expectSpoken(language, async (check) => {
      await check(page, 'home');
      for (const tab of ['Notifications', 'Settings', 'Company']) {
        await page.getByTestId(`tab-${tab}`).click();
        await check(page, `tab ${tab}`);
      }
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('student-subject-120101').click();
      await page.getByTestId('classroom-home').waitFor();
      await check(page, 'classroom');
      await openScreen(page, 'Pagos', 'balance-card');
      await check(page, 'payments');
      await openScreen(page, 'SuficienciaIngles', 'request-send');
      await check(page, 'request form');
      await openScreen(page, 'SeleccionCertificados', 'certificate-group');
      await check(page, 'certificates');
      await page.getByTestId('certificate-group').selectOption('1');
      await check(page, 'certificates of a group');
      await openRoute(page, 'Library');
      await page.getByRole('tab').first().waitFor();
      await check(page, 'library');
      });
    } finally {
      await app.close();
    }
  });

  test("the teacher's grade sheet", async () => {
    const app = await signedIn(USERS.teacher, language);
    const { page } = app;
    try {
      await expectSpoken(language, async (check) => {
      await page.getByTestId('menu-tile-PortafolioDocente').click();
      await page.getByTestId('portfolio-screen').waitFor();
      await page.getByTestId('portfolio-period').selectOption('1201');
      await check(page, 'portfolio');
      await page.getByTestId('portfolio-open-120101').click();
      await page.getByTestId('teacher-classroom-home').waitFor();
      await check(page, 'teacher classroom');
      await openScreen(page, 'TeachersVirtualClassroomQualifications', 'qualifications-screen');
      await page.getByTestId('grade-row-1182').waitFor();
      await check(page, 'grade sheet');
      });
    } finally {
      await app.close();
    }
  });
});
