// @ts-check
const { partsOf } = require('./body');
const { bearerToken } = require('./auth');

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cas', 'cookie']);

/** @param {string | undefined} value */
const schemeOf = (value) => (value ? value.trim().split(/\s+/)[0] : null);

/**
 * @typedef {{ method: string, path: string, query: Record<string, unknown>,
 *   body?: unknown, parts?: import('./body').RecordedPart[], headers: Record<string, unknown>,
 *   hasAuthorization: boolean, authScheme: string | null, tokenUserId: number | null,
 *   hasCas: boolean, casScheme: string | null }} RecordedRequest
 */

/**
 * The user whose tenant token the request carried (revoked and expired ones too), never the
 * token itself: tests see which user a tab acted as.
 * @param {import('express').Request} req @param {string | undefined} authorization
 */
function tokenUserOf(req, authorization) {
  const /** @type {import('./state').State} */ state = req.app.locals.state;
  const claims = state.tokens.issuedClaims(bearerToken(authorization));
  return claims?.scope === 'tenant' && typeof claims.user?.id === 'number' ? claims.user.id : null;
}

/** The record of requests that tests read to check what the app sent. */
function createRecorder() {
  /** @type {RecordedRequest[]} */
  const entries = [];
  const seen = new WeakSet();

  /** @param {import('express').Request} req */
  function record(req) {
    if (seen.has(req)) return;
    seen.add(req);
    const headers = Object.fromEntries(
      Object.entries(req.headers).filter(([name]) => !SECRET_HEADERS.has(name)),
    );
    const parts = partsOf(req);
    const authorization = req.get('authorization');
    const cas = req.get('cas');
    entries.push({
      method: req.method,
      path: req.originalUrl.split('?')[0],
      query: { ...req.query },
      ...(parts ? { parts } : { body: req.body ?? null }),
      headers,
      hasAuthorization: Boolean(authorization),
      authScheme: schemeOf(authorization),
      tokenUserId: tokenUserOf(req, authorization),
      hasCas: Boolean(cas),
      casScheme: schemeOf(cas),
    });
  }

  return {
    /** Recorded also when a body fails to parse. */
    middleware: [
      /** @type {import('./types').Middleware} */ (req, res, next) => {
        record(req);
        next();
      },
      /** @type {import('./types').ErrorMiddleware} */ (err, req, res, next) => {
        record(req);
        next(err);
      },
    ],
    /** A copy, so a test cannot change the record by accident. */
    list: () => structuredClone(entries),
    clear: () => {
      entries.length = 0;
    },
  };
}

module.exports = { createRecorder };
