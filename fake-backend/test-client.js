// @ts-check
// An HTTPS client for Jest tests against a started fake backend. It trusts
// exactly the backend's certificate: Jest gives each test file its own copy
// of process.env, so NODE_TLS_REJECT_UNAUTHORIZED set in a test never
// reaches Node's TLS.
const https = require('node:https');

/**
 * @typedef {{ status: number, headers: import('node:http').IncomingHttpHeaders, text: string, body: any }} Answer
 */

/**
 * @param {{ url: string, certificate: string }} backend
 * @param {string} method
 * @param {string} urlPath
 * @param {{ json?: unknown, form?: FormData, headers?: Record<string, string> }} [options]
 * @returns {Promise<Answer>}
 */
async function request(backend, method, urlPath, { json, form, headers = {} } = {}) {
  /** @type {Record<string, string>} */
  const sent = { ...headers };
  /** @type {Buffer | undefined} */
  let payload;
  if (json !== undefined) {
    payload = Buffer.from(JSON.stringify(json));
    sent['content-type'] = 'application/json';
  } else if (form) {
    // Let the platform encode the form, boundary included, as the app's client does.
    const encoded = new Request('https://localhost/', { method: 'POST', body: form });
    payload = Buffer.from(await encoded.arrayBuffer());
    sent['content-type'] = encoded.headers.get('content-type') ?? '';
  }
  return new Promise((resolve, reject) => {
    const req = https.request(
      backend.url + urlPath,
      { method, headers: sent, ca: backend.certificate, agent: false },
      (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

module.exports = { request };
