// @ts-check
// The review of students' applications by staff: one pending application of
// each kind the review handles (ids 3801 to 3811, listed in the README), the
// decisions on them, the subject and curriculum lookups of the kind views and
// the reviewer's reading of a course. Also the own personnel applications of
// teachers and staff: 0102030407 (user 103) has three seeded, one rejected,
// beside those she files. Ids of this module start at 3800.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { isBlank, listAnswer, requireProfile, sorted } = require('../campus-access');
const { staffWorldOf } = require('./staff');

/** @typedef {import('../state').State} State */

const PERSONNEL_KINDS = ['DOCHBH', 'DOCANT', 'DOCPDA', 'DOCVAC'];

/** Each decision path and the kinds it decides (external homologations go with third registrations). */
const DECISION_PATHS = {
  'late-exam': ['EXMATR'],
  'payment-agreement': ['CONPAG'],
  links: ['INGVIN'],
  practices: ['INGPRA'],
  'recovery-exam': ['EXMREC'],
  others: ['OTROS'],
  requalification: ['RECNOT'],
  'third-registration': ['REGTMC', 'HOMEXT'],
  'subject-retirement': ['RETMAT'],
  'internal-homologations': ['CAMCAR'],
};

const SUBJECTS = {
  3551: { id: 3551, mat_name: 'Física I' },
  3552: { id: 3552, mat_name: 'Cálculo Diferencial' },
};

const OFFER = { id: 601, off_name: 'Grado' };
const CURRICULUMS = {
  801: { id: 801, anio: 2022, education_level: { id: 501, edu_name: 'Ingeniería de Software', offer: OFFER } },
  802: { id: 802, anio: 2020, education_level: { id: 502, edu_name: 'Enfermería', offer: OFFER } },
  803: { id: 803, anio: 2016, education_level: { id: 503, edu_name: 'Administración de Empresas', offer: OFFER } },
};

/**
 * The acting profile, when it is a staff one; others are refused.
 * @param {import('express').Request} req
 */
function requireReviewer(req) {
  const { user, profileId } = requireProfile(req);
  const profile = user.user_profiles.find((p) => p.id === profileId);
  if (profile?.profile.keyword !== 'administrativo') throw new HttpError(403, 'Solo el personal administrativo revisa solicitudes.');
  return { user, profileId };
}

/** Whether the request comes from a staff profile. @param {import('express').Request} req */
function isReviewer(req) {
  const user = requireUser(req);
  const sent = req.query.user_profile_id ?? req.body?.user_profile_id;
  return user.user_profiles.some((p) => String(p.id) === String(sent) && p.profile.keyword === 'administrativo');
}

/** @param {number} id @param {string} acronym @param {string} kind @param {unknown} applicationDetails */
const pending = (id, acronym, kind, applicationDetails) => ({
  id,
  app_code: `${acronym}-2026-${id}`,
  acronym,
  type_application: kind,
  user: 'ANA LUCÍA TORRES PEÑAFIEL',
  person: { id: 201, pers_identification: '0102030405' },
  current_status: 'Pendiente',
  app_register_date: '2026-02-10 09:30:00',
  app_comments: [
    { id: id * 10 + 1, user: { person: { pers_full_name: 'ANA LUCÍA TORRES PEÑAFIEL' } }, transac_comments: 'Adjunto lo solicitado.' },
    { id: id * 10 + 2, user: { person: { pers_full_name: 'luis fernando paredes mora' } }, transac_comments: 'En revisión por la coordinación.' },
  ],
  applicationDetails,
});

