// @ts-check
const { HttpError } = require('./http-error');

/**
 * @typedef {{ path: string, method?: string, status?: number, detail?: unknown,
 *   delayMs?: number, notJson?: boolean, empty?: boolean, drop?: boolean, times?: number, body?: unknown }} FaultOptions
 * @typedef {FaultOptions & { id: number }} Fault
 */

/** @param {any} options @returns {FaultOptions} */
function validated(options) {
  const problems = [];
  if (typeof options?.path !== 'string' || !options.path.startsWith('/')) problems.push('path must start with "/"');
  if (options?.status !== undefined && !(Number.isInteger(options.status) && options.status >= 100 && options.status <= 599)) problems.push('status must be an HTTP status');
  for (const key of ['delayMs', 'times']) {
    if (options?.[key] !== undefined && !(Number.isInteger(options[key]) && options[key] >= 0)) problems.push(`${key} must be a whole number`);
  }
  if (problems.length) throw new HttpError(400, problems);
  const { path, method, status, detail, delayMs, notJson, empty, drop, times, body } = options;
  return { path, method: method?.toUpperCase(), status, detail, delayMs, notJson, empty, drop, times, body };
}

/** @param {Fault} fault @param {string} method @param {string} path */
const matches = (fault, method, path) =>
  (!fault.method || fault.method === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** Switches that make a path fail, for the app's error paths. */
function createFaults() {
  /** @type {Fault[]} */
  let faults = [];
  let nextId = 1;

  /** The first matching fault, used up once. @param {import('express').Request} req */
  function take(req) {
    const fault = faults.find((f) => matches(f, req.method, req.originalUrl.split('?')[0]));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  return {
    /**
     * path: exact, or a prefix ending in "*"; method: any when absent;
     * times: unlimited when absent. Answers: a drop destroys the socket,
     * notJson an HTML page (status, or 502), empty no body at all (status, or 200), body that JSON body as it is
     * (status, or 500), status/detail a JSON failure
     * (status, or 500); a delay alone only slows the real answer.
     * @param {FaultOptions} options
     */
    add(options) {
      const fault = { ...validated(options), id: nextId++ };
      faults.push(fault);
      return { ...fault };
    },
    list: () => faults.map((f) => ({ ...f })),
    clear: () => {
      faults = [];
    },
    /** @type {import('./types').Middleware} */
    async middleware(req, res, next) {
      const fault = take(req);
      if (!fault) return next();
      // A delay still under way must not keep a closing backend's process alive.
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs).unref());
      if (fault.drop) {
        req.socket.destroy();
      } else if (fault.notJson) {
        res.status(fault.status ?? 502).type('html').send(NOT_JSON_BODY);
      } else if (fault.empty) {
        res.status(fault.status ?? 200).type('json').end();
      } else if (fault.body !== undefined) {
        res.status(fault.status ?? 500).json(fault.body);
      } else if (fault.status !== undefined || fault.detail !== undefined) {
        res.status(fault.status ?? 500).json({ detail: fault.detail ?? 'Error simulado.' });
      } else {
        next();
      }
    },
  };
}

module.exports = { createFaults };
