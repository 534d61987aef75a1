// @ts-check
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { spkiHash } = require('./certificate');
const { findChromium } = require('./chromium');
const { pastFirstMoment, settledBox } = require('./firstMoment');
const { INSTITUTION_TIME_ZONE } = require('../../fake-backend/institution-time');

const OUTPUT = path.resolve(__dirname, '..', 'output');

function backendUrl() {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the suite through e2e/jest.config.js');
  return url;
}

/**
 * One call to the backend, trusting exactly its own certificate.
 * @param {string} method @param {string} pathName @param {unknown} [body]
 * @returns {Promise<any>}
 */
function call(method, pathName, body) {
  const url = new URL(pathName, backendUrl());
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = https.request(
      url.href,
      {
        method,
        ca: process.env.E2E_CERT,
        headers: payload ? { 'Content-Type': 'application/json' } : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 300) reject(new Error(`${method} ${pathName}: ${res.statusCode} ${text}`));
          else resolve(text ? JSON.parse(text) : undefined);
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** The fake backend's loopback-only control API. */
const control = {
  /** @returns {Promise<any[]>} */
  requests: () => call('GET', '/__control/requests'),
  clearRequests: () => call('DELETE', '/__control/requests'),
  /** @param {Record<string, unknown>} fault */
  addFault: (fault) => call('POST', '/__control/faults', fault),
  clearFaults: () => call('DELETE', '/__control/faults'),
  /**
   * The recorded requests once `done` holds for them, for what the page sends out of sight
   * (a later request, a best-effort lookup). Past the time limit, the record as it stands.
   * @param {(requests: any[]) => boolean} done
   * @returns {Promise<any[]>}
   */
  async requestsWhen(done, timeoutMs = 10000) {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const requests = await control.requests();
      if (done(requests) || Date.now() > end) return requests;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
};

/**
 * This machine has no way out: the initials-image service is answered here with a small SVG
 * of the requested initials, as the real one would draw them.
 * @param {import('playwright-core').BrowserContext} context
 */
async function standInForOutsideServices(context) {
  await context.route('https://ui-avatars.com/**', (route) => {
    const name = new URL(route.request().url()).searchParams.get('name') ?? '';
    const initials = name
      .split(/[+\s]+/)
      .filter(Boolean)
      .map((word) => word[0])
      .join('')
      .slice(0, 2);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#505A78"/><text x="32" y="40" font-size="24" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg });
  });
}

/**
 * A phone-sized Chromium page on the app's origin. Only the backend's own certificate is
 * trusted, and console errors are collected for the test to check. `backend` is another fake
 * backend than the suite's (a build of its own), `initScript` runs before the app's code, and
 * `beforeOpen` gets the context before the page opens (to answer or drop its first requests).
 * `viewport` and `deviceScaleFactor` stand for another phone, or a zoomed one.
 * @param {{ storage?: Record<string, string>, timezoneId?: string, backend?: { url: string, certificate: string }, initScript?: () => void, beforeOpen?: (context: import('playwright-core').BrowserContext) => Promise<unknown>, viewport?: { width: number, height: number }, deviceScaleFactor?: number }} [options]
 */
async function openApp(options = {}) {
  const spki = options.backend ? spkiHash(options.backend.certificate) : process.env.E2E_SPKI;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      `--ignore-certificate-errors-spki-list=${spki}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  // The app's people are at the institution, in its zone, unless a test says otherwise.
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor,
    locale: 'es-EC',
    timezoneId: options.timezoneId ?? INSTITUTION_TIME_ZONE,
  });
  await standInForOutsideServices(context);
  const origin = options.backend?.url ?? backendUrl();
  if (options.initScript) await context.addInitScript(options.initScript);
  if (options.storage) {
    const entries = options.storage;
    await context.addInitScript(
      ({ seeded, marker }) => {
        // The browser's own PDF viewer frames (blob:, extension) have no storage to seed.
        if (location.protocol !== 'https:') return;
        if (!sessionStorage.getItem(marker)) {
          for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
          sessionStorage.setItem(marker, '1');
        }
      },
      { seeded: entries, marker: '__seeded__' },
    );
  }
  if (options.beforeOpen) await options.beforeOpen(context);
  const page = await context.newPage();
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(origin);
  return {
    browser,
    context,
    page,
    origin,
    consoleErrors,
    /** @param {string} name */
    async screenshot(name) {
      fs.mkdirSync(OUTPUT, { recursive: true });
      await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}

/**
 * Presses the mouse on an element and drags it straight down, in steps, as a person would. Waits
 * first for its dialog to take presses and for the element to stop moving, as a sheet still
 * rising would move away from the press.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function dragDown(page, locator, distance = 200) {
  await pastFirstMoment(locator);
  await settledBox(locator);
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to drag: the element is not on the screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 10 });
  await page.mouse.up();
}

/**
 * A text the backend serves, fetched here trusting exactly its certificate (a route's own fetch
 * does not). @param {string} url @param {Record<string, string>} [headers] @returns {Promise<string>}
 */
const servedText = (url, headers = {}) =>
  new Promise((resolve, reject) => {
    https
      .get(url, { ca: process.env.E2E_CERT, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      })
      .on('error', reject);
  });

/**
 * The backend's answer to a request the page made, fetched again, for a test that answers with
 * a changed copy. @param {import('playwright-core').Request} request @returns {Promise<any>}
 */
const answerOf = async (request) =>
  JSON.parse(await servedText(request.url(), { authorization: request.headers().authorization ?? '' }));

module.exports = { openApp, control, backendUrl, dragDown, answerOf, servedText };
