// @ts-check
// The pre-professional practices: where each record stands (may apply, the
// documents stage, or blocked with the server's warnings) and the checks of
// the application and approval bodies, which the requests area then files.
// 0102030405: record 3011 applies, record 3012 is at the documents stage
// (older curriculum: certificate and report). 0102030420 (record 3201) is
// blocked with three warnings; 0102030421 (record 3211, new curriculum)
// uploads the certificate alone.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { isBlank, requireProfile, requireRecord } = require('../campus-access');

/** @type {Record<string, { available_application: number, warnings: string[], curriculum_new: number | string }>} */
const VALIDATIONS = {
  3011: { available_application: 1, warnings: [], curriculum_new: 1 },
  3012: { available_application: 0, warnings: [], curriculum_new: '0' },
  3201: {
    available_application: 2,
    warnings: [
      'Debe aprobar el sexto nivel para solicitar prácticas.',
      'Tiene valores pendientes de pago.',
      'No registra el curso de seguridad laboral.',
    ],
    curriculum_new: 0,
  },
  3211: { available_application: 0, warnings: [], curriculum_new: '1' },
};

const APPLICATION_KEYS = ['app_description', 'companie_data', 'file_url', 'files', 'student_record_id', 'type_document', 'user_id', 'user_profile_id'];
const ENTRY_KEYS = [
  ['companie_activity', 'companie_address', 'companie_name', 'companie_reason', 'companie_ruc'],
  ['boss_email', 'boss_name', 'boss_position', 'boss_tlf'],
  ['practice_end_date', 'practice_position', 'practice_start_date', 'practice_hourhand'],
];
const WEEKDAYS = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];
const HOURHAND = /^([a-záéíóú,]+),(\d{1,2}:\d{1,2}:00) - (\d{1,2}:\d{1,2}:00)$/;

/** @param {unknown[]} keys @param {string[]} expected */
const sameKeys = (keys, expected) => keys.join() === expected.join();

/** @param {import('../state').State} state */
module.exports = function practiceRoutes(state) {
  const campus = campusData(state);
  const tenant = tenantRouter();

  /**
   * The stored path must be one of the user's uploads.
   * @param {number} userId @param {unknown} route
   */
  const requireUpload = (userId, route) => {
    if (!campus.uploads.some((u) => u.route === route && u.user_id === userId)) throw new HttpError(422, 'El documento adjunto no existe.');
  };

  tenant.get('/applications/practices/student-record/:record/validations', (req, res, next) => {
    const record = String(req.params.record);
    if (!Object.hasOwn(VALIDATIONS, record)) return next();
    requireProfile(req);
    requireRecord(req, record);
    res.json(VALIDATIONS[record]);
  });

  tenant.post('/applications/practices', (req, res, next) => {
    const { user } = requireProfile(req);
    const body = req.body ?? {};
    if (!sameKeys(Object.keys(body), APPLICATION_KEYS)) throw new HttpError(422, `Se esperaban ${APPLICATION_KEYS.join(', ')}, en ese orden.`);
    const { record } = requireRecord(req, body.student_record_id);
    if (VALIDATIONS[String(record.id)]?.available_application === 2) throw new HttpError(422, 'El estudiante no puede solicitar prácticas.');
    if (body.app_description !== '' || body.type_document !== '2' || JSON.stringify(body.files) !== '{}') {
      throw new HttpError(422, 'Los campos app_description, type_document o files no tienen el valor esperado.');
    }
    const entries = body.companie_data;
    if (!Array.isArray(entries) || entries.length !== 3 || entries.some((e, i) => !e || !sameKeys(Object.keys(e), ENTRY_KEYS[i]))) {
      throw new HttpError(422, 'companie_data debe tener la empresa, el jefe y la práctica, en ese orden.');
    }
    const missing = entries.flatMap((e) => Object.entries(e)).find(([, value]) => typeof value !== 'string' || !value);
    if (missing) throw new HttpError(422, `El campo ${missing[0]} es obligatorio.`);
    const [company, boss, practice] = entries;
    if (!/^\d{13,}$/.test(company.companie_ruc)) throw new HttpError(422, 'El RUC debe tener al menos 13 dígitos.');
    if (!/^\d{10,}$/.test(boss.boss_tlf)) throw new HttpError(422, 'El teléfono debe tener al menos 10 dígitos.');
    const hours = HOURHAND.exec(practice.practice_hourhand);
    if (!hours || hours[1].split(',').some((day) => !WEEKDAYS.includes(day))) throw new HttpError(422, 'El horario no tiene la forma esperada.');
    if (practice.practice_end_date.slice(0, 10) < practice.practice_start_date.slice(0, 10)) {
      throw new HttpError(422, 'La fecha de fin no puede ser anterior a la fecha de inicio.');
    }
    requireUpload(user.id, body.file_url);
    next();
  });

  tenant.post('/applications/approve-practices', (req, res, next) => {
    const { user } = requireProfile(req);
    const body = req.body ?? {};
    const recordId = String(body.student_record_id);
    const isNew = Number(VALIDATIONS[recordId]?.curriculum_new ?? 0) !== 0;
    // Without a record (0) the curriculum is unknown: the report may come or not.
    const keys = ['user_profile_id', 'user_id', 'app_description', 'student_record_id', 'file_url_cert'];
    const expected = isNew || (!Number(body.student_record_id) && !('file_url_report' in body)) ? keys : [...keys, 'file_url_report'];
    if (!sameKeys(Object.keys(body), expected)) throw new HttpError(422, `Se esperaban ${expected.join(', ')}, en ese orden.`);
    if (body.user_id !== String(user.id)) throw new HttpError(422, 'El campo user_id debe ser el texto del id del usuario.');
    if (isBlank(body.app_description)) throw new HttpError(422, 'El campo app_description es obligatorio.');
    for (const key of expected.slice(4)) {
      if (typeof body[key] !== 'string' || !body[key]) throw new HttpError(422, `El campo ${key} es obligatorio.`);
    }
    // A filing on a record must point at what this user uploaded.
    if (Number(body.student_record_id)) {
      requireRecord(req, body.student_record_id);
      for (const key of expected.slice(4)) requireUpload(user.id, body[key]);
    }
    next();
  });

  return tenant.router;
};
