// @ts-check
// The second set of request forms: more seed for their lookups, and the member
// checks of their bodies. Each POST is checked here, then passes on to the
// requests area, which files it. A wrong member answers 422 naming the first one.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { requireProfile } = require('../campus-access');
/**
 * requestsData keeps one data object per State, so what is changed on it here is what the routes
 * in requests.js answer with.
 */
const { requestsData } = require('./requests');

/** @typedef {'number' | 'string' | 'object' | 'day' | 'upload' | '0|1'} Kind */

/** Each body's members in order, with the type the server reads. */
/** @type {Record<string, [string, Kind][]>} */
const BODIES = {
  '/applications/recovery-exam': [
    ['app_description', 'string'],
    ['course_student_id', 'number'],
    ['student_record_id', 'number'],
    ['user_id', 'number'],
    ['user_profile_id', 'number'],
    ['period_id', 'string'],
  ],
  '/applications/requalification': [
    ['app_description', 'string'],
    ['course_student_id', 'number'],
    ['student_record_id', 'number'],
    ['user_id', 'number'],
    ['user_profile_id', 'number'],
    ['supplie_id', 'number'],
  ],
  '/applications/third-registration': [
    ['user_profile_id', 'number'],
    ['user_id', 'string'],
    ['role_id', 'number'],
    ['student_record_id', 'number'],
    ['app_description', 'string'],
    ['course_id', 'number'],
    ['subject_curriculum_id', 'number'],
    ['period_id', 'number'],
  ],
  '/applications/links': [
    ['app_description', 'string'],
    ['project_research_id', 'string'],
    ['project_pdf_url', 'string'],
    ['student_record_id', 'number'],
    ['user_id', 'number'],
    ['user_profile_id', 'number'],
  ],
  '/applications/payment-agreement': [
    ['agreement_value', 'number'],
    ['app_description', 'string'],
    ['payment_date', 'string'],
    ['student_record_id', 'number'],
    ['user_id', 'number'],
    ['user_profile_id', 'number'],
    ['period_id', 'string'],
  ],
  '/applications/others': [
    ['app_description', 'string'],
    ['student_record_id', 'number'],
    ['user_id', 'number'],
    ['user_profile_id', 'number'],
    ['files', 'object'],
    ['url_document', 'upload'],
    ['motivo', 'string'],
    ['certificate_url', 'upload'],
    ['app_title', 'string'],
    ['app_type', 'string'],
  ],
  '/applications/academic-degree': [
    ['period_id', 'number'],
    ['student_record_id', 'number'],
    ['user_id', 'number'],
    ['user_profile_id', 'number'],
    ['solicitud_ingreso_url', 'upload'],
    ['carta_compromiso_url', 'upload'],
    ['comprobante_pago_url', 'upload'],
    ['consejeria_academica_url', 'upload'],
  ],
};
/**
 * Both proficiency paths share this one array. url_document is a plain 'string' here, so any text
 * passes, whereas the 'upload' kind also looks the path up among the user's uploads.
 */
const PROFICIENCY = /** @type {[string, Kind][]} */ ([
  ['user_profile_id', 'number'],
  ['app_description', 'string'],
  ['user_id', 'number'],
  ['student_record_id', 'number'],
  ['url_document', 'string'],
  ['emission_date', 'day'],
  ['url_student_ci', 'string'],
  ['institute_id', 'number'],
  ['other_institute_name', 'string'],
  ['isRosetta', '0|1'],
]);
// These two keys must be in BODIES before requestFormsRoutes runs, since it registers one POST per
// key present at that moment.
BODIES['/applications/proficiency'] = PROFICIENCY;
BODIES['/applications/proficiency-alternative'] = PROFICIENCY;

