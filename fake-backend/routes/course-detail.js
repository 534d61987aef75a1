// @ts-check
// One course as its detail answers it, for the course's students and teacher.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { requireProfile } = require('../campus-access');

/** The teachers' person data, as the classroom shows it. */
const TEACHER_PEOPLE = {
  403: { user_id: 103, person: { id: 203, pers_identification: '0102030407', pers_firstname: 'María', pers_first_lastname: 'Vera' } },
  1190: { user_id: 1191, person: { id: 1192, pers_identification: '0912345678', pers_firstname: 'Jorge', pers_first_lastname: 'Salazar' } },
};

/** @param {import('../state').State} state */
module.exports = function courseDetailRoutes(state) {
  const data = campusData(state);
  const tenant = tenantRouter();

  tenant.get('/courses/:course_id', (req, res) => {
    requireProfile(req);
    const user = requireUser(req);
    // Route parameters arrive as strings, so the course id is turned into a string before the
    // strict comparison. An unknown id ends in 404, before the membership check can answer 403.
    const c = data.courses.find((course) => String(course.id) === req.params.course_id);
    if (!c) throw new HttpError(404, `No existe el curso ${req.params.course_id}.`);
    // Without a collaborator the optional chain gives undefined, which matches no collaborator id,
    // so access then rests on the course's student list.
    const teaches = user.collaborator?.id === c.teacher.collaborator_id;
    if (!teaches && !c.students.some((s) => s.user_id === user.id)) throw new HttpError(403, 'El curso no es del usuario.');
    // Each teacher of a course in the data needs an entry in TEACHER_PEOPLE, because the response
    // reads teacher.user_id and spreads teacher.person with no fallback.
    const teacher = TEACHER_PEOPLE[/** @type {keyof typeof TEACHER_PEOPLE} */ (c.teacher.collaborator_id)];
    // An empty classroom name, campus or schedule goes out as null. The person's full name comes
    // from the course and is added to the stored person, which holds only the separate name parts.
    res.json({
      id: c.id,
      matter: { cod_matter_migration: c.code, mat_name: c.name, type_matter: { tm_name: c.type } },
      classroom: { cl_name: c.classroom || null, campus: c.campus ? { cam_name: c.campus } : null },
      parallel: { par_name: c.parallel },
      period: { id: c.period.id, per_name: c.period.per_name },
      hourhand: c.schedule ? { hour_description: c.schedule } : null,
      modality: { cat_name: c.modality },
      start_date: c.start_date,
      end_date: c.end_date,
      collaborator: {
        id: c.teacher.collaborator_id,
        pers_full_name: c.teacher.pers_full_name,
        user: { id: teacher.user_id, person: { ...teacher.person, pers_full_name: c.teacher.pers_full_name } },
      },
    });
  });

  return tenant.router;
};
