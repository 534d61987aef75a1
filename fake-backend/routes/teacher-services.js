// @ts-check
// Teacher and staff services: the teacher's timetable by period, the counselled
// students (whose notices go through the announcements area), the month's
// birthdays and the day's meal ticket.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { isBlank, listAnswer, requireProfile } = require('../campus-access');
const { institutionDay } = require('../institution-time');

const CURRENT_PERIOD = 1201;
const PREVIOUS_PERIOD = 1200;
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const STAFF_PROFILES = ['docente', 'administrativo'];
const TICKET_KEYS = ['nombres', 'apellidos', 'user_profile_id'];

/**
 * One timetable line: the days it meets, each with its start and end.
 * @param {string} code @param {string} name @param {string} classroom @param {Record<string, [string, string]>} meets
 */
function scheduleRow(code, name, classroom, meets) {
  /** @type {Record<string, string | null>} */
  const row = { cod_matter_migration: code, mat_name: name, classroom };
  for (const day of DAYS) {
    row[`hour_${day}`] = meets[day] ? '1' : '0';
    row[`hour_start_time_${day}`] = meets[day]?.[0] ?? null;
    row[`hour_end_time_${day}`] = meets[day]?.[1] ?? null;
  }
  return row;
}

/** The timetable of the teacher 403 in the current period: one subject on three days, one on two rows. */
const TIMETABLE = [
  scheduleRow('SOF-301', 'programación orientada a objetos', 'aula 204', {
    monday: ['07:00', '09:00'],
    wednesday: ['07:00', '09:00'],
    friday: ['11:00', '13:00'],
  }),
  scheduleRow('SOF-302', 'base de datos i', 'laboratorio 2', { tuesday: ['09:00', '11:00'] }),
  scheduleRow('SOF-302', 'base de datos i', 'aula 105', { thursday: ['09:00', '11:00'] }),
];

/**
 * @param {number} userId @param {[string, string, string, string]} names @param {string} code @param {string | null} photo
 * @param {{ career: string, faculty: string, subjects: number, approved: number }} facts
 */
const counselled = (userId, [first, second, last, secondLast], code, photo, facts) => ({
  stud_photo_path: photo,
  stud_code: code,
  career: facts.career,
  faculty: facts.faculty,
  cantSubjects: facts.subjects,
  courseApproveds: facts.approved,
  user: {
    user_id: userId,
    person: { pers_first_name: first, pers_secondname: second, pers_first_lastname: last, pers_second_lastname: secondLast },
  },
});

const SOFTWARE = { career: 'Ingeniería de Software', faculty: 'Facultad de Ciencias de la Computación' };

/** The students each staff record counsels; 405 counsels nobody. @type {Record<number, ReturnType<typeof counselled>[]>} */
const COUNSELLED = {
  403: [
    // A blank in the stored path: the link must encode it.
    counselled(101, ['Ana', 'Lucía', 'Torres', 'Peñafiel'], 'EST-0405', 'students/photos/EST-0405 ana.svg', { ...SOFTWARE, subjects: 48, approved: 20 }),
    counselled(1171, ['Daniela', 'Fernanda', 'Cedeño', 'Ruiz'], 'EST-1171', null, { ...SOFTWARE, subjects: 48, approved: 31 }),
    counselled(1172, ['Kevin', 'Andrés', 'Yépez', 'Loor'], 'EST-1172', 'students/photos/EST-1172.svg', { ...SOFTWARE, subjects: 48, approved: 12 }),
  ],
  405: [],
};

/** The user ids a staff record counsels. @param {number | undefined} collaboratorId */
const counselledUserIds = (collaboratorId) => (COUNSELLED[Number(collaboratorId)] ?? []).map((s) => s.user.user_id);

