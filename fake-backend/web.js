// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const express = require('express');

/**
 * The exported web build with SPA fallback: a path without a file extension
 * is a screen of the app, so it gets index.html. The build is looked for on
 * each request, so exporting it while the backend runs works.
 * @param {string} webRoot
 */
function webBuild(webRoot) {
  const index = path.join(webRoot, 'index.html');
  /** @type {import('./types').Middleware} */
  const requireBuild = (req, res, next) => {
    if (fs.existsSync(index)) return next();
    res.status(503).type('text').send(`The web build is missing: no ${index}. Run "npx expo export --platform web".\n`);
  };
  /** @type {import('./types').Middleware} */
  const spaFallback = (req, res, next) => {
    const lastSegment = req.path.split('/').pop() ?? '';
    if ((req.method === 'GET' || req.method === 'HEAD') && !lastSegment.includes('.')) {
      res.sendFile(index);
    } else {
      next();
    }
  };
  return [requireBuild, express.static(webRoot), spaFallback];
}

module.exports = { webBuild };
