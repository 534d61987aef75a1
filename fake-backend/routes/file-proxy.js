// @ts-check
// The tenant's file proxy `show`: stored files by path, with no token (image
// views and the system's opener fetch the link as it is). The demo's files
// are drawn pictures named after what they show.
const express = require('express');
const { HttpError } = require('../http-error');
const { campusData } = require('../campus-data');

/** @param {string} text */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A banner-shaped picture with its label, in a colour of its own.
 * @param {string} label @param {string} fill @param {string} ink
 */
const picture = (label, fill, ink) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="280" viewBox="0 0 640 280">` +
  `<rect width="640" height="280" rx="24" fill="${fill}"/>` +
  `<text x="320" y="156" font-family="sans-serif" font-size="48" font-weight="bold" fill="${ink}" text-anchor="middle">${escapeXml(label)}</text>` +
  `</svg>`;

const SLIDE_COLOURS = ['#04519B', '#1EABDE', '#2DCE89', '#FA9905'];

/** @param {import('../state').State} state */
module.exports = function fileProxyRoutes(state) {
  const data = campusData(state);
  /** @type {Map<string, string>} stored path → picture */
  const files = new Map();
  const { tenant } = state;
  if (tenant.logo_path) files.set(tenant.logo_path, picture('SARVIN KVT', '#FFFFFF', '#04519B'));
  // Drawn on the card's coloured band: white on nothing.
  if (tenant.logo_path_alternative) files.set(tenant.logo_path_alternative, picture('SARVIN KVT', 'none', '#FFFFFF'));
  data.externalLinks.forEach((link, i) =>
    files.set(link.ext_lin_image_url, picture(link.ext_lin_name, SLIDE_COLOURS[i % SLIDE_COLOURS.length], '#FFFFFF')),
  );
  files.set(data.company.co_url_file_director_photo, picture('Director', '#505A78', '#FFFFFF'));

  const router = express.Router();
  router.get('/show', (req, res) => {
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    const file = files.get(name);
    // Stored files do not change under their path: a browser may keep them, as it does a real proxy's.
    res.set('Cache-Control', 'private, max-age=3600');
    if (file) {
      res.type('image/svg+xml').send(file);
      return;
    }
    // Uploaded documents (and the seeded course materials) are stored files too.
    const upload = data.uploads.find((u) => u.route === name);
    if (!upload) throw new HttpError(404, 'No existe el archivo.');
    res.type(upload.mimetype || 'application/octet-stream').send(upload.bytes);
  });
  return router;
};
