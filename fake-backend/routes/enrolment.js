// @ts-check
// Enrolment: the period checks, the curriculum, the fee preview, the debtors,
// the generation of the enrolment debt (which registers the student in the
// period), the commitment-letter mail, the emergency contacts, the campus bus
// routes and the route of a record's period.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { debugAnswer, entryOf, isBlank, requireProfile, requireRecord, requireStudent, studentOf } = require('../campus-access');
const { institutionDay } = require('../institution-time');

/** @typedef {import('express').Request} Request */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * @typedef {{ id: number, em_ct_name: string, em_ct_email: string, em_ct_first_phone: string,
 *   em_ct_second_phone: string, person_id: number, status_id: string | number, type_kinship_id: string | number }} Contact
 */

/** Fees that registering in a period generates, by student. */
const PREVIEW_FEES = [
  { product_name: 'MATRICULA', pc_net_value: '150.50', pc_gross_value: '150.50', pc_discount_percent: '0' },
  { product_name: 'ARANCEL', pc_net_value: '420.25', pc_gross_value: '466.94', pc_discount_percent: '10' },
  { product_name: 'DERECHO DE CARNET', pc_net_value: '10.10', pc_gross_value: '10.10', pc_discount_percent: '0' },
];

/** The line of the account each previewed fee becomes once the student registers. */
const FEE_LINE_NAMES = { MATRICULA: 'Matrícula', ARANCEL: 'Arancel', 'DERECHO DE CARNET': 'Derecho de carnet' };
const FEE_DAYS_TO_PAY = 30;

/** Debtors by student: who may pay the fees. The adult 0102030415 has two named ones. */
const DEBTORS = {
  301: [{ id: 1101, person: { pers_full_name: 'Ana Lucía Torres Peñafiel' } }],
  315: [
    { id: 2501, person: { pers_full_name: 'Andrés Mateo Cedeño Vinces' } },
    { id: 2502, person: { pers_full_name: 'Rosa Elena Vinces Loor' } },
  ],
  316: [{ id: 2503, person: { pers_full_name: 'Camila Sofía Jara Molina' } }],
};

/** Students whose debt check offers the deferral of the enrolment fee. */
const MAY_DEFER = new Set([315]);

/** @param {number} id @param {string} name @param {string} code */
const prerequisite = (id, name, code) => ({ id, matter_rename: name, matter: { cod_matter_migration: code } });

/** @param {number} matterId @param {number} group @param {number} order @param {object[]} [prerequisites] @param {string} [registerStudent] */
const meshEntry = (matterId, group, order, prerequisites = [], registerStudent = '1') => ({
  matter_id: matterId,
  group,
  order,
  mesh_id: 801,
  simbology: { sim_description: 'Obligatoria' },
  matter_mesh_prerequisites: prerequisites,
  matter: { type_matter: { register_student: registerStudent } },
});

/** The curriculum of each mesh: a few subjects in their groups. */
const MESHES = {
  801: [
    meshEntry(3301, 1, 1),
    meshEntry(3302, 2, 1, [prerequisite(3301, 'Fundamentos de Programación', 'SOF-101')]),
    meshEntry(3303, 2, 2),
    meshEntry(3304, 2, 3),
    meshEntry(3305, 3, 1, [prerequisite(3304, 'Estructuras de Datos', 'SOF-201')]),
    meshEntry(3306, 1, 2),
    // Registered by the coordinator only.
    meshEntry(3307, 4, 1, [], '0'),
    meshEntry(3308, 3, 2),
    meshEntry(3311, 3, 3),
  ],
  802: [
    { matter_id: 3401, group: 1, order: 1, mesh_id: 802, simbology: { sim_description: 'Obligatoria' }, matter_mesh_prerequisites: [], matter: { type_matter: { register_student: '1' } } },
  ],
};

