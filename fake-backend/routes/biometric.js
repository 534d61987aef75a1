// @ts-check
// The identity service's biometric sign-in: a device registers with a signature of the empty
// text, and later signs in with another one made by the same key.
const express = require('express');
const { HttpError } = require('../http-error');
const { identityTokenFor } = require('../auth');
const { recoverPublicKeys, verifies } = require('../p256');

// Both sides sign the empty text: there is no challenge in the exchange.
const SIGNED = '';

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** @param {import('../state').State} state */
module.exports = function biometricRoutes(state) {
  const router = express.Router();
  /** @type {Map<string, { identityId: number, deviceName: string, keys: import('node:crypto').KeyObject[] }>} */
  const devices = new Map();

  router.post('/biometric/register', (req, res) => {
    const body = req.body ?? {};
    const [deviceId, signature, userId, deviceName] = [body.device_identifier, body.signature, body.user_id, body.device_name].map(text);
    if (!deviceId || !signature || !userId || !deviceName) {
      throw new HttpError(400, ['Datos incompletos.', 'Se requieren el dispositivo, su nombre, la firma y el usuario.']);
    }
    const account = state.accounts.find((a) => String(a.identityId) === userId);
    if (!account) throw new HttpError(404, 'Usuario no encontrado.');
    const keys = recoverPublicKeys(signature, SIGNED);
    if (!keys.length) throw new HttpError(400, 'La firma no es válida.');
    // A new registration of the same device replaces the earlier one.
    devices.set(deviceId, { identityId: account.identityId, deviceName, keys });
    res.json({ device_identifier: deviceId, device_name: deviceName });
  });

  router.post('/biometric/login', (req, res) => {
    const body = req.body ?? {};
    const device = devices.get(text(body.device_identifier));
    if (!device) throw new HttpError(401, 'Dispositivo no registrado.');
    const signature = text(body.signature);
    if (!signature || !device.keys.some((key) => verifies(key, signature, SIGNED))) {
      throw new HttpError(401, 'La firma biométrica no es válida.');
    }
    const account = state.accounts.find((a) => a.identityId === device.identityId);
    if (!account) throw new HttpError(401, 'Usuario no encontrado.');
    res.json({ applications: state.applications, access_token: identityTokenFor(state, account) });
  });

  return router;
};
