// @ts-check
// Academic records of the student: courses of a period by approval status, the
// timetable and the slots of a period, the enabled subjects, the counselling
// notices, the subjects of a curriculum period, and the student's projects.
// 0102030405 (record 3011) has twelve courses in the previous period and its
// timetable in the current one; 0102030418 (record 3181) has one period and
// nothing in it.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { debugAnswer, entryOf, isBlank, listAnswer, requireProfile, requireRecord, requireStudent, searched } = require('../campus-access');
const { institutionStamp } = require('../institution-time');

/** @param {number} id @param {string} name */
const status = (id, name) => ({ id, st_name: name });
const STUDYING = status(13, 'Cursando');
const APPROVED = status(10, 'Aprobado');
const FAILED = status(11, 'Reprobado');
const WITHDRAWN = status(12, 'Retirado');
const VALIDATED = status(14, 'Homologado');

/** @param {string} first @param {string} last @param {string} identification */
const teacher = (first, last, identification) => ({ user: { person: { pers_firstname: first, pers_first_lastname: last, pers_identification: identification } } });
const VERA = teacher('María José', 'Vera', '0102030407');
const SALAZAR = teacher('Jorge Luis', 'Salazar', '0912345678');
const NO_LASTNAME = teacher('Patricia', '', '0923456789');

/**
 * One course-student as the courses of a period answer it.
 * @param {{ id: number, course: number, code: string, name: string, status: object, type?: string, teacher?: object,
 *   modality?: string, schedule?: string, room?: string, campus?: string, parallel?: string, reason?: string }} c
 */
const enrolled = (c) => ({
  id: c.id,
  course_id: c.course,
  approval_status: c.status,
  approval_reason: c.reason ? { cat_name: c.reason } : null,
  subject: { type_matter: { tm_name: c.type ?? 'Obligatoria' } },
  course: {
    matter: { cod_matter_migration: c.code, mat_name: c.name },
    collaborator: c.teacher ?? SALAZAR,
    modality: { cat_name: c.modality ?? 'Presencial' },
    hourhand: { hour_description: c.schedule ?? 'Matutina 07:00 - 09:00' },
    classroom: { cl_name: c.room ?? 'Aula 101', campus: { cam_name: c.campus ?? 'Campus Norte' } },
    parallel: { par_name: c.parallel ?? 'A' },
  },
});

const PREVIOUS_COURSES = [
  enrolled({ id: 1700_01, course: 1200_01, code: 'SOF-201', name: 'Estructuras de Datos', status: APPROVED }),
  enrolled({ id: 1700_02, course: 1200_02, code: 'SOF-202', name: 'Matemáticas Discretas', status: APPROVED, teacher: VERA }),
  enrolled({ id: 1700_03, course: 1200_03, code: 'SOF-203', name: 'Física General', status: FAILED, reason: 'Nota final insuficiente' }),
  enrolled({ id: 1700_04, course: 1200_04, code: 'SOF-204', name: 'Cálculo Integral', status: WITHDRAWN, reason: 'Retiro voluntario por motivos laborales' }),
  enrolled({ id: 1700_05, course: 1200_05, code: 'SOF-205', name: 'Inglés III', status: APPROVED, type: '', modality: 'En línea' }),
  enrolled({ id: 1700_06, course: 1200_06, code: 'SOF-206', name: 'Sistemas Operativos', status: APPROVED, teacher: NO_LASTNAME }),
  enrolled({ id: 1700_07, course: 1200_07, code: 'SOF-207', name: 'Ética Profesional', status: VALIDATED }),
  enrolled({ id: 1700_08, course: 1200_08, code: 'SOF-208', name: 'Redes I', status: FAILED }),
  enrolled({ id: 1700_09, course: 1200_09, code: 'SOF-209', name: 'Estadística', status: APPROVED }),
  enrolled({ id: 1700_10, course: 1200_10, code: 'SOF-210', name: 'Contabilidad Básica', status: WITHDRAWN }),
  enrolled({ id: 1700_11, course: 1200_11, code: 'SOF-211', name: 'Metodología de la Investigación', status: APPROVED }),
  enrolled({ id: 1700_12, course: 1200_12, code: 'SOF-212', name: 'Arquitectura de Computadoras', status: APPROVED, parallel: 'B' }),
];