/** @param {string} initials @param {string} fill */
const photo = (initials, fill) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140"><rect width="140" height="140" fill="${fill}"/>` +
      `<text x="70" y="86" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
  );

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * Staff born in the month of the institution's `day`: one that day, the others on other days of the month.
 * @param {string} day "YYYY-MM-DD"
 */
function birthdaysOf(day) {
  const month = day.slice(5, 7);
  const today = Number(day.slice(8, 10));
  // Other days of this month, whatever its length and today's place in it.
  const other = (/** @type {number} */ step) => pad(((today - 1 + step * 7) % 28) + 1);
  return [
    { id: 4501, pers_firstname: 'Andrea', pers_first_lastname: 'Alvarado', pers_second_lastname: 'Paz', pers_date_birth: `1988-${month}-${other(1)}`, coll_code: 'COL-4501' },
    { id: 404, pers_firstname: 'Luis', pers_first_lastname: 'Paredes', pers_second_lastname: 'Mora', pers_date_birth: `1979-${month}-${pad(today)}`, coll_code: 'COL-0408' },
    { id: 4502, pers_firstname: 'Bruno', pers_first_lastname: 'Benítez', pers_second_lastname: 'Paz', pers_date_birth: `1992-${month}-${other(2)}`, coll_code: 'COL-4502' },
    { id: 4503, pers_firstname: 'Camila', pers_first_lastname: 'Cordero', pers_second_lastname: 'Paz', pers_date_birth: `1990-${month}-${other(3)}`, coll_code: 'COL-4503' },
  ];
}

/** @type {WeakMap<import('../state').State, { tickets: Map<string, number>, nextTicket: number }>} */
const worlds = new WeakMap();

/** @param {import('../state').State} state */
module.exports = function teacherServicesRoutes(state) {
  const data = campusData(state);
  const birthdays = birthdaysOf(institutionDay());
  let world = worlds.get(state);
  if (!world) {
    world = { tickets: new Map(), nextTicket: 1001 };
    worlds.set(state, world);
  }
  const meals = world;
  data.uploads.push(
    { route: 'students/photos/EST-0405 ana.svg', name: 'ana.svg', type_document: '1', user_id: 101, mimetype: 'image/svg+xml', bytes: photo('AT', '#04519B') },
    { route: 'students/photos/EST-1172.svg', name: 'kevin.svg', type_document: '1', user_id: 1172, mimetype: 'image/svg+xml', bytes: photo('KY', '#2DCE89') },
  );
  const tenant = tenantRouter();

  tenant.get('/collaborator/:collaborator_id/schedule', (req, res) => {
    requireProfile(req);
    const { period } = req.query;
    if (isBlank(period)) throw new HttpError(422, 'El campo period es obligatorio.');
    const own = Number(req.params.collaborator_id) === 403 && Number(period) === CURRENT_PERIOD;
    if (!own && Number(period) !== PREVIOUS_PERIOD && Number(period) !== CURRENT_PERIOD) {
      throw new HttpError(404, `No existe el periodo ${String(period)}.`);
    }
    res.json(own ? TIMETABLE : []);
  });

  tenant.get('/collaborators/students', (req, res) => {
    const { user } = requireProfile(req);
    if (!user.collaborator) throw new HttpError(403, 'El usuario no tiene ficha de colaborador.');
    const students = COUNSELLED[user.collaborator.id] ?? [];
    const ordered = req.query.type_sort === 'asc' ? [...students].reverse() : students;
    res.json(listAnswer(ordered, req.query, { size: 10 }));
  });

  tenant.get('/collaborators/birth/month', (req, res) => {
    const { user, profileId } = requireProfile(req);
    const keyword = user.user_profiles.find((p) => p.id === profileId)?.profile.keyword;
    if (!keyword || !STAFF_PROFILES.includes(keyword)) {
      throw new HttpError(403, 'Los cumpleaños solo están disponibles para el personal.');
    }
    res.json(birthdays);
  });

  tenant.post('/collaborators/:collaborator_id/meal-ticket', (req, res) => {
    const { user } = requireProfile(req);
    const body = req.body ?? {};
    const keys = Object.keys(body);
    if (keys.length !== TICKET_KEYS.length || TICKET_KEYS.some((key) => !keys.includes(key))) {
      throw new HttpError(422, `El cuerpo debe tener exactamente ${TICKET_KEYS.join(', ')}.`);
    }
    const nombres = `${user.us_firstname} ${user.us_secondname}`;
    const apellidos = `${user.us_first_lastname} ${user.us_second_lastname}`;
    if (body.nombres !== nombres || body.apellidos !== apellidos) {
      throw new HttpError(422, 'Los nombres no corresponden al colaborador.');
    }
    // One ticket a day: the institution's day.
    const key = `${req.params.collaborator_id}:${institutionDay()}`;
    if (meals.tickets.has(key)) {
      res.json({ flag: 'error', msg: 'Ya se generó un ticket de comida para el día de hoy.' });
      return;
    }
    const ticket = meals.nextTicket++;
    meals.tickets.set(key, ticket);
    res.json({ flag: 'success', msg: 'Ticket generado correctamente.', ticket });
  });

  return tenant.router;
};

module.exports.counselledUserIds = counselledUserIds;
