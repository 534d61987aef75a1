// @ts-check
// Subject registration: the curriculum's subjects of a period with their status
// for the student, the courses offered for a subject (with their corequisite
// courses), the courses a student holds in a period, the period's counters,
// and creating and deleting course-students. Record 3011 of 0102030405 holds
// two courses of the current period; every other student starts with none.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { isBlank, requireProfile, requireRecord, requireStudent, studentOf } = require('../campus-access');
const { enrolmentData } = require('./enrolment');

/** @typedef {import('express').Request} Request */

const PERIOD_LIMITS = { num_min_period: 3, num_max_period: 7 };

const NORTE = { id: 1401, cam_name: 'Campus Norte' };
const ONLINE = { id: 1403, cam_name: 'ONLINE' };
/**
 * offer() falls back to this modality when a course names none, and to VERA when it names no
 * teacher. Both are shared by reference among the offers, while the campus is copied for each one.
 */
const PRESENCIAL = { cat_name: 'Presencial' };
const EN_LINEA = { cat_name: 'En línea' };

/** @param {string} first @param {string} last */
const teacher = (first, last) => ({ user: { person: { pers_full_name: `${first} ${last}`, pers_firstname: first.split(' ')[0], pers_first_lastname: last.split(' ')[0] } } });
/**
 * The full name keeps every part, but the separate fields take the first word only: this gives
 * 'María José Vera Castillo', 'María' and 'Vera'.
 */
const VERA = teacher('María José', 'Vera Castillo');
const SALAZAR = teacher('Jorge Luis', 'Salazar Mora');

/**
 * The subjects of the software curriculum (mesh 801) as the subject list reports them
 * to a student who holds none of their courses.
 * @type {Record<number, { name: string, code: string, keyword: string, status: string, exists: string,
 *   curriculum: number, repeat?: boolean, repeats?: number, approvePre?: number, coreqs?: number[] }>}
 */
const SUBJECTS = {
  3301: { name: 'Fundamentos de Programación', code: 'SOF-101', keyword: 'APR', status: 'Aprobada', exists: 'No disponible', curriculum: 7301, approvePre: 1 },
  3302: { name: 'Programación Orientada a Objetos', code: 'SOF-301', keyword: 'DIS', status: 'Disponible', exists: 'Disponible', curriculum: 7302, approvePre: 1 },
  3303: { name: 'Base de Datos I', code: 'SOF-302', keyword: 'DIS', status: 'Disponible', exists: 'Disponible', curriculum: 7303, approvePre: 1 },
  3304: { name: 'Estructuras de Datos', code: 'SOF-201', keyword: 'DIS', status: 'Disponible', exists: 'Disponible', curriculum: 7304, approvePre: 1 },
  3305: { name: 'Sistemas Operativos', code: 'SOF-401', keyword: 'DIS', status: 'Disponible', exists: 'Disponible', curriculum: 7305, approvePre: 0 },
  3306: { name: 'Cálculo Diferencial', code: 'MAT-101', keyword: 'RPR', status: 'Reprobada', exists: 'Disponible', curriculum: 7306, repeat: true, repeats: 2, approvePre: 1 },
  3307: { name: 'Prácticas Preprofesionales I', code: 'SOF-501', keyword: 'NDF', status: 'No disponible', exists: 'No disponible', curriculum: 7307, approvePre: 1 },
  3308: { name: 'Redes de Computadoras', code: 'SOF-402', keyword: 'DIS', status: 'Disponible', exists: 'Disponible', curriculum: 7308, approvePre: 1, coreqs: [3309, 3310] },
  3311: { name: 'Ética Profesional', code: 'HUM-201', keyword: 'DIS', status: 'Disponible', exists: 'Disponible', curriculum: 7311, approvePre: 1 },
};

/**
 * These two subjects have no entry in SUBJECTS, so they appear only inside the correquisites of
 * 3308. An id added to a coreqs list needs its name here, or matter_rename is undefined and drops
 * out of the JSON.
 */
const COREQ_NAMES = { 3309: 'Laboratorio de Redes', 3310: 'Seminario de Redes' };

/**
 * @param {{ id: number, matter: number, mat_name: string, code: string, campus: { id: number, cam_name: string },
 *   room: string, parallel: string, hour: string, workday?: number, modality?: object, teacher?: object, children?: any[] }} c
 */
const offer = (c) => ({
  id: c.id,
  matter_id: c.matter,
  period: { id: 1201 },
  workday_id: c.workday ?? null,
  classroom: { cl_name: c.room, campus: { ...c.campus } },
  modality: c.modality ?? PRESENCIAL,
  parallel: { par_name: c.parallel },
  hourhand: { hour_description: c.hour },
  collaborator: c.teacher ?? VERA,
  matter: { cod_matter_migration: c.code, mat_name: c.mat_name },
  children: c.children ?? [],
});

