// @ts-check
/* Builds the web app for the fake backend and serves both on one https origin. */
const path = require('node:path');

const { startFakeBackend } = require('../fake-backend/server');
const { printWelcome } = require('../fake-backend/cli');
const { buildWeb } = require('./build-web');

async function main() {
  const port = Number(process.env.PORT || 8443);
  const webRoot = buildWeb({ port, outDir: 'dist' });
  const backend = await startFakeBackend({ port, webRoot: path.resolve(webRoot) });
  printWelcome(backend);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