/** Campuses with their routes; stop orders come as texts, as the server sends them. */
const BUS_ROUTES = [
  {
    id: 1401,
    cam_name: 'Campus Norte',
    bus_route: [
      {
        id: 2701,
        bus_name: 'Ruta Samanes',
        bus_tour: [
          { tour_type: 'ida', tour_order: '10', tour_name: 'Campus Norte' },
          { tour_type: 'ida', tour_order: '1', tour_name: 'Parque Samanes' },
          { tour_type: 'vuelta', tour_order: '1', tour_name: 'Campus Norte' },
          { tour_type: 'ida', tour_order: '9', tour_name: 'Av. Francisco de Orellana' },
          { tour_type: 'vuelta', tour_order: '2', tour_name: 'Av. Francisco de Orellana' },
          { tour_type: 'vuelta', tour_order: '3', tour_name: 'Parque Samanes' },
        ],
      },
      { id: 2702, bus_name: 'Ruta Express', bus_tour: [] },
    ],
  },
  {
    id: 1402,
    cam_name: 'Campus Centro',
    bus_route: [{ id: 2703, bus_name: 'Ruta Malecón', bus_tour: [{ tour_type: 'ida', tour_order: '1', tour_name: 'Campus Centro' }] }],
  },
];

/** Registered in the current period at start: the student with current courses. */
const REGISTERED = ['3011:1201', '3012:1201'];

/** Record 3012 owes a quota of the period it is registered in. */
const UNPAID = { '3012:1201': 'Tiene una cuota vencida del periodo. Regularice su pago para registrar materias.' };

/**
 * @typedef {{ id: number, course_id: number, subject_id: number, period_id: number, student_record_id: number }} CourseStudent
 */

/**
 * The account lines of the fees that registering in the period generates, as the account
 * status lists them: one fee each, due in a month.
 * @param {{ record: number, period: { id: number, per_name: string }, student: number, debtor: number | null }} owner
 */
function registrationDebts({ record, period, student, debtor }) {
  const now = Date.now();
  return PREVIEW_FEES.map((fee, i) => ({
    id: Number(`${record}${period.id}${i + 1}`),
    fees_identifier: `REG-${fee.product_name.replace(/ /g, '_')}-${period.id}-${record}`,
    fees_name_identifier: `${entryOf(FEE_LINE_NAMES, fee.product_name) ?? fee.product_name} - ${period.per_name}`,
    debtor_id: debtor,
    student_record_id: record,
    period_id: period.id,
    per_current_year: '2026',
    per_due_year: '2026',
    fees_start_date: institutionDay(now),
    fees_expiration_date: institutionDay(now, FEE_DAYS_TO_PAY),
    fees_net_amount: fee.pc_net_value,
    fees_payment: '0.00',
    fees_balance: fee.pc_net_value,
    apply_early_payment: false,
    net_value_early_payment: '0.00',
    o_net_value_early_payment: '0.00',
    o_fees_balance: fee.pc_net_value,
    o_discount_value_early_payment: '0.00',
    cash_collections: [],
    sri_doc_cab_id: null,
  }));
}

/** @param {import('../state').State} state */
function createWorld(state) {
  return {
    registered: new Set(REGISTERED),
    /** @type {CourseStudent[]} the courses students hold, by period */
    courseStudents: [
      { id: 5101, course_id: 1201_01, subject_id: 3302, period_id: 1201, student_record_id: 3011 },
      { id: 5102, course_id: 1201_02, subject_id: 3303, period_id: 1201, student_record_id: 3011 },
    ],
    /** @type {Set<number>} records whose career-deferment consent was asked for */
    deferConsentAsked: new Set(),
    /** @type {Map<number, Contact[]>} contacts by person */
    contacts: new Map(),
    nextId: 2601,
    state,
  };
}

/** @type {WeakMap<import('../state').State, ReturnType<typeof createWorld>>} */
const worlds = new WeakMap();

/** The enrolment world of one backend, made on first use. @param {import('../state').State} state */
function enrolmentData(state) {
  let world = worlds.get(state);
  if (!world) {
    world = createWorld(state);
    worlds.set(state, world);
  }
  return world;
}

