// @ts-check
// The devices' push subscriptions: a signed-out device reports its subscription inactive.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');

/** @param {import('../state').State} _state */
module.exports = function pushDeviceRoutes(_state) {
  const tenant = tenantRouter();

  // :user_id is already checked against the token's user.
  tenant.put('/users/:user_id/device/inactive', (req, res) => {
    if (!req.body || !('id_suscription' in req.body)) throw new HttpError(400, 'El campo id_suscription es obligatorio.');
    res.json({ id_suscription: req.body.id_suscription, has_active_notifications: false });
  });

  return tenant.router;
};
