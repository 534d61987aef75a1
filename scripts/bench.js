// @ts-check
/* Measures the web build against the fake backend and prints one JSON object: chunk sizes,
   time to the sign-in form (cold loads, unthrottled and with a 4x slower CPU), time from
   pressing "Iniciar sesión" to the signed-in branch and on to Home fully drawn, the API
   requests of each flow, and the JS heap after sign-in. A benchmark, not a test: it fails
   nothing. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { startFakeBackend } = require('../fake-backend/server');
const { spkiHash } = require('../e2e/support/certificate');
const { findChromium } = require('../e2e/support/chromium');
const { buildWeb } = require('./build-web');
const { buildNativeBundles } = require('./native-bundles');

const PORT = Number(process.env.BENCH_PORT || 8571);
const LOADS = Number(process.env.BENCH_LOADS || 7);
const STUDENT = { id: '0102030405', password: 'Demo.2026' };
const HOME_DRAWN_BUDGET_MS = 1000;
// Gzip bytes (KB of 1000, as the sizes are quoted) of the scripts index.html runs before the
// first screen, and of any one lazy chunk.
const LOADED_AT_START_BUDGET_BYTES = 400_000;
const LAZY_CHUNK_BUDGET_BYTES = 200_000;
// The sign-in form on a cold load, by CPU slowdown.
const SIGN_IN_FORM_BUDGET_MS = { 1: 500, 4: 1600 };
// Home is drawn once nothing is loading for this long: a lazy section's chunk arrives, then
// its own request starts, with a short gap between.
const SETTLED_FOR_MS = 300;
// What a section shows while it waits: skeleton bones, loaders, spinners.
const LOADING_SELECTOR = [
  '[data-testid="skeleton-bone"]',
  '[data-testid="recent-subjects-skeleton"]',
  '[data-testid="small-loader"]',
  '[data-testid="loader"]',
  '[role="progressbar"]',
].join(', ');

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** @param {number} n */
const round = (n) => Math.round(n * 10) / 10;

/**
 * Every chunk's size; the entry chunk; what the page loads before its first screen (the scripts
 * index.html names: the runtime and the entry); and the largest chunk loaded later.
 * @param {string} webRoot
 */
function chunkSizes(webRoot) {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const eager = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(path.join(dir, file));
      return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
  const firstChunk = chunks.find((c) => c.file.startsWith('index-'));
  const loadedAtStart = chunks
    .filter((c) => eager.includes(c.file))
    .reduce((sum, c) => ({ files: [...sum.files, c.file], raw: sum.raw + c.raw, gzip: sum.gzip + c.gzip }), {
      files: /** @type {string[]} */ ([]),
      raw: 0,
      gzip: 0,
    });
  const largestLazy = chunks.filter((c) => !eager.includes(c.file)).reduce((a, b) => (b.gzip > a.gzip ? b : a));
  return {
    firstChunk,
    loadedAtStart: {
      ...loadedAtStart,
      budgetGzip: LOADED_AT_START_BUDGET_BYTES,
      withinBudget: loadedAtStart.gzip <= LOADED_AT_START_BUDGET_BYTES,
    },
    largestLazyChunk: { ...largestLazy, budgetGzip: LAZY_CHUNK_BUDGET_BYTES, withinBudget: largestLazy.gzip <= LAZY_CHUNK_BUDGET_BYTES },
    chunks,
  };
}

/**
 * Requests to the identity service or the tenant API, in order, with their queries; duplicates flagged.
 * @param {import('playwright-core').Page} page
 * @param {string} origin the backend's origin; outside services are not counted
 */
function apiLog(page, origin = '') {
  /** @type {string[]} */
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/v1/api/')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  /** @param {number} [from] @param {number} [to] */
  return (from = 0, to = seen.length) => summary(seen.slice(from, to));
}

/** @param {string[]} requests */
function summary(requests) {
  const counts = requests.reduce((m, r) => m.set(r, (m.get(r) || 0) + 1), new Map());
  return { count: requests.length, list: requests, duplicates: [...counts].filter(([, n]) => n > 1).map(([r]) => r) };
}

/**
 * How many requests had gone out when the signed-in branch was first in the page. The page
 * tells us from a DOM observer, which runs before the branch's own effects send anything.
 * @param {import('playwright-core').Page} page
 * @param {() => number} sentSoFar
 */
async function markSignedInBranch(page, sentSoFar) {
  const mark = { sent: -1 };
  await page.exposeFunction('__benchSignedIn', () => {
    if (mark.sent < 0) mark.sent = sentSoFar();
  });
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="private-navigation"]')) return;
      observer.disconnect();
      void (/** @type {any} */ (window)).__benchSignedIn();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  return mark;
}

/**
 * Requests still under way on the page's own origin (API calls, lazy chunks, pictures).
 * @param {import('playwright-core').Page} page @param {string} origin
 */
