// @ts-check
// Certificates: previews of each kind (`{pdf_url, deuda}`), the preview PDFs
// themselves, obtaining a certificate (a kind with a fee only once the debt is
// accepted), the record's periods for the credit certificate, the kinds and
// the paid certificates.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { isBlank, listAnswer, requireProfile, requireRecord, searched, sorted } = require('../campus-access');

/** @typedef {{ app_id: number, app_name: string, acronym: string, title: string, fee: string }} Kind */

/** @type {Kind[]} */
const KINDS = [
  { app_id: 19, app_name: 'academic-record', acronym: 'CERRAC', title: 'Record académico', fee: '0.00' },
  { app_id: 20, app_name: 'study', acronym: 'CEREST', title: 'Certificado de estudio', fee: '0.00' },
  { app_id: 21, app_name: 'good-behavior', acronym: 'CERDYT', title: 'Certificado de disciplina y tercera matrícula', fee: '5.00' },
  { app_id: 22, app_name: 'approved-subjects', acronym: 'CERMAP', title: 'Materias aprobadas', fee: '0.00' },
  { app_id: 23, app_name: 'practical-training', acronym: 'CERPPP', title: 'Prácticas preprofesionales', fee: '8.00' },
  { app_id: 24, app_name: 'school-grant', acronym: 'CEREDU', title: 'Crédito educativo', fee: '10.00' },
  { app_id: 25, app_name: 'consulate', acronym: 'CEREDU', title: 'Consulado', fee: '15.00' },
];

const CONSULS = [
  'CONSULADO AMERICADO',
  'CONSULADO CANADIENSE',
  'CONSULADO EUROPEO',
  'CONSULADO DE INGLATERRA',
  'CONSULADO DE VISA SHENGZEN',
  'EMBAJADA DE ITALIA',
];
const DEGREES = ['Phd', 'Mgtr', 'Dr', 'Ing', 'Lic'];
const LANGS = ['es', 'en'];

// Students whose certificates carry no fee.
const WITHOUT_FEES = new Set(['0102030418']);

// The consulate's PDF is announced on the file server's own host; the app fetches it from the tenant.
const FILE_HOST = 'https://archivos.sarvin.edu.ec';
const SHOWN_PREFIX = 'certificados/';
const FILES_PREFIX = 'certificates/files/';

/** @param {string} text Latin-1 text for a PDF string literal. */
const pdfString = (text) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

/**
 * A small, valid one-page PDF holding the lines, top to bottom.
 * @param {string[]} lines
 */
