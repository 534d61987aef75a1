// @ts-check
// Demo data of one institution. Every per-person id (user, user profile,
// student, student record, collaborator, identity id) is unique across the
// whole seed, so a request that sends another person's id, or an id of the
// wrong kind, is caught by the ownership checks.

const DEMO_PASSWORD = 'Demo.2026';

/**
 * Each key repeats its entry's keyword, and userProfile finds the entry by that key. The id here
 * belongs to the kind, not to a person: userProfile(1031, 'docente', 'docente') gives a user
 * profile with id 1031 whose inner profile has id 2. The birthday route in teacher-services.js
 * compares the keyword with 'docente' and 'administrativo', so renaming one of these here without
 * changing that list would turn staff away with a 403.
 */
const PROFILE_KINDS = {
  estudiante: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' },
  docente: { id: 2, keyword: 'docente', pro_name: 'Docente' },
  administrativo: { id: 3, keyword: 'administrativo', pro_name: 'Administrativo' },
};

/**
 * The order of the roles given to userProfile is the order of the stored list, so the first one
 * named is the user's first role. For example, the call with 'superadministrador', 'dase' stores
 * the role ids 32 and then 13; swapping the two arguments would change which menu that demo user
 * starts with. Roles are not bound to one profile kind: 'rol-adm-533ce6' is given both to a
 * 'docente' profile and to an 'administrativo' one. Nothing checks the pairing, so it rests on the
 * account entries below.
 */
const ROLES = {
  estudiante: { id: 11, keyword: 'estudiante', name: 'Estudiante' },
  alumni: { id: 12, keyword: 'alumni', name: 'Graduado' },
  dase: { id: 13, keyword: 'dase', name: 'DASE' },
  docente: { id: 21, keyword: 'docente', name: 'Docente' },
  'docente-tp': { id: 22, keyword: 'docente-tp', name: 'Docente tiempo parcial' },
  administrador: { id: 31, keyword: 'administrador', name: 'Administrador' },
  superadministrador: { id: 32, keyword: 'superadministrador', name: 'Superadministrador' },
  'rol-adm-533ce6': { id: 33, keyword: 'rol-adm-533ce6', name: 'Administrativo docente' },
};

/**
 * The careers below all point to this one object. That sharing ends in studentRecord, where
 * structuredClone copies the career deeply, nested offer included, so editing the offer inside one
 * student's record leaves the other records and this constant as they were. A shallow spread there
 * would keep the offer shared between students. The careers also repeat the id 601 by hand as
 * offer_id, so a change of the id has to be made in both places.
 */
const GRADO = { id: 601, off_name: 'Grado', off_description: 'Carreras de tercer nivel' };

/**
 * An account names a career by its key, and studentRecord stores a deep copy of the entry as
 * education_level. A key that is not in this table raises no error when the seed is built, because
 * structuredClone(undefined) returns undefined and the record simply ends up without its education
 * level. The type annotation on studentRecord is what catches such a typo. The student of two
 * careers has one record for 'software' (501) and another for 'enfermeria' (502), both under the
 * same student_id 301.
 */
const CAREERS = {
  software: { id: 501, edu_name: 'Ingeniería de Software', offer_id: 601, offer: GRADO, father: { id: 701, edu_alias: 'FCI' } },
  enfermeria: { id: 502, edu_name: 'Enfermería', offer_id: 601, offer: GRADO, father: { id: 702, edu_alias: 'FCS' } },
  administracion: { id: 503, edu_name: 'Administración de Empresas', offer_id: 601, offer: GRADO, father: { id: 703, edu_alias: 'FCE' } },
};

/**
 * The studentRecord helper reads an entry twice, once for mesh_id and once for the copied mesh, so
 * the two ids in a record agree: 'software2022' gives mesh_id 801 and mesh.id 801. An unknown key
 * throws at once, as the id is read from undefined. The mesh and the career are chosen separately
 * and nothing compares them, so each account has to pair them itself, as in 'enfermeria2020' with
 * 'enfermeria'. Modality 901 is written out in two entries, and a change to one does not reach the
 * other.
 */
const MESHES = {
  software2022: { id: 801, anio: 2022, modality: { id: 901, cat_name: 'Presencial', cat_keyword: 'presencial' } },
  enfermeria2020: { id: 802, anio: 2020, modality: { id: 902, cat_name: 'En línea', cat_keyword: 'en-linea' } },
  administracion2016: { id: 803, anio: 2016, modality: { id: 901, cat_name: 'Presencial', cat_keyword: 'presencial' } },
};

