// @ts-check
// Handler shapes shared by the modules (JSDoc only).

/**
 * @typedef {import('express').Request} Request
 * @typedef {import('express').Response} Response
 * @typedef {import('express').NextFunction} NextFunction
 * @typedef {(req: Request, res: Response, next: NextFunction) => void | Promise<void>} Middleware
 * @typedef {(err: any, req: Request, res: Response, next: NextFunction) => void} ErrorMiddleware
 */

module.exports = {};