function createReviewData() {
  return {
    applications: [
      pending(3801, 'EXMATR', 'Exámen atrasado', { courseStudent: { id: 3521, course_id: 120101 } }),
      pending(3802, 'CONPAG', 'Convenio de pago', [{ value: 150 }, { value: '2026-03-15' }]),
      pending(3803, 'INGVIN', 'Ingreso a vinculación', [
        { value: 'Huertos urbanos sostenibles' },
        { value: 'proyectos/huertos urbanos.pdf' },
      ]),
      pending(3804, 'INGPRA', 'Ingreso practicas pre profesionales', [
        {
          value: [
            { companie_activity: 'Desarrollo de software', companie_address: 'Av. Amazonas N34-120', companie_name: 'Andes Digital', companie_reason: 'Andes Digital S.A.', companie_ruc: '1790012345001' },
            { boss_email: 'rosa.mena@andesdigital.ec', boss_name: 'Rosa Mena', boss_position: 'Gerente de proyectos', boss_tlf: '0991234567' },
            { practice_end_date: '2026-06-30T00:00:00.000Z', practice_position: 'Pasante de desarrollo', practice_start_date: '2026-03-02T00:00:00.000Z', practice_hourhand: 'lunes,miércoles,8:0:00 - 13:30:00' },
          ],
        },
      ]),
      pending(3805, 'EXMREC', 'Exámen de recuperación', { courseStudent: { id: 3522, course_id: 120102 } }),
      pending(3806, 'OTROS', 'Otros (casos especiales)', [
        { value: 'solicitudes/otros/solicitud.pdf' },
        { value: 'solicitudes/otros/cedula.pdf' },
        { value: 'solicitudes/otros/certificado medico.pdf' },
      ]),
      pending(3807, 'RECNOT', 'Recalificación de nota', {
        courseStudent: { id: 3521, period: { per_name: 'PERIODO 2026 - CICLO I' }, subject: { mat_name: 'Cálculo Diferencial' } },
      }),
      pending(3808, 'REGTMC', 'Registro de tercera matrícula', {
        course: { id: 3561, matter_id: 3551 },
        subjectCurriculum: { id: 3541, matter_rename: 'Física I (malla 2022)' },
      }),
      pending(3809, 'RETMAT', 'Retiro de materia', {
        1: { value: 'retiros/3809/carta de retiro.pdf' },
        courseStudent: { id: 3521, subject: { mat_name: 'Cálculo Diferencial' }, final_note: '5.40' },
      }),
      pending(3810, 'HOMEXT', 'Homologación externa', {
        curriculum: { id: 802 },
        institute: { id: 3595, inst_name: 'Universidad Técnica del Norte' },
      }),
      pending(3811, 'CAMCAR', 'Cambio de carrera', {
        0: { value: { education_level: { edu_name: 'Ingeniería de Software' } } },
        curriculum: { id: 803 },
      }),
    ],
    /** The seeded personnel requests, by user. */
    personnel: {
      103: [
        { id: 3851, app_code: 'DOCVAC-2026-3851', acronym: 'DOCVAC', current_status: 'Aprobado', app_register_date: '2026-01-12 08:40:00' },
        { id: 3852, app_code: 'DOCVAC-2026-3852', acronym: 'DOCVAC', current_status: 'Rechazado', app_register_date: '2026-02-03 10:15:00' },
        { id: 3853, app_code: 'DOCPDA-2026-3853', acronym: 'DOCPDA', current_status: 'Pendiente', app_register_date: '2026-02-20 14:05:00' },
      ],
    },
  };
}

/** @type {WeakMap<State, ReturnType<typeof createReviewData>>} */
const worlds = new WeakMap();

/** @param {State} state */
function reviewData(state) {
  let data = worlds.get(state);
  if (!data) {
    data = createReviewData();
    worlds.set(state, data);
  }
  return data;
}