/**
 * This is the same person as collaborator 403 among the accounts, written out a second time: the
 * address here equals that account's coll_email, and the full name joins its four names. Nothing
 * links the two, so a change to one has to be repeated in the other. Records that name this
 * counsellor get their own copy, and those with null keep null, because structuredClone(null) is
 * null. The list of counselled students in teacher-services.js is separate data and does not
 * follow from this field.
 */
const COUNSELLOR = { pers_email: 'mvera@docentes.sarvin.edu.ec', pers_full_name: 'María José Vera Castillo' };

// Catalogue entries are copied into each record so that an area editing one
// user's record never changes another's.
const copy = structuredClone;

/**
 * @param {number} id
 * @param {keyof typeof PROFILE_KINDS} kind
 * @param {(keyof typeof ROLES)[]} roles
 */
const userProfile = (id, kind, ...roles) => ({
  id,
  profile: copy(PROFILE_KINDS[kind]),
  roles: roles.map((role) => copy(ROLES[role])),
  url_file: null,
});

/**
 * @param {{ id: number, student_id: number, code: string, mesh: keyof typeof MESHES,
 *   career: keyof typeof CAREERS, counsellor: typeof COUNSELLOR | null }} r
 */
const studentRecord = (r) => ({
  id: r.id,
  student_id: r.student_id,
  stud_code_record: r.code,
  mesh_id: MESHES[r.mesh].id,
  mesh: copy(MESHES[r.mesh]),
  education_level: copy(CAREERS[r.career]),
  collaborator: copy(r.counsellor),
});

/**
 * @param {{ id: number, username: string, identification: string, names: [string, string, string, string],
 *   person_id: number, collaborator?: { id: number, coll_code: string, coll_email: string } | null, user_profiles: ReturnType<typeof userProfile>[],
 *   student?: object | null, app_language?: string | null }} u
 */
const userRecord = (u) => ({
  id: u.id,
  us_username: u.username,
  us_identification: u.identification,
  us_firstname: u.names[0],
  us_secondname: u.names[1],
  us_first_lastname: u.names[2],
  us_second_lastname: u.names[3],
  email: `${u.username}@sarvin.edu.ec`,
  email_verified_at: null,
  person_id: u.person_id,
  collaborator: u.collaborator ?? null,
  app_language: u.app_language ?? null,
  user_profiles: u.user_profiles,
  student: u.student ?? null,
});

/**
 * A fresh copy of the demo world; `domain` is the host the backend answers on.
 * @param {{ domain: string }} options
 */
