// @ts-check
// The user's account at the tenant: password recovery (signed out), password change, logout.
const { HttpError } = require('../http-error');
const { bearerToken, tenantRouter } = require('../auth');
const { requireProfile } = require('../campus-access');

const RECOVERY_SENT = 'Te enviamos un correo con las instrucciones para recuperar tu contraseña.';

/** @param {import('../state').State} state */
module.exports = function profileRoutes(state) {
  const tenant = tenantRouter();

  // The same answer whether or not the identification exists, so nobody learns which do.
  tenant.router.post('/olvidar-clave', (req, res) => {
    const username = req.body?.us_username;
    if (typeof username !== 'string' || !username) throw new HttpError(400, 'Ingrese su identificación.');
    res.json(RECOVERY_SENT);
  });

  tenant.put('/profile/change-password', (req, res) => {
    const { user } = requireProfile(req);
    const { current_password, password, password_confirmation } = req.body;
    const account = state.accounts.find((a) => a.user.id === user.id);
    if (!account || current_password !== account.password) {
      throw new HttpError(422, 'La contraseña actual es incorrecta.');
    }
    if (typeof password !== 'string' || password.length < 10 || password.length > 15) {
      throw new HttpError(422, 'La contraseña nueva debe tener entre 10 y 15 caracteres.');
    }
    if (password !== password_confirmation) throw new HttpError(422, 'La confirmación no coincide con la contraseña nueva.');
    account.password = password;
    res.json({ message: 'Contraseña actualizada.' });
  });

  // As a real tenant does, the token is no good after its logout.
  tenant.post('/logout', (req, res) => {
    state.tokens.revoke(bearerToken(req.get('authorization')));
    res.json({ message: 'Sesión cerrada.' });
  });

  return tenant.router;
};
