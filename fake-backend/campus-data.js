// @ts-check
// Demo data of the campus areas: periods, catalogues, the student's account,
// courses, tasks and announcements, for the seeded people. The student
// 0102030405 (user 101, student 301) has debts, courses and tasks; the
// graduate 0102030406 (user 102, student 302) has none of them; the teacher
// 0102030407 (collaborator 403) teaches the student's current courses.
// Ids of this module start at 1100 and never repeat a seeded one.

const { institutionDay } = require('./institution-time');

/** @typedef {import('./state').State} State */

/**
 * Dates relative to when the world was made, so the demo always has tasks and
 * fees that are due soon and others that are overdue.
 * @param {number} now
 */
const calendar = (now) => ({
  /** @param {number} offset days from today */
  day: (offset) => institutionDay(now, offset),
  /** @param {number} offset @param {string} time */
  at: (offset, time) => `${institutionDay(now, offset)} ${time}`,
});

/** Credentials of the two outside services; a build for this backend is given the same values. */
const OUTSIDE_CREDENTIALS = {
  cardVendor: process.env.EXPO_PUBLIC_CARD_VENDOR_TOKEN || 'demo-card-vendor.eyJlbXByZXNhX2lkIjoyMX0.stand-in',
  catalog: process.env.EXPO_PUBLIC_CATALOG_TOKEN || 'demoExternalCatalogs0000000000000000000000000000000000000000000000001',
};

/** @param {number} id @param {string} cat_name @param {string} cat_keyword @param {any[]} [children] */
const node = (id, cat_name, cat_keyword, children = []) => ({ id, cat_name, cat_keyword, children });

const CATALOGS = {
  J: node(1500, 'Jornadas', 'J', [
    node(1501, 'Matutina', 'jornada-matutina'),
    node(1502, 'Vespertina', 'jornada-vespertina'),
    node(1503, 'Nocturna', 'jornada-nocturna'),
  ]),
  DE: node(1510, 'Motivos de anticipo de sueldo', 'DE', [
    node(1511, 'Calamidad doméstica', 'anticipo-calamidad'),
    node(1512, 'Gastos médicos', 'anticipo-gastos-medicos'),
    node(1513, 'Educación', 'anticipo-educacion'),
  ]),
  P: node(1520, 'Parentesco', 'P', [
    node(1521, 'Padre', 'papa'),
    node(1522, 'Madre', 'mama'),
    node(1523, 'Hermano(a)', 'parentesco-hermano'),
    node(1524, 'Tío(a)', 'parentesco-tio'),
    node(1525, 'Otro', 'parentesco-otro'),
  ]),
  M: node(1530, 'Modalidades', 'M', [
    node(1531, 'Presencial', 'modalidad-presencial'),
    node(1532, 'En línea', 'jornada-online'),
    node(1533, 'Híbrida', 'modalidad-hibrida'),
    node(1534, 'Virtual', 'modalidad-virtual'),
  ]),
};

const KEYWORD_CATALOGS = {
  'motivo-aprobacion-retirado-voluntario': node(1540, 'Motivos de retiro voluntario', 'motivo-aprobacion-retirado-voluntario', [
    node(1541, 'Cambio de carrera', 'retiro-cambio-carrera'),
    node(1542, 'Motivos laborales', 'retiro-laboral'),
    node(1543, 'Motivos económicos', 'retiro-economico'),
    node(1544, 'Otro', 'motivo-rv-otro'),
  ]),
  'motivo-aprobacion-retirado-fuerza-mayor': node(1550, 'Motivos de retiro por fuerza mayor', 'motivo-aprobacion-retirado-fuerza-mayor', [
    node(1551, 'Embarazo de alto riesgo', 'motivo-fr-embarazo'),
    node(1552, 'Enfermedad catastrófica', 'motivo-fr-enfermedad-catastrofica'),
    node(1553, 'Enfermedad catastrófica de un familiar (consanguinidad)', 'motivo-fr-enfermedad-catastrofica-familiar-consanguinidad', [
      node(1571, 'Primer grado', 'grado-consanguinidad-1'),
      node(1572, 'Segundo grado', 'grado-consanguinidad-2'),
      node(1573, 'Tercer grado', 'grado-consanguinidad-3'),
    ]),
    node(1554, 'Enfermedad catastrófica de un familiar (afinidad)', 'motivo-fr-enfermedad-catastrofica-familiar-afinidad'),
    node(1555, 'Intervenciones quirúrgicas', 'motivo-fr-intervenciones-quirurgicas', [
      node(1574, 'Cirugía mayor', 'cirugia-mayor'),
      node(1575, 'Cirugía ambulatoria', 'cirugia-ambulatoria'),
    ]),
    node(1556, 'Otro', 'motivo-fr-otro'),
  ]),
  'enfermedades-catastroficas': node(1560, 'Enfermedades catastróficas', 'enfermedades-catastroficas', [
    node(1561, 'Cáncer', 'cancer'),
    node(1562, 'Insuficiencia renal crónica', 'insuficiencia-renal'),
    node(1563, 'Esclerosis múltiple', 'esclerosis-multiple'),
  ]),
};

