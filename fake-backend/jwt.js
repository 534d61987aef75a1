// @ts-check
const crypto = require('node:crypto');

/** @param {Buffer | string} data */
const base64url = (data) => Buffer.from(data).toString('base64url');

/**
 * HS256 tokens with a secret made when the backend starts, so a token from
 * an earlier run (or another instance) is refused like a forged one.
 */
function createJwt(secret = crypto.randomBytes(32)) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  /** @param {string} input */
  const signature = (input) => crypto.createHmac('sha256', secret).update(input).digest();
  /** Tokens given up at a logout: refused from then on, like an expired one. */
  const revoked = new Set();

  return {
    /**
     * @param {Record<string, unknown>} claims
     * @param {number} ttlSeconds
     */
    sign(claims, ttlSeconds) {
      const iat = Math.floor(Date.now() / 1000);
      // A token id of its own: two sign-ins in the same second never share a token, so a
      // logout revokes only its own.
      const payload = base64url(JSON.stringify({ ...claims, iat, exp: iat + ttlSeconds, jti: crypto.randomUUID() }));
      return `${header}.${payload}.${base64url(signature(`${header}.${payload}`))}`;
    },

    /** @param {string | undefined} token */
    revoke(token) {
      if (token) revoked.add(token);
    },

    /**
     * The claims of a token this backend signed, revoked or expired ones too, or null: whose
     * token a request carried, for the record.
     * @param {string | undefined} token
     * @returns {Record<string, any> | null}
     */
    issuedClaims(token) {
      const [head, payload, sig, extra] = String(token ?? '').split('.');
      if (head !== header || !payload || !sig || extra !== undefined) return null;
      const given = Buffer.from(sig, 'base64url');
      const expected = signature(`${head}.${payload}`);
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
      try {
        return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      } catch {
        return null;
      }
    },

    /**
     * The claims of a sound, unexpired token, or null.
     * @param {string | undefined} token
     * @returns {Record<string, any> | null}
     */
    verify(token) {
      if (revoked.has(token)) return null;
      const claims = this.issuedClaims(token);
      return claims && typeof claims.exp === 'number' && claims.exp > Date.now() / 1000 ? claims : null;
    },
  };
}

module.exports = { createJwt };
