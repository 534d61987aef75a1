// @ts-check
// Student requests: the lookups that fill the request forms, the sending of
// each kind, the user's own requests with their status history, deletion,
// and the practice application's three operations. 0102030405 (user 101,
// record 3011) has something in every list for the current period and four
// requests; 0102030410 (user 106) has 55 requests, two pages of 50;
// 0102030418 (user 118, record 3181) has one record and nothing filed.
// Ids of this module start at 3500.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { isBlank, listAnswer, requireProfile, requireRecord, requireStudent, sorted } = require('../campus-access');
const { institutionDay, institutionStamp } = require('../institution-time');

/** @typedef {import('../state').State} State */
/** @typedef {{ id: number, app_code: string, type_application: string, acronym: string, current_status: string, app_register_date: string, user_id: number, body?: unknown, history: { register_date: string, current_status: string, comments: string | null }[] }} Application */


/** @param {number} now @param {number} offset days from today @param {string} time */
const at = (now, offset, time) => `${institutionDay(now, offset)} ${time}`;

/** What each kind of request is called and how its code begins. */
const KINDS = {
  'late-exam': { name: 'Examen atrasado', acronym: 'EXA' },
  'subject-retirement': { name: 'Retiro de materia', acronym: 'RMT' },
  requalification: { name: 'Recalificación de nota', acronym: 'REC' },
  others: { name: 'Casos especiales', acronym: 'OTR' },
  'recovery-exam': { name: 'Examen de recuperación', acronym: 'EXR' },
  'third-registration': { name: 'Registro de tercera matrícula', acronym: 'TMA' },
  'subject-removal': { name: 'Retiro de materia (nuevo)', acronym: 'RMNT' },
  links: { name: 'Vinculación', acronym: 'VIN' },
  'payment-agreement': { name: 'Convenio de pago', acronym: 'CPA' },
  proficiency: { name: 'Suficiencia de inglés', acronym: 'SUF' },
  practices: { name: 'Prácticas preprofesionales', acronym: 'PPP' },
  'approve-practices': { name: 'Homologación de prácticas', acronym: 'HPP' },
  'academic-degree': { name: 'Titulación', acronym: 'TIT' },
};

/** The members each kind of subject withdrawal must carry. @type {Record<string, string[]>} */
const REMOVAL_MEMBERS = {
  RMV: ['student_record_id', 'app_description', 'tipo_retiro', 'type_reason', 'course_student_id', 'course_student_not_required_id'],
  RMFM: [
    'student_record_id',
    'app_description',
    'tipo_retiro',
    'type_reason',
    'course_student_id',
    'course_student_not_required_id',
    'reason_date',
    'url_document',
    'bank_keyword',
    'account_type',
    'account_number',
    'main_name',
    'main_dni',
    'main_email',
    'main_phone',
  ],
};
/** Present, but the empty text will do. */
const MAY_BE_EMPTY = new Set(['app_description', 'main_phone']);