const EXTERNAL_CATALOGS = {
  'pais-ec': node(1600, 'Ecuador', 'pais-ec', [
    node(1610, 'Guayas', 'guayas', [node(1611, 'Guayaquil', 'guayaquil'), node(1612, 'Durán', 'duran'), node(1613, 'Samborondón', 'samborondon')]),
    node(1620, 'Pichincha', 'pichincha', [node(1621, 'Quito', 'quito'), node(1622, 'Cayambe', 'cayambe')]),
    node(1630, 'Azuay', 'azuay', [node(1631, 'Cuenca', 'cuenca'), node(1632, 'Gualaceo', 'gualaceo')]),
  ]),
};

const CAMPUSES = [
  {
    id: 1401,
    cam_name: 'Campus Norte',
    cam_direction: 'Av. de las Américas y calle 12, Guayaquil',
    cam_phone: '042 600 100',
    can_cellphone: '0991 234 567',
    cam_latitude: '-2.1416',
    cam_longitude: '-79.9091',
  },
  {
    id: 1402,
    cam_name: 'Campus Centro',
    cam_direction: 'Av. 9 de Octubre 1204 y Pedro Moncayo, Guayaquil',
    cam_phone: '042 600 200',
    can_cellphone: '0987 654 321',
    cam_latitude: '-2.1894',
    cam_longitude: '-79.8891',
  },
  { id: 1403, cam_name: 'ONLINE', cam_direction: null, cam_phone: null, can_cellphone: null, cam_latitude: null, cam_longitude: null },
];

const COMPANY = {
  id: 1,
  co_name: 'SARVIN KVT',
  co_director_message:
    'Bienvenidos a nuestra comunidad universitaria. Trabajamos cada día para que su formación sea de excelencia.',
  co_mision: 'Formar profesionales íntegros, críticos y comprometidos con el desarrollo del país.',
  co_vision: 'Ser una universidad referente en innovación, investigación y vinculación con la sociedad.',
  co_url_file_director_photo: 'companies/director.jpg',
  co_facebook: 'https://www.facebook.com/sarvinkvt',
  co_instagram: 'https://www.instagram.com/sarvinkvt',
  co_linkedin: 'https://www.linkedin.com/school/sarvinkvt',
  co_tiktok: '',
  co_youtube: 'https://www.youtube.com/@sarvinkvt',
};

const EXTERNAL_LINKS = [
  { id: 1701, ext_lin_name: 'Biblioteca virtual', ext_lin_image_url: 'external-links/biblioteca.png', ext_lin_page_url: 'https://biblioteca.sarvin.edu.ec' },
  { id: 1702, ext_lin_name: 'Bolsa de empleo', ext_lin_image_url: 'external-links/empleo.png', ext_lin_page_url: 'https://empleo.sarvin.edu.ec' },
  { id: 1703, ext_lin_name: 'Revista científica', ext_lin_image_url: 'external-links/revista.png', ext_lin_page_url: 'revista.sarvin.edu.ec' },
];

