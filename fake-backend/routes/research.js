// @ts-check
// Research: areas (lines of research) under faculties, groups in areas, the
// teachers assigned to groups, projects, and the lookups of the project form.
// Only teachers and staff write; a student profile is refused.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { isBlank, listAnswer, requireProfile, sorted } = require('../campus-access');
const { staffList } = require('./staff');

/**
 * The ids in children are the values an area's education_levels may hold. A faculty with no
 * children, such as 603, is still listed but adds nothing to that check.
 */
const FACULTIES = [
  { id: 601, edu_name: 'Facultad de Ingeniería', children: [{ id: 611 }, { id: 612 }] },
  { id: 602, edu_name: 'Facultad de Ciencias de la Salud', children: [{ id: 621 }] },
  { id: 603, edu_name: 'Facultad de Artes', children: [] },
];

const COMPLIANCE = [
  { id: 701, description: 'Publicación indexada' },
  { id: 702, description: 'Prototipo funcional' },
  { id: 703, description: 'Informe técnico' },
];

const FINANCIAL_SOURCES = [
  { id: 801, description: 'Fondos propios' },
  { id: 802, description: 'Fondos externos' },
];

/** The body keys of a new project, in the order the form sends them. */
const PROJECT_KEYS = [
  'activity_description', 'city_id', 'compliance_parameter_id', 'education_levels', 'end_date_planned',
  'end_date_real', 'executed_budget', 'field_detailed', 'financial_source_id', 'lines_group_research', 'name',
  'planned_budget', 'program_goal', 'program_name', 'project_documents', 'province_id', 'scope', 'start_date',
  'status_project', 'type_project', 'type_research', 'user_profile_id', 'status',
];
/**
 * These must arrive as real JSON numbers. A budget sent as "1500" is refused, although a seeded
 * project does carry a text budget, since the seed never passes through projectProblems.
 */
const NUMBER_KEYS = ['city_id', 'executed_budget', 'planned_budget', 'province_id', 'user_profile_id'];

/**
 * @typedef {{ id: number, name: string, status: string, description: string, education_levels: number[] }} Area
 * @typedef {{ id: number, name: string, status: string, line_research_id: string | number }} Group
 * @typedef {{ collaborator_id: number, group_research_id: string | number }} Assignment
 * @typedef {{ areas: Area[], groups: Group[], assignments: Assignment[], projects: Record<string, any>[], nextId: number }} ResearchWorld
 */

/** @type {WeakMap<import('../state').State, ResearchWorld>} */
const worlds = new WeakMap();

/** @param {import('../state').State} state @returns {ResearchWorld} */
function researchData(state) {
  // The world is keyed by the state object itself, so callers with the same state share one set of
  // lists and a new state starts from the seed. The weak key lets the lists go once the state is
  // dropped.
  let world = worlds.get(state);
  if (!world) {
    // The seed is written inside the function so that each state gets fresh arrays and objects.
    // The routes edit them in place, and a shared constant would carry those edits from one state
    // into the next. Areas, groups and projects all draw from nextId, which starts above the
    // seeded ids, so an id is never repeated across the three lists.
    world = {
      areas: [
        { id: 5101, name: 'Inteligencia artificial aplicada', status: 'Activo', description: 'Aprendizaje automático', education_levels: [611, 612] },
        { id: 5102, name: 'Salud comunitaria', status: 'Activo', description: 'Atención primaria', education_levels: [621] },
      ],
      groups: [
        { id: 5201, name: 'Visión por computador', status: 'Activo', line_research_id: 5101 },
        { id: 5202, name: 'Enfermería familiar', status: 'Activo', line_research_id: 5102 },
      ],
      assignments: [],
      projects: [
        { id: 5301, name: 'sensores para cultivos de cacao', start_date: '2026-02-01', end_date_real: '2026-11-30', planned_budget: 1500 },
        { id: 5302, name: 'huertos escolares', start_date: '2026-03-15', end_date_real: '2026-06-30', planned_budget: 12.5 },
        { id: 5303, name: 'salud bucal en la comunidad', start_date: '2026-04-01', end_date_real: '2027-01-31', planned_budget: '2300.75' },
      ],
      nextId: 5400,
    };
    worlds.set(state, world);
  }
  return world;
}

/** The request's profile, refused unless it is a teacher's or staff's. @param {import('express').Request} req */
function requireWriter(req) {
  const { user, profileId } = requireProfile(req);
  const profile = user.user_profiles.find((p) => p.id === profileId);
  // Refusal hangs on this one keyword. A profile with another keyword goes on to write, so a new
  // kind of read-only profile has to be added here.
  if (profile?.profile.keyword === 'estudiante') {
    throw new HttpError(403, 'Solo docentes y personal administrativo gestionan la investigación.');
  }
  return { user, profileId };
}

/** @param {unknown} value @param {string} field */
function requireText(value, field) {
  // Trimming serves only the test. The text is returned as it was sent, so " Robótica " is stored
  // with its spaces while "   " gives a 422.
  if (typeof value !== 'string' || !value.trim()) throw new HttpError(422, `El campo ${field} es requerido.`);
  return value;
}