/** The courses of the current period, by subject. */
const OFFERS = [
  offer({ id: 1201_01, matter: 3302, mat_name: 'Programación Orientada a Objetos', code: 'SOF-301', campus: NORTE, room: 'Aula 204', parallel: 'A', hour: 'Lunes y miércoles 07:00 - 09:00', workday: 1501 }),
  offer({ id: 1201_02, matter: 3303, mat_name: 'Base de Datos I', code: 'SOF-302', campus: NORTE, room: 'Laboratorio 3', parallel: 'B', hour: 'Martes y jueves 09:00 - 11:00', workday: 1501 }),
  offer({ id: 4101, matter: 3304, mat_name: 'Estructuras de Datos', code: 'SOF-201', campus: NORTE, room: 'Aula 301', parallel: 'A', hour: 'Lunes y miércoles 09:00 - 11:00', workday: 1501, teacher: SALAZAR }),
  offer({ id: 4102, matter: 3304, mat_name: 'Estructuras de Datos', code: 'SOF-201', campus: NORTE, room: 'Aula 302', parallel: 'B', hour: 'Martes y jueves 18:00 - 20:00', workday: 1502 }),
  offer({ id: 4103, matter: 3304, mat_name: 'Estructuras de Datos', code: 'SOF-201', campus: ONLINE, room: 'Aula virtual 2', parallel: 'EL1', hour: 'Sábados 08:00 - 12:00', modality: EN_LINEA }),
  offer({
    id: 4104, matter: 3308, mat_name: 'Redes de Computadoras', code: 'SOF-402', campus: NORTE, room: 'Aula 105', parallel: 'A', hour: 'Viernes 07:00 - 10:00', workday: 1501,
    children: [
      offer({ id: 4105, matter: 3309, mat_name: 'Laboratorio de Redes', code: 'SOF-403', campus: NORTE, room: 'Laboratorio 1', parallel: 'A', hour: 'Viernes 10:00 - 12:00', teacher: SALAZAR }),
      offer({ id: 4106, matter: 3309, mat_name: 'Laboratorio de Redes', code: 'SOF-403', campus: NORTE, room: 'Laboratorio 2', parallel: 'B', hour: 'Viernes 14:00 - 16:00' }),
      offer({ id: 4107, matter: 3310, mat_name: 'Seminario de Redes', code: 'SOF-404', campus: NORTE, room: 'Aula 106', parallel: 'A', hour: 'Sábados 09:00 - 10:00', teacher: SALAZAR }),
    ],
  }),
  offer({ id: 4108, matter: 3311, mat_name: 'Ética Profesional', code: 'HUM-201', campus: ONLINE, room: 'Aula virtual 3', parallel: 'EL1', hour: 'Jueves 19:00 - 21:00', modality: EN_LINEA }),
];

/** Every offered course, corequisite courses included. @param {number | string} id */
const offerOf = (id) => OFFERS.flatMap((o) => [o, ...o.children]).find((o) => String(o.id) === String(id));

/** The labels the filter sends, by the statuses they stand for. */
const FILTERS = { Disponible: ['DIS'], Aprobada: ['APR'], 'No disponible': ['NDF', 'RPR'], Registrada: ['CUR', 'RTD'] };

