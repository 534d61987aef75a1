// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { startFakeBackend } = require('../fake-backend/server');
const { buildWeb, root } = require('../scripts/build-web');
const { spkiHash } = require('./support/certificate');
const { findChromium } = require('./support/chromium');

const PORT = Number(process.env.E2E_PORT || 8543);
// A separate port and folder let several suites run side by side.
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';

module.exports = async function globalSetup() {
  findChromium(); // fail early with a clear message
  // A run of files that each serve a build of their own needs neither.
  if (process.env.E2E_NO_SUITE_BACKEND === '1') return;
  const webRoot = path.join(root, OUT_DIR);
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(webRoot, 'index.html'))) {
    await buildWeb({ port: PORT, outDir: OUT_DIR, testControls: true });
  }
  const backend = await startFakeBackend({ port: PORT, webRoot });
  /** @type {any} */ (globalThis).__FAKE_BACKEND__ = backend;
  process.env.E2E_URL = backend.url;
  process.env.E2E_SPKI = spkiHash(backend.certificate);
  process.env.E2E_CERT = backend.certificate;
};
