/** @jest-environment node */
// @ts-check
const crypto = require('node:crypto');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

// As the phones' key stores sign: ECDSA P-256, SHA-256, DER, base64, over the empty text.
const newKey = () => crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
/** @param {crypto.KeyObject} key */
const signEmpty = (key) => crypto.sign('sha256', Buffer.from(''), { key, dsaEncoding: 'der' }).toString('base64');

/** @param {string} device @param {string} signature */
const register = (device, signature) =>
  request(backend, 'POST', '/v1/api/biometric/register', {
    json: { device_identifier: device, signature, user_id: '9001', device_name: 'Pixel' },
  });
/** @param {string} device @param {string} signature */
const login = (device, signature) =>
  request(backend, 'POST', '/v1/api/biometric/login', { json: { device_identifier: device, signature } });

describe('biometric sign-in against the registered key', () => {
  // One key serves the whole block: it is registered once below, and the cases then sign with it
  // or with a different one.
  const key = newKey();
  beforeAll(async () => {
    // Registration sends a signature and no public key, so the signature is all the server
    // receives about the key.
    expect((await register('device-1', signEmpty(key))).status).toBe(200);
  });

  test('a new signature by the same key signs the registered user in', async () => {
    // ECDSA puts a fresh random value into each signature, so this text differs from the
    // registered one although key and message are the same. Comparing the two texts would not
    // pass.
    const answer = await login('device-1', signEmpty(key));
    expect(answer.status).toBe(200);
    expect(answer.body.applications[0].client).toBe('SARVIN KVT');
    // The middle part of the token is its base64url payload. `sub` is the `user_id` given at
    // registration, as text.
    const claims = JSON.parse(Buffer.from(answer.body.access_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: '9001', scope: 'identity' });
  });

  // Tampering swaps the 21st base64 character for 'A', or for 'B' if it was 'A', so it always
  // changes. The 20 characters before it hold 15 bytes, which puts the change inside the
  // signature's first number and leaves the DER framing intact.
  test.each([
    ['another key', () => signEmpty(newKey())],
    ['a tampered signature', () => signEmpty(key).replace(/^(.{20})(.)/, (_m, head, c) => head + (c === 'A' ? 'B' : 'A'))],
    ['no signature', () => ''],
  ])('%s is refused', async (_label, signature) => {
    const answer = await login('device-1', signature());
    expect(answer.status).toBe(401);
    expect(answer.body.detail).toBeTruthy();
  });

  test('an unknown device is refused', async () => {
    // The key is the registered one, so only the device name can cause this refusal.
    expect((await login('device-2', signEmpty(key))).status).toBe(401);
  });
});

test('a registration whose signature is not one is refused', async () => {
  // The text is valid base64 but its bytes are no DER signature. That is a bad request, 400,
  // unlike the 401 of a failed sign-in.
  const answer = await register('device-3', Buffer.from('not a signature').toString('base64'));
  expect(answer.status).toBe(400);
});
