// @ts-check
const express = require('express');
const routes = require('./routes');
const { parseBodies } = require('./body');
const { controlRouter } = require('./control');
const { webBuild } = require('./web');
const { notFound, errorHandler } = require('./http-error');

/** @type {import('./types').Middleware} */
const noStore = (req, res, next) => {
  res.set('Cache-Control', 'no-store');
  next();
};

/**
 * @param {{ state: import('./state').State,
 *   recorder: ReturnType<typeof import('./recorder').createRecorder>,
 *   faults: ReturnType<typeof import('./faults').createFaults>,
 *   webRoot: string }} parts
 */
function createApp({ state, recorder, faults, webRoot }) {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // `requireUser` reads the state from here to verify tokens and find their user.
  app.locals.state = state;

  // Mounted outside the two services, so control requests are neither recorded nor subject to
  // injected faults.
  app.use('/__control', controlRouter({ recorder, faults }));

  /** @param {string} prefix @param {((state: import('./state').State) => import('express').Router)[]} areas */
  const service = (prefix, areas) =>
    app.use(prefix, noStore, ...parseBodies(), ...recorder.middleware, faults.middleware, ...areas.map((area) => area(state)), notFound);
  // Each service ends in its own `notFound`, so an unmatched API path meets that before the web
  // build further down.
  service('/v1/api', routes.identity);
  service('/api', routes.tenant);

  app.use(webBuild(webRoot));
  app.use(notFound);
  // Express hands an error only to handlers registered after the point of failure, so this one
  // stays last.
  app.use(errorHandler);
  return app;
}

module.exports = { createApp };
