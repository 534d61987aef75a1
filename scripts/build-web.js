// @ts-check
/* Builds the web app for a backend on this machine: the release build, with its endpoints
   pointed at https://localhost:<port>. A build whose inputs have not changed is kept. */
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// The fake backend also stands in for the card vendor and the external catalogues.
const { OUTSIDE_CREDENTIALS } = require('../fake-backend/campus-data');

// What a build is made of besides the settings: the app's code and pictures, and the
// configuration and packages that turn them into bundles.
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/build-web.js',
];
const FINGERPRINT_FILE = '.build-fingerprint';

/** @param {crypto.Hash} hash @param {string} relative */
function addToHash(hash, relative) {
  const full = path.join(root, relative);
  if (!fs.existsSync(full)) return;
  if (fs.statSync(full).isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) addToHash(hash, path.join(relative, name));
    return;
  }
  hash.update(`${relative}\0`).update(fs.readFileSync(full)).update('\0');
}

/** @param {string} settings */
function fingerprintOf(settings) {
  const hash = crypto.createHash('sha256').update(settings);
  for (const input of INPUTS) addToHash(hash, input);
  return hash.digest('hex');
}

/** @param {NodeJS.ProcessEnv} env */
function settingsText(env) {
  return Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
}

/** @param {number} port @param {Record<string, string>} extraEnv @param {boolean} testControls */
function buildEnv(port, extraEnv, testControls) {
  const origin = `https://localhost:${port}`;
  return {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_PROD_TENANT_URL: `localhost:${port}`,
    EXPO_PUBLIC_PROD_URL_API_CAS: `${origin}/v1/api/`,
    EXPO_PUBLIC_PROD_CLIENT_URL: origin,
    EXPO_PUBLIC_WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN ?? 'localhost',
    EXPO_PUBLIC_CARD_VENDOR_URL: `${origin}/`,
    EXPO_PUBLIC_CARD_VENDOR_TOKEN: OUTSIDE_CREDENTIALS.cardVendor,
    EXPO_PUBLIC_CATALOG_TOKEN: OUTSIDE_CREDENTIALS.catalog,
    // The browser's push client is a software one; any app id switches push registration on.
    EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || 'web-push-stand-in',
    // Drops the exports nobody imports (about 30 KB gzip off the first chunk); the browser
    // suite runs against this same build.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // The browser tests' route opener and push control (window.__campusOpenRoute,
    // window.__campusPush); other builds leave them out.
    ...(testControls ? { EXPO_PUBLIC_TEST_CONTROLS: '1' } : {}),
    ...extraEnv,
  };
}

/**
 * A line every few seconds while the bundler works in silence, so a first build of a minute or
 * two does not look hung.
 * @param {string} label
 */
function progressTicker(label) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const tty = process.stdout.isTTY;
  const timer = setInterval(() => {
    const text = `${label}… ${seconds()} s (a first build takes about two minutes)`;
    if (tty) process.stdout.write(`\r${text}`);
    else console.log(text);
  }, tty ? 1000 : 10000);
  return () => {
    clearInterval(timer);
    if (tty) process.stdout.write('\n');
    console.log(`${label}: done in ${seconds()} s`);
  };
}

/**
 * Metro gathers every module that two lazy chunks share into one chunk, and index.html names it
 * as a script, so it would run before the first screen. The page gets its address in a meta tag
 * in its head instead, and fetches it with the first lazy chunk (src/platform/sharedChunk.web.ts).
 * @param {string} html
 */