function createSeed({ domain }) {
  // The array is built inside the function, so each call makes new objects, and the final map adds
  // the same demo password to each account. Some values are written more than once and must agree:
  // the identification on the account and in its user, and the student's id and the student_id of
  // each of its records. The card lookup in uploads.js finds people by the account's
  // identification. Other routes rely on fixed ids as well: user 101 with student 301 is a
  // classroom member, and collaborator 403 owns the timetable.
  const accounts = [
    {
      identification: '0102030405',
      who: 'Ana Torres, student of two careers',
      tryThis: 'Home, "Noticias", notifications; Settings → "Cambiar carrera" to Enfermería',
      identityId: 9001,
      user: userRecord({
        id: 101,
        username: 'ana.torres',
        identification: '0102030405',
        names: ['Ana', 'Lucía', 'Torres', 'Peñafiel'],
        person_id: 201,
        user_profiles: [userProfile(1011, 'estudiante', 'estudiante')],
        student: {
          id: 301,
          stud_code: 'EST-0405',
          student_records: [
            studentRecord({ id: 3011, student_id: 301, code: 'SOF-0405', mesh: 'software2022', career: 'software', counsellor: COUNSELLOR }),
            studentRecord({ id: 3012, student_id: 301, code: 'ENF-0405', mesh: 'enfermeria2020', career: 'enfermeria', counsellor: null }),
          ],
        },
      }),
    },
    {
      identification: '0102030406',
      who: 'Carlos Méndez, graduate',
      tryThis: 'five tiles ("SARVINBUSES", "Estado de cuenta", "Noticias", "Eventos", "Biblioteca"); "Estado de cuenta": nothing owed, one approved payment with its receipt',
      identityId: 9002,
      user: userRecord({
        id: 102,
        username: 'carlos.mendez',
        identification: '0102030406',
        names: ['Carlos', 'Andrés', 'Méndez', 'Ruiz'],
        person_id: 202,
        user_profiles: [userProfile(1021, 'estudiante', 'alumni')],
        student: {
          id: 302,
          stud_code: 'EST-0406',
          student_records: [
            studentRecord({ id: 3021, student_id: 302, code: 'ADM-0406', mesh: 'administracion2016', career: 'administracion', counsellor: null }),
          ],
        },
      }),
    },
    {
      identification: '0102030407',
      who: 'María Vera, teacher and staff',
      tryThis: '"Cursos" (her course portfolio), "Acomp. académico", "Rrhh"; Settings → "Cambiar de perfil" to Administrativo',
      identityId: 9003,
      user: userRecord({
        id: 103,
        username: 'maria.vera',
        identification: '0102030407',
        names: ['María', 'José', 'Vera', 'Castillo'],
        person_id: 203,
        collaborator: { id: 403, coll_code: 'COL-0407', coll_email: 'mvera@docentes.sarvin.edu.ec' },
        user_profiles: [userProfile(1031, 'docente', 'docente'), userProfile(1032, 'administrativo', 'administrador')],
      }),
    },
    {
      identification: '0102030408',
      who: 'Luis Paredes, staff',
      tryThis: '"Eventos": list by kind, create, edit and delete news and events',
      identityId: 9004,
      user: userRecord({
        id: 104,
        username: 'luis.paredes',
        identification: '0102030408',
        names: ['Luis', 'Fernando', 'Paredes', 'Mora'],
        person_id: 204,
        collaborator: { id: 404, coll_code: 'COL-0408', coll_email: 'lparedes@sarvin.edu.ec' },
        user_profiles: [userProfile(1041, 'administrativo', 'administrador')],
      }),
    },
    {
      identification: '0102030409',
      who: 'Sofía Ríos, user without profiles',
      tryThis: 'the sign-in stops at "El usuario no tiene perfil"',
      identityId: 9005,
      user: userRecord({
        id: 105,
        username: 'sofia.rios',
        identification: '0102030409',
        names: ['Sofía', 'Elena', 'Ríos', 'Vega'],
        person_id: 205,
        user_profiles: [],
      }),
    },
    // One more user per profile, whose first role shows another set of the access menu.
    {
      identification: '0102030410',
      who: 'Paula Ortiz, student with a staff role',
      tryThis: 'her first role, Superadministrador, shows one tile, "Biblioteca"; Settings → "Cambiar de rol" to DASE for the student menu',
      identityId: 9006,
      user: userRecord({
        id: 106,
        username: 'paula.ortiz',
        identification: '0102030410',
        names: ['Paula', 'Inés', 'Ortiz', 'Salazar'],
        person_id: 206,
        user_profiles: [userProfile(1061, 'estudiante', 'superadministrador', 'dase')],
        student: {
          id: 303,
          stud_code: 'EST-0410',
          student_records: [
            studentRecord({ id: 3031, student_id: 303, code: 'SOF-0410', mesh: 'software2022', career: 'software', counsellor: COUNSELLOR }),
          ],
        },
      }),
    },
    {
      identification: '0102030411',
      who: 'Jorge Lema, teacher with the shared role',
      tryThis: 'the teacher menu under "Administrativo docente": no periods in "Cursos", nobody in "Acomp. académico"; Settings → "Cambiar de rol" to "Docente tiempo parcial" keeps the same tiles',
      identityId: 9007,
      user: userRecord({
        id: 107,
        username: 'jorge.lema',
        identification: '0102030411',
        names: ['Jorge', 'Iván', 'Lema', 'Cevallos'],
        person_id: 207,
        collaborator: { id: 405, coll_code: 'COL-0411', coll_email: 'jlema@docentes.sarvin.edu.ec' },
        user_profiles: [userProfile(1071, 'docente', 'rol-adm-533ce6', 'docente-tp')],
      }),
    },
    {
      identification: '0102030412',
      who: 'Elena Guzmán, staff with the shared role',
      tryThis: 'four staff tiles under "Administrativo docente", no "Eventos"; Settings → "Cambiar de rol" to Superadministrador adds it',
      identityId: 9008,
      user: userRecord({
        id: 108,
        username: 'elena.guzman',
        identification: '0102030412',
        names: ['Elena', 'Beatriz', 'Guzmán', 'Arias'],
        person_id: 208,
        collaborator: { id: 406, coll_code: 'COL-0412', coll_email: 'eguzman@sarvin.edu.ec' },
        user_profiles: [userProfile(1081, 'administrativo', 'rol-adm-533ce6', 'superadministrador')],
      }),
    },
    // A student whose record asks for the English dictionary.
    {
      identification: '0102030413',
      who: 'Daniel Reyes, student',
      tryThis: "the dictionary's texts in English, his account's language; texts the screens fix in Spanish (\"Estado de cuenta\", \"Continuar\") stay Spanish",
      identityId: 9009,
      user: userRecord({
        id: 109,
        username: 'daniel.reyes',
        identification: '0102030413',
        names: ['Daniel', 'José', 'Reyes', 'Mora'],
        person_id: 209,
        app_language: 'en',
        user_profiles: [userProfile(1091, 'estudiante', 'estudiante')],
        student: {
          id: 304,
          stud_code: 'EST-0413',
          student_records: [
            studentRecord({ id: 3041, student_id: 304, code: 'SOF-0413', mesh: 'software2022', career: 'software', counsellor: COUNSELLOR }),
          ],
        },
      }),
    },
    {
      identification: '0102030414',
      who: 'Marta Quiroz, student with twenty fees to pay',
      tryThis: '"Estado de cuenta": twenty lines over two pages; fee 15, split across both, is selected whole',
      identityId: 9010,
      user: userRecord({
        id: 110,
        username: 'marta.quiroz',
        identification: '0102030414',
        names: ['Marta', 'Isabel', 'Quiroz', 'León'],
        person_id: 210,
        user_profiles: [userProfile(1101, 'estudiante', 'estudiante')],
        student: {
          id: 305,
          stud_code: 'EST-0414',
          student_records: [
            studentRecord({ id: 3051, student_id: 305, code: 'SOF-0414', mesh: 'software2022', career: 'software', counsellor: COUNSELLOR }),
          ],
        },
      }),
    },
    // Two students not yet registered in the current period: an adult whose debt check
    // offers the deferral, and a minor without emergency contacts (see routes/enrolment.js).
    {
      identification: '0102030415',
      who: 'Andrés Cedeño, student not yet registered in the period',
      tryThis: '"Registro": the debt card, the terms, "Registrarse"; then a course of "Estructuras de Datos" at Campus Norte, after the bus question',
      identityId: 9015,
      user: userRecord({
        id: 115,
        username: 'andres.cedeno',
        identification: '0102030415',
        names: ['Andrés', 'Mateo', 'Cedeño', 'Vinces'],
        person_id: 215,
        user_profiles: [userProfile(1151, 'estudiante', 'estudiante')],
        student: {
          id: 315,
          stud_code: 'EST-0415',
          student_records: [
            studentRecord({ id: 3151, student_id: 315, code: 'SOF-0415', mesh: 'software2022', career: 'software', counsellor: COUNSELLOR }),
          ],
        },
      }),
    },
    {
      identification: '0102030416',
      who: 'Camila Jara, underage student not yet registered in the period',
      tryThis: '"Registro": accepting the terms asks for the guardian ("Datos de la Persona Tutora"); after "Guardar" the subjects show',
      identityId: 9016,
      user: userRecord({
        id: 116,
        username: 'camila.jara',
        identification: '0102030416',
        names: ['Camila', 'Sofía', 'Jara', 'Molina'],
        person_id: 216,
        user_profiles: [userProfile(1166, 'estudiante', 'estudiante')],
        student: {
          id: 316,
          stud_code: 'EST-0416',
          student_records: [
            studentRecord({ id: 3161, student_id: 316, code: 'SOF-0416', mesh: 'software2022', career: 'software', counsellor: null }),
          ],
        },
      }),
    },
    // Marked for the mandatory career deferment until the consent is asked for (see routes/enrolment-deferment.js).
    {
      identification: '0102030417',
      who: 'Lucía Paredes, student with a career deferment pending',
      tryThis: '"Registro" opens "Consentimiento de diferimiento": read the plan, "Firmar consentimiento", back to "Registro"',
      identityId: 9017,
      user: userRecord({
        id: 117,
        username: 'lucia.paredes',
        identification: '0102030417',
        names: ['Lucía', 'Fernanda', 'Paredes', 'Mora'],
        person_id: 217,
        user_profiles: [userProfile(1176, 'estudiante', 'estudiante')],
        student: {
          id: 317,
          stud_code: 'EST-0417',
          student_records: [
            studentRecord({ id: 3171, student_id: 317, code: 'SOF-0417', mesh: 'software2022', career: 'software', counsellor: COUNSELLOR }),
          ],
        },
      }),
    },
    // A student with one record who has filed nothing yet.
    {
      identification: '0102030418',
      who: 'Valeria Castro, student who has filed nothing',
      tryThis: '"Solicitudes" → "Estados de solicitudes": empty; "Cursos": one period, no courses; "Certificados" without fees',
      identityId: 9018,
      user: userRecord({
        id: 118,
        username: 'valeria.castro',
        identification: '0102030418',
        names: ['Valeria', 'Sofía', 'Castro', 'León'],
        person_id: 218,
        user_profiles: [userProfile(1181, 'estudiante', 'estudiante')],
        student: {
          id: 318,
          stud_code: 'EST-0418',
          student_records: [
            studentRecord({ id: 3181, student_id: 318, code: 'ADM-0418', mesh: 'administracion2016', career: 'administracion', counsellor: null }),
          ],
        },
      }),
    },
    // A teacher without a staff record: the personnel self-service shows its gate.
    {
      identification: '0102030419',
      who: 'Rosa Cedeño, teacher without a staff record',
      tryThis: '"Rrhh" → "Rol de pago" or "Marcaciones", and "Comedor": each says "Esta opción no esta disponible", nothing is sent',
      identityId: 9019,
      user: userRecord({
        id: 119,
        username: 'rosa.cedeno',
        identification: '0102030419',
        names: ['Rosa', 'Amelia', 'Cedeño', 'Luna'],
        person_id: 219,
        user_profiles: [userProfile(1191, 'docente', 'docente')],
      }),
    },
    // Two students of the practices: one blocked by the server's warnings, one on the new curriculum.
    {
      identification: '0102030420',
      who: 'Tomás Vinueza, student short of the practice requirements',
      tryThis: '"Solicitudes" → "Prácticas preprofesionales": three warnings, no "Crear solicitud"',
      identityId: 9020,
      user: userRecord({
        id: 120,
        username: 'tomas.vinueza',
        identification: '0102030420',
        names: ['Tomás', 'Ignacio', 'Vinueza', 'Paz'],
        person_id: 220,
        user_profiles: [userProfile(1201, 'estudiante', 'estudiante')],
        student: {
          id: 320,
          stud_code: 'EST-0420',
          student_records: [
            studentRecord({ id: 3201, student_id: 320, code: 'SOF-0420', mesh: 'software2022', career: 'software', counsellor: null }),
          ],
        },
      }),
    },
    {
      identification: '0102030421',
      who: 'Lucía Andrade, student of the new curriculum at the practice documents stage',
      tryThis: '"Solicitudes" → "Prácticas preprofesionales": the company certificate alone is uploaded',
      identityId: 9021,
      user: userRecord({
        id: 121,
        username: 'lucia.andrade',
        identification: '0102030421',
        names: ['Lucía', 'Belén', 'Andrade', 'Ríos'],
        person_id: 221,
        user_profiles: [userProfile(1211, 'estudiante', 'estudiante')],
        student: {
          id: 321,
          stud_code: 'EST-0421',
          student_records: [
            studentRecord({ id: 3211, student_id: 321, code: 'SOF-0421', mesh: 'software2022', career: 'software', counsellor: null }),
          ],
        },
      }),
    },
  ].map((account) => ({ ...account, password: DEMO_PASSWORD }));

  // The domain passed in is used twice, for the first application and for the tenant, so both name
  // the host the backend answers on. The second application keeps a fixed host whatever is passed.
  // The name 'SARVIN KVT' and the path 'logos/sarvin.png' are also repeated between the first
  // application and the tenant and have to be changed together. The accounts are handed over
  // without another copy, so the caller owns these objects and its edits last as long as it holds
  // this seed.
  return {
    applications: [
      { client: 'SARVIN KVT', domain, url_image: 'logos/sarvin.png' },
      { client: 'INSTITUTO BRUMAL', domain: 'brumal.example.edu', url_image: 'logos/brumal.png' },
    ],
    tenant: {
      id: 1,
      name: 'SARVIN KVT',
      domain,
      logo_path: 'logos/sarvin.png',
      logo_path_alternative: 'logos/sarvin-credencial.png',
      service_credentials: { payment_button: 'nuvei-web' },
    },
    accounts,
  };
}

// The catalogues and helper functions stay private to the module; callers meet the catalogue
// entries only as copies inside the accounts. Two calls of createSeed therefore share no objects,
// and a backend that edits a role, a mesh or a counsellor in its own world cannot change
// another's. A new field that places a catalogue object in an account without copying it would
// break this. The password is exported beside the function and is the same value that each account
// carries.
module.exports = { createSeed, DEMO_PASSWORD };
