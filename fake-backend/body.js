// @ts-check
const express = require('express');
const multer = require('multer');

/**
 * @typedef {{ name: string, value: string } | { name: string, filename: string, mimetype: string, size: number }} RecordedPart
 */

/** @type {WeakMap<import('express').Request, RecordedPart[]>} */
const multipartParts = new WeakMap();

// multer keeps fields and files apart; listening on busboy beside it keeps
// the order in which the parts were sent.
/**
 * @type {multer.Options & { streamHandler: (req: import('express').Request, busboy: import('node:stream').Writable) => void }}
 */
const uploadOptions = {
  storage: multer.memoryStorage(),
  limits: { fileSize: 25 * 1024 * 1024 },
  streamHandler(req, busboy) {
    /** @type {RecordedPart[]} */
    const parts = [];
    multipartParts.set(req, parts);
    busboy.on('field', (name, value) => parts.push({ name, value }));
    busboy.on('file', (name, _stream, info) => {
      // multer skips a file part without a file name; so does the record
      if (info.filename) parts.push({ name, filename: info.filename, mimetype: info.mimeType, size: 0 });
    });
    req.pipe(busboy);
  },
};
const upload = multer(uploadOptions).any();

/** @type {import('./types').Middleware} */
function fileSizes(req, res, next) {
  const files = Array.isArray(req.files) ? req.files : [];
  const fileParts = (multipartParts.get(req) ?? []).filter((part) => 'filename' in part);
  fileParts.forEach((part, i) => {
    part.size = files[i]?.size ?? 0;
  });
  next();
}

/** Parsers for every body the app sends: JSON, form, text and multipart. */
const parseBodies = () => [
  express.json({ limit: '10mb' }),
  express.urlencoded({ extended: false }),
  express.text({ type: 'text/*' }),
  upload,
  fileSizes,
];

/**
 * The multipart parts of a request in the order sent, or undefined.
 * @param {import('express').Request} req
 */
const partsOf = (req) => multipartParts.get(req);

module.exports = { parseBodies, partsOf };
