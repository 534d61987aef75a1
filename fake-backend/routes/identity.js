// @ts-check
// The platform's identity service: password authorisation and user lookup.
const express = require('express');
const { HttpError } = require('../http-error');
const { identityTokenFor } = require('../auth');

/** @param {import('../state').State} state */
module.exports = function identityRoutes(state) {
  const router = express.Router();

  router.post('/authorize', (req, res) => {
    const { username, password } = req.body ?? {};
    // A missing body becomes an empty object, so absent, empty or non-text credentials all get the
    // 400 here, before any account is searched.
    if (typeof username !== 'string' || !username || typeof password !== 'string' || !password) {
      throw new HttpError(400, ['Datos incompletos.', 'Ingrese su identificación y contraseña.']);
    }
    const account = state.accounts.find((a) => a.identification === username);
    // An unknown identification and a wrong password share one 401, so the answer doesn't tell
    // which was wrong.
    if (!account || account.password !== password) {
      throw new HttpError(401, ['Credenciales incorrectas.', 'Verifique su identificación y contraseña.']);
    }
    res.json({
      applications: state.applications,
      access_token: identityTokenFor(state, account),
    });
  });

  router.get('/users/:us_username', (req, res) => {
    // The lookup goes by us_username, while the sign-in above matches the account's
    // identification.
    const account = state.accounts.find((a) => a.user.us_username === req.params.us_username);
    if (!account) throw new HttpError(404, 'Usuario no encontrado.');
    const { user } = account;
    // Fields are picked one by one because the account also holds the password; the id sent is the
    // account's identityId.
    res.json({
      id: account.identityId,
      us_username: user.us_username,
      us_identification: user.us_identification,
      us_firstname: user.us_firstname,
      us_first_lastname: user.us_first_lastname,
      email: user.email,
    });
  });

  return router;
};