/** The seed tables are open-ended by id. @param {any} data */
function seed(data) {
  // Subject 3543 in the recovery exams marks data already seeded. Without this return, building
  // the routes twice on one State would push the rows below a second time.
  if (data.recoveryExams[3011][1201].some((/** @type {any} */ e) => e.subject_curriculum_id === 3543)) return;
  // final_note is a number here and a text in the other rows, so the lookup answers both types.
  data.recoveryExams[3011][1201].push({ id: 3524, subject_curriculum_id: 3543, subject_curriculum: { matter_rename: 'Física' }, final_note: 4 });
  data.recoveryExams[3011][1200] = [
    { id: 3525, subject_curriculum_id: 3544, subject_curriculum: { matter_rename: 'Estadística' }, final_note: '3.80' },
  ];
  // Id 3526 ties this graded subject to its partials below: the form takes the id from the first
  // lookup and asks for the supplies of that course-student.
  data.gradedSubjects[3011][1200] = [{ id: 3526, subject: { mat_name: 'Estadística' } }];
  data.partials[3526] = [
    { id: 3535, name: 'Primer parcial' },
    { id: 3536, name: 'Segundo parcial' },
  ];
  // matter_id 3552 is the key under which openCourses holds the course to offer for this subject.
  data.failedSubjects[3011].push({ matter_id: 3552, matter_rename: 'Química General' });
  data.openCourses[3552] = [{ id: 3563, classroom: { cl_name: 'Laboratorio 3', campus: { cam_name: 'Campus Norte' } }, parallel: { par_name: 'C' } }];
  // Replaces the list instead of adding to it: ids 3591 to 3594 stay, 3593 gets a shorter name and
  // 3595 is new.
  data.institutes = [
    { id: 3591, inst_name: 'TOEFL iBT' },
    { id: 3592, inst_name: 'Pearson' },
    { id: 3593, inst_name: 'Cambridge' },
    { id: 3594, inst_name: 'Otras Instituciones de Educación Superior (OTRAS IES)' },
    { id: 3595, inst_name: 'Rosetta Stone Sarvin' },
  ];
  data.studentDocuments[301] = { cedu: { stu_doc_url: 'documentos/cedula-0405.pdf' } };
}

/** @param {unknown} value @param {Kind} kind */
function fits(value, kind) {
  // Nothing is converted: the text '5' is no number, and neither is NaN. An empty text still
  // counts as a string, and 'day' tests only the digit pattern, not the calendar.
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
    case 'upload':
      return typeof value === 'string';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'day':
      return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
    case '0|1':
      return value === 0 || value === 1;
  }
}

/**
 * Each text completes "debe ser ..." in the 422 message, so a new Kind needs an entry here as well
 * as a case in fits.
 */
const KIND_NAMES = { number: 'un número', string: 'un texto', upload: 'un texto', object: 'un objeto', day: 'una fecha AAAA-MM-DD', '0|1': '0 o 1' };

/** @param {import('../state').State} state */
module.exports = function requestFormsRoutes(state) {
  seed(requestsData(state));
  const campus = campusData(state);
  const tenant = tenantRouter();

  // This router has to be mounted ahead of the one in requests.js, whose handlers for these paths
  // answer without calling next.
  for (const [path, members] of Object.entries(BODIES)) {
    tenant.post(path, (req, res, next) => {
      const { user } = requireProfile(req);
      const body = req.body ?? {};
      // Array order decides which error is reported: an empty body sent to recovery-exam names
      // app_description, even though the other five members are missing too.
      for (const [name, kind] of members) {
        const value = body[name];
        // Only an absent or null member is missing; 0 and the empty text go on to the type check.
        if (value === undefined || value === null) throw new HttpError(422, `El campo ${name} es obligatorio.`);
        if (!fits(value, kind)) throw new HttpError(422, `El campo ${name} debe ser ${KIND_NAMES[kind]}.`);
        // Runs after fits, so value is already a text. The path must belong to an upload of the
        // signed-in user; another user's gives the same 422 as an unknown one.
        if (kind === 'upload' && !campus.uploads.some((u) => u.route === value && u.user_id === user.id)) {
          throw new HttpError(422, `El documento de ${name} no existe.`);
        }
      }
      // The body goes on unchanged. Ownership of the record is checked later, when file() in
      // requests.js calls requireRecord.
      next();
    });
  }
  return tenant.router;
};
