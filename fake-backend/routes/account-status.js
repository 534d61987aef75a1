// @ts-check
// The student's account: debts, pending, approved and rejected payments, the
// card-payment page, banks and destination accounts, the debtor's billing
// data, deposit and transfer registration, and receipts.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { entryOf, isBlank, listAnswer, requireProfile, requireStudent, searched, sorted, studentOf } = require('../campus-access');

const CARD = 'forma-pago-tarjeta-credito-debito';
const DEPOSIT = 'forma-pago-deposito';
const TRANSFER = 'forma-pago-transferencia';
/**
 * Amounts that debtsPaid compares, field by field, with the sums of a fee's open lines.
 */
const MERGED_AMOUNTS = ['net_value_early_payment', 'fees_balance', 'o_net_value_early_payment', 'o_fees_balance', 'o_discount_value_early_payment'];
/**
 * Billing fields that must be filled in `temporal`, whichever way the student pays.
 */
const DEBTOR_FIELDS = ['direccion', 'email', 'identificacion', 'razonSocial', 'telefono', 'tipoIdentificacion'];

/** @param {unknown} amount a decimal text; anything else is 0 */
const cents = (amount) => {
  // Whole cents keep sums and comparisons exact: 19.99 * 100 is 1998.9999999999998 in floating
  // point and rounds to 1999. A missing amount gives NaN and so counts as 0.
  const value = Math.round(Number(amount) * 100);
  return Number.isFinite(value) ? value : 0;
};

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** @param {import('../state').State} state */
module.exports = function accountStatusRoutes(state) {
  // The handlers below share this object. Registering a payment changes its accounts in place, so
  // the lists, the receipts and later payments see the change at once.
  const data = campusData(state);
  const tenant = tenantRouter();

  /** @param {number} studentId */
  const accountOf = (studentId) => entryOf(data.studentAccounts, studentId);

  /**
   * One list of the account, filtered, sorted and paged as the query asks.
   * @param {'debts' | 'pending' | 'approved' | 'rejected'} list
   * @param {{ debugWhenEmpty?: boolean }} [options]
   */
  const accountList = (list, options = {}) => /** @type {import('express').RequestHandler} */ ((req, res) => {
    requireProfile(req);
    const { studentId } = requireStudent(req, req.params.student_id);
    const q = req.query;
    // A student without an account gets an empty list here, while debtsPaid refuses a payment in
    // the same case.
    let lines = accountOf(studentId)?.[list] ?? [];
    // Compared as text, since a query value arrives as a string whatever type the stored id has.
    if (!isBlank(q.student_record)) lines = lines.filter((l) => String(l.student_record_id) === String(q.student_record));
    lines = searched(lines, q.search, (l) => [l.fees_name_identifier, l.fees_identifier]);
    // `size` comes after the spread, so `options` cannot override it. Filtering and searching come
    // before this step, so the answer is built from matching lines only.
    res.json(listAnswer(sorted(lines, q), q, { ...options, size: 10 }));
  });

  tenant.get('/students/:student_id/debts', accountList('debts', { debugWhenEmpty: true }));
  tenant.get('/students/:student_id/pending-payments', accountList('pending'));
  tenant.get('/students/:student_id/active-payments', accountList('approved'));
  tenant.get('/students/:student_id/rejected-payments', accountList('rejected'));

  /**
   * The user's student and the debt lines a payment names. A payment sends one entry per
   * fee (`fees_identifier`), its amounts the sums of the fee's lines: each entry stands for
   * every open line of that fee, and amounts that are not those sums are refused.
   * @param {import('express').Request} req
   * @param {unknown} fees
   */
  function debtsPaid(req, fees) {
    // The student comes from the signed-in user, not from the body, so the fees are looked up in
    // that user's own account.
    const user = requireUser(req);
    const student = studentOf(user)?.id;
    if (student === undefined) throw new HttpError(403, 'El usuario no es estudiante.');
    if (!Array.isArray(fees) || fees.length === 0) throw new HttpError(422, 'Seleccione al menos una cuota.');
    const account = accountOf(student);
    if (!account) throw new HttpError(403, 'El estudiante no tiene cuenta en la institución.');
    const ids = fees.map((fee) => String(fee?.fees_identifier ?? ''));
    // An id whose first position is not its own is a repeat: in 7, 9, 7 the last one has index 2
    // but is first found at 0. Without this check the fee's lines would be returned twice and a
    // card total would count them double.
    const repeated = ids.find((id, i) => ids.indexOf(id) !== i);
    if (repeated !== undefined) throw new HttpError(422, `La cuota ${repeated} se envió más de una vez.`);
    const lines = fees.flatMap((fee, i) => {
      const id = ids[i];
      const open = account.debts.filter((d) => d.fees_identifier === id);
      if (!open.length) throw new HttpError(422, `La cuota ${String(fee?.fees_name_identifier ?? id)} no está pendiente de pago.`);
      for (const field of MERGED_AMOUNTS) {
        // Two open lines with a fees_balance of "50.00" and "25.50" owe 5000 + 2550 = 7550 cents,
        // so the entry must send 75.50. A field left out of the entry counts as 0 and passes only
        // when nothing is owed in it.
        const owed = open.reduce((sum, d) => sum + cents(/** @type {Record<string, unknown>} */ (d)[field]), 0);
        if (cents(fee?.[field]) !== owed) {
          throw new HttpError(422, `El valor ${field} de la cuota ${id} no coincide con lo adeudado (${(owed / 100).toFixed(2)}).`);
        }
      }
      // These are the stored line objects, not copies; collection-web relies on that to take them
      // out of the debts.
      return open;
    });
    return { student, account, lines };
  }

  /** @param {unknown} temporal */
  function requireDebtorBlock(temporal) {
    // A missing block is treated as an empty one, so the answer names all the absent fields
    // instead of failing on null.
    const block = /** @type {Record<string, unknown>} */ (temporal ?? {});
    const missing = DEBTOR_FIELDS.filter((field) => isBlank(block[field]));
    if (missing.length) throw new HttpError(422, `Faltan datos de facturación: ${missing.join(', ')}.`);
  }

  /** @param {'nuvei' | 'data-fast'} gateway */
  const paymentPage = (gateway) => /** @type {import('express').RequestHandler} */ ((req, res) => {
    requireProfile(req);
    const body = req.body ?? {};
    // This runs before the `in` test below: it refuses a body without a list of fees, so that test
    // is sure to get an object.
    const { student, lines } = debtsPaid(req, body.fees);
    if (String(body.student) !== String(student)) throw new HttpError(403, `El estudiante ${String(body.student)} no pertenece al usuario.`);
    if (body.collections_keyword !== CARD) throw new HttpError(422, 'Forma de pago no válida para tarjeta.');
    // Only the presence of the key counts: an `installments_type` of null is accepted, and
    // Datafast requests may omit it.
    if (gateway === 'nuvei' && !('installments_type' in body)) throw new HttpError(422, 'El campo installments_type es obligatorio.');
    requireDebtorBlock(body.temporal);
    // The total is summed from the stored lines, not from the amounts sent. Building the page
    // changes nothing in the account: the debts stay open.
    const total = lines.reduce((sum, l) => sum + cents(l.fees_balance), 0);
    const rows = lines.map((l) => `<tr><td>${escapeHtml(l.fees_name_identifier)}</td><td>$${l.fees_balance}</td></tr>`).join('');
    const brand = gateway === 'nuvei' ? 'Nuvei' : 'Datafast';
    res
      .type('html')
      .send(
        `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pago con tarjeta - ${brand}</title></head>` +
          `<body><h1>Pago con tarjeta</h1><p>Pasarela ${brand} (entorno de pruebas)</p><table>${rows}</table>` +
          `<p><strong>Total: $${(total / 100).toFixed(2)}</strong></p>` +
          `<form action="https://pagos.sarvin.edu.ec/${gateway}/checkout" method="post"><label>Número de tarjeta <input name="card" inputmode="numeric"></label><button type="submit">Pagar</button></form></body></html>`,
      );
  });

  tenant.post('/nuvei/paymentWidgets', paymentPage('nuvei'));
  tenant.post('/data-fast/paymentWidgets', paymentPage('data-fast'));

  tenant.get('/financial-institutions-accounts', (req, res) => {
    requireProfile(req);
    res.json({ data: data.institutionAccounts });
  });

  tenant.get('/financial-institutions/children', (req, res) => {
    requireProfile(req);
    // Any other parent keyword, or none, gets an empty list rather than an error.
    res.json(req.query.fin_int_keyword_parent === 'entidades-financieras' ? data.banks : []);
  });

  tenant.get('/financial-informations/debtor/:debtor_id', (req, res) => {
    const { user } = requireProfile(req);
    const debtor = Object.values(data.debtors).find((d) => String(d.id) === req.params.debtor_id);
    if (!debtor) throw new HttpError(404, `No existe el deudor ${req.params.debtor_id}.`);
    // Both the debtor's owner and the `person_id` in the query must be the user; leaving the query
    // value out is refused too.
    if (debtor.person_id !== user.person_id || String(req.query.person_id) !== String(user.person_id)) {
      throw new HttpError(403, `El deudor ${req.params.debtor_id} no pertenece al usuario.`);
    }
    // Takes the two identifiers out, so the answer holds just the billing data.
    const { id, person_id, ...billing } = debtor;
    res.json(billing);
  });

  tenant.post('/collection-web', (req, res) => {
    requireProfile(req);
    const body = req.body ?? {};
    const kind = body.type_document;
    if (![DEPOSIT, TRANSFER].includes(kind) || body.collections_keyword !== kind) {
      throw new HttpError(422, 'type_document y collections_keyword deben ser la misma forma de pago (depósito o transferencia).');
    }
    if (isBlank(body.url_file) || isBlank(body.name_file)) throw new HttpError(422, 'Adjunte el comprobante del pago.');
    // Only the first collection is read. With none, `collection` is undefined and the check below
    // reports every required field as missing.
    const [collection] = Array.isArray(body.collections) ? body.collections : [];
    const required = ['voucher_number', 'cuenta_destino', 'financial_institution_target_id', 'payment_date'];
    if (kind === TRANSFER) required.push('financial_institution_origin_id', 'name_holder_origin_account');
    const missing = required.filter((field) => isBlank(collection?.[field]));
    if (missing.length) throw new HttpError(422, `Faltan datos del comprobante: ${missing.join(', ')}.`);
    // A transfer without an origin bank was already refused above, so what this stops is a deposit
    // that names one.
    if ((kind === TRANSFER) !== !isBlank(collection.financial_institution_origin_id)) {
      throw new HttpError(422, 'Un depósito no lleva banco de origen; una transferencia sí.');
    }
    requireDebtorBlock(body.temporal);
    // The last check before the account changes: each refusal throws earlier, so a rejected
    // request leaves debts and pending payments as they were.
    const { account, lines } = debtsPaid(req, body.fees);

    // Registered payments wait for approval: they leave the debts for the pending list.
    const transaction = data.nextId++;
    // `includes` compares object identity, which works because debtsPaid returned the very objects
    // held in this list.
    account.debts = account.debts.filter((d) => !lines.includes(d));
    for (const line of lines) {
      // Each line is copied with a new `cash_collections`. All lines of the payment share one
      // transaction id, by which the receipt route gathers them again.
      account.pending.push({
        ...line,
        cash_collections: [{ id_transaction: transaction, approval_rejection_date: null, voucher_number: collection.voucher_number, url_file: body.url_file }],
      });
    }
    res.status(201).json({ message: 'Pago registrado correctamente. Será revisado por el departamento financiero.', id_transaction: transaction });
  });

  tenant.get('/cash-collection/collection-transaction/:transaction_id/recover-receipt', (req, res) => {
    const { user } = requireProfile(req);
    const student = studentOf(user)?.id;
    const account = student === undefined ? undefined : accountOf(student);
    // Debts are left out, as they have no payment to show. A user without a student or an account
    // ends with no lines and so gets the 404 below.
    const lines = account ? [...account.approved, ...account.pending, ...account.rejected] : [];
    const paid = lines.filter((l) => l.cash_collections.some((c) => String(c.id_transaction) === req.params.transaction_id));
    if (!paid.length) throw new HttpError(404, `No existe la transacción ${req.params.transaction_id}.`);
    // A line whose payment is exactly "0.00" counts with its net amount: with a net amount of
    // "120.00" it adds 12000 cents.
    const total = paid.reduce((sum, l) => sum + cents(l.fees_payment === '0.00' ? l.fees_net_amount : l.fees_payment), 0);
    const rows = paid.map((l) => `<tr><td>${escapeHtml(l.fees_name_identifier)}</td><td>$${l.fees_net_amount}</td></tr>`).join('');
    res
      .type('html')
      .send(
        `<html><body><h2>SARVIN KVT</h2><h3>Comprobante de pago N.º ${escapeHtml(String(req.params.transaction_id))}</h3>` +
          `<p>Estudiante: ${escapeHtml(`${user.us_firstname} ${user.us_first_lastname}`)}</p><table>${rows}</table>` +
          `<p><strong>Total: $${(total / 100).toFixed(2)}</strong></p>` +
          // The server's receipts carry markup of their own; none of it may run in the app.
          `<script>document.title = 'script-ran'; window.__receiptScriptRan = true;</script>` +
          `<p id="printed" onclick="window.__receiptHandlerRan = true">Documento sin validez tributaria.</p>` +
          // Its links lead out of the app; one of them by a scheme the app does not open.
          `<p><a href="https://sarvin.edu.ec/pagos/${escapeHtml(String(req.params.transaction_id))}">Ver en línea</a> · ` +
          `<a href="ftp://sarvin.edu.ec/recibos/${escapeHtml(String(req.params.transaction_id))}.pdf">Copia en FTP</a></p>` +
          // Others are relative, to the tenant's own address, or an anchor in the page.
          `<p><a href="/v1/api/files/aviso-${escapeHtml(String(req.params.transaction_id))}.pdf">Aviso de pago</a> · ` +
          `<a href="#printed">Ir a la nota</a></p>` +
          `<img src="x" onerror="window.__receiptHandlerRan = true" alt=""></body></html>`,
      );
  });

  // The invoice (RIDE) of an approved payment, as a small PDF; only its student may read it.
  tenant.get('/sri-documents-ride/:sri_doc_cab_id', (req, res) => {
    const user = requireUser(req);
    const wanted = req.params.sri_doc_cab_id;
    // All accounts are searched, so an unknown document gives 404 and another student's gives 403.
    // Only approved lines count.
    const owner = Object.entries(data.studentAccounts).find(([, account]) =>
      account.approved.some((l) => String(l.sri_doc_cab_id) === wanted),
    );
    if (!owner) throw new HttpError(404, `No existe el documento ${wanted}.`);
    // Object.entries gives its keys as text, hence the String; a user who is no student becomes
    // "undefined" and does not match a numeric key.
    if (String(studentOf(user)?.id) !== owner[0]) throw new HttpError(403, `El documento ${wanted} no pertenece al usuario.`);
    res.type('application/pdf').send(invoicePdf(`Factura ${wanted}`));
  });

  return tenant.router;
};

/**
 * A one-page PDF showing one line of text.
 * @param {string} text
 */
function invoicePdf(text) {
  // Parentheses delimit a PDF string and the backslash escapes within it, so they are dropped:
  // "Factura (12)" is drawn as "Factura 12".
  const content = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Position sets the object number, the first being 1. References such as `4 0 R` depend on this
  // order, so inserting an object means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is the file position where its object starts; the first is 9, the length of the
  // header line with its newline.
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Entry 0 is the head of the free list that the format demands, so five objects give a table of
  // six entries.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must take exactly 20 bytes, including the space before the newline: offset 9 is
  // written as 0000000009.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets and the stream length, both counted in
  // characters, are also right in bytes. UTF-8 would shift them after an accented letter.
  return Buffer.from(body, 'latin1');
}

