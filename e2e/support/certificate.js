// @ts-check
const crypto = require('node:crypto');

/** The base64 SHA-256 of a certificate's public key, as Chromium's SPKI allow-list wants it. */
/** @param {string} pem */
function spkiHash(pem) {
  const der = crypto.createPublicKey(pem).export({ type: 'spki', format: 'der' });
  return crypto.createHash('sha256').update(der).digest('base64');
}

module.exports = { spkiHash };