/** Timetable rows of record 3011 in the current period; the flags are texts, as the server sends them. */
const TIMETABLE = [
  {
    cod_matter_migration: 'SOF-301', mat_name: 'Programación Orientada a Objetos', classroom: 'Aula 204',
    hour_monday: '1', hour_start_time_monday: '07:00', hour_end_time_monday: '09:00',
    hour_wednesday: '1', hour_start_time_wednesday: '07:00', hour_end_time_wednesday: '09:00',
    hour_tuesday: '0',
  },
  {
    cod_matter_migration: 'SOF-302', mat_name: 'Base de Datos I', classroom: 'Laboratorio 3',
    hour_tuesday: '1', hour_start_time_tuesday: '09:00', hour_end_time_tuesday: '11:00',
    hour_thursday: '1', hour_start_time_thursday: '09:00', hour_end_time_thursday: '11:00',
    // A number where the server sends a text: not a meeting day.
    hour_saturday: 1, hour_start_time_saturday: '08:00', hour_end_time_saturday: '10:00',
  },
];

const SLOTS = {
  1201: [
    { id: 1801, hour_description: 'Matutina 07:00 - 09:00', curriculum: 801 },
    { id: 1802, hour_description: 'Matutina 09:00 - 11:00', curriculum: 801 },
    { id: 1803, hour_description: 'Nocturna 18:00 - 20:00', curriculum: 801 },
    { id: 1804, hour_description: 'Sábados 08:00 - 12:00', curriculum: 802 },
  ],
  1200: [{ id: 1805, hour_description: 'Vespertina 14:00 - 16:00', curriculum: 801 }],
};

/** @type {{ id: number, code: string, name: string, quotas: number, slot: number, campus: number | null, modality: number, room: string, parallel: string, teacher: { first: string, last: string, email: string } | null }[]} */
const ENABLED = [
  { id: 1901, code: 'SOF-401', name: 'Ingeniería de Software I', quotas: 12, slot: 1801, campus: 1401, modality: 1531, room: 'Aula 301', parallel: 'A', teacher: { first: 'María José', last: 'Vera', email: 'mvera@sarvin.edu.ec' } },
  { id: 1902, code: 'SOF-402', name: 'Redes II', quotas: 0, slot: 1802, campus: 1401, modality: 1531, room: 'Laboratorio 5', parallel: 'B', teacher: { first: 'Jorge Luis', last: 'Salazar', email: 'jsalazar@sarvin.edu.ec' } },
  { id: 1903, code: 'SOF-403', name: 'Inteligencia Artificial', quotas: 8, slot: 1803, campus: 1402, modality: 1531, room: 'Aula 105', parallel: 'A', teacher: null },
  { id: 1904, code: 'SOF-404', name: 'Desarrollo Web', quotas: 25, slot: 1803, campus: null, modality: 1532, room: 'Aula virtual 2', parallel: 'EL1', teacher: { first: 'Patricia', last: 'Mora', email: 'pmora@sarvin.edu.ec' } },
];

/**
 * An open course of the current period.
 * @param {{ id: number, code: string, name: string, quotas: number, slot: number, campus: number | null, modality: number,
 *   room: string, parallel: string, teacher?: { first: string, last: string, email: string } | null }} e
 */
const enabledCourse = (e, /** @type {{ id: number, cam_name: string }[]} */ campuses, /** @type {{ id: number, hour_description: string }[]} */ slots) => ({
  id: e.id,
  matter: { cod_matter_migration: e.code, mat_name: e.name },
  available_quotas: e.quotas,
  hourhand: { id: e.slot, hour_description: slots.find((s) => s.id === e.slot)?.hour_description ?? '' },
  classroom: { cl_name: e.room, campus: e.campus ? { cam_name: campuses.find((c) => c.id === e.campus)?.cam_name } : null },
  parallel: { par_name: e.parallel },
  collaborator: e.teacher ? { coll_email: e.teacher.email, user: { person: { pers_firstname: e.teacher.first, pers_first_lastname: e.teacher.last } } } : null,
  campus_id: e.campus,
  workday: e.modality,
});