/** @param {number} now */
function createRequestsData(now) {
  /** @type {Application[]} */
  const applications = [
    {
      id: 3501,
      app_code: 'EXA-2026-0001',
      type_application: KINDS['late-exam'].name,
      acronym: 'EXA',
      current_status: 'Enviado',
      app_register_date: at(now, -3, '09:15:00'),
      user_id: 101,
      history: [{ register_date: at(now, -3, '09:15:00'), current_status: 'Enviado', comments: 'Solicitud registrada.' }],
    },
    {
      id: 3502,
      app_code: 'RMT-2026-0002',
      type_application: KINDS['subject-retirement'].name,
      acronym: 'RMT',
      current_status: 'ENVIADO',
      app_register_date: at(now, -6, '11:40:00'),
      user_id: 101,
      history: [{ register_date: at(now, -6, '11:40:00'), current_status: 'ENVIADO', comments: null }],
    },
    {
      id: 3503,
      app_code: 'REC-2026-0003',
      type_application: KINDS.requalification.name,
      acronym: 'REC',
      current_status: 'Aprobado',
      app_register_date: at(now, -20, '08:05:00'),
      user_id: 101,
      history: [
        { register_date: at(now, -20, '08:05:00'), current_status: 'Enviado', comments: 'Solicitud registrada.' },
        { register_date: at(now, -18, '14:30:00'), current_status: 'En revisión', comments: 'La coordinación revisa la nota del parcial.' },
        { register_date: at(now, -15, '16:45:00'), current_status: 'Aprobado', comments: 'Se recalificó la nota del segundo parcial.' },
      ],
    },
    {
      id: 3504,
      app_code: 'OTR-2026-0004',
      type_application: KINDS.others.name,
      acronym: 'OTR',
      current_status: 'Rechazado',
      app_register_date: at(now, -40, '10:00:00'),
      user_id: 101,
      history: [
        { register_date: at(now, -40, '10:00:00'), current_status: 'Enviado', comments: null },
        { register_date: at(now, -35, '12:00:00'), current_status: 'Rechazado', comments: 'Falta el documento de respaldo.' },
      ],
    },
  ];
  // Two pages of the staff-role student's requests, one a day.
  for (let i = 1; i <= 55; i += 1) {
    const date = at(now, -i, '10:30:00');
    applications.push({
      id: 3600 + i,
      app_code: `OTR-2025-${String(i).padStart(4, '0')}`,
      type_application: KINDS.others.name,
      acronym: 'OTR',
      current_status: i % 5 === 0 ? 'Aprobado' : 'Enviado',
      app_register_date: date,
      user_id: 106,
      history: [{ register_date: date, current_status: 'Enviado', comments: null }],
    });
  }

  return {
    applications,
    nextId: 3700,
    /** Request periods of each record: the current one is the only one open now. */
    periods: {
      // `kinds`: the request kinds a period takes (the withdrawals ask by acronym).
      3011: [
        { id: 1201, per_name: 'Periodo 2026 - Ciclo I', vigent: true, kinds: ['RMV', 'RMFM'] },
        { id: 1200, per_name: 'Periodo 2025 - Ciclo II', vigent: false, kinds: [] },
      ],
      3031: [{ id: 1201, per_name: 'Periodo 2026 - Ciclo I', vigent: true, kinds: ['RMV', 'RMFM'] }],
      3181: [{ id: 1201, per_name: 'Periodo 2026 - Ciclo I', vigent: true, kinds: [] }],
    },
    /** By record, then period. */
    lateExams: {
      3011: {
        1201: [
          { courseStageID: 3511, matter_rename: 'Cálculo Diferencial', partial_name: 'Primer parcial', course_student_id: 3521, partial_id: 3531 },
          { courseStageID: 3512, matter_rename: 'Programación Orientada a Objetos', partial_name: 'Segundo parcial', course_student_id: 3522, partial_id: 3532 },
        ],
      },
    },
    recoveryExams: {
      3011: {
        1201: [{ id: 3521, subject_curriculum_id: 3541, subject_curriculum: { matter_rename: 'Cálculo Diferencial' }, final_note: '5.40' }],
      },
    },
    // The laboratory is a corequisite of two subjects and is itself on the list.
    retirementSubjects: {
      3011: {
        1201: [
          {
            id: 3521,
            subject_curriculum_id: 3541,
            subject_curriculum: { matter_rename: 'Cálculo Diferencial' },
            subject: { mat_name: 'Cálculo Diferencial' },
            subject_curriculum_correquisites: [
              { name_parent_child: 'Laboratorio de Cálculo', course_student_id: 3523 },
              { name_parent_child: 'Taller de Matemáticas', course_student_id: 3524 },
            ],
          },
          {
            id: 3522,
            subject_curriculum_id: 3542,
            subject_curriculum: { matter_rename: 'Programación Orientada a Objetos' },
            subject: { mat_name: 'Programación Orientada a Objetos' },
            subject_curriculum_correquisites: [],
          },
          {
            id: 3525,
            subject_curriculum_id: 3545,
            subject_curriculum: { matter_rename: 'Física General' },
            subject: { mat_name: 'Física General' },
            subject_curriculum_correquisites: [{ name_parent_child: 'Laboratorio de Cálculo', course_student_id: 3523 }],
          },
          {
            id: 3523,
            subject_curriculum_id: 3543,
            subject_curriculum: { matter_rename: 'Laboratorio de Cálculo' },
            subject: { mat_name: 'Laboratorio de Cálculo' },
            subject_curriculum_correquisites: [],
          },
        ],
      },
    },
    gradedSubjects: {
      3011: {
        1201: [
          { id: 3521, subject: { mat_name: 'Cálculo Diferencial' } },
          { id: 3522, subject: { mat_name: 'Programación Orientada a Objetos' } },
        ],
      },
    },
    /** Grading partials by course-student. */
    partials: {
      3521: [
        { id: 3531, name: 'Primer parcial' },
        { id: 3533, name: 'Segundo parcial' },
      ],
      3522: [
        { id: 3534, name: 'Primer parcial' },
        { id: 3532, name: 'Segundo parcial' },
      ],
    },
    failedSubjects: { 3011: [{ matter_id: 3551, matter_rename: 'Física I' }] },
    /** Courses open by subject. */
    openCourses: {
      3551: [
        { id: 3561, classroom: { cl_name: 'Aula 204', campus: { cam_name: 'Campus Norte' } }, parallel: { par_name: 'A' } },
        { id: 3562, classroom: { cl_name: 'Aula 110', campus: { cam_name: 'Campus Sur' } }, parallel: { par_name: 'B' } },
      ],
    },
    projects: [
      { id: 3571, name: 'Alfabetización digital en comunidades rurales' },
      { id: 3572, name: 'Huertos urbanos sostenibles' },
    ],
    graduationPeriods: [{ id: 3581, per_name: 'Titulación 2026 - Ciclo I' }],
    institutes: [
      { id: 3591, inst_name: 'TOEFL iBT' },
      { id: 3592, inst_name: 'Pearson' },
      { id: 3593, inst_name: 'Cambridge English' },
      { id: 3594, inst_name: 'Otras Instituciones de Educación Superior (OTRAS IES)' },
    ],
    /** Stored documents by student, then keyword. */
    studentDocuments: { 301: { cedu: { stu_doc_url: 'student-documents/301/cedula.pdf' } } },
    practicesValidation: {
      3011: { available_application: 1, warnings: [], curriculum_new: 1 },
      3031: { available_application: 2, warnings: ['Debe aprobar el sexto nivel para solicitar prácticas.'], curriculum_new: 0 },
    },
  };
}