/**
 * @template {{ id: number }} T
 * @param {T[]} items @param {unknown} id @param {string} what
 */
function requireItem(items, id, what) {
  // Route parameters are strings and body ids may be either type, so both sides are compared as
  // text: "5101" finds 5101. A missing id becomes "undefined", matches nothing and ends in the
  // 404. The stored object itself is returned, which is what lets the edit routes change it in
  // place.
  const item = items.find((one) => String(one.id) === String(id));
  if (!item) throw new HttpError(404, `${what} ${String(id)} no existe.`);
  return item;
}

/** @param {Record<string, any>} body */
function projectProblems(body) {
  const keys = Object.keys(body);
  /** @type {string[]} */
  const problems = [];
  // Parsed JSON keeps these keys in the order they were sent, so the joined lists differ when a
  // key is missing, added or merely moved. All three cases give this one message.
  if (keys.join() !== PROJECT_KEYS.join()) problems.push(`Se esperaban los campos ${PROJECT_KEYS.join(', ')} en ese orden.`);
  for (const key of NUMBER_KEYS) {
    if (typeof body[key] !== 'number' || !Number.isFinite(body[key])) problems.push(`El campo ${key} debe ser un número.`);
  }
  for (const key of ['compliance_parameter_id', 'financial_source_id']) {
    if (isBlank(body[key])) problems.push(`El campo ${key} es requerido.`);
  }
  // The comparison is strict, so the number 1 is refused.
  if (body.status !== '1') problems.push('El campo status debe ser "1".');
  if (body.field_detailed !== body.activity_description) problems.push('field_detailed debe repetir activity_description.');
  // Anything that is not an array becomes an empty list, so the checks below report a wrong shape
  // instead of failing on a missing method.
  const levels = Array.isArray(body.education_levels) ? body.education_levels : [];
  const groups = Array.isArray(body.lines_group_research) ? body.lines_group_research : [];
  // At least one entry is needed, and each must have exactly these keys in this order.
  if (!levels.length || levels.some((e) => Object.keys(e).join() !== 'id,education_level_id,is_principal')) {
    problems.push('education_levels no tiene la forma esperada.');
  }
  // Both lists are tested together and give one message at most. Only the numbers 0 and 1 pass, so
  // true or "1" is refused.
  if ([...levels, ...groups].some((e) => e.is_principal !== 0 && e.is_principal !== 1)) {
    problems.push('is_principal debe ser 0 o 1.');
  }
  // The key order differs from that of education_levels: here group_research_id comes before id.
  if (!groups.length || groups.some((e) => Object.keys(e).join() !== 'group_research_id,id,is_principal,line_research_id')) {
    problems.push('lines_group_research no tiene la forma esperada.');
  }
  const documents = Array.isArray(body.project_documents) ? body.project_documents : [];
  // Exactly one document is expected. The empty object stands in for an absent first entry, so
  // that reading its keys cannot throw.
  if (documents.length !== 1 || Object.keys(documents[0] ?? {}).join() !== 'doc_name_file,doc_url,id') {
    problems.push('project_documents no tiene la forma esperada.');
  }
  return problems;
}