/** @param {State} state */
module.exports = function applicationReviewRoutes(state) {
  const data = reviewData(state);
  const campus = campusData(state);
  const staffWorld = staffWorldOf(state);
  const tenant = tenantRouter();

  /** @param {{ us_firstname: string, us_secondname: string, us_first_lastname: string, us_second_lastname: string }} user */
  const nameOf = (user) => [user.us_firstname, user.us_secondname, user.us_first_lastname, user.us_second_lastname].join(' ').toUpperCase();

  // The own personnel requests; the students' kinds are the requests area's.
  tenant.get('/application/:user_id/get-user-applications', (req, res, next) => {
    const acronym = String(req.query.acronym ?? '');
    if (!PERSONNEL_KINDS.includes(acronym)) return next();
    const { user } = requireProfile(req);
    /** @type {Record<string, { id: number, app_code: string, acronym: string, current_status: string, app_register_date: string }[]>} */
    const seeded = data.personnel;
    const filed = (staffWorld.applications.get(user.id) ?? []).map((/** @type {any} */ a) => ({
      id: a.id,
      app_code: `${a.type_application_acronym}-${a.id}`,
      acronym: a.type_application_acronym,
      current_status: a.current_status,
      app_register_date: String(a.app_register_date).slice(0, 19).replace('T', ' '),
    }));
    const own = [...(seeded[String(user.id)] ?? []), ...filed]
      .filter((a) => a.acronym === acronym)
      .map(({ acronym: _kind, ...shown }) => ({ ...shown, type_application: acronym, user: nameOf(user) }));
    res.json(listAnswer(sorted(own, req.query), req.query, { size: 15 }));
  });

  tenant.get('/application/get-applications-next-status/pending', (req, res) => {
    requireReviewer(req);
    const acronym = req.query.acronym;
    res.json(data.applications.filter((a) => a.current_status === 'Pendiente' && (isBlank(acronym) || a.acronym === acronym)));
  });

  tenant.get('/application/:application_id', (req, res, next) => {
    const wanted = String(req.params.application_id);
    if (!/^\d+$/.test(wanted)) return next();
    requireReviewer(req);
    const found = data.applications.find((a) => String(a.id) === wanted);
    if (!found) throw new HttpError(404, `No existe la solicitud ${wanted}.`);
    res.json(found);
  });

  for (const [kind, acronyms] of /** @type {[string, string[]][]} */ (Object.entries(DECISION_PATHS))) {
    tenant.post(`/applications/${kind}/change-status`, (req, res) => {
      const { user } = requireReviewer(req);
      const body = req.body ?? {};
      const expected = ['user_profile_id', 'app_code', 'comment', 'refused'];
      const keys = Object.keys(body);
      const allowed = kind === 'internal-homologations' ? [...expected, 'subjects'] : expected;
      if (keys.slice(0, 4).join() !== expected.join() || keys.some((k) => !allowed.includes(k))) {
        throw new HttpError(422, `Se esperaban exactamente ${expected.join(', ')}, en ese orden.`);
      }
      if (body.refused !== 0 && body.refused !== 1) throw new HttpError(422, 'El campo refused debe ser 0 o 1.');
      if (typeof body.comment !== 'string' || body.comment === '') throw new HttpError(422, 'El comentario es obligatorio.');
      const found = data.applications.find((a) => a.app_code === body.app_code);
      if (!found) throw new HttpError(404, `No existe la solicitud ${String(body.app_code)}.`);
      if (!acronyms.includes(found.acronym)) throw new HttpError(422, `La solicitud ${found.app_code} no se decide por esta ruta.`);
      found.current_status = body.refused === 1 ? 'Rechazado' : 'Aprobado';
      found.app_comments.push({ id: Date.now(), user: { person: { pers_full_name: nameOf(user) } }, transac_comments: body.comment });
      res.json({ message: 'Solicitud actualizada.', current_status: found.current_status });
    });
  }

  // The kind views' lookups, for the reviewer.
  tenant.get('/subjects/:matter_id', (req, res) => {
    requireReviewer(req);
    const subject = SUBJECTS[/** @type {keyof typeof SUBJECTS} */ (Number(req.params.matter_id))];
    if (!subject) throw new HttpError(404, `No existe la materia ${req.params.matter_id}.`);
    res.json(subject);
  });

  // A student asks for the curriculum's subjects (enrolment area); the reviewer reads the curriculum.
  tenant.get('/curriculums/:mesh_id', (req, res, next) => {
    if (!isReviewer(req)) return next();
    const curriculum = CURRICULUMS[/** @type {keyof typeof CURRICULUMS} */ (Number(req.params.mesh_id))];
    if (!curriculum) throw new HttpError(404, `No existe la malla ${req.params.mesh_id}.`);
    res.json(curriculum);
  });

  // The reviewer reads any course; its students and teacher read it in the course area.
  tenant.get('/courses/:course_id', (req, res, next) => {
    if (!isReviewer(req)) return next();
    const course = campus.courses.find((c) => String(c.id) === req.params.course_id);
    if (!course) throw new HttpError(404, `No existe el curso ${req.params.course_id}.`);
    res.json({
      id: course.id,
      matter: { cod_matter_migration: course.code, mat_name: course.name.toUpperCase() },
      period: { id: course.period.id, per_name: course.period.per_name.toUpperCase() },
      parallel: { par_name: course.parallel },
    });
  });

  return tenant.router;
};

module.exports.reviewData = reviewData;
