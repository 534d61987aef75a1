// @ts-check
const express = require('express');
const { HttpError } = require('./http-error');

/** @typedef {ReturnType<typeof import('./seed').createSeed>['accounts'][number]['user']} UserRecord */

const TOKEN_TTL = { identity: 10 * 60, tenant: 12 * 3600 };

/**
 * The ids a signed-in user may act on, by the field name that carries them in
 * a query, a body or a path. A value of another person is refused, as the
 * real tenant does; add a field here to guard it everywhere.
 * @type {Record<string, (user: UserRecord) => number[]>}
 */
const OWNED_IDS = {
  user_profile_id: (user) => user.user_profiles.map((p) => p.id),
  user_id: (user) => [user.id],
  collaborator_id: (user) => (user.collaborator ? [user.collaborator.id] : []),
};

/** @param {string | undefined} header */
const bearerToken = (header) => /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1];

/**
 * @param {UserRecord} user
 * @param {string} field
 * @param {unknown} value
 */
function assertOwned(user, field, value) {
  const owned = OWNED_IDS[field](user).map(String);
  for (const one of Array.isArray(value) ? value : [value]) {
    // An absent or empty value names nobody; what a route needs is its own check.
    if (one === undefined || one === null || one === '') continue;
    if (!owned.includes(String(one))) {
      throw new HttpError(403, `El ${field} ${String(one)} no pertenece al usuario.`);
    }
  }
}

/** @type {WeakMap<import('express').Request, UserRecord>} */
const actingUsers = new WeakMap();

/**
 * The user of the request's tenant token. Refuses (401) a missing or bad
 * token and (403) a query or body id that is not the user's; `unchecked`
 * names fields a route checks itself (an id that names someone else on purpose).
 * @param {import('express').Request} req
 * @param {{ unchecked?: string[] }} [options]
 * @returns {UserRecord}
 */
function requireUser(req, { unchecked = [] } = {}) {
  const known = actingUsers.get(req);
  if (known) return known;

  const header = req.get('authorization');
  if (!header) throw new HttpError(401, 'No autenticado.');
  const /** @type {import('./state').State} */ state = req.app.locals.state;
  const claims = state.tokens.verify(bearerToken(header));
  const user = claims?.scope === 'tenant' ? state.userById(claims.user?.id) : undefined;
  if (!user) throw new HttpError(401, 'Token inválido o expirado.');

  const bodies = Array.isArray(req.body) ? req.body : [req.body];
  for (const field of Object.keys(OWNED_IDS)) {
    if (unchecked.includes(field)) continue;
    assertOwned(user, field, req.query[field]);
    for (const body of bodies) {
      if (body && typeof body === 'object') assertOwned(user, field, body[field]);
    }
  }
  actingUsers.set(req, user);
  return user;
}

/** @type {import('./types').Middleware} */
const signedIn = (req, res, next) => {
  requireUser(req);
  next();
};

/**
 * A router for tenant operations: every route added through get/post/put/
 * patch/delete requires the tenant token, and a path parameter named after
 * an owned field (":user_id", ":collaborator_id", ":user_profile_id") must
 * be the user's. `router` itself adds routes without these checks.
 */
function tenantRouter() {
  const router = express.Router();
  for (const field of Object.keys(OWNED_IDS)) {
    router.param(field, (req, res, next, value) => {
      assertOwned(requireUser(req), field, value);
      next();
    });
  }
  /** @typedef {(path: string, ...handlers: import('express').RequestHandler[]) => void} AddRoute */
  /** @param {'get' | 'post' | 'put' | 'patch' | 'delete'} method @returns {AddRoute} */
  const adder = (method) => (path, ...handlers) => {
    router[method](path, signedIn, ...handlers);
  };
  return {
    router,
    get: adder('get'),
    post: adder('post'),
    put: adder('put'),
    patch: adder('patch'),
    delete: adder('delete'),
  };
}

/**
 * The identity service's temporary token of an account, as its sign-ins answer it.
 * @param {import('./state').State} state
 * @param {{ identityId: number }} account
 */
const identityTokenFor = (state, account) =>
  state.tokens.sign({ sub: String(account.identityId), scope: 'identity' }, TOKEN_TTL.identity);

/**
 * The tenant token of a user: claim `user` carries the whole record.
 * @param {import('./state').State} state
 * @param {UserRecord} user
 */
const tenantTokenFor = (state, user) =>
  state.tokens.sign({ sub: String(user.id), scope: 'tenant', user }, TOKEN_TTL.tenant);

module.exports = { OWNED_IDS, TOKEN_TTL, bearerToken, identityTokenFor, requireUser, tenantRouter, tenantTokenFor };
