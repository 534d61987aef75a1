// @ts-check
// The three uploads that keep a document on the tenant, and the card
// vendor's photo lookup, which this backend also stands in for (the vendor
// address of a demo build is this origin).
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { filesNamed, hasBearer, requireMultipart, requireProfile } = require('../campus-access');

/**
 * The codes are the strings '1' to '30', since the index runs from 0 to 29. Lookups pass through
 * String(), so the number 7 and the text '7' are judged alike, while '07', '31' and blank text are
 * refused.
 */
const DOCUMENT_CODES = new Set(Array.from({ length: 30 }, (_, i) => String(i + 1)));

/** @param {import('../state').State} state */
module.exports = function uploadRoutes(state) {
  const data = campusData(state);
  const tenant = tenantRouter();

  /**
   * Keeps the files of one request and answers their stored paths.
   * @param {import('express').Request} req
   * @param {string} folder
   */
  function store(req, folder) {
    requireMultipart(req);
    const { user } = requireProfile(req);
    // Only the last upload route can reach the default '26', because the other two refuse a
    // missing code before they call this. Blank text is not replaced by the default and fails the
    // check below.
    const typeDocument = req.body?.type_document ?? '26';
    if (!DOCUMENT_CODES.has(String(typeDocument))) throw new HttpError(422, `El tipo de documento ${String(typeDocument)} no es válido.`);
    const files = filesNamed(req, 'files[]');
    if (!files.length) throw new HttpError(422, 'Debe adjuntar al menos un archivo.');
    return files.map((file) => {
      // Each run of characters other than ASCII letters, digits, underscore, dot and hyphen
      // becomes one underscore: 'mi título (1).pdf' turns into 'mi_t_tulo_1_.pdf'. The name as
      // sent is kept beside the route.
      const safeName = file.originalname.replace(/[^\w.-]+/g, '_');
      // The counter puts a new number before the name, so two files with the same name still get
      // different routes.
      const route = `${folder}/${typeDocument}/${data.nextId++}-${safeName}`;
      data.uploads.push({ route, name: file.originalname, type_document: String(typeDocument), user_id: user.id, mimetype: file.mimetype, bytes: file.buffer });
      return { route, name: file.originalname };
    });
  }

  tenant.post('/collection-files', (req, res) => {
    if (!req.body?.type_document) throw new HttpError(422, 'El campo type_document es obligatorio.');
    // The first element exists here, because an empty file list has already ended in a 422.
    const [first] = store(req, 'collection-files');
    res.json({ route_file: first.route, name_file: first.name });
  });

  tenant.post('/upload', (req, res) => {
    if (!req.body?.type_document) throw new HttpError(422, 'El campo type_document es obligatorio.');
    res.json(store(req, 'uploads').map(({ route, name }) => ({ route, name_file: name })));
  });

  // Answers the stored path as a bare text.
  tenant.post('/applications/others/upload/files', (req, res) => {
    const [first] = store(req, 'applications/others');
    res.json(first.route);
  });

  tenant.router.post('/buscarCarnetHalvoria', (req, res) => {
    if (!hasBearer(req, data.credentials.cardVendor)) throw new HttpError(401, 'Token de proveedor inválido.');
    const { cedula, empresa_id, anio } = req.body ?? {};
    // The company id must be the number 21, not the text '21', and the pattern tests only the
    // date's digits and hyphens.
    if (typeof cedula !== 'string' || empresa_id !== 21 || typeof anio !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(anio)) {
      throw new HttpError(422, 'Se requieren cedula, empresa_id 21 y anio (AAAA-MM-DD).');
    }
    // An identification without an account is a normal answer with status false, not an HTTP
    // error.
    const account = state.accounts.find((a) => a.identification === cedula);
    if (!account) {
      res.json({ status: false, message: 'No se encontró el carnet.', result: null });
      return;
    }
    const { user } = account;
    const initials = `${user.us_firstname[0]}${user.us_first_lastname[0]}`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160"><rect width="120" height="160" fill="#04519B"/><text x="60" y="95" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${initials}</text></svg>`;
    // The drawn card travels inside the answer as base64, so nothing is added to the stored
    // uploads.
    res.json({
      status: true,
      result: {
        cedula,
        nombres: `${user.us_firstname} ${user.us_first_lastname}`,
        foto: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
      },
    });
  });

  return tenant.router;
};
