// @ts-check
// The digital ID card: the fields the card shows for the acting user, the
// chosen student record and the staff record.
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { entryOf, isBlank, requireProfile, requireRecord } = require('../campus-access');

/** Band colour of the card by profile kind; staff cards have none, so the app's own colour shows. */
const BAND = { estudiante: '#0B3D91', docente: '#1B5E20' };

/** Staff posts by collaborator id. */
const POSTS = {
  403: { position: 'Docente titular', department: 'Facultad de Ciencias de la Ingeniería' },
  404: { position: 'Analista de talento humano', department: 'Dirección de Talento Humano' },
  405: { position: 'Docente a tiempo parcial', department: 'Facultad de Ciencias de la Salud' },
  406: { position: 'Coordinadora administrativa', department: 'Vicerrectorado Administrativo' },
};

/** @param {string} value @param {number | string | null} order */
const field = (value, order) => ({ value, order });

/** @param {import('../state').State} state */
module.exports = function credentialCardRoutes(state) {
  const data = campusData(state);
  const tenant = tenantRouter();

  // `collaborator_id` is already checked against the token's user by the router.
  tenant.get('/credential-card-data', (req, res) => {
    const { profileId } = requireProfile(req);
    const user = requireUser(req);
    const kind = user.user_profiles.find((p) => p.id === profileId)?.profile.keyword ?? '';
    /** @type {Record<string, unknown>} */
    const card = {
      identification: field(user.us_identification, 10),
      birthDate: field(entryOf(data.birthDates, user.person_id) ?? '', '11'),
    };
    const band = entryOf(BAND, kind);
    if (band) card.color = { value: band };
    if (!isBlank(req.query.student_record_id) && kind === 'estudiante') {
      const record = /** @type {any} */ (requireRecord(req, req.query.student_record_id).record);
      card.faculty = field(`Facultad ${record.education_level.father?.edu_alias ?? ''}`.trim(), 1);
      card.career = field(record.education_level.edu_name, '2');
      card.studCode = field(record.stud_code_record, 3);
      // Sent by the tenant, but with no place on the card.
      card.course = field('', 0);
    }
    const post = isBlank(req.query.collaborator_id) ? undefined : entryOf(POSTS, req.query.collaborator_id);
    if (post && kind !== 'estudiante') {
      card.position = field(post.position, 1);
      card.department = field(post.department, 2);
    }
    res.json(card);
  });

  return tenant.router;
};