/** @type {WeakMap<State, ReturnType<typeof createRequestsData>>} */
const worlds = new WeakMap();

/** @param {State} state */
function requestsData(state) {
  let data = worlds.get(state);
  if (!data) {
    data = createRequestsData(Date.now());
    worlds.set(state, data);
  }
  return data;
}

/**
 * An entry of a table by a path or query value, or the fallback.
 * @template T
 * @param {Record<string, T> | undefined} table @param {unknown} key @param {T} fallback
 */
const lookup = (table, key, fallback) => (table && Object.hasOwn(table, String(key)) ? table[String(key)] : fallback);

/** @param {State} state */
module.exports = function requestRoutes(state) {
  const data = requestsData(state);
  const campus = campusData(state);
  const tenant = tenantRouter();

  /**
   * The acting user's record named by `recordId`, with the profile checked.
   * @param {import('express').Request} req @param {unknown} recordId
   */
  function ownRecord(req, recordId) {
    requireProfile(req);
    return requireRecord(req, recordId);
  }

  /** @param {import('express').Request} req */
  const periodOf = (req) => {
    if (isBlank(req.query.period_id)) throw new HttpError(422, 'El campo period_id es obligatorio.');
    return String(req.query.period_id);
  };

  /**
   * Files a request of the user from its body: checks the record, keeps the body, lists it first.
   * @param {import('express').Request} req @param {keyof typeof KINDS} kind
   */
  function file(req, kind) {
    const { user } = requireProfile(req);
    const body = req.body ?? {};
    if (isBlank(body.user_id)) throw new HttpError(422, 'El campo user_id es obligatorio.');
    // A practice approval without a record sends 0.
    if (!(kind === 'approve-practices' && !Number(body.student_record_id))) requireRecord(req, body.student_record_id);
    const id = data.nextId++;
    const year = new Date().getFullYear();
    const registered = institutionStamp();
    const { name, acronym } = KINDS[kind];
    data.applications.push({
      id,
      app_code: `${acronym}-${year}-${String(id).padStart(4, '0')}`,
      type_application: name,
      acronym,
      current_status: 'Enviado',
      app_register_date: registered,
      user_id: user.id,
      body,
      history: [{ register_date: registered, current_status: 'Enviado', comments: 'Solicitud registrada.' }],
    });
    return { message: 'Solicitud registrada correctamente.', id };
  }

  /**
   * The stored path must be one of the user's uploads.
   * @param {import('express').Request} req @param {unknown} route
   */
  function requireUpload(req, route) {
    const { user } = requireProfile(req);
    if (!campus.uploads.some((u) => u.route === route && u.user_id === user.id)) {
      throw new HttpError(422, 'El documento adjunto no existe.');
    }
  }

  // Lookups of the forms.
  tenant.get('/student-record/:student_record/periods', (req, res) => {
    ownRecord(req, req.params.student_record);
    let periods = lookup(data.periods, req.params.student_record, []);
    if (req.query.is_vigent === 'true') periods = periods.filter((p) => p.vigent);
    const kind = req.query.typ_app_acronym;
    if (!isBlank(kind)) periods = periods.filter((p) => p.kinds.includes(String(kind)));
    res.json(periods.map(({ id, per_name }) => ({ id, per_name })));
  });

  /** @param {string} url @param {'lateExams' | 'recoveryExams' | 'retirementSubjects' | 'gradedSubjects'} table */
  const byRecordAndPeriod = (url, table) =>
    tenant.get(url, (req, res) => {
      ownRecord(req, req.params.record);
      /** @type {Record<string, Record<string, unknown[]>>} */
      const byRecord = data[table];
      res.json(lookup(lookup(byRecord, req.params.record, {}), periodOf(req), []));
    });
  byRecordAndPeriod('/applications/late-exam/student-record/:record', 'lateExams');
  byRecordAndPeriod('/applications/recovery-exam/student-record/:record', 'recoveryExams');
  byRecordAndPeriod('/applications/student-record/:record/retirement-subjects', 'retirementSubjects');
  byRecordAndPeriod('/applications/student-record/:record/calificated-subjects', 'gradedSubjects');

  tenant.get('/applications/course-student/:course_student/supplies', (req, res) => {
    requireProfile(req);
    res.json(lookup(data.partials, req.params.course_student, []));
  });

  tenant.get('/applications/student-record/:record/supplies', (req, res) => {
    requireRecord(req, req.params.record);
    res.json(lookup(data.partials, req.query.courseStudentId, []));
  });

  tenant.get('/applications/student/:record/get-failed-matters', (req, res) => {
    ownRecord(req, req.params.record);
    res.json(lookup(data.failedSubjects, req.params.record, []));
  });

  tenant.get('/applications/subject/:matter/student/:student/get-available-courses', (req, res) => {
    // The app asks with the signed-in user's id here, not the student's.
    const { user } = requireProfile(req);
    if (String(user.id) !== req.params.student) throw new HttpError(403, `El usuario ${req.params.student} no es el que consulta.`);
    res.json(lookup(data.openCourses, req.params.matter, []));
  });

  tenant.get('/applications/academic-degree/periods', (req, res) => {
    requireProfile(req);
    res.json(data.graduationPeriods);
  });

  tenant.get('/applications/links/list-projects', (req, res) => {
    ownRecord(req, req.query.student_record_id);
    res.json(listAnswer(data.projects, req.query, { size: 30 }));
  });

  tenant.get('/applications/proficiency/list-institutes', (req, res) => {
    requireProfile(req);
    res.json(data.institutes);
  });

  tenant.get('/student-document/student/:student/get-document', (req, res) => {
    requireProfile(req);
    requireStudent(req, req.params.student);
    /** @type {Record<string, Record<string, { stu_doc_url: string }>>} */
    const documents = data.studentDocuments;
    const document = lookup(lookup(documents, req.params.student, {}), req.query.keyword, undefined);
    res.json(document ?? { debug: 'No existe el documento.' });
  });

  tenant.get('/applications/practices/student-record/:record/validations', (req, res) => {
    ownRecord(req, req.params.record);
    res.json(lookup(data.practicesValidation, req.params.record, { available_application: 0, warnings: [], curriculum_new: 0 }));
  });

  // Sending. The specific kinds come before the generic path, which takes only its four.
  tenant.post('/applications/recovery-exam', (req, res) => res.json(file(req, 'recovery-exam')));
  tenant.post('/applications/third-registration', (req, res) => {
    const { user } = requireProfile(req);
    const roleIds = user.user_profiles.flatMap((p) => p.roles.map((r) => String(r.id)));
    if (!roleIds.includes(String(req.body?.role_id))) throw new HttpError(403, `El role_id ${String(req.body?.role_id)} no pertenece al usuario.`);
    res.json(file(req, 'third-registration'));
  });
  tenant.post('/applications/subject-removal', (req, res) => {
    const body = req.body ?? {};
    const members = REMOVAL_MEMBERS[body.typ_app_acronym];
    if (!members) throw new HttpError(422, 'El campo typ_app_acronym debe ser RMV o RMFM.');
    const missing = members.find((name) => !(name in body) || (!MAY_BE_EMPTY.has(name) && isBlank(body[name])));
    if (missing) throw new HttpError(422, `El campo ${missing} es obligatorio.`);
    for (const name of ['course_student_id', 'course_student_not_required_id']) {
      if (!Array.isArray(body[name]) || body[name].some((id) => typeof id !== 'number')) {
        throw new HttpError(422, `El campo ${name} debe ser una lista de números.`);
      }
    }
    if (!body.course_student_id.length) throw new HttpError(422, 'Debe seleccionar al menos una materia.');
    if (body.typ_app_acronym === 'RMFM') requireUpload(req, body.url_document);
    res.json(file(req, 'subject-removal'));
  });
  tenant.post('/applications/links', (req, res) => res.json(file(req, 'links')));
  tenant.post('/applications/payment-agreement', (req, res) => {
    // Its member types are checked in requests-forms.js; a real tenant refuses no debt to pay.
    if (!(Number(req.body?.agreement_value) > 0)) throw new HttpError(422, 'El valor del convenio debe ser mayor que 0.');
    res.json(file(req, 'payment-agreement'));
  });
  tenant.post('/applications/proficiency', (req, res) => res.json(file(req, 'proficiency')));
  tenant.post('/applications/proficiency-alternative', (req, res) => res.json(file(req, 'proficiency')));
  tenant.post('/applications/practices', (req, res) => res.json(file(req, 'practices')));
  tenant.post('/applications/approve-practices', (req, res) => res.json(file(req, 'approve-practices')));
  // Its members are checked in requests-forms.js.
  tenant.post('/applications/academic-degree', (req, res) => res.json(file(req, 'academic-degree')));
  tenant.post('/applications/:type_request', (req, res, next) => {
    const kind = String(req.params.type_request);
    if (!['late-exam', 'subject-retirement', 'requalification', 'others'].includes(kind)) return next();
    const body = req.body ?? {};
    if (kind !== 'requalification') requireUpload(req, body.url_document);
    if (kind === 'late-exam' && (isBlank(body.course_student_id) || isBlank(body.partial_id) || isBlank(body.motivo))) {
      throw new HttpError(422, 'Faltan datos del examen atrasado.');
    }
    res.json(file(req, /** @type {keyof typeof KINDS} */ (kind)));
  });

  // The user's own requests.
  tenant.get('/application/:user_id/get-user-applications', (req, res) => {
    requireProfile(req);
    const userId = Number(req.params.user_id);
    const acronym = req.query.acronym;
    const own = data.applications.filter((a) => a.user_id === userId && (isBlank(acronym) || a.acronym === acronym));
    const shown = own.map(({ id, app_code, type_application, current_status, app_register_date }) => ({
      id,
      app_code,
      type_application,
      current_status,
      app_register_date,
    }));
    res.json(listAnswer(sorted(shown, req.query), req.query, { size: 15 }));
  });

  tenant.delete('/application/:app_id', (req, res) => {
    const { user } = requireProfile(req);
    if (String(req.query.app_id) !== req.params.app_id) throw new HttpError(422, 'El app_id de la consulta no coincide con la ruta.');
    const found = data.applications.find((a) => String(a.id) === req.params.app_id);
    if (!found) throw new HttpError(404, `No existe la solicitud ${req.params.app_id}.`);
    if (found.user_id !== user.id) throw new HttpError(403, 'La solicitud no pertenece al usuario.');
    if (found.current_status.toLowerCase() !== 'enviado') throw new HttpError(422, 'Solo se puede eliminar una solicitud en estado Enviado.');
    data.applications = data.applications.filter((a) => a !== found);
    res.json({ message: 'Solicitud eliminada.' });
  });

  tenant.get('/application/show-application-status/:app_code', (req, res) => {
    const { user } = requireProfile(req);
    const found = data.applications.find((a) => a.app_code === req.params.app_code);
    if (!found) throw new HttpError(404, `No existe la solicitud ${req.params.app_code}.`);
    if (found.user_id !== user.id) throw new HttpError(403, 'La solicitud no pertenece al usuario.');
    const steps = sorted(found.history, { ...req.query, sort: 'register_date' });
    res.json({ data: steps });
  });

  return tenant.router;
};

module.exports.requestsData = requestsData;