function pdfOf(lines) {
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 60 ${760 - i * 28} Td ${pdfString(line)} Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * @typedef {{ id: number, name: string, pdf_url: string, userId: number, app_id: number, lines: string[] }} CertificateDocument
 * @typedef {{ id: number, type_application: { id: number, typ_app_description: string }, app_register_date: string }} PaidCertificate
 */

/** @type {WeakMap<import('../state').State, ReturnType<typeof seedWorld>>} */
const worlds = new WeakMap();

function seedWorld() {
  return {
    /** @type {Map<string, CertificateDocument>} by the key of what was previewed */
    documents: new Map(),
    /** @type {Map<string, string>} `${userId}:${app_id}` → the fee still due */
    fees: new Map(),
    /** @type {{ userId: number, app_id: number, accept_debt: boolean, body: unknown }[]} */
    obtained: [],
    /** @type {Record<number, PaidCertificate[]>} by user id */
    paid: {
      101: [
        { id: 1951, type_application: { id: 19, typ_app_description: 'Record académico' }, app_register_date: '2025-11-04 10:22:31' },
        { id: 1952, type_application: { id: 20, typ_app_description: 'Certificado de estudio' }, app_register_date: '2026-02-17 08:45:10' },
      ],
    },
    nextDocument: 1,
  };
}

/** The certificates area's data of a backend world. @param {import('../state').State} state */
function certificateData(state) {
  let world = worlds.get(state);
  if (!world) {
    world = seedWorld();
    worlds.set(state, world);
  }
  return world;
}

/** @param {import('../state').State} state */
module.exports = function certificateRoutes(state) {
  const world = certificateData(state);
  const campus = campusData(state);
  const tenant = tenantRouter();

  /** @param {unknown} appId */
  const kindById = (appId) => KINDS.find((k) => k.app_id === appId);

  /** @param {import('../auth').UserRecord} user @param {Kind} kind */
  function feeOf(user, kind) {
    const key = `${user.id}:${kind.app_id}`;
    if (!world.fees.has(key)) world.fees.set(key, WITHOUT_FEES.has(user.us_identification) ? '0.00' : kind.fee);
    return /** @type {string} */ (world.fees.get(key));
  }

  /** The periods of one of the user's records, as the certificates area lists them. @param {number} recordId */
  function periodsOf(recordId) {
    const entries = /** @type {Record<number, { period?: { id: number, per_name: string } }[]>} */ (campus.recordPeriods)[recordId];
    const listed = (entries ?? []).flatMap((entry) => (entry.period ? [entry.period] : []));
    return listed.length ? listed : [{ id: campus.periods.current.id, per_name: campus.periods.current.per_name }];
  }

  /**
   * The document of one preview: the same choice gives the same document.
   * @param {import('../auth').UserRecord} user @param {Kind} kind @param {number} recordId @param {string[]} details
   */
  function documentFor(user, kind, recordId, details) {
    const key = JSON.stringify([user.id, kind.app_id, recordId, details]);
    let doc = world.documents.get(key);
    if (!doc) {
      const id = world.nextDocument++;
      const name = `${kind.app_name}-${recordId}-${id}.pdf`;
      const pdf_url = kind.app_id === 25 ? `${FILE_HOST}/api/show?name=${SHOWN_PREFIX}${name}` : `${FILES_PREFIX}${name}`;
      const student = `${user.us_firstname} ${user.us_secondname} ${user.us_first_lastname} ${user.us_second_lastname}`;
      doc = { id, name, pdf_url, userId: user.id, app_id: kind.app_id, lines: [kind.title, `Estudiante: ${student}`, `Registro: ${recordId}`, ...details] };
      world.documents.set(key, doc);
    }
    return doc;
  }

  /** @param {unknown} value */
  const text = (value) => (typeof value === 'string' ? value : '');

  /**
   * What a kind's preview must carry, as lines of its document.
   * @param {Kind} kind @param {import('express').Request['query']} query @param {number} recordId
   */
  function previewDetails(kind, query, recordId) {
    switch (kind.app_id) {
      case 19:
        if (!LANGS.includes(text(query.lang))) throw new HttpError(422, 'El idioma debe ser es o en.');
        return [`Idioma: ${text(query.lang)}`];
      case 20:
        if (query.periodo !== 'per') throw new HttpError(422, 'El tipo de certificado de estudio no es válido.');
        return ['Tipo: por periodo'];
      case 21:
      case 22:
        return [];
      case 23: {
        const given = query['practices[]'] ?? query.practices;
        const practices = Array.isArray(given) ? given.map(text) : [];
        if (practices.length !== 5 || practices.some((p) => !p.trim())) {
          throw new HttpError(422, 'Se esperaban los cinco datos de la práctica en practices[].');
        }
        if (!DEGREES.includes(practices[0])) throw new HttpError(422, 'El título no es válido.');
        return [`Dirigido a: ${practices[0]}. ${practices[1]}, ${practices[2]}`, `Institución: ${practices[3]}, ${practices[4]}`];
      }
      case 24: {
        if (!text(query.to).trim()) throw new HttpError(422, 'El destinatario es obligatorio.');
        const period = periodsOf(recordId).find((p) => String(p.id) === String(query.period_id));
        if (!period) throw new HttpError(422, 'El periodo no pertenece al registro del estudiante.');
        return [`Destinatario: ${text(query.to)}`, `Periodo: ${period.per_name}`];
      }
      default:
        if (!CONSULS.includes(text(query.consul))) throw new HttpError(422, 'El consulado no es válido.');
        return [`Destinatario: ${text(query.consul)}`];
    }
  }

  tenant.get('/certificates/:app_name/preview', (req, res) => {
    const { user } = requireProfile(req);
    const kind = KINDS.find((k) => k.app_name === req.params.app_name);
    if (!kind) throw new HttpError(404, `No existe el certificado ${req.params.app_name}.`);
    if (req.query.app_id !== String(kind.app_id)) throw new HttpError(422, `El app_id de ${kind.app_name} es ${kind.app_id}.`);
    if (isBlank(req.query.user_id)) throw new HttpError(400, 'El campo user_id es obligatorio.');
    const { record } = requireRecord(req, req.query.student_record_id);
    const doc = documentFor(user, kind, record.id, previewDetails(kind, req.query, record.id));
    res.json({ pdf_url: doc.pdf_url, deuda: feeOf(user, kind) });
  });

  /** Sends a document to its owner, who names a profile of theirs. @param {import('express').Request} req @param {import('express').Response} res @param {CertificateDocument | undefined} doc */
  function sendDocument(req, res, doc) {
    const { user } = requireProfile(req);
    if (!doc || doc.userId !== user.id) throw new HttpError(404, 'No existe el certificado.');
    res.type('application/pdf').send(pdfOf(doc.lines));
  }

  /** @param {(doc: CertificateDocument) => boolean} match */
  const findDocument = (match) => [...world.documents.values()].find(match);

  tenant.get('/certificates/files/:file', (req, res) => {
    sendDocument(req, res, findDocument((d) => d.name === req.params.file && !d.pdf_url.startsWith(FILE_HOST)));
  });

  tenant.get('/certificates/pdf/redrawcertificates/:document_id', (req, res) => {
    sendDocument(req, res, findDocument((d) => String(d.id) === req.params.document_id));
  });

  tenant.get('/certificates/types', (req, res) => {
    requireProfile(req);
    res.json(KINDS.map((k) => ({ id: k.app_id, typ_app_description: k.title, typ_app_acronym: k.acronym })));
  });

  tenant.get('/certificates/student-record/:record/periods', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.params.record);
    res.json(periodsOf(record.id));
  });

  tenant.post('/certificates', (req, res) => {
    const { user } = requireProfile(req);
    const body = req.body ?? {};
    const kind = kindById(body.app_id);
    if (!kind) throw new HttpError(422, 'El app_id debe ser el número de un tipo de certificado.');
    const { record } = requireRecord(req, body.student_record_id);
    if ('accept_debt' in body && body.accept_debt !== 1) throw new HttpError(422, 'accept_debt solo puede ser 1.');
    if (body.app_acronym !== kind.acronym) throw new HttpError(422, `El acrónimo de ${kind.app_name} es ${kind.acronym}.`);
    const doc = findDocument((d) => d.pdf_url === body.pdf_url && d.userId === user.id && d.app_id === kind.app_id);
    if (!doc) throw new HttpError(422, 'El pdf_url no corresponde a una previsualización de este certificado.');
    const { lang, consul, practice, to, period_id } = body;
    const typed =
      typeof lang === 'string' &&
      typeof consul === 'string' &&
      typeof to === 'string' &&
      typeof period_id === 'number' &&
      Array.isArray(practice) &&
      practice.every((p) => typeof p === 'string');
    if (!typed) throw new HttpError(422, 'Los campos lang, consul, practice, to y period_id no tienen el tipo esperado.');
    if (kind.app_id === 25 && !CONSULS.includes(consul)) throw new HttpError(422, 'El consulado no es válido.');
    if (kind.app_id === 19 && !LANGS.includes(lang)) throw new HttpError(422, 'El idioma debe ser es o en.');
    if (kind.app_id === 23 && (practice.length !== 5 || practice.some((p) => !p.trim()))) {
      throw new HttpError(422, 'Se esperaban los cinco datos de la práctica.');
    }
    if (kind.app_id === 24 && (!to.trim() || !periodsOf(record.id).some((p) => p.id === period_id))) {
      throw new HttpError(422, 'El destinatario y el periodo del registro son obligatorios.');
    }
    const fee = feeOf(user, kind);
    if (Number(fee) > 0 && body.accept_debt !== 1) {
      throw new HttpError(422, `El certificado tiene un valor de $${fee}: acepte la deuda para obtenerlo.`);
    }
    // The accepted fee is now a debt of the student's: the kind asks nothing more.
    if (Number(fee) > 0) world.fees.set(`${user.id}:${kind.app_id}`, '0.00');
    world.obtained.push({ userId: user.id, app_id: kind.app_id, accept_debt: body.accept_debt === 1, body });
    res.status(201).json({ message: 'Certificado generado correctamente.', data: { id: doc.id, app_id: kind.app_id } });
  });

  tenant.get('/user/:user_id/certificates/paid', (req, res) => {
    const { user } = requireProfile(req);
    const items = searched(world.paid[user.id] ?? [], req.query.search, (p) => [p.type_application.typ_app_description]);
    const ordered = sorted([...items].sort((a, b) => a.app_register_date.localeCompare(b.app_register_date)), { ...req.query, sort: '' });
    res.json(listAnswer(ordered, req.query));
  });

  // The consulate's PDFs under the file proxy; any other name goes on to it.
  const router = tenant.router;
  router.get('/show', (req, res, next) => {
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    if (!name.startsWith(SHOWN_PREFIX)) {
      next();
      return;
    }
    requireUser(req);
    sendDocument(req, res, findDocument((d) => d.pdf_url === `${FILE_HOST}/api/show?name=${name}`));
  });
  return router;
};

module.exports.certificateData = certificateData;
module.exports.pdfOf = pdfOf;
