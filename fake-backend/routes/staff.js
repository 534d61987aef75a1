// @ts-check
// Personnel self-service: payslip lines by month, biometric clock-ins by day
// range, the four personnel requests (kept for the own-applications list) and
// the paged staff list that the replacement pickers search.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { isBlank, listAnswer, requireProfile, searched } = require('../campus-access');
const { institutionDay } = require('../institution-time');

/**
 * The position of a name equals the month number of Date.getMonth, with Enero at 0, so the order
 * matters. Names are matched exactly, and "enero" is not found.
 */
const MONTHS = [
  'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
  'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
];

/**
 * collaborator_id must stay first, because the application route skips it with slice(1). The order
 * of the other keys has no effect on the checks.
 */
const PAYLOAD_KEYS = [
  'collaborator_id', 'director_id', 'end_date', 'immediate_boss_id', 'period', 'start_date',
  'type_application_acronym', 'type_application_id', 'user_profile_id', 'amount', 'discount_in',
  'end_hour', 'reason', 'replacement_collaborator_id', 'start_hour',
];

/**
 * The fixed values of each request type and the keys its form fills (all others are null).
 * @type {Record<string, { type_application_id: number, immediate_boss_id: number | null, director_id: number | null, filled: string[] }>}
 */
const REQUEST_TYPES = {
  DOCVAC: { type_application_id: 29, immediate_boss_id: 34, director_id: 35, filled: ['period', 'start_date', 'end_date', 'replacement_collaborator_id'] },
  DOCANT: { type_application_id: 30, immediate_boss_id: 34, director_id: null, filled: ['amount', 'discount_in', 'reason'] },
  DOCPDA: { type_application_id: 31, immediate_boss_id: 34, director_id: null, filled: ['period', 'start_date', 'replacement_collaborator_id'] },
  DOCHBH: { type_application_id: 32, immediate_boss_id: null, director_id: null, filled: ['period', 'start_date', 'start_hour', 'end_hour', 'replacement_collaborator_id'] },
};

const DISCOUNT_ENTRIES = [1511, 1512, 1513];
/**
 * The shape that toISOString gives for four-digit years. Its fixed width lets two such dates be
 * compared as plain text.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Hours and minutes may have one digit, so "7:5:00" passes, but the seconds must be 00.
 */
const CLOCK_TIME = /^\d{1,2}:\d{1,2}:00$/;
/**
 * The three groups let the biometric route rebuild the day with dashes.
 */
const DAY = /^(\d{4})(\d{2})(\d{2})$/;

/**
 * Nine first names times five last names give the forty-five colleagues of staffList. Shortening
 * either list without lowering that count would repeat names or put undefined in them.
 */
const FIRST_NAMES = ['Andrea', 'Bruno', 'Camila', 'Diego', 'Esteban', 'Fernanda', 'Gabriel', 'Helena', 'Iván'];
const LAST_NAMES = ['Alvarado', 'Benítez', 'Cordero', 'Delgado', 'Espinoza'];