/** The subjects of each curriculum period of record 3011. */
const PERIOD_DETAIL = {
  1: [
    { matter_rename: 'Fundamentos de Programación', amount_credits: 4, status_matter: 'Aprobado', final_note: '9.10' },
    { matter_rename: 'Álgebra Lineal', amount_credits: 4, status_matter: 'Aprobado', final_note: '8.25' },
  ],
  2: [{ matter_rename: 'Programación II', amount_credits: 4, status_matter: 'Aprobado', final_note: '8.70' }],
  3: [
    { matter_rename: 'Estructuras de Datos', amount_credits: 4, status_matter: 'Aprobado', final_note: '8.90' },
    { matter_rename: 'Física General', amount_credits: 3, status_matter: 'Reprobado', final_note: '5.40' },
    { matter_rename: 'Cálculo Integral', amount_credits: 4, status_matter: 'Retirado', final_note: '0.00' },
  ],
  4: [{ matter_rename: 'Programación Orientada a Objetos', amount_credits: 4, status_matter: 'Cursando', final_note: '0.00' }],
  5: [],
};

const PROJECTS = {
  301: [
    { id: 1951, type: 'VINCULACION', name: 'Alfabetización digital comunitaria', activity_description: 'Talleres de informática básica para adultos mayores del sector norte.', start_date: '2026-01-12', end_date_planned: '2026-06-30' },
    { id: 1952, type: 'VINCULACION', name: 'Huertos escolares', activity_description: 'Registro y seguimiento de huertos en escuelas fiscales.', start_date: '2025-09-01', end_date_planned: '2026-02-28' },
  ],
};

const TASKS = {
  1951: [
    { id: 1961, tas_title: 'Diagnóstico de la comunidad', tas_observation: 'Encuesta a 40 familias.', tas_start_date: '2026-01-12', tas_end_date: '2026-01-30' },
    { id: 1962, tas_title: 'Primer taller', tas_observation: 'Uso del correo electrónico.', tas_start_date: '2026-02-02', tas_end_date: '2026-02-06' },
  ],
  1952: [],
};

/** @param {number} now */
function counselingNotices(now) {
  const stamp = (/** @type {number} */ hoursAgo) => institutionStamp(now - hoursAgo * 3600_000);
  const sender = { person: { pers_first_name: 'María José', pers_first_lastname: 'Vera' } };
  return Array.from({ length: 25 }, (_, i) => ({
    id: 1980_00 + i + 1,
    receiver_user_id: 101,
    announcement: {
      id: 1970_00 + i + 1,
      acronym: 'CONS',
      ans_message: `Aviso de consejería ${i + 1}: revisa tu avance y agenda tu tutoría.`,
      ans_date_send: stamp(i * 24 + 1),
      user: sender,
    },
  }));
}

