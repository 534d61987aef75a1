// @ts-check

/** An answer with a status and the `detail` that the app shows. */
class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string | string[]} detail
   */
  constructor(status, detail) {
    super(Array.isArray(detail) ? detail.join(' ') : detail);
    this.status = status;
    this.detail = detail;
  }
}

/** @type {import('./types').Middleware} */
function notFound() {
  throw new HttpError(404, 'No encontrado.');
}

/**
 * Every failure leaves as JSON `{detail}`, the only shape the app reads.
 * @type {import('./types').ErrorMiddleware}
 */
function errorHandler(err, req, res, next) {
  if (res.headersSent) return next(err);
  if (err instanceof HttpError) {
    res.status(err.status).json({ detail: err.detail });
  } else if (err?.type === 'entity.parse.failed') {
    res.status(400).json({ detail: 'El cuerpo de la petición no es JSON válido.' });
  } else if (err?.name === 'MulterError' || (typeof err?.status === 'number' && err.status < 500)) {
    res.status(err.status ?? 400).json({ detail: String(err.message) });
  } else {
    console.error('[fake-backend]', req.method, req.path, err);
    res.status(500).json({ detail: 'Error interno del servidor.' });
  }
}

module.exports = { HttpError, notFound, errorHandler };
