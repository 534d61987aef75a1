// @ts-check
// The tenant's Google callback. There is no Google here: it accepts the tokens of the browser
// build's stand-in ("web-google." and base64 JSON `{email}`) and answers the tenant token of
// the account with that address.
const { HttpError } = require('../http-error');
const { tenantRouter, tenantTokenFor } = require('../auth');

const PREFIX = 'web-google.';

/** @param {unknown} token @returns {string | undefined} */
function emailOf(token) {
  if (typeof token !== 'string' || !token.startsWith(PREFIX)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(token.slice(PREFIX.length), 'base64').toString('utf8'));
    return typeof claims?.email === 'string' ? claims.email.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** @param {import('../state').State} state */
module.exports = function googleSignInRoutes(state) {
  const tenant = tenantRouter();

  // Called before there is a tenant token.
  tenant.router.get('/auth-gmail/callback', (req, res) => {
    const email = emailOf(req.query.access_token_mobile);
    if (!email) throw new HttpError(401, 'Token de Google inválido.');
    const account = state.accounts.find((a) => a.user.email.toLowerCase() === email);
    if (!account) throw new HttpError(401, 'La cuenta de Google no pertenece a la institución.');
    res.json({ access_token: tenantTokenFor(state, account.user) });
  });

  return tenant.router;
};
