// @ts-check
const express = require('express');
const { HttpError, notFound } = require('./http-error');

/** @param {string | undefined} address */
const isLoopback = (address) => address === '::1' || /^(::ffff:)?127\./.test(address ?? '');

/**
 * Test control: the request record and the fault switches. Only from this
 * machine, since the demo may listen on a wider address.
 * @param {{ recorder: ReturnType<typeof import('./recorder').createRecorder>,
 *   faults: ReturnType<typeof import('./faults').createFaults> }} controls
 */
function controlRouter({ recorder, faults }) {
  const router = express.Router();
  router.use((req, res, next) => {
    if (!isLoopback(req.socket.remoteAddress)) throw new HttpError(403, 'Solo desde esta máquina.');
    next();
  });
  router.use(express.json());
  router.get('/requests', (req, res) => {
    res.json(recorder.list());
  });
  router.delete('/requests', (req, res) => {
    recorder.clear();
    res.status(204).end();
  });
  router.get('/faults', (req, res) => {
    res.json(faults.list());
  });
  router.post('/faults', (req, res) => {
    res.status(201).json(faults.add(req.body));
  });
  router.delete('/faults', (req, res) => {
    faults.clear();
    res.status(204).end();
  });
  router.use(notFound);
  return router;
}

module.exports = { controlRouter, isLoopback };