/** @param {import('../state').State} state */
module.exports = function enrolmentSubjectRoutes(state) {
  const data = campusData(state);
  const world = enrolmentData(state);
  const tenant = tenantRouter();
  // The same array as world.courseStudents, not a copy. The routes change it in place with push
  // and splice, so each later request sees the result.
  const holdings = world.courseStudents;

  /** @param {unknown} id */
  const requirePeriodId = (id) => {
    // A blank period answers 422 and an unknown one 404.
    if (isBlank(id)) throw new HttpError(422, 'El campo period_id es obligatorio.');
    // The id is compared as text, but the period's own id is returned. Callers need that value
    // because heldBy and the offer checks compare periods with ===, which a query string such as
    // '1201' would fail against the number 1201.
    const known = [data.periods.previous, data.periods.current, data.periods.alumni].find((p) => String(p.id) === String(id));
    if (!known) throw new HttpError(404, `No existe el periodo ${String(id)}.`);
    return known.id;
  };

  /** The course-students of one record in one period. @param {number} recordId @param {number} periodId */
  const heldBy = (recordId, periodId) => holdings.filter((h) => h.student_record_id === recordId && h.period_id === periodId);

  /** Subject list of a record for a period, with each subject's state for the student. @param {number} recordId @param {number} periodId */
  const subjectsOf = (recordId, periodId) => {
    // Read once for the whole list; the rows below only look up their subject in it.
    const held = heldBy(recordId, periodId);
    // Object keys are strings, so the id is converted back to a number to match the subject_id of
    // a holding. Integer-like keys are walked in ascending order, which lists the subjects from
    // 3301 to 3311 however the entries are arranged.
    return Object.entries(SUBJECTS).map(([id, s]) => {
      const matterId = Number(id);
      // A held course overrides three stored values. Subject 3302 is normally DIS, 'Disponible'
      // and 'Disponible'; once held in this period it reads CUR, 'Registrado' and 'No disponible'.
      // The stored entry stays untouched, so deleting the holding brings the old status back.
      const registered = held.some((h) => h.subject_id === matterId);
      // The defaults use ?? so that a stored 0 survives: 3305 reports approve_prerrequisites 0,
      // where || would turn it into 1.
      return {
        matter_id: matterId,
        matter_rename: s.name,
        keyword_status_matter: registered ? 'CUR' : s.keyword,
        status_matter: registered ? 'Registrado' : s.status,
        course_exist: registered ? 'No disponible' : s.exists,
        repeat_subject: s.repeat ?? false,
        repeat_number_subject: s.repeats ?? 0,
        max_number_failed_subject: 3,
        approve_prerrequisites: s.approvePre ?? 1,
        subject_curriculum_id: s.curriculum,
        correquisites: (s.coreqs ?? []).map((c) => ({ matter_id: c, matter_rename: /** @type {Record<number, string>} */ (COREQ_NAMES)[c] })),
      };
    });
  };

  tenant.get('/subjects-approveds/student-record/:record_id', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.params.record_id);
    const periodId = requirePeriodId(req.query.period_id);
    // Only records on mesh 801 have a curriculum here; others start from an empty list. The filter
    // label is still checked for them, so an unknown label answers 422 in either case.
    let subjects = String(/** @type {any} */ (record).mesh_id) === '801' ? subjectsOf(record.id, periodId) : [];
    const label = req.query.status_subject;
    if (typeof label === 'string' && label !== '') {
      // A label can stand for several keywords: 'No disponible' keeps both NDF and RPR, so without
      // holdings it returns 3306 and 3307.
      const keywords = /** @type {Record<string, string[]>} */ (FILTERS)[label];
      if (!keywords) throw new HttpError(422, `El estado ${label} no existe.`);
      // The filter works on the keyword after the override, so a held 3302 is found under
      // 'Registrada' and no longer under 'Disponible'.
      subjects = subjects.filter((s) => keywords.includes(s.keyword_status_matter));
    }
    res.json(subjects);
  });

  tenant.get('/courses/:subject_id/subjects', (req, res) => {
    requireProfile(req);
    // The record doesn't shape the list; the call is there to refuse a request whose record
    // doesn't pass the check.
    requireRecord(req, req.query.student_record_id);
    const periodId = requirePeriodId(req.query.period_id);
    if (isBlank(req.query.campus_id)) throw new HttpError(422, 'El campo campus_id es obligatorio.');
    const workday = req.query.workday_id;
    // For subject 3304, period 1201 and campus 1401 this gives courses 4101 and 4102, and workday
    // 1501 narrows it to 4101. Course 4103 has a null workday_id, so it shows on campus 1403 only
    // while the workday is blank. Corequisite courses aren't matched themselves; they travel in
    // the children of their main course.
    const courses = OFFERS.filter(
      (o) =>
        String(o.matter_id) === req.params.subject_id &&
        o.period.id === periodId &&
        String(o.classroom.campus.id) === String(req.query.campus_id) &&
        (isBlank(workday) || String(o.workday_id) === String(workday)),
    );
    res.json(courses);
  });

  tenant.get('/course-students/register-check/student/register', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.query.student_record_id);
    const periodId = requirePeriodId(req.query.period_id);
    // A missing course_id compares as 'undefined', matches no holding and gives false, not an
    // error.
    res.json({ value_exists: heldBy(record.id, periodId).some((h) => String(h.course_id) === String(req.query.course_id)) });
  });

  tenant.get('/course-students/:record_id/approval-status', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.params.record_id);
    const periodId = requirePeriodId(req.query.period_id);
    if (req.query.approval_status !== 'CU') throw new HttpError(422, 'Solo se listan los cursos en curso (CU).');
    res.json(
      heldBy(record.id, periodId).map((h) => {
        // Each holding must name a course in OFFERS or among its children, because the fields
        // below are read without a check. The POST route keeps to this by storing the id of an
        // offer it has found.
        const course = /** @type {ReturnType<typeof offer>} */ (offerOf(h.course_id));
        return {
          id: h.id,
          subject_curriculum: { matter_rename: course.matter.mat_name },
          course: { classroom: course.classroom, parallel: course.parallel, collaborator: course.collaborator, hourhand: course.hourhand },
        };
      }),
    );
  });

  tenant.get('/course-students/:student_id/periods/:period_id', (req, res) => {
    requireProfile(req);
    const { user } = requireStudent(req, req.params.student_id);
    const periodId = requirePeriodId(req.params.period_id);
    // The count covers all records of the student, unlike heldBy, which takes a single one. A user
    // with no student entry gets an empty list and so a count of 0.
    const records = (studentOf(user)?.student_records ?? []).map((r) => r.id);
    const count = holdings.filter((h) => records.includes(h.student_record_id) && h.period_id === periodId).length;
    res.json({ num_course_student: count, ...PERIOD_LIMITS });
  });

  // The server judges the registration: a refusal answers a list of `errors`.
  tenant.post('/course-students', (req, res) => {
    requireProfile(req);
    const body = req.body ?? {};
    const { record } = requireRecord(req, body.student_record_id);
    // person_id may be left out, but when sent it must be the user's own. A null counts as sent
    // and is refused.
    if (body.person_id !== undefined && String(body.person_id) !== String(requireUser(req).person_id)) {
      throw new HttpError(403, `La persona ${String(body.person_id)} no corresponde al usuario.`);
    }
    const periodId = requirePeriodId(body.period_id);
    // offerOf also searches the children, so a corequisite course such as 4105 is registered by a
    // request of its own. The id written 1201_01 in OFFERS is the number 120101, and clients must
    // send it that way.
    const course = offerOf(body.course_id);
    if (!course || course.period.id !== periodId) throw new HttpError(404, `No existe el curso ${String(body.course_id)} en el periodo.`);
    // Course 4105 belongs to subject 3309, so sending it with its main subject 3308 is refused.
    if (String(course.matter_id) !== String(body.subject_id)) throw new HttpError(422, 'La materia no corresponde al curso.');
    // These fields must be present, but their values aren't stored in the holding.
    for (const field of ['approval_status', 'approval_reason_id', 'status_id']) {
      if (isBlank(body[field])) throw new HttpError(422, `El campo ${field} es obligatorio.`);
    }
    /** @type {string[]} */
    const errors = [];
    // The key joins record and period, as in '3011:1201', so being registered in one period
    // doesn't count for another. From here on refusals are collected instead of thrown, and one
    // answer can carry several.
    if (!world.registered.has(`${record.id}:${periodId}`)) errors.push('El estudiante no está registrado en el periodo.');
    const held = heldBy(record.id, periodId);
    if (held.some((h) => h.course_id === course.id)) errors.push('El estudiante ya tiene registrado este curso.');
    // With six courses held a seventh is accepted; with seven the next is refused. Corequisite
    // courses count like any other.
    if (held.length >= PERIOD_LIMITS.num_max_period) errors.push('Se alcanzó el máximo de cursos del periodo.');
    // A refusal goes out with status 200, so the client must look at errors and not at the status.
    // The return keeps the refused course out of holdings and prevents a second response.
    if (errors.length) {
      res.json({ errors });
      return;
    }
    // The ids come from the offer and the checked record, not from the body, which may carry them
    // as text; the strict comparisons in heldBy and subjectsOf rely on that. An id is used up only
    // once nothing can refuse the request.
    const created = { id: world.nextId++, course_id: course.id, subject_id: course.matter_id, period_id: periodId, student_record_id: record.id };
    holdings.push(created);
    res.status(201).json({ ...created, errors: [] });
  });

  tenant.delete('/course-students/:course_student_id', (req, res) => {
    const { user } = requireProfile(req);
    const records = (studentOf(user)?.student_records ?? []).map((r) => r.id);
    // The search runs over holdings itself, not a filtered copy, so the index is the right one for
    // splice. A holding of another student isn't matched and answers the same 404 as an unknown
    // id.
    const index = holdings.findIndex((h) => String(h.id) === req.params.course_student_id && records.includes(h.student_record_id));
    if (index < 0) throw new HttpError(404, `No existe el registro ${req.params.course_student_id} para el estudiante.`);
    // Only this one holding goes; corequisite courses held beside it stay until they are deleted
    // by their own ids.
    holdings.splice(index, 1);
    res.json({ message: 'Materia eliminada.' });
  });

  return tenant.router;
};