/** The seeded staff with a record, then forty-five colleagues. @param {import('../state').State} state */
function staffList(state) {
  // An account without a collaborator record adds an empty list, which flatMap drops.
  const seeded = state.accounts.flatMap(({ user }) => {
    if (!user.collaborator) return [];
    const names = [user.us_firstname, user.us_secondname, user.us_first_lastname, user.us_second_lastname];
    return [
      {
        id: user.collaborator.id,
        coll_code: user.collaborator.coll_code,
        user: { id: user.id, person: { id: user.person_id, pers_full_name: names.join(' ') } },
      },
    ];
  });
  // The first name changes at each step and the last name every nine, so no pair repeats. At i =
  // 10 the result is id 4511, "Bruno Benítez Paz". Nothing here is random, so each call gives the
  // same colleagues and their ids can be relied on between requests.
  const colleagues = Array.from({ length: 45 }, (_, i) => ({
    id: 4501 + i,
    coll_code: `COL-${4501 + i}`,
    user: {
      id: 2501 + i,
      person: { id: 3501 + i, pers_full_name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(i / FIRST_NAMES.length)]} Paz` },
    },
  }));
  return [...seeded, ...colleagues];
}

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/** The payslip of a month that has one: lines with a deduction, an earning, or both. @param {number} index */
const payslip = (index) => [
  { descrip: 'Sueldo básico', ingreso: (1850 + index * 10).toFixed(2) },
  { descrip: 'Horas extra', ingreso: 120.5 },
  { descrip: 'Aporte personal IESS', egreso: '174.83' },
  { descrip: 'Préstamo quirografario', egreso: 85 },
  { descrip: 'Fondos de reserva', ingreso: '154.10', egreso: '0.00' },
];

/** @type {WeakMap<import('../state').State, { applications: Map<number, object[]>, nextId: number }>} */
const worlds = new WeakMap();

/** The personnel requests filed so far, by user id. @param {import('../state').State} state */
function staffWorldOf(state) {
  // One record of requests per state, created on first use. Later callers with the same state get
  // the same Map and counter, so they see what the routes have filed.
  let world = worlds.get(state);
  if (!world) {
    world = { applications: new Map(), nextId: 9101 };
    worlds.set(state, world);
  }
  return world;
}

/** @param {import('../state').State} state */
module.exports = function staffRoutes(state) {
  const world = staffWorldOf(state);
  // Built once with the routes, so an account added to the state afterwards is missing from the
  // replacement check and the staff search.
  const staff = staffList(state);
  const tenant = tenantRouter();

  tenant.post('/collaborators/:collaborator_id/role', (req, res) => {
    requireProfile(req);
    const { month, year } = req.body ?? {};
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex < 0) throw new HttpError(422, 'El mes debe ser un nombre de mes en español.');
    // The year must be text: the number 2026 is refused.
    if (typeof year !== 'string' || !/^\d{4}$/.test(year)) throw new HttpError(422, 'El año debe tener cuatro dígitos.');
    // The current month and the five before it have a payroll; any other month has none.
    const now = new Date();
    // Counts the months from the one asked for to the current one. In January 2026, Noviembre 2025
    // gives 1 * 12 + 0 - 10 = 2, inside the window, and its basic salary is 1870.00. A future
    // month gives a negative count and so an empty list.
    const back = (now.getFullYear() - Number(year)) * 12 + now.getMonth() - monthIndex;
    res.json(back >= 0 && back < 6 ? payslip(back) : []);
  });

  tenant.post('/collaborators/:collaborator_id/biometric', (req, res) => {
    requireProfile(req);
    const { start_date, end_date } = req.body ?? {};
    // A missing date becomes an empty string, which fails the pattern and leads to the 422 below.
    // A number such as 20260315 is accepted, since it is turned into text first.
    const first = DAY.exec(String(start_date ?? ''));
    const last = DAY.exec(String(end_date ?? ''));
    if (!first || !last) throw new HttpError(422, 'Las fechas deben tener la forma AAAAMMDD.');
    // Written with dashes to match the day strings in the loop, which are compared as text.
    const from = `${first[1]}-${first[2]}-${first[3]}`;
    const to = `${last[1]}-${last[2]}-${last[3]}`;
    // Weekday clock-ins of the institution's last sixty days; any other day has none.
    const records = [];
    // Counting down from 59 to 0 puts the oldest day first and today last.
    for (let back = 59; back >= 0; back--) {
      const day = institutionDay(Date.now(), -back);
      // The day is read as midnight UTC and its weekday taken in UTC too, so the server's own time
      // zone cannot shift it to a neighbouring day.
      const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
      // Both ends of the range are included. When the start is later than the end, no day passes
      // and the answer is an empty list.
      if (weekday === 0 || weekday === 6 || day < from || day > to) continue;
      // The minutes come from the distance to today: ten days back gives 07:51 and 16:10. The
      // remainders keep them at 58 and 29 at most. The same date gets other times on another day,
      // so they should not be taken as fixed.
      records.push({
        fecha: day,
        entrada: `07:${pad(50 + (back % 9))}:00`,
        salida: `16:${pad(back % 30)}:00`,
      });
    }
    res.json(records);
  });

  tenant.post('/collaborators/:collaborator_id/application', (req, res) => {
    const { user } = requireProfile(req);
    const body = req.body ?? {};
    const keys = Object.keys(body);
    // Keys are compared as a set, in any order, and missing and unknown ones are reported
    // together. A field that does not apply must still be sent, as null.
    const missing = PAYLOAD_KEYS.filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => !PAYLOAD_KEYS.includes(key));
    if (missing.length || extra.length) {
      throw new HttpError(422, [...missing.map((k) => `Falta el campo ${k}.`), ...extra.map((k) => `Campo desconocido ${k}.`)]);
    }
    // The route parameter is text while the body may hold a number, so both are turned into text.
    if (String(body.collaborator_id) !== String(req.params.collaborator_id)) {
      throw new HttpError(422, 'El collaborator_id del cuerpo no coincide con el de la ruta.');
    }
    const type = REQUEST_TYPES[body.type_application_acronym];
    if (!type) throw new HttpError(422, 'Tipo de solicitud desconocido.');
    /** @type {string[]} */
    const problems = [];
    // These must equal the type's fixed values exactly, null included: DOCVAC needs 34 and 35 for
    // the two superiors, DOCHBH needs null for both.
    for (const key of /** @type {const} */ (['type_application_id', 'immediate_boss_id', 'director_id'])) {
      if (body[key] !== type[key]) problems.push(`El campo ${key} no corresponde a la solicitud.`);
    }
    for (const key of PAYLOAD_KEYS.slice(1)) {
      // The first four were compared with the request type above; user_profile_id is left out of
      // the null and required checks.
      if (['director_id', 'immediate_boss_id', 'type_application_acronym', 'type_application_id', 'user_profile_id'].includes(key)) continue;
      const value = body[key];
      if (!type.filled.includes(key)) {
        // Only null will do for a field the type does not use; an empty string is reported.
        if (value !== null) problems.push(`El campo ${key} debe ser null en esta solicitud.`);
      } else if (isBlank(value)) {
        problems.push(`El campo ${key} es obligatorio.`);
      }
    }
    // Null was already reported as required in the loop above, so it is passed over here to avoid
    // a second message. The amount, discount and replacement checks do the same.
    if (type.filled.includes('period') && body.period !== null && !Number.isInteger(body.period)) problems.push('El periodo debe ser un año.');
    if (type.filled.includes('amount') && body.amount !== null && !(typeof body.amount === 'number' && body.amount > 0)) {
      problems.push('El monto debe ser un número positivo.');
    }
    if (type.filled.includes('discount_in') && body.discount_in !== null && !DISCOUNT_ENTRIES.includes(body.discount_in)) {
      problems.push('El descuento no es una entrada del catálogo.');
    }
    for (const key of ['start_date', 'end_date']) {
      if (type.filled.includes(key) && typeof body[key] === 'string' && !DATE_TIME.test(body[key])) problems.push(`El campo ${key} no es una fecha.`);
    }
    for (const key of ['start_hour', 'end_hour']) {
      if (type.filled.includes(key) && typeof body[key] === 'string' && !CLOCK_TIME.test(body[key])) problems.push(`El campo ${key} no es una hora.`);
    }
    // Comparing as text gives the order in time for dates of the DATE_TIME shape. Equal start and
    // end dates are allowed.
    if (type.filled.includes('end_date') && typeof body.start_date === 'string' && typeof body.end_date === 'string' && body.end_date < body.start_date) {
      problems.push('La fecha de fin no puede ser anterior a la fecha de inicio.');
    }
    if (type.filled.includes('replacement_collaborator_id') && body.replacement_collaborator_id !== null) {
      if (typeof body.replacement_collaborator_id !== 'number' || !staff.some((s) => s.id === body.replacement_collaborator_id)) {
        problems.push('El reemplazo no es un colaborador.');
      } else if (body.replacement_collaborator_id === body.collaborator_id) {
        problems.push('El reemplazo no puede ser el mismo solicitante.');
      }
    }
    if (problems.length) throw new HttpError(422, problems);

    // The body cannot overwrite the id, because unknown keys were refused earlier. The date and
    // status come after it and are set by the server.
    const record = { id: world.nextId++, ...body, app_register_date: new Date().toISOString(), current_status: 'Pendiente' };
    // Requests are grouped by the signed-in user's id, not by collaborator_id, and appended, so
    // the oldest comes first. The first request of a user creates the list, which is why it is set
    // back into the Map.
    const own = world.applications.get(user.id) ?? [];
    own.push(record);
    world.applications.set(user.id, own);
    res.status(201).json({ message: 'Solicitud registrada.', data: record });
  });

  tenant.get('/collaborators', (req, res) => {
    requireProfile(req);
    // The search covers the full name only and runs before listAnswer, so a page is cut from the
    // matches and not from the whole staff.
    const found = searched(staff, req.query.search, (s) => [s.user.person.pers_full_name]);
    res.json(listAnswer(found, req.query, { size: 20 }));
  });

  return tenant.router;
};

module.exports.staffWorldOf = staffWorldOf;
// The research routes use this list to check that an assigned teacher exists.
module.exports.staffList = staffList;