function inFlight(page, origin) {
  const open = new Set();
  const mine = (/** @type {import('playwright-core').Request} */ r) => new URL(r.url()).origin === origin;
  page.on('request', (r) => mine(r) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/**
 * Milliseconds (page clock) at which Home was fully drawn: the access menu shown, no loading
 * placeholder left anywhere, and no request under way, holding for SETTLED_FOR_MS.
 * @param {import('playwright-core').Page} page @param {() => number} pending
 */
async function homeDrawnAt(page, pending) {
  let since = /** @type {number | null} */ (null);
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    const now = await page.evaluate((loading) => {
      const visible = Array.from(document.querySelectorAll(loading)).some((n) => n.getBoundingClientRect().height > 0);
      return document.querySelector('[data-testid="access-menu"]') && !visible ? performance.now() : null;
    }, LOADING_SELECTOR);
    if (now !== null && pending() === 0) {
      since ??= now;
      if (now - since >= SETTLED_FOR_MS) return since;
    } else {
      since = null;
    }
    await page.waitForTimeout(15);
  }
  throw new Error('Home was not drawn within 60 s');
}

async function main() {
  // Before anything is timed: a bundler at work would slow the pages measured.
  const nativeBundles = (await buildNativeBundles({ keep: true })).map(({ platform, file, bytes }) => ({ platform, file, hermesBytes: bytes }));
  const webRoot = await buildWeb({ port: PORT, outDir: 'dist-bench' });
  const backend = await startFakeBackend({ port: PORT, webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--ignore-certificate-errors-spki-list=${spkiHash(backend.certificate)}`, '--disable-background-networking'],
  });

  /** A cold page (new context: empty cache and storage) with the onboarding already done. */
  async function coldPage(cpuRate = 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('hide_onboarding', '1'));
    const page = await context.newPage();
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    return { context, page };
  }

  /** Milliseconds since navigation start when the sign-in form first shows. @param {import('playwright-core').Page} page */
  const formVisible = (page) =>
    page
      .waitForFunction(
        () => {
          const input = document.querySelector('input[aria-label="Identificación"]');
          return input && input.getBoundingClientRect().height > 0 ? performance.now() : null;
        },
        null,
        { polling: 'raf', timeout: 60000 },
      )
      .then((handle) => handle.jsonValue());

  /** @param {number} cpuRate */
  async function loadTimes(cpuRate) {
    /** @type {number[]} */
    const times = [];
    let requests;
    for (let i = 0; i < LOADS; i++) {
      const { context, page } = await coldPage(cpuRate);
      const log = apiLog(page, backend.url);
      await page.goto(backend.url);
      times.push(Number(await formVisible(page)));
      requests = log();
      await context.close();
    }
    const budgetMs = SIGN_IN_FORM_BUDGET_MS[/** @type {1 | 4} */ (cpuRate)];
    return { medianMs: round(median(times)), budgetMs, withinBudget: median(times) <= budgetMs, runsMs: times.map(round), requests };
  }

  const unthrottled = await loadTimes(1);
  const cpu4x = await loadTimes(4);

  /** @type {number[]} */
  const signInTimes = [];
  /** @type {number[]} */
  const homeDrawnTimes = [];
  let signInRequests;
  let homeDrawnRequests;
  let heapAfterSignIn;
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await coldPage();
    await page.goto(backend.url);
    await formVisible(page);
    await page.getByRole('textbox', { name: 'Identificación' }).fill(STUDENT.id);
    await page.getByRole('textbox', { name: 'Contraseña' }).fill(STUDENT.password);
    const log = apiLog(page, backend.url);
    const pending = inFlight(page, backend.url);
    const mark = await markSignedInBranch(page, () => log().count);
    await page.evaluate(() => {
      const button = document.querySelector('[data-testid="login-submit"]');
      button?.addEventListener('click', () => ((/** @type {any} */ (window)).__pressedAt = performance.now()), { once: true });
    });
    await page.getByTestId('login-submit').click();
    const elapsed = await page
      .waitForFunction(
        () => (document.querySelector('[data-testid="private-navigation"]') ? performance.now() - (/** @type {any} */ (window)).__pressedAt : null),
        null,
        { polling: 'raf', timeout: 60000 },
      )
      .then((h) => h.jsonValue());
    signInTimes.push(Number(elapsed));
    const drawnAt = await homeDrawnAt(page, pending);
    const pressedAt = Number(await page.evaluate(() => (/** @type {any} */ (window)).__pressedAt));
    homeDrawnTimes.push(drawnAt - pressedAt);
    homeDrawnRequests = log();
    // The branch's own first requests (Home's data, push registration) are listed apart.
    signInRequests = { toSignedInBranch: log(0, mark.sent), thenFromTheBranch: log(mark.sent) };
    if (i === LOADS - 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      heapAfterSignIn = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value;
    }
    await context.close();
  }

  const { firstChunk, loadedAtStart, largestLazyChunk, chunks } = chunkSizes(webRoot);
  console.log(
    JSON.stringify(
      {
        firstChunk,
        loadedAtStart,
        largestLazyChunk,
        chunks,
        signInForm: { unthrottled, cpu4x },
        signIn: { medianMs: round(median(signInTimes)), runsMs: signInTimes.map(round), requests: signInRequests },
        homeDrawn: {
          medianMs: round(median(homeDrawnTimes)),
          budgetMs: HOME_DRAWN_BUDGET_MS,
          withinBudget: median(homeDrawnTimes) <= HOME_DRAWN_BUDGET_MS,
          runsMs: homeDrawnTimes.map(round),
          requests: homeDrawnRequests,
        },
        jsHeapAfterSignInBytes: heapAfterSignIn,
        nativeBundles,
      },
      null,
      2,
    ),
  );
  await browser.close();
  await backend.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
