// @ts-check
// Shared lookups: periods, campuses, catalogues, career advance, external
// links, the institution record, the person search, permissions, and the
// external catalogues that the tenant serves with their own credential.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { debugAnswer, entryOf, hasBearer, listAnswer, requireProfile, requireRecord, searched, studentOf } = require('../campus-access');

/**
 * Keyed by role id. A role that a user holds but that has no entry here gets the debug answer from
 * the permissions route, not an error.
 */
const PERMISSIONS = {
  11: ['home', 'pagos', 'solicitudes', 'aula-virtual', 'biblioteca'],
  12: ['home', 'pagos', 'certificados'],
  21: ['home', 'portafolio-docente', 'aula-virtual-docente', 'biblioteca'],
  31: ['home', 'noticias-eventos', 'talento-humano'],
};

/** @param {import('../state').State} state */
module.exports = function catalogRoutes(state) {
  const data = campusData(state);
  // Routes for signed-in users are registered through tenant.get; the external catalogue goes
  // straight onto tenant.router because it checks its own credential.
  const tenant = tenantRouter();

  /** @param {unknown} list */
  const listOrDebug = (list) => (Array.isArray(list) && list.length ? list : debugAnswer());

  tenant.get('/students/student-records/:record_id/student-records-period', (req, res) => {
    requireProfile(req);
    // Called for its check alone, before the lookup; the route uses the id from the path
    // afterwards, not a returned record.
    requireRecord(req, req.params.record_id);
    res.json(listOrDebug(entryOf(data.recordPeriods, req.params.record_id)));
  });

  tenant.get('/collaborators/:collaborator_id/periods/', (req, res) => {
    requireProfile(req);
    res.json(listOrDebug(entryOf(data.teacherPeriods, req.params.collaborator_id)));
  });

  tenant.get('/offers/:offer_id/periods', (req, res) => {
    const { user } = requireProfile(req);
    // A user with no student record set gets an empty list here, so the test below can call some
    // without a null check.
    const records = studentOf(user)?.student_records ?? [];
    const asStudent = Boolean(studentOf(user)) && req.query.is_administrative !== 'true';
    // Offer ids are compared as text, since the path gives "601" where a record may hold 601. A
    // student without any records matches no offer and is refused.
    if (asStudent && !records.some((r) => String(r.education_level.offer_id) === String(req.params.offer_id))) {
      throw new HttpError(403, `La oferta ${req.params.offer_id} no corresponde al estudiante.`);
    }
    if (req.query.student_record_id) requireRecord(req, req.query.student_record_id);
    // An unknown offer becomes an empty list, so it ends in the debug answer and not in a 404.
    let periods = entryOf(data.offerPeriods, req.params.offer_id) ?? [];
    // Leaves one period at most if ids are unique, and none when the offer does not include the
    // current one.
    if (req.query.current === 'true') periods = periods.filter((p) => p.id === data.periods.current.id);
    // The order is the stored one turned round, with no dates compared, so it relies on how the
    // periods are listed. The copy matters because reverse works in place: without it, each such
    // request would flip the shared list again.
    if (req.query.type_sort === 'desc') periods = [...periods].reverse();
    res.json(listOrDebug(periods));
  });

  tenant.get('/periods/current/student-records/:record_id', (req, res) => {
    requireProfile(req);
    requireRecord(req, req.params.record_id);
    res.json(listOrDebug(entryOf(data.currentRecordPeriods, req.params.record_id)));
  });

  tenant.get('/campus', (req, res) => {
    requireProfile(req);
    res.json(listAnswer(data.campuses, req.query));
  });

  tenant.get('/catalogs/:acronym/children', (req, res) => {
    requireProfile(req);
    const catalog = entryOf(data.catalogs, req.params.acronym);
    // Unlike the period lists, a missing catalogue is a 404; one that exists but is empty is sent
    // as it is.
    if (!catalog) throw new HttpError(404, `No existe el catálogo ${req.params.acronym}.`);
    res.json(catalog);
  });

  // "children-keywork" is the path the app calls, so spelt.
  tenant.get('/catalogs/:keyword/children-keywork', (req, res) => {
    requireProfile(req);
    // Looked up in a different table from the acronym route, so a key known there need not exist
    // here.
    const catalog = entryOf(data.keywordCatalogs, req.params.keyword);
    if (!catalog) throw new HttpError(404, `No existe el catálogo ${req.params.keyword}.`);
    res.json(catalog);
  });

  tenant.get('/students/student-record/:record_id/career-advance', (req, res) => {
    requireProfile(req);
    requireRecord(req, req.params.record_id);
    res.json(entryOf(data.careerAdvance, req.params.record_id) ?? debugAnswer());
  });

  tenant.get('/external-link-configurations', (req, res) => {
    // The switch is read on each request, so changing it on the shared data takes effect without
    // rebuilding the router.
    res.json(data.externalLinksOn ? listAnswer(data.externalLinks, req.query) : debugAnswer());
  });

  tenant.get('/companies', (req, res) => {
    requireProfile(req);
    res.json(data.company);
  });

  tenant.get('/persons/search-person/params', (req, res) => {
    requireProfile(req);
    const q = req.query;
    // The map builds new objects, so the narrowing below never touches the accounts. Since
    // is_external is always false, asking for is_external=1 empties the result.
    let persons = state.accounts.map(({ user }) => ({
      id: user.person_id,
      pers_identification: user.us_identification,
      pers_firstname: user.us_firstname,
      pers_secondname: user.us_secondname,
      pers_first_lastname: user.us_first_lastname,
      pers_second_lastname: user.us_second_lastname,
      pers_email: user.email,
      pers_date_birth: entryOf(data.birthDates, user.person_id) ?? null,
      is_student: Boolean(user.student),
      is_teacher: user.user_profiles.some((p) => p.profile.keyword === 'docente'),
      is_administrative: user.user_profiles.some((p) => p.profile.keyword === 'administrativo'),
      is_external: false,
    }));
    persons = searched(persons, q.search, (p) => [p.pers_identification]);
    // Each pass narrows the previous result, so the name filters combine. The query's firstname is
    // matched against pers_firstname, which is why these entries must equal the field names
    // without their prefix.
    for (const field of /** @type {const} */ (['firstname', 'secondname', 'first_lastname', 'second_lastname'])) {
      persons = searched(persons, q[field], (p) => [p[`pers_${field}`]]);
    }
    // Only the text "1" filters; "0", "true" or no value leaves the list alone. Two flags set
    // together keep the persons who have both roles.
    for (const kind of /** @type {const} */ (['is_student', 'is_teacher', 'is_administrative', 'is_external'])) {
      if (q[kind] === '1') persons = persons.filter((p) => p[kind]);
    }
    // The size follows the number of matches, 12 for 12 persons, and falls back to 1 so that it is
    // never zero. Setting data to undefined hides any data parameter of the query from listAnswer.
    res.json(listAnswer(persons, { ...q, data: undefined }, { size: persons.length || 1 }));
  });

  tenant.get('/modules/academic/permissions', (req, res) => {
    const user = requireUser(req);
    // Gathers the roles of all the user's profiles, as text because rol arrives as text. A missing
    // rol turns into "undefined", matches no role id and is refused with 403.
    const roles = user.user_profiles.flatMap((p) => p.roles.map((r) => String(r.id)));
    if (!roles.includes(String(req.query.rol))) throw new HttpError(403, `El rol ${String(req.query.rol)} no pertenece al usuario.`);
    res.json(entryOf(PERMISSIONS, req.query.rol) ?? debugAnswer());
  });

  // Served to outside clients with the catalogue credential, never with a user's token.
  tenant.router.get('/external/catalogs/:keyword/children-keywork', (req, res) => {
    // Checked before the lookup, so a caller without the credential gets 401 whether or not the
    // keyword exists.
    if (!hasBearer(req, data.credentials.catalog)) throw new HttpError(401, 'Credencial de catálogos externos inválida.');
    const catalog = entryOf(data.externalCatalogs, req.params.keyword);
    if (!catalog) throw new HttpError(404, `No existe el catálogo ${req.params.keyword}.`);
    res.json(catalog);
  });

  return tenant.router;
};