const BANKS = [
  { id: 1901, fin_int_name: 'Banco del Pacífico', fin_int_keyword: 'banco-pacifico' },
  { id: 1902, fin_int_name: 'Banco Pichincha', fin_int_keyword: 'banco-pichincha' },
  { id: 1903, fin_int_name: 'Banco Guayaquil', fin_int_keyword: 'banco-guayaquil' },
  { id: 1904, fin_int_name: 'Produbanco', fin_int_keyword: 'produbanco' },
];

const ACCOUNTS = [
  { id: 1801, fia_account_number: '2100456789', financial_institution_id: 1901, financial_institution: { id: 1901, fin_int_name: 'Banco del Pacífico' } },
  { id: 1802, fia_account_number: '0012345678', financial_institution_id: 1902, financial_institution: { id: 1902, fin_int_name: 'Banco Pichincha' } },
];

/** Birth dates by person id, for the person search. */
const BIRTH_DATES = { 201: '2004-04-18', 202: '1994-09-02', 203: '1980-01-25', 204: '1986-07-11', 205: '2001-12-30', 215: '2003-10-06' };

/** The day `years` years before `now`, as "YYYY-MM-DD" in local time. @param {number} now @param {number} years */
const yearsBefore = (now, years) => {
  const d = new Date(now);
  d.setFullYear(d.getFullYear() - years);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Debtors by student: the billing data the payment screens copy. */
const DEBTORS = {
  301: {
    id: 1101,
    person_id: 201,
    direccion: 'Cdla. Kennedy Norte, Mz. 104 villa 7, Guayaquil',
    email: 'ana.torres@sarvin.edu.ec',
    identificacion: '0102030405',
    razonSocial: 'Ana Lucía Torres Peñafiel',
    telefono: '0991112233',
    tipoIdentificacion: '05',
  },
  302: {
    id: 1102,
    person_id: 202,
    direccion: 'Urdesa Central, calle Las Monjas 315, Guayaquil',
    email: 'carlos.mendez@sarvin.edu.ec',
    identificacion: '0102030406',
    razonSocial: 'Carlos Andrés Méndez Ruiz',
    telefono: '0994445566',
    tipoIdentificacion: '05',
  },
  305: {
    id: 1103,
    person_id: 210,
    direccion: 'Av. Francisco de Orellana 220, Guayaquil',
    email: 'marta.quiroz@sarvin.edu.ec',
    identificacion: '0102030414',
    razonSocial: 'Marta Isabel Quiroz León',
    telefono: '0997778899',
    tipoIdentificacion: '05',
  },
};

const TEACHER = { collaborator_id: 403, pers_full_name: 'María José Vera Castillo' };
const OTHER_TEACHER = { collaborator_id: 1190, pers_full_name: 'Jorge Luis Salazar Mora' };

/** Classmates: people with no sign-in, known only as members of the courses. */
const CLASSMATES = [
  { user_id: 1171, pers_full_name: 'Daniela Fernanda Cedeño Ruiz' },
  { user_id: 1172, pers_full_name: 'Kevin Andrés Yépez Loor' },
  { user_id: 1173, pers_full_name: 'Valeria Sofía Chávez Pinto' },
];

/** @param {number} now */
function createCampusData(now) {
  const { day, at } = calendar(now);

  const period = {
    previous: { id: 1200, per_name: 'Periodo 2025 - Ciclo II', per_num_fees: 4, period_stages: [], type_period: { id: 1, tp_name: 'Ordinario', can_deferred_enrollment: '0' } },
    current: {
      id: 1201,
      per_name: 'Periodo 2026 - Ciclo I',
      per_num_fees: 5,
      period_stages: [
        { id: 1301, start_date: day(-20), end_date: day(10), stg_acronym: 'MA', stg_name: 'Matrícula ordinaria' },
        { id: 1302, start_date: day(11), end_date: day(25), stg_acronym: 'ME', stg_name: 'Matrícula extraordinaria' },
        { id: 1303, start_date: day(-5), end_date: day(120), stg_acronym: 'CL', stg_name: 'Clases' },
      ],
      type_period: { id: 1, tp_name: 'Ordinario', can_deferred_enrollment: '1' },
    },
    alumni: { id: 1150, per_name: 'Periodo 2020 - Ciclo II', per_num_fees: 4, period_stages: [], type_period: { id: 1, tp_name: 'Ordinario', can_deferred_enrollment: '0' } },
  };
  /** @param {{ id: number, per_name: string }} p */
  const named = (p) => ({ id: p.id, per_name: p.per_name });

  /** @param {number} offset days from today @param {string} time */
  const openWindow = (offset, time) => ({ cact_start_date: at(offset - 14, '00:00:00'), cact_end_date: at(offset, time) });

  /**
   * @param {{ id: number, activity: number, question: string, type: 'TPR3' | 'TPR4' | 'TPR5',
   *   answered?: { csact_comments: string, csact_url_file: string | null }[] }} d
   */
  const detail = (d) => ({
    id: d.id,
    activity_id: d.activity,
    dta_question: d.question,
    type_answer: { cat_acronym: d.type, cat_name: { TPR3: 'Texto', TPR4: 'Imagen', TPR5: 'Archivo' }[d.type] },
    option_answers: [],
    /** @type {{ csact_comments: string, csact_url_file: string | null, title?: string }[]} */
    answered_activities: d.answered ?? [],
  });

  /**
   * @param {{ id: number, description: string, endsIn: number, tries?: number, score?: string,
   *   details: ReturnType<typeof detail>[], group?: { pers_firstname: string, pers_first_lastname: string }[] }} a
   */
  const activity = (a) => ({
    id: a.id,
    act_description: a.description,
    act_score_activity: a.score ?? '10.00',
    act_is_score: a.score === '0.00' ? '0' : '1',
    act_num_tries: a.tries ?? 2,
    num_tries_realized: 0,
    created_at: at(a.endsIn - 14, '08:00:00'),
    course_activity_one: openWindow(a.endsIn, '23:59:00'),
    cab_activity_student: null,
    details_activity: a.details,
    participants_group: a.group ? [a.group] : [],
  });

  /**
   * @param {{ id: number, code: string, name: string, type: string, record: number, period: { id: number, per_name: string },
   *   teacher: typeof TEACHER, campus: string, classroom: string, parallel: string, modality: string,
   *   schedule: string, students: { user_id: number, pers_full_name: string }[], activities: ReturnType<typeof activity>[] }} c
   */
  const course = (c) => ({
    ...c,
    start_date: day(-30),
    end_date: day(120),
  });

  const ana = { user_id: 101, pers_full_name: 'Ana Lucía Torres Peñafiel' };
  const carlos = { user_id: 102, pers_full_name: 'Carlos Andrés Méndez Ruiz' };

  const courses = [
    course({
      id: 1201_01,
      code: 'SOF-301',
      name: 'Programación Orientada a Objetos',
      type: 'Obligatoria',
      record: 3011,
      period: period.current,
      teacher: TEACHER,
      campus: 'Campus Norte',
      classroom: 'Aula 204',
      parallel: 'A',
      modality: 'Presencial',
      schedule: 'Lunes y miércoles 07:00 - 09:00',
      students: [ana, ...CLASSMATES],
      activities: [
        activity({ id: 1301_01, description: 'Taller 1: clases y objetos', endsIn: -3, details: [detail({ id: 1401_01, activity: 1301_01, question: 'Suba el diagrama de clases del taller en PDF.', type: 'TPR5', answered: [{ csact_comments: 'Diagrama del taller 1', csact_url_file: 'tareas/18/diagrama taller&1.pdf' }] })] }),
        activity({ id: 1301_02, description: 'Ensayo: principios SOLID', endsIn: 4, group: [{ pers_firstname: 'ANA', pers_first_lastname: 'TORRES' }, { pers_firstname: 'kevin', pers_first_lastname: 'yépez' }], details: [detail({ id: 1401_02, activity: 1301_02, question: 'Explique con sus palabras el principio de responsabilidad única.', type: 'TPR3' })] }),
        activity({ id: 1301_03, description: 'Captura del entorno de desarrollo', endsIn: 9, tries: 1, details: [detail({ id: 1401_03, activity: 1301_03, question: 'Suba una captura de su entorno de desarrollo configurado.', type: 'TPR4' })] }),
      ],
    }),
    course({
      id: 1201_02,
      code: 'SOF-302',
      name: 'Base de Datos I',
      type: 'Obligatoria',
      record: 3011,
      period: period.current,
      teacher: TEACHER,
      campus: 'Campus Norte',
      classroom: 'Laboratorio 3',
      parallel: 'B',
      modality: 'Presencial',
      schedule: 'Martes y jueves 09:00 - 11:00',
      students: [ana, CLASSMATES[0]],
      activities: [
        activity({ id: 1301_04, description: 'Modelo entidad-relación de una biblioteca', endsIn: 6, details: [detail({ id: 1401_04, activity: 1301_04, question: 'Suba el modelo entidad-relación.', type: 'TPR5' })] }),
      ],
    }),
    course({
      id: 1200_01,
      code: 'SOF-201',
      name: 'Estructuras de Datos',
      type: 'Obligatoria',
      record: 3011,
      period: period.previous,
      teacher: OTHER_TEACHER,
      campus: 'Campus Norte',
      classroom: '',
      parallel: 'A',
      modality: 'Presencial',
      schedule: '',
      students: [ana, CLASSMATES[1]],
      activities: [],
    }),
    course({
      id: 1201_03,
      code: 'ENF-101',
      name: 'Anatomía Humana',
      type: 'Obligatoria',
      record: 3012,
      period: period.current,
      teacher: OTHER_TEACHER,
      campus: '',
      classroom: 'Aula virtual 1',
      parallel: 'EL1',
      modality: 'En línea',
      schedule: 'Sábados 08:00 - 12:00',
      students: [ana, CLASSMATES[2]],
      activities: [],
    }),
    course({
      id: 1150_01,
      code: 'ADM-410',
      name: 'Contabilidad General',
      type: 'Obligatoria',
      record: 3021,
      period: period.alumni,
      teacher: OTHER_TEACHER,
      campus: 'Campus Centro',
      classroom: 'Aula 101',
      parallel: 'A',
      modality: 'Presencial',
      schedule: 'Viernes 18:00 - 21:00',
      students: [carlos],
      activities: [],
    }),
  ];

  /**
   * @param {{ id: number, fee: string, name: string, record: number, period: number, student: number,
   *   expiresIn: number, amount: string, paid?: string, early?: [string, string] }} f
   */
  const line = (f) => {
    const balance = ((Math.round(Number(f.amount) * 100) - Math.round(Number(f.paid ?? '0') * 100)) / 100).toFixed(2);
    return {
      id: f.id,
      fees_identifier: f.fee,
      fees_name_identifier: f.name,
      debtor_id: DEBTORS[/** @type {301 | 302 | 305} */ (f.student)].id,
      student_record_id: f.record,
      period_id: f.period,
      per_current_year: '2026',
      per_due_year: '2026',
      fees_start_date: day(f.expiresIn - 30),
      fees_expiration_date: day(f.expiresIn),
      fees_net_amount: f.amount,
      fees_payment: f.paid ?? '0.00',
      fees_balance: balance,
      apply_early_payment: Boolean(f.early),
      net_value_early_payment: f.early?.[0] ?? '0.00',
      o_net_value_early_payment: f.early?.[0] ?? '0.00',
      o_fees_balance: balance,
      o_discount_value_early_payment: f.early?.[1] ?? '0.00',
      /** @type {{ id_transaction: number, approval_rejection_date: string | null, [key: string]: unknown }[]} */
      cash_collections: [],
      /** @type {number | null} */
      sri_doc_cab_id: null,
    };
  };
  /**
   * @param {ReturnType<typeof line>} fee @param {number} transaction @param {string | null} decided @param {object} [more]
   * @returns {ReturnType<typeof line>}
   */
  const collected = (fee, transaction, decided, more = {}) => ({
    ...fee,
    cash_collections: [{ id_transaction: transaction, approval_rejection_date: decided, ...more }],
  });

  const studentAccounts = {
    301: {
      debts: [
        line({ id: 1001_01, fee: 'MAT-1201-3011', name: 'Matrícula ordinaria - Periodo 2026 Ciclo I', record: 3011, period: 1201, student: 301, expiresIn: 10, amount: '180.00' }),
        line({ id: 1001_02, fee: 'ARA-1201-3011', name: 'Arancel cuota 1 - Periodo 2026 Ciclo I', record: 3011, period: 1201, student: 301, expiresIn: 20, amount: '245.50', early: ['233.23', '12.27'] }),
        line({ id: 1001_03, fee: 'ARA-1201-3011', name: 'Arancel cuota 2 - Periodo 2026 Ciclo I', record: 3011, period: 1201, student: 301, expiresIn: 50, amount: '245.50' }),
        line({ id: 1001_04, fee: 'ARA-1200-3012', name: 'Arancel cuota 4 - Periodo 2025 Ciclo II', record: 3012, period: 1200, student: 301, expiresIn: -12, amount: '198.75', paid: '50.00' }),
      ],
      pending: [
        collected(line({ id: 1001_05, fee: 'CER-1201-3011', name: 'Certificado de matrícula', record: 3011, period: 1201, student: 301, expiresIn: 5, amount: '5.00' }), 1105_01, null),
      ],
      approved: [
        { ...collected(line({ id: 1001_06, fee: 'MAT-1200-3011', name: 'Matrícula ordinaria - Periodo 2025 Ciclo II', record: 3011, period: 1200, student: 301, expiresIn: -150, amount: '180.00', paid: '180.00' }), 1105_02, at(-152, '10:15:00')), sri_doc_cab_id: 1106_01 },
        { ...collected(line({ id: 1001_07, fee: 'ARA-1200-3011', name: 'Arancel cuota 1 - Periodo 2025 Ciclo II', record: 3011, period: 1200, student: 301, expiresIn: -120, amount: '245.50', paid: '245.50' }), 1105_03, at(-121, '09:02:00')), sri_doc_cab_id: 1106_02 },
      ],
      rejected: [
        collected(line({ id: 1001_08, fee: 'ARA-1200-3012', name: 'Arancel cuota 3 - Periodo 2025 Ciclo II', record: 3012, period: 1200, student: 301, expiresIn: -40, amount: '198.75' }), 1105_04, at(-38, '16:40:00'), { reason: 'El comprobante no es legible.' }),
      ],
    },
    // Twenty open lines: more than one page of the to-pay list, with the fee of the 15th and
    // 16th lines split across the first and second pages.
    305: {
      debts: Array.from({ length: 20 }, (_, i) => {
        const n = i + 1;
        const split = n === 15 || n === 16;
        return line({
          id: 1003_00 + n,
          fee: split ? 'PEN-1201-3051-15' : `PEN-1201-3051-${String(n).padStart(2, '0')}`,
          name: split ? `Pensión cuota 15 - parte ${n - 14}` : `Pensión cuota ${n}`,
          record: 3051,
          period: 1201,
          student: 305,
          expiresIn: n,
          amount: n % 3 === 0 ? '40.10' : '35.20',
        });
      }),
      /** @type {ReturnType<typeof collected>[]} */
      pending: [],
      /** @type {ReturnType<typeof collected>[]} */
      approved: [],
      /** @type {ReturnType<typeof collected>[]} */
      rejected: [],
    },
    302: {
      /** @type {ReturnType<typeof line>[]} */
      debts: [],
      /** @type {ReturnType<typeof collected>[]} */
      pending: [],
      approved: [
        { ...collected(line({ id: 1002_01, fee: 'DER-1150-3021', name: 'Derecho de grado', record: 3021, period: 1150, student: 302, expiresIn: -400, amount: '150.00', paid: '150.00' }), 1105_05, at(-402, '11:30:00')), sri_doc_cab_id: 1106_03 },
      ],
      /** @type {ReturnType<typeof collected>[]} */
      rejected: [],
    },
  };

  return {
    credentials: { ...OUTSIDE_CREDENTIALS },
    /** Switched off, the external links answer `debug` (the carousel shows nothing). */
    externalLinksOn: true,
    catalogs: CATALOGS,
    keywordCatalogs: KEYWORD_CATALOGS,
    externalCatalogs: EXTERNAL_CATALOGS,
    campuses: CAMPUSES,
    company: COMPANY,
    externalLinks: EXTERNAL_LINKS,
    banks: BANKS,
    institutionAccounts: ACCOUNTS,
    // The minor 0102030416 turns 17 the day the backend starts.
    birthDates: { ...BIRTH_DATES, 216: yearsBefore(now, 17) },
    debtors: DEBTORS,
    periods: period,
    recordPeriods: {
      3011: [
        { id: 1211, periodo_id: 1200, period: named(period.previous) },
        { id: 1212, periodo_id: 1201, period: named(period.current) },
      ],
      // The server may list a period whose record it no longer finds.
      3012: [{ id: 1213, periodo_id: 1201, period: named(period.current) }, { id: 1214, periodo_id: 1100 }],
      3021: [{ id: 1215, periodo_id: 1150, period: named(period.alumni) }],
      3181: [{ id: 1217, periodo_id: 1201, period: named(period.current) }],
      // Not yet registered in the current period: registering adds its entry.
      3151: [{ id: 1216, periodo_id: 1200, period: named(period.previous) }],
      /** @type {{ id: number, periodo_id: number, period?: { id: number, per_name: string } }[]} */
      3161: [],
      3171: [],
    },
    offerPeriods: { 601: [period.previous, period.current] },
    currentRecordPeriods: { 3011: [period.current], 3012: [period.current] },
    teacherPeriods: { 403: [period.previous, period.current] },
    careerAdvance: {
      3011: {
        curriculumNew: true,
        semesters: [
          { semester: '1', required_subjects: '8', approved_subjects: '8' },
          { semester: '2', required_subjects: '8', approved_subjects: '8' },
          { semester: '3', required_subjects: '8', approved_subjects: '6' },
          { semester: '4', required_subjects: '8', approved_subjects: '3' },
          { semester: '5', required_subjects: '8', approved_subjects: '0' },
        ],
      },
      3012: { curriculumNew: false, semesters: [] },
      3181: {
        curriculumNew: false,
        semesters: [
          { semester: '1', required_subjects: '7', approved_subjects: '7' },
          { semester: '2', required_subjects: '7', approved_subjects: '2' },
        ],
      },
      3021: {
        curriculumNew: true,
        semesters: [
          { semester: '1', required_subjects: '10', approved_subjects: '10' },
          { semester: '2', required_subjects: '10', approved_subjects: '10' },
        ],
      },
    },
    studentAccounts,
    courses,
    announcements: [
      { id: 1161, acronym: 'ANU', course_id: 1201_01, sender_user_id: 103, receivers: [101, 1171, 1172, 1173], ans_message: 'Bienvenidos al curso. Revisen el sílabo en la sección de materiales.', ans_date_send: at(-28, '08:30:00') },
      { id: 1162, acronym: 'ANU', course_id: 1201_01, sender_user_id: 103, receivers: [101, 1171, 1172, 1173], ans_message: 'La clase del miércoles será en el laboratorio 2.', ans_date_send: at(-2, '17:05:00') },
      { id: 1163, acronym: 'CONS', course_id: null, sender_user_id: 103, receivers: [101], ans_message: 'Ana, recuerda agendar tu tutoría de seguimiento académico.', ans_date_send: at(-6, '10:00:00') },
    ],
    /** @type {{ route: string, name: string, type_document: string, user_id: number, mimetype?: string, bytes?: Buffer }[]} */
    uploads: [],
    nextId: 2000_01,
  };
}

/** @typedef {ReturnType<typeof createCampusData>} CampusData */

/** @type {WeakMap<State, CampusData>} */
const worlds = new WeakMap();

/**
 * The campus data of one backend, made on first use.
 * @param {State} state
 * @returns {CampusData}
 */
function campusData(state) {
  let data = worlds.get(state);
  if (!data) {
    data = createCampusData(Date.now());
    worlds.set(state, data);
  }
  return data;
}

/**
 * Switches the external links on (the default) or off.
 * @param {State} state
 * @param {boolean} on
 */
function setExternalLinksEnabled(state, on) {
  campusData(state).externalLinksOn = on;
}

module.exports = { campusData, setExternalLinksEnabled, OUTSIDE_CREDENTIALS };
