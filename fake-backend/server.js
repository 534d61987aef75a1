// @ts-check
const https = require('node:https');
const path = require('node:path');
const { makeCertificate } = require('./certificate');
const { createState } = require('./state');
const { createRecorder } = require('./recorder');
const { createFaults } = require('./faults');
const { createApp } = require('./app');

const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/**
 * Starts the identity service (/v1/api), the tenant API (/api), the test
 * control (/__control) and the web build (/) on one HTTPS origin.
 * @param {{ port?: number, host?: string, webRoot?: string }} [options]
 */
async function startFakeBackend({ port = 8443, host = '127.0.0.1', webRoot = DEFAULT_WEB_ROOT } = {}) {
  const certificate = await makeCertificate();
  const server = https.createServer(certificate);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;

  // The seed names the host the app will use, so it is made once the port is known.
  const state = createState({ domain: `localhost:${actualPort}` });
  const recorder = createRecorder();
  const faults = createFaults();
  server.on('request', createApp({ state, recorder, faults, webRoot }));

  return {
    url: `https://localhost:${actualPort}`,
    port: actualPort,
    /** PEM of the certificate, for a client that wants to trust exactly it. */
    certificate: certificate.cert,
    /** Its private key, so a test's own helper server can present the same certificate. */
    certificateKey: certificate.key,
    webRoot,
    state,
    records: recorder.list,
    clearRecords: recorder.clear,
    addFault: faults.add,
    clearFaults: faults.clear,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

module.exports = { startFakeBackend, DEFAULT_WEB_ROOT };