function deferSharedChunk(html) {
  const script = html.match(/<script src="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/);
  if (!script) return html;
  const meta = `<meta name="shared-chunk" content="${script[1]}" />`;
  return html.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * Why the page and the build's shared chunks do not match, if they do not: a chunk written that
 * the page never names would leave every lazy screen failing; one named that is not there, too.
 * @param {string} html @param {string[]} written the shared chunks' addresses in the build
 * @returns {string | undefined}
 */
function sharedChunkMismatch(html, written) {
  const named = [...html.matchAll(/<(?:meta name="shared-chunk" content|script src)="([^"]*\/__common-[^"/]*\.js)"/g)].map((m) => m[1]);
  const unnamed = written.filter((src) => !named.includes(src));
  if (unnamed.length) return `index.html names no shared chunk for ${unnamed.join(', ')}`;
  const missing = named.filter((src) => !written.includes(src));
  if (missing.length) return `index.html names the shared chunk ${missing.join(', ')}, which the build did not write`;
  return undefined;
}

/** @param {string} out the build folder @returns {string[]} */
function sharedChunksWritten(out) {
  const folder = path.join(out, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => /^__common-.*\.js$/.test(name))
    .map((name) => `/_expo/static/js/web/${name}`);
}

// Chromium compiles a script's functions lazily, one by one on the main thread as each is first
// called; nearly all of the first chunk runs at start, so it asks for them all at once, which
// the browser does off the main thread while the script streams in. Other browsers ignore it.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts index.html runs before the first screen for eager compilation.
 * @param {string} out the build folder
 */
function hintEagerCompile(out) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="([^"]+\.js)"/g)) {
    const file = path.join(out, ...src.split('/').filter(Boolean));
    const code = fs.readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_ALL_HINT)) fs.writeFileSync(file, `${COMPILE_ALL_HINT}\n${code}`);
  }
}

/** The build's child process while one runs, so a stopped demo can stop it too. */
let running = /** @type {import('node:child_process').ChildProcess | null} */ (null);

/**
 * `holdOutput` shows the bundler's output only when it fails, for builds made side by side.
 * @param {{ port: number, outDir: string, extraEnv?: Record<string, string>, progress?: boolean, testControls?: boolean, holdOutput?: boolean }} options
 * @returns {Promise<string>} the folder of the build
 */
async function buildWeb({ port, outDir, extraEnv = {}, progress = false, testControls = false, holdOutput = false }) {
  /** @type {NodeJS.ProcessEnv} */
  const env = buildEnv(port, extraEnv, testControls);
  const settings = settingsText(env);
  const out = path.resolve(root, outDir);
  const fingerprint = fingerprintOf(settings);
  const stamp = path.join(out, FINGERPRINT_FILE);
  if (fs.existsSync(path.join(out, 'index.html')) && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === fingerprint) {
    console.log(`Web build in ${outDir} is up to date: kept.`);
    return out;
  }

  // Inlined settings and bundler switches differ between builds: each set gets its own cache.
  const digest = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 12);
  env.METRO_CACHE_ROOT = path.join(root, 'node_modules', '.cache', `metro-web-${digest}`);
  fs.rmSync(stamp, { force: true });
  const done = progress ? progressTicker('Building the web app') : () => undefined;
  const started = Date.now();
  let output = '';
  try {
    const status = await new Promise((resolve, reject) => {
      running = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
        cwd: root,
        env,
        stdio: ['ignore', holdOutput ? 'pipe' : 'inherit', holdOutput ? 'pipe' : 'inherit'],
      });
      running.stdout?.on('data', (chunk) => (output += chunk));
      running.stderr?.on('data', (chunk) => (output += chunk));
      running.once('error', reject);
      running.once('exit', (code, signal) => resolve(code ?? signal));
    });
    if (status !== 0) throw new Error(`${output}web build in ${outDir} failed (${status})`);
    const page = path.join(out, 'index.html');
    const html = deferSharedChunk(fs.readFileSync(page, 'utf8'));
    const mismatch = sharedChunkMismatch(html, sharedChunksWritten(out));
    if (mismatch) throw new Error(`web build: ${mismatch}`);
    fs.writeFileSync(page, html);
    hintEagerCompile(out);
  } finally {
    running = null;
    done();
  }
  fs.writeFileSync(stamp, fingerprint);
  if (holdOutput) console.log(`Web build in ${outDir}: done in ${Math.round((Date.now() - started) / 1000)} s`);
  return out;
}

/** Stops a build under way, if any. */
function stopBuild() {
  running?.kill('SIGTERM');
}

module.exports = { buildWeb, deferSharedChunk, sharedChunkMismatch, stopBuild, fingerprintOf, settingsText, root };

if (require.main === module) {
  const port = Number(process.env.PORT || 8443);
  buildWeb({ port, outDir: process.argv[2] || 'dist', progress: true }).catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
