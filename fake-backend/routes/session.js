// @ts-check
// Tenant sign-in and tenant settings: token exchange, session check, tenant record.
const { HttpError } = require('../http-error');
const { bearerToken, requireUser, tenantRouter, tenantTokenFor } = require('../auth');

/** @param {import('../state').State} state */
module.exports = function sessionRoutes(state) {
  const tenant = tenantRouter();

  // The one tenant call made before there is a tenant token.
  tenant.router.post('/token/verify', (req, res) => {
    const cas = req.get('cas');
    if (!cas) throw new HttpError(401, 'No autenticado.');
    const claims = state.tokens.verify(bearerToken(cas));
    const account =
      claims?.scope === 'identity' ? state.accounts.find((a) => String(a.identityId) === claims.sub) : undefined;
    if (!account) throw new HttpError(401, 'Token inválido o expirado.');
    const { user } = account;
    res.json({
      access_token: tenantTokenFor(state, user),
    });
  });

  tenant.get('/whoami', (req, res) => {
    res.json(requireUser(req));
  });

  tenant.get('/as-tenant', (req, res) => {
    res.json(state.tenant);
  });

  // The app searches by its own web origin; there is one tenant, so any search finds it.
  tenant.get('/tenants', (req, res) => {
    res.json(state.tenant);
  });

  return tenant.router;
};
