// @ts-check
// Checks and answer shapes shared by the campus areas (catalogues, uploads,
// account status, courses, announcements).
const { HttpError } = require('./http-error');
const { requireUser } = require('./auth');
const { partsOf } = require('./body');

/** @typedef {import('./auth').UserRecord} UserRecord */
/** @typedef {import('express').Request} Request */

const DEBUG_NOTHING = 'No existen registros para los parámetros enviados.';

/** The tenant's answer when it has nothing to list. */
const debugAnswer = () => ({ debug: DEBUG_NOTHING });

/**
 * The seeded student of a user, typed for the areas that read it.
 * @param {UserRecord} user
 * @returns {{ id: number, student_records: { id: number, education_level: { offer_id: number } }[] } | null}
 */
const studentOf = (user) => /** @type {any} */ (user.student);

/**
 * The entry of a table by an id from a path or query, or undefined.
 * @template T
 * @param {Record<string, T>} table
 * @param {unknown} key
 * @returns {T | undefined}
 */
const entryOf = (table, key) => (Object.hasOwn(table, String(key)) ? table[String(key)] : undefined);

/** @param {unknown} value */
const isBlank = (value) => value === undefined || value === null || value === '';

/**
 * The request's `user_profile_id` (query, JSON body or form part), already
 * checked against the token by `requireUser`; a missing one is refused.
 * @param {Request} req
 */
function requireProfile(req) {
  const user = requireUser(req);
  const sent = req.query.user_profile_id ?? req.body?.user_profile_id;
  if (isBlank(sent)) throw new HttpError(400, 'El campo user_profile_id es obligatorio.');
  return { user, profileId: Number(sent) };
}

/**
 * The acting user's student, when it is the one named.
 * @param {Request} req
 * @param {unknown} studentId
 */
function requireStudent(req, studentId) {
  const user = requireUser(req);
  const student = studentOf(user);
  if (!student || String(student.id) !== String(studentId)) {
    throw new HttpError(403, `El estudiante ${String(studentId)} no pertenece al usuario.`);
  }
  return { user, studentId: student.id };
}

/**
 * One of the acting user's student records.
 * @param {Request} req
 * @param {unknown} recordId
 */
function requireRecord(req, recordId) {
  const user = requireUser(req);
  const record = studentOf(user)?.student_records.find((r) => String(r.id) === String(recordId));
  if (!record) throw new HttpError(403, `El registro de estudiante ${String(recordId)} no pertenece al usuario.`);
  return { user, record };
}

/**
 * The uploaded files of a multipart request under one part name.
 * @param {Request} req
 * @param {string} name
 * @returns {Express.Multer.File[]}
 */
function filesNamed(req, name) {
  const files = Array.isArray(req.files) ? req.files : [];
  return files.filter((file) => file.fieldname === name);
}

/**
 * Refuses a request that is not a multipart form.
 * @param {Request} req
 */
function requireMultipart(req) {
  if (!partsOf(req)) throw new HttpError(415, 'Se esperaba un formulario multipart/form-data.');
}

/** @param {unknown} value @param {number} fallback */
const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * A list as the tenant answers it: the bare list for `data=all`, else one
 * page `{data, current_page, last_page, total}`.
 * @template T
 * @param {T[]} items
 * @param {Request['query']} query
 * @param {{ size?: number, debugWhenEmpty?: boolean }} [options]
 */
function listAnswer(items, query, { size = 10, debugWhenEmpty = false } = {}) {
  if (debugWhenEmpty && items.length === 0) return debugAnswer();
  if (query.data === 'all') return items;
  const perPage = positive(query.size ?? query.limit, size);
  const page = positive(query.page, 1);
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: Math.max(1, Math.ceil(items.length / perPage)),
    total: items.length,
  };
}

/**
 * Sorts by `sort` (a field name) and `type_sort` ("asc"/"desc"); an empty
 * `sort` keeps the given order.
 * @template {Record<string, any>} T
 * @param {T[]} items
 * @param {Request['query']} query
 */
function sorted(items, query) {
  const field = typeof query.sort === 'string' ? query.sort : '';
  const descending = query.type_sort === 'desc';
  if (!field) return descending ? [...items].reverse() : items;
  return [...items].sort((a, b) => {
    const order = String(a[field] ?? '').localeCompare(String(b[field] ?? ''), 'es', { numeric: true });
    return descending ? -order : order;
  });
}

/**
 * Keeps the items one of whose texts contains `search` (case-insensitive).
 * @template T
 * @param {T[]} items
 * @param {unknown} search
 * @param {(item: T) => unknown[]} texts
 */
function searched(items, search, texts) {
  if (typeof search !== 'string' || !search.trim()) return items;
  const wanted = search.trim().toLowerCase();
  return items.filter((item) => texts(item).some((text) => String(text ?? '').toLowerCase().includes(wanted)));
}

/**
 * Whether the request carries exactly this bearer credential.
 * @param {Request} req
 * @param {string} credential
 */
function hasBearer(req, credential) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.get('authorization') ?? '');
  return Boolean(match) && match?.[1] === credential;
}

module.exports = {
  debugAnswer,
  entryOf,
  filesNamed,
  hasBearer,
  isBlank,
  listAnswer,
  requireMultipart,
  requireProfile,
  requireRecord,
  requireStudent,
  searched,
  sorted,
  studentOf,
};