/** @param {import('../state').State} state */
module.exports = function enrolmentRoutes(state) {
  const data = campusData(state);
  const world = enrolmentData(state);
  const tenant = tenantRouter();
  const { periods } = data;
  const knownPeriods = [periods.previous, periods.current, periods.alumni];

  /** @param {unknown} id */
  const periodOf = (id) => knownPeriods.find((p) => String(p.id) === String(id));

  /** The period of a request, which must exist. @param {unknown} id */
  const requirePeriod = (id) => {
    const period = periodOf(id);
    if (!period) throw new HttpError(404, `No existe el periodo ${String(id)}.`);
    return period;
  };

  /** The acting user's own person. @param {Request} req @param {unknown} personId */
  const requirePerson = (req, personId) => {
    const user = requireUser(req);
    if (String(user.person_id) !== String(personId)) {
      throw new HttpError(403, `La persona ${String(personId)} no corresponde al usuario.`);
    }
    return user.person_id;
  };

  /** @param {number} recordId @param {unknown} periodId */
  const isRegistered = (recordId, periodId) => world.registered.has(`${recordId}:${String(periodId)}`);

  tenant.get('/students/validate/debts', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.query.student_record_id);
    const period = requirePeriod(req.query.period_id);
    const registered = isRegistered(record.id, period.id);
    const student = studentOf(requireUser(req))?.id ?? 0;
    res.json({
      original: {
        registered_in_period: registered,
        has_deferred_enrollment: !registered && MAY_DEFER.has(student),
        message: registered ? '' : 'Revise los valores que se generarán al registrarse en el periodo.',
        show_preview_debt: !registered,
      },
    });
  });

  tenant.get('/students/student-record-fees/periods/validate/payment/quotas', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.query.student_record_id);
    const period = requirePeriod(req.query.period_id);
    const unpaid = entryOf(UNPAID, `${record.id}:${period.id}`);
    res.json({ original: { is_not_pay: Boolean(unpaid), message: unpaid ?? '' } });
  });

  tenant.get('/curriculums/:mesh_id', (req, res) => {
    const { user } = requireProfile(req);
    const meshes = (studentOf(user)?.student_records ?? []).map((r) => String(/** @type {any} */ (r).mesh_id));
    const mesh = String(req.params.mesh_id);
    if (!meshes.includes(mesh)) throw new HttpError(403, `La malla ${mesh} no corresponde al estudiante.`);
    res.json({ matter_mesh: entryOf(MESHES, mesh) ?? [] });
  });

  tenant.get('/students/:student_id/preview-fees', (req, res) => {
    requireProfile(req);
    requireStudent(req, req.params.student_id);
    requireRecord(req, req.query.student_record);
    requirePeriod(req.query.period_id);
    if (isBlank(req.query.type_offer)) throw new HttpError(422, 'El campo type_offer es obligatorio.');
    res.json(PREVIEW_FEES);
  });

  tenant.get('/debtors/student/:student_id', (req, res) => {
    requireProfile(req);
    const { studentId } = requireStudent(req, req.params.student_id);
    res.json(entryOf(DEBTORS, studentId) ?? []);
  });

  // The enrolment debt: the student becomes registered in the period.
  tenant.post('/students/student-record/periods', (req, res) => {
    requireProfile(req);
    const body = req.body ?? {};
    const { record } = requireRecord(req, body.student_record_id);
    requirePerson(req, body.person_id);
    const period = requirePeriod(body.period_id);
    if (typeof body.has_deferred_enrollment !== 'boolean') throw new HttpError(422, 'El campo has_deferred_enrollment debe ser verdadero o falso.');
    const student = studentOf(requireUser(req))?.id ?? 0;
    if (body.id_debtor !== undefined && !(entryOf(DEBTORS, student) ?? []).some((d) => d.id === body.id_debtor)) {
      throw new HttpError(403, `El deudor ${String(body.id_debtor)} no corresponde al estudiante.`);
    }
    if (isRegistered(record.id, period.id)) throw new HttpError(422, 'El estudiante ya está registrado en el periodo.');
    world.registered.add(`${record.id}:${period.id}`);
    const entries = /** @type {{ id: number, periodo_id: number, period?: object }[]} */ (data.recordPeriods[/** @type {3011} */ (record.id)] ??= []);
    const entry = { id: world.nextId++, periodo_id: period.id, period: { id: period.id, per_name: period.per_name } };
    entries.push(entry);
    // The debt itself: the previewed fees become lines of the student's account.
    const debtor = body.id_debtor ?? entryOf(DEBTORS, student)?.[0]?.id ?? null;
    const account = /** @type {{ debts: object[], pending: object[], approved: object[], rejected: object[] }} */ (
      (/** @type {Record<string, any>} */ (data.studentAccounts)[String(student)] ??= { debts: [], pending: [], approved: [], rejected: [] })
    );
    account.debts.push(...registrationDebts({ record: record.id, period, student, debtor }));
    res.status(201).json({ message: 'Se ha generado la deuda de registro.', data: entry });
  });

  tenant.post('/student-record/notifications/conditions-terms', (req, res) => {
    requireProfile(req);
    const body = req.body ?? {};
    requireRecord(req, body.student_record_id);
    requirePeriod(body.period_id);
    if (typeof body.email !== 'string' || !EMAIL.test(body.email)) throw new HttpError(422, 'El correo no es válido.');
    res.json({ message: `Se envió la carta de compromiso a ${body.email}.` });
  });

  tenant.get('/person/:person_id/emergency-contact', (req, res) => {
    requireProfile(req);
    const person = requirePerson(req, req.params.person_id);
    const contacts = world.contacts.get(person) ?? [];
    res.json(contacts.length ? contacts : debugAnswer());
  });

  tenant.post('/emergency-contact', (req, res) => {
    requireProfile(req);
    const body = req.body ?? {};
    const person = requirePerson(req, body.person_id);
    const list = body.emergencyContacts;
    if (!Array.isArray(list) || list.length === 0) throw new HttpError(422, 'Agregue al menos un contacto.');
    const kinships = (data.catalogs.P.children ?? []).map((k) => String(k.id));
    for (const contact of list) {
      if (!kinships.includes(String(contact?.type_kinship_id))) throw new HttpError(422, 'El parentesco no es válido.');
      if (typeof contact.em_ct_email !== 'string' || !EMAIL.test(contact.em_ct_email)) throw new HttpError(422, 'El correo no es válido.');
      if (String(contact.person_id) !== String(person)) throw new HttpError(403, 'El contacto no corresponde a la persona.');
    }
    const saved = list.map((contact) => ({ ...contact, id: world.nextId++, person_id: person }));
    world.contacts.set(person, [...(world.contacts.get(person) ?? []), ...saved]);
    res.status(201).json({ message: 'Contactos guardados.', data: saved });
  });

  tenant.put('/emergency-contact/:contact_id', (req, res) => {
    requireProfile(req);
    const person = requireUser(req).person_id;
    const contact = (world.contacts.get(person) ?? []).find((c) => String(c.id) === req.params.contact_id);
    if (!contact) throw new HttpError(403, `El contacto ${req.params.contact_id} no corresponde al usuario.`);
    const body = req.body ?? {};
    if (body.em_ct_email !== undefined && !EMAIL.test(String(body.em_ct_email))) throw new HttpError(422, 'El correo no es válido.');
    const { user_profile_id: _profile, id: _id, ...fields } = body;
    Object.assign(contact, fields, { person_id: person });
    res.json({ message: 'Contacto actualizado.', data: contact });
  });

  tenant.get('/bus-routes-campus', (req, res) => {
    requireProfile(req);
    res.json(BUS_ROUTES);
  });

  // The route a student takes in one period.
  tenant.patch('/student-records-period/:record_period_id', (req, res) => {
    const { user } = requireProfile(req);
    const body = req.body ?? {};
    const records = (studentOf(user)?.student_records ?? []).map((r) => r.id);
    const entry = records
      .flatMap((id) => /** @type {{ id: number, bus_route_id?: number }[]} */ (entryOf(data.recordPeriods, id) ?? []))
      .find((e) => String(e.id) === req.params.record_period_id);
    if (!entry) throw new HttpError(404, `No existe el registro del periodo ${req.params.record_period_id} para el estudiante.`);
    if (String(body.student_record_period_id) !== req.params.record_period_id) {
      throw new HttpError(422, 'El registro del periodo no coincide con la ruta.');
    }
    const route = BUS_ROUTES.flatMap((c) => c.bus_route).find((r) => String(r.id) === String(body.bus_route_id));
    if (!route) throw new HttpError(422, 'La ruta no existe.');
    entry.bus_route_id = route.id;
    res.json({ message: 'Ruta asignada.', data: entry });
  });

  return tenant.router;
};

module.exports.enrolmentData = enrolmentData;