/** @param {import('../state').State} state */
module.exports = function researchRoutes(state) {
  // Fetched once while the router is built. The handlers keep this reference, so the lists must be
  // changed in place and not replaced by a new world.
  const world = researchData(state);
  const tenant = tenantRouter();
  // Checks the profile before handing over the list, so the routes using it need no check of their
  // own. The whole list goes under data, without paging.
  const dataAnswer = (/** @type {unknown[]} */ items, /** @type {import('express').Request} */ req) => {
    requireProfile(req);
    return { data: items };
  };

  tenant.get('/education-levels/parents/mesh/vigents', (req, res) => {
    requireProfile(req);
    res.json(FACULTIES);
  });
  tenant.get('/compliance-parameters', (req, res) => {
    requireProfile(req);
    res.json(listAnswer(COMPLIANCE, req.query, { size: 10 }));
  });
  tenant.get('/financials-sources', (req, res) => {
    requireProfile(req);
    res.json(listAnswer(FINANCIAL_SOURCES, req.query, { size: 10 }));
  });

  tenant.get('/line-research', (req, res) => {
    res.json(dataAnswer(world.areas, req));
  });
  tenant.post('/line-research', (req, res) => {
    requireWriter(req);
    const { name, description, education_levels } = req.body ?? {};
    // With the present faculties this gives 611, 612 and 621. The faculty ids themselves, such as
    // 601, are not accepted as levels.
    const known = FACULTIES.flatMap((f) => f.children.map((c) => c.id));
    // Levels must be numbers, so "611" is refused. An empty list passes, because there is no entry
    // to fail the test.
    if (!Array.isArray(education_levels) || education_levels.some((id) => typeof id !== 'number' || !known.includes(id))) {
      throw new HttpError(422, 'education_levels debe ser una lista de niveles conocidos.');
    }
    // The id is taken before the name is checked, so a refused name uses one up: if the first
    // request fails at 5400, the next area gets 5401. Ids are unique but may have gaps.
    const area = {
      id: world.nextId++,
      name: requireText(name, 'name'),
      status: 'Activo',
      description: typeof description === 'string' ? description : '',
      education_levels,
    };
    world.areas.push(area);
    res.status(201).json({ message: 'Línea de investigación creada', data: area });
  });
  tenant.put('/line-research/:research_area_id', (req, res) => {
    requireWriter(req);
    const area = requireItem(world.areas, req.params.research_area_id, 'La línea de investigación');
    // The name is checked before anything is assigned, so a refused edit leaves the area as it
    // was.
    area.name = requireText(req.body?.name, 'name');
    // A description that is absent or not text keeps the old one, while an empty string clears it.
    // Status and education levels are not changed by this route.
    area.description = typeof req.body?.description === 'string' ? req.body.description : area.description;
    res.json({ message: 'Línea de investigación editada', data: area });
  });
  tenant.delete('/line-research/:research_id', (req, res) => {
    requireWriter(req);
    const area = requireItem(world.areas, req.params.research_id, 'La línea de investigación');
    // The area was just taken from this same array, so indexOf finds it. With -1, splice would
    // remove the last area instead.
    world.areas.splice(world.areas.indexOf(area), 1);
    res.json({ message: 'Línea de investigación eliminada' });
  });

  tenant.get('/group-research', (req, res) => {
    res.json(dataAnswer(world.groups, req));
  });
  tenant.post('/group-research', (req, res) => {
    requireWriter(req);
    const { name, line_research_id, status } = req.body ?? {};
    // The area is looked up first, so an unknown area answers 404 even when the name is blank too.
    requireItem(world.areas, line_research_id, 'La línea de investigación');
    // line_research_id is kept as it was sent, either 5101 or "5101", so code that matches groups
    // to areas must compare the two as text.
    const group = { id: world.nextId++, name: requireText(name, 'name'), status: isBlank(status) ? 'Activo' : String(status), line_research_id };
    world.groups.push(group);
    res.status(201).json({ message: 'Grupo de investigación creado', data: group });
  });
  tenant.put('/group-research/:group_id', (req, res) => {
    requireWriter(req);
    const group = requireItem(world.groups, req.params.group_id, 'El grupo de investigación');
    // Both lookups and the name check come before the first assignment, so a failed edit changes
    // nothing. This lookup also refuses a missing body, which is why the body can be read without
    // a guard further down.
    requireItem(world.areas, req.body?.line_research_id, 'La línea de investigación');
    group.name = requireText(req.body?.name, 'name');
    group.line_research_id = req.body.line_research_id;
    res.json({ message: 'Grupo de investigación editado', data: group });
  });
  tenant.delete('/group-research/:group_id', (req, res) => {
    requireWriter(req);
    const group = requireItem(world.groups, req.params.group_id, 'El grupo de investigación');
    world.groups.splice(world.groups.indexOf(group), 1);
    res.json({ message: 'Grupo de investigación eliminado' });
  });

  // The collaborator named here is the teacher assigned, not the caller.
  tenant.router.post('/collaborator-group-research', (req, res) => {
    // Registered on the bare router so that the route can call requireUser with its own option,
    // naming collaborator_id as the field left unchecked.
    requireUser(req, { unchecked: ['collaborator_id'] });
    requireWriter(req);
    const { collaborator_id, group_research_id } = req.body ?? {};
    if (typeof collaborator_id !== 'number') throw new HttpError(422, 'collaborator_id debe ser un número.');
    // The list is built anew from the accounts on each request. Ids are compared strictly, which
    // is why the number check comes first.
    if (!staffList(state).some((member) => member.id === collaborator_id)) {
      throw new HttpError(422, `El colaborador ${collaborator_id} no existe.`);
    }
    requireItem(world.groups, group_research_id, 'El grupo de investigación');
    // An assignment has no id and repeats are not merged: sending the same pair twice stores two
    // entries.
    world.assignments.push({ collaborator_id, group_research_id });
    res.status(201).json({ message: 'Docente asignado' });
  });

  tenant.get('/projects-research', (req, res) => {
    requireProfile(req);
    // Sorting comes before listAnswer, so a page is cut from the ordered list.
    res.json(listAnswer(sorted(world.projects, req.query), req.query, { size: 10 }));
  });
  tenant.post('/projects-research', (req, res) => {
    requireWriter(req);
    const body = req.body ?? {};
    const problems = projectProblems(body);
    // The problems are thrown together as a list, so the form learns of all of them in one answer.
    if (problems.length) throw new HttpError(422, problems);
    // The body is spread after the id, yet cannot replace it, because projectProblems has already
    // refused any key outside PROJECT_KEYS. Loosening that key check would let a request choose
    // its own id.
    const project = { id: world.nextId++, ...body };
    world.projects.push(project);
    res.status(201).json({ message: 'Proyecto creado', data: project });
  });

  return tenant.router;
};

// Hung on the exported function, so requiring the module still gives the route builder. Called
// with the same state, it returns the very lists the routes edit.
module.exports.researchData = researchData;
