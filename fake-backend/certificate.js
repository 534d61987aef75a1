// @ts-check
const selfsigned = require('selfsigned');

/** A fresh certificate for localhost and 127.0.0.1, valid for a few days. */
async function makeCertificate() {
  // Seven days in milliseconds (604,800,000), counted from the call: the certificate lapses a week
  // after it is made.
  const notAfter = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  // Browsers match the host against subjectAltName and ignore the common name, so the DNS name
  // (type 2) and the IP address (type 7) both stand there.
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

module.exports = { makeCertificate };
