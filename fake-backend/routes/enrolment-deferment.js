// @ts-check
// The mandatory career deferment. 0102030417 (record 3171) is marked for it:
// the page flag stays true until the consent was asked for, which stands in
// for the student confirming the mailed request.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { requireProfile, requireRecord } = require('../campus-access');
const { enrolmentData } = require('./enrolment');

/** Records whose student must pass through the deferment. */
const MARKED = new Set([3171]);

/**
 * One fixed answer for whichever marked record asks, so another id in MARKED would get the same
 * person and amounts. The three bm_amount values add up to 2635.756, which amount_total gives
 * rounded as 2635.76.
 */
const REQUISITES = {
  career: 'Ingeniería de Software',
  faculty: 'Facultad de Ciencias de la Ingeniería',
  person_full_name: 'Lucía Fernanda Paredes Mora',
  number_identification: '0102030417',
  economic_group: 'Grupo B',
  number_subjects: 9,
  number_subjects_payment: 6,
  product_principal_name: 'Plan de diferimiento de carrera',
  product_secondaries: [
    { pr_description: 'Arancel de carrera', discount_percent: 10, bm_amount: '2450.50' },
    { product_name: 'Derecho de titulación', bm_amount: '150.00' },
    { pr_description: 'Seguro estudiantil', discount_percent: 0, bm_amount: '35.256' },
  ],
  info_price: { amount_total: '2635.76', number_fees: 3, first_fee_amount: '878.586' },
  has_homologation_application: false,
  number_subject_homologation: 0,
  debug: 'calculado con la malla 801',
};

/**
 * The three net values add up to 2635.76 (878.59 + 878.50 + 878.67), the amount_total of
 * REQUISITES, so a change to one belongs with a change to the other.
 */
const FEES = {
  fees: [
    { fees_name: 'Cuota 1 - Diferimiento de carrera', start_date: '2026-03-02', expiration_date: '2026-03-02', net_value: '878.59' },
    { fees_name: 'Cuota 2 - Diferimiento de carrera', start_date: '2026-04-01', expiration_date: '2026-04-30', net_value: '878.50' },
    { fees_name: 'Cuota 3 - Diferimiento de carrera', start_date: '2026-05-01', expiration_date: '2026-05-29', net_value: '878.67' },
  ],
};

const CONTRACT =
  '<h3>Contrato de diferimiento de carrera</h3><p>El estudiante acepta diferir el pago de los valores de su carrera en las cuotas que se detallan a continuación.</p><ol><li>Las cuotas vencen en las fechas de la tabla de pagos.</li><li>El incumplimiento de una cuota suspende el registro de materias.</li></ol>';

/** @param {import('../state').State} state */
module.exports = function enrolmentDefermentRoutes(state) {
  const world = enrolmentData(state);
  const tenant = tenantRouter();

  /** One of the user's records, which must be marked for the deferment. @param {import('express').Request} req @param {unknown} id */
  const requireMarked = (req, id) => {
    // requireRecord runs first, so the mark is looked up by the id of the record it returns and
    // not by the raw request value.
    const { record } = requireRecord(req, id);
    if (!MARKED.has(record.id)) throw new HttpError(404, 'El estudiante no tiene un diferimiento de carrera pendiente.');
    return record;
  };

  tenant.get('/student-records/:record_id/show-pages-defer-career', (req, res) => {
    requireProfile(req);
    // This route calls requireRecord and not requireMarked, because an unmarked record must get
    // show_page false here instead of a 404.
    const { record } = requireRecord(req, req.params.record_id);
    // Record 3171 gets true until its id enters deferConsentAsked through the mail route below,
    // and false from then on.
    res.json({ show_page: MARKED.has(record.id) && !world.deferConsentAsked.has(record.id) });
  });

  tenant.get('/student-records/:record_id/requisities-defer-career', (req, res) => {
    requireProfile(req);
    // Called only for its exception, since the answer doesn't depend on the record.
    requireMarked(req, req.params.record_id);
    res.json(REQUISITES);
  });

  tenant.get('/student-records/:record_id/preview-fees-defer-career', (req, res) => {
    requireProfile(req);
    requireMarked(req, req.params.record_id);
    res.json(FEES);
  });

  tenant.get('/student-record-defer-contract', (req, res) => {
    requireProfile(req);
    requireMarked(req, req.query.student_record_id);
    // Express encodes the string as JSON, so the client receives a quoted JSON string to parse and
    // not an HTML page.
    res.json(CONTRACT);
  });

  tenant.post('/student-records/:record_id/generate-mail-preview', (req, res) => {
    const { user } = requireProfile(req);
    const record = requireMarked(req, req.params.record_id);
    const body = req.body ?? {};
    // Both sides become strings, so a number and its text form are equal. A body without person_id
    // compares as 'undefined' and is refused.
    if (String(body.person_id) !== String(user.person_id)) throw new HttpError(403, 'La persona no corresponde al usuario.');
    for (const field of ['contract_refer_program_info_students', 'contract_refer_program_info_balances', 'contract_refer_program_info_fees']) {
      // Only undefined and null are refused; an empty string, 0 or an empty list passes.
      if (body[field] === undefined || body[field] === null) throw new HttpError(422, `El campo ${field} es obligatorio.`);
    }
    // Marked only after every check has passed, so a refused request leaves the page flag true. A
    // repeated request adds nothing to the set and gets the same message.
    world.deferConsentAsked.add(record.id);
    res.json({ message: `Se envió la solicitud de confirmación a ${user.email}.` });
  });

  return tenant.router;
};
