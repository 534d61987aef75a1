// @ts-check
/* Builds the web app for a backend on this machine: the release build, with its endpoints
   pointed at https://localhost:<port>. */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * @param {{ port: number, outDir: string, extraEnv?: Record<string, string> }} options
 */
function buildWeb({ port, outDir, extraEnv = {} }) {
  const origin = `https://localhost:${port}`;
  const env = {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_PROD_TENANT_URL: `localhost:${port}`,
    EXPO_PUBLIC_PROD_URL_API_CAS: `${origin}/v1/api/`,
    EXPO_PUBLIC_PROD_CLIENT_URL: origin,
    EXPO_PUBLIC_WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN ?? 'localhost',
    ...extraEnv,
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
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