/** @param {import('../state').State} state */
module.exports = function recordRoutes(state) {
  const data = campusData(state);
  const tenant = tenantRouter();
  const current = data.periods.current;
  /** @type {Record<number, ReturnType<typeof counselingNotices>>} */
  const notices = { 101: counselingNotices(Date.now()) };

  /** Courses of the current period from the classroom's own courses, all being taken. */
  const currentCourses = (/** @type {number} */ recordId) =>
    data.courses
      .filter((c) => c.record === recordId && c.period.id === current.id)
      .map((c, i) =>
        enrolled({
          id: 1710_00 + i + 1,
          course: c.id,
          code: c.code,
          name: c.name,
          status: STUDYING,
          type: c.type,
          teacher: teacher(...(/** @type {[string, string, string]} */ (splitName(c.teacher.pers_full_name)))),
          modality: c.modality,
          schedule: c.schedule,
          room: c.classroom,
          campus: c.campus,
          parallel: c.parallel,
        }),
      );

  // The path's id is the student record's, not the student's.
  tenant.get('/students/course-students/:record_id/period/:period_id', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.params.record_id);
    const period = Number(req.params.period_id);
    let courses = record.id === 3011 && period === data.periods.previous.id ? PREVIOUS_COURSES : currentCourses(record.id).filter(() => period === current.id);
    courses = searched(courses, req.query.search, (c) => [c.course.matter.mat_name, c.course.matter.cod_matter_migration]);
    if (req.query.type_sort === 'desc') courses = [...courses].reverse();
    res.json(listAnswer(courses, req.query, { size: 10, debugWhenEmpty: true }));
  });

  tenant.get('/student-record/:record_id/hourhands', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.params.record_id);
    if (isBlank(req.query.period)) throw new HttpError(422, 'El campo period es obligatorio.');
    res.json(record.id === 3011 && String(req.query.period) === String(current.id) ? TIMETABLE : debugAnswer());
  });

  tenant.get('/periods/:period_id/hourhands', (req, res) => {
    requireProfile(req);
    let slots = entryOf(SLOTS, req.params.period_id) ?? [];
    if (!isBlank(req.query.student_curriculum)) slots = slots.filter((s) => String(s.curriculum) === String(req.query.student_curriculum));
    res.json({ data: slots.map(({ id, hour_description }) => ({ id, hour_description })) });
  });

  tenant.post('/enabled-subject/student-record/:record_id', (req, res) => {
    requireProfile(req);
    requireRecord(req, req.params.record_id);
    const body = req.body ?? {};
    if (isBlank(body.period_id)) throw new HttpError(422, 'El campo period_id es obligatorio.');
    if (body.workday !== undefined && typeof body.workday !== 'string') throw new HttpError(422, 'El campo workday es un texto.');
    if (body.hourhands !== undefined && !Array.isArray(body.hourhands)) throw new HttpError(422, 'El campo hourhands es una lista.');
    if (Number(body.period_id) !== current.id) return res.json([]);
    const slots = SLOTS[1201];
    let items = ENABLED;
    if (body.campus_id !== undefined) items = items.filter((e) => e.campus === Number(body.campus_id));
    if (body.workday !== undefined) items = items.filter((e) => String(e.modality) === body.workday);
    if (body.hourhands !== undefined) items = items.filter((e) => body.hourhands.map(Number).includes(e.slot));
    res.json(items.map((e) => enabledCourse(e, data.campuses, slots)));
  });

  // Counselling notices: only this router answers an `acronym`.
  tenant.get('/users/announcements/receivers', (req, res) => {
    const { user } = requireProfile(req);
    const acronym = String(req.query.acronym);
    const list = (notices[user.id] ?? []).filter((n) => n.announcement.acronym === acronym);
    res.json(listAnswer(list, req.query));
  });

  tenant.get('/curriculum/semesters/:period/detail-subjects', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.query.student_record_id);
    const detail = record.id === 3011 ? entryOf(PERIOD_DETAIL, req.params.period) : undefined;
    if (!detail) throw new HttpError(404, `No existe el periodo ${req.params.period} en la malla.`);
    res.json(detail);
  });

  tenant.get('/students/:student_id/projects-research', (req, res) => {
    requireProfile(req);
    const { studentId } = requireStudent(req, req.params.student_id);
    let projects = entryOf(PROJECTS, studentId) ?? [];
    if (!isBlank(req.query.type_project)) projects = projects.filter((p) => p.type === req.query.type_project);
    res.json(listAnswer(projects.map(({ type: _type, ...p }) => p), req.query));
  });

  tenant.get('/students/:student_id/projects-research/:project_id/tasks', (req, res) => {
    requireProfile(req);
    const { studentId } = requireStudent(req, req.params.student_id);
    if (!(entryOf(PROJECTS, studentId) ?? []).some((p) => String(p.id) === req.params.project_id)) {
      throw new HttpError(404, `No existe el proyecto ${req.params.project_id}.`);
    }
    let tasks = entryOf(TASKS, req.params.project_id) ?? [];
    if (req.query.sort === 'id' && req.query.type_sort === 'desc') tasks = [...tasks].sort((a, b) => b.id - a.id);
    res.json(listAnswer(tasks, req.query));
  });

  return tenant.router;
};

/** "María José Vera Castillo" as first names and first last name. @param {string} full */
function splitName(full) {
  const words = full.split(' ');
  return [words.slice(0, 2).join(' '), words[2] ?? '', ''];
}
