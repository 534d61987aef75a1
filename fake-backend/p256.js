// @ts-check
// ECDSA P-256 with SHA-256: finding the public key from one signature of a known message.
// The registration of a biometric device carries only a signature of the empty text, so the
// public key to check later sign-ins with is recovered from it (two candidates: both can only
// be used by the holder of the private key).
const crypto = require('node:crypto');

const P = 0xffffffff00000001000000000000000000000000ffffffffffffffffffffffffn;
const A = P - 3n;
const B = 0x5ac635d8aa3a93e7b3ebbd55769886bc651d06b0cc53b0f63bce3c3e27d2604bn;
const N = 0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551n;
const G = {
  x: 0x6b17d1f2e12c4247f8bce6e563a440f277037d812deb33a0f4a13945d898c296n,
  y: 0x4fe342e2fe1a7f9b8ee7eb4a7c0f9e162bce33576b315ececbb6406837bf51f5n,
};

/** @typedef {{ x: bigint, y: bigint } | null} Point null is the point at infinity */

/** @param {bigint} a @param {bigint} m */
const mod = (a, m) => ((a % m) + m) % m;

/** @param {bigint} a @param {bigint} m */
function inverse(a, m) {
  let [oldR, r] = [mod(a, m), m];
  let [oldS, s] = [1n, 0n];
  while (r !== 0n) {
    const q = oldR / r;
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  return mod(oldS, m);
}

/** @param {bigint} base @param {bigint} exponent @param {bigint} m */
function power(base, exponent, m) {
  let result = 1n;
  let b = mod(base, m);
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % m;
    b = (b * b) % m;
  }
  return result;
}

/** @param {Point} p @param {Point} q @returns {Point} */
function add(p, q) {
  if (!p) return q;
  if (!q) return p;
  if (p.x === q.x && mod(p.y + q.y, P) === 0n) return null;
  const slope =
    p.x === q.x
      ? mod((3n * p.x * p.x + A) * inverse(2n * p.y, P), P)
      : mod((q.y - p.y) * inverse(q.x - p.x, P), P);
  const x = mod(slope * slope - p.x - q.x, P);
  return { x, y: mod(slope * (p.x - x) - p.y, P) };
}

/** @param {bigint} k @param {Point} point @returns {Point} */
function multiply(k, point) {
  let result = /** @type {Point} */ (null);
  let addend = point;
  for (let e = mod(k, N); e > 0n; e >>= 1n) {
    if (e & 1n) result = add(result, addend);
    addend = add(addend, addend);
  }
  return result;
}

/** @param {Buffer} bytes */
const toBigInt = (bytes) => (bytes.length ? BigInt(`0x${bytes.toString('hex')}`) : 0n);

/**
 * r and s of a DER signature, or null when it is not one.
 * @param {Buffer} der
 */
function parseDer(der) {
  let at = 0;
  const take = () => der[at++];
  if (take() !== 0x30 || take() !== der.length - 2) return null;
  /** @returns {bigint | null} */
  const integer = () => {
    if (take() !== 0x02) return null;
    const length = take();
    if (!length || at + length > der.length) return null;
    const value = toBigInt(der.subarray(at, at + length));
    at += length;
    return value;
  };
  const r = integer();
  const s = integer();
  return r !== null && s !== null && at === der.length ? { r, s } : null;
}

/** @param {bigint} n */
const coordinate = (n) => Buffer.from(n.toString(16).padStart(64, '0'), 'hex').toString('base64url');

/**
 * The public keys that `signature` (DER, base64) of `message` may have been made with.
 * @param {string} signature
 * @param {string} message
 * @returns {crypto.KeyObject[]}
 */
function recoverPublicKeys(signature, message) {
  const parts = parseDer(Buffer.from(signature, 'base64'));
  if (!parts) return [];
  const { r, s } = parts;
  if (r <= 0n || r >= N || s <= 0n || s >= N) return [];
  const alpha = mod(r * r * r + A * r + B, P);
  const beta = power(alpha, (P + 1n) / 4n, P);
  if ((beta * beta) % P !== alpha) return [];
  const e = toBigInt(crypto.createHash('sha256').update(message).digest());
  const rInverse = inverse(r, N);
  return [beta, P - beta]
    .map((y) => add(multiply(s * rInverse, { x: r, y }), multiply(mod(-e * rInverse, N), G)))
    .filter((q) => q !== null)
    .map((q) =>
      crypto.createPublicKey({ key: { kty: 'EC', crv: 'P-256', x: coordinate(q.x), y: coordinate(q.y) }, format: 'jwk' }),
    )
    .filter((key) => verifies(key, signature, message));
}

/**
 * @param {crypto.KeyObject} key
 * @param {string} signature DER, base64
 * @param {string} message
 */
function verifies(key, signature, message) {
  try {
    return crypto.verify('sha256', Buffer.from(message), { key, dsaEncoding: 'der' }, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

module.exports = { recoverPublicKeys, verifies };
