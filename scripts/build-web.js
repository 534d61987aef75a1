// @ts-check
/* Builds the web app for a backend on this machine: the release build, with its endpoints
   pointed at https://localhost:<port>. */
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// The fake backend also stands in for the card vendor and the external catalogues.
const { OUTSIDE_CREDENTIALS } = require('../fake-backend/campus-data');

/**
 * @param {{ port: number, outDir: string, extraEnv?: Record<string, string> }} options
 */
function buildWeb({ port, outDir, extraEnv = {} }) {
  const origin = `https://localhost:${port}`;
  /** @type {NodeJS.ProcessEnv} */
  const env = {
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
    ...extraEnv,
  };
  // Inlined settings and bundler switches differ between builds: each set gets its own cache.
  const settings = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
  const digest = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 12);
  env.METRO_CACHE_ROOT = path.join(root, 'node_modules', '.cache', `metro-web-${digest}`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  return path.resolve(root, outDir);
}

module.exports = { buildWeb, root };

if (require.main === module) {
  const port = Number(process.env.PORT || 8443);
  buildWeb({ port, outDir: process.argv[2] || 'dist' });
}
