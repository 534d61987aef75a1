// @ts-check
// News ("notices") and events: the readers' list of one profile kind, the
// staff's administration (list, create, edit, delete), the profile kinds an
// item is shown to, and the items' pictures through `show`.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { isBlank, listAnswer, requireProfile, searched } = require('../campus-access');
const { institutionDay } = require('../institution-time');

const KINDS = ['events', 'notices'];
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * @typedef {{ id: number, title: string, description: string, start_date: string,
 *   end_date: string, type: string, status_id: number, profiles: number[],
 *   url_image: string, url_external: string, created_by: number }} NewsEventRecord
 */

/** "YYYY-MM-DD" of the day `offset` days from `now`. @param {number} now @param {number} offset */
const dayFrom = (now, offset) => institutionDay(now, offset);

/** @param {string} text @param {string} fill */
const drawnPicture = (text, fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
  `<rect width="640" height="360" fill="${fill}"/>` +
  `<circle cx="520" cy="80" r="54" fill="#ffffff" opacity="0.25"/>` +
  `<text x="320" y="196" font-family="sans-serif" font-size="44" font-weight="bold" fill="#ffffff" text-anchor="middle">${text}</text>` +
  `</svg>`;

const PICTURES = {
  'events/pictures/feria.svg': drawnPicture('Feria de ciencias', '#04519B'),
  'events/pictures/biblioteca.svg': drawnPicture('Biblioteca', '#2DCE89'),
  'events/pictures/deportes.svg': drawnPicture('Deportes', '#FA9905'),
  'events/pictures/graduacion.svg': drawnPicture('Graduación', '#6B24AA'),
};

// The first ten are the news items that the seeded notifications point at (7001 to 7010).
const NEWS_TITLES = [
  'Inicio de matrículas del periodo 2026-2027',
  'Calendario de exámenes finales',
  'Convenio con la biblioteca municipal',
  'Becas de excelencia académica',
  'Resultados de la evaluación docente',
  'Capacitación docente en evaluación por competencias',
  'Cierre del periodo de calificaciones',
  'Nuevo reglamento de tutorías',
  'Convocatoria a proyectos de vinculación',
  'Horario de vacaciones del personal',
  'Mantenimiento de la plataforma',
  'Elecciones estudiantiles',
  'Jornada de vacunación',
  'Semana cultural',
  'Concurso de fotografía',
  'Servicio de transporte',
  'Charla de seguridad',
];

// The events that the seeded notifications point at (7101 to 7108), with their audience.
/** @type {[string, number[], string, string][]} */
const EVENTS = [
  ['Feria de proyectos de ingeniería', [1, 2, 3], 'events/pictures/feria.svg', 'https://www.sarvin.edu.ec/feria'],
  ['Charla de bienestar estudiantil', [1], '', 'www.sarvin.edu.ec/bienestar'],
  ['Torneo interno de fútbol', [1], 'events/pictures/deportes.svg', ''],
  ['Casa abierta de la facultad', [1, 2, 3], 'events/pictures/biblioteca.svg', ''],
  ['Consejo de facultad', [2, 3], '', ''],
  ['Jornada de investigación', [2], 'events/pictures/feria.svg', 'https://www.sarvin.edu.ec/investigacion'],
  ['Ceremonia de graduación', [1, 2, 3], 'events/pictures/graduacion.svg', 'https://www.sarvin.edu.ec/graduacion'],
  ['Congreso internacional de educación', [2, 3], '', 'https://www.sarvin.edu.ec/congreso'],
];

/** @param {number} now @returns {NewsEventRecord[]} */
function seedItems(now) {
  const pictures = Object.keys(PICTURES);
  // Seventeen news items for everyone, newest first: more than the readers' first page.
  const news = NEWS_TITLES.map((title, i) => ({
    id: 7001 + i,
    title,
    description: `${title}: toda la información para la comunidad universitaria en la página de la institución. Consulte los detalles y las fechas importantes.`,
    start_date: dayFrom(now, -i * 2),
    end_date: dayFrom(now, -i * 2 + 10),
    type: 'notices',
    status_id: 1,
    profiles: [1, 2, 3],
    url_image: i % 3 === 2 ? '' : pictures[i % pictures.length],
    url_external: i % 4 === 0 ? 'https://www.sarvin.edu.ec/noticias' : i % 4 === 1 ? 'www.sarvin.edu.ec/avisos' : '',
    created_by: 104,
  }));
  const events = EVENTS.map(([title, profiles, url_image, url_external], i) => ({
    id: 7101 + i,
    title,
    description: `${title} en el campus Matriz. Participa y comparte con la comunidad.`,
    start_date: dayFrom(now, 3 + i * 4),
    end_date: dayFrom(now, 4 + i * 4),
    type: 'events',
    status_id: 1,
    profiles,
    url_image,
    url_external,
    created_by: 104,
  }));
  return [...news, ...events];
}

/** @type {WeakMap<import('../state').State, { items: NewsEventRecord[], nextId: number }>} */
const worlds = new WeakMap();

/** @param {import('../state').State} state */
function newsEventsOf(state) {
  let world = worlds.get(state);
  if (!world) {
    world = { items: seedItems(Date.now()), nextId: 7201 };
    worlds.set(state, world);
  }
  return world;
}

/** @param {import('../state').State} state */
function profileKinds(state) {
  /** @type {Map<number, { id: number, keyword: string, pro_name: string }>} */
  const kinds = new Map();
  for (const { user } of state.accounts) {
    for (const { profile } of user.user_profiles) kinds.set(profile.id, { id: profile.id, keyword: profile.keyword, pro_name: profile.pro_name });
  }
  return [...kinds.values()].sort((a, b) => a.id - b.id);
}

/** @param {string} day "YYYY-MM-DD" */
const dayFirst = (day) => day.split('-').reverse().join('-');

/** @param {unknown} value */
const isDateText = (value) => typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(value));

/** Newest first for "desc", oldest first otherwise. @param {NewsEventRecord[]} items @param {unknown} typeSort */
const ordered = (items, typeSort) => {
  const sorted = [...items].sort((a, b) => a.start_date.localeCompare(b.start_date) || a.id - b.id);
  return typeSort === 'desc' ? sorted.reverse() : sorted;
};

/** @param {import('../state').State} state */
module.exports = function newsEventRoutes(state) {
  const world = newsEventsOf(state);
  const kinds = profileKinds(state);
  const tenant = tenantRouter();

  /** @param {NewsEventRecord} item */
  const shown = (item) => ({
    id: item.id,
    title: item.title,
    description: item.description,
    // The list gives the start as day, month and year, and the end as a date-time text.
    start_date: dayFirst(item.start_date),
    end_date: `${item.end_date} 00:00:00`,
    type: item.type,
    status_id: item.status_id,
    url_image: item.url_image,
    url_external: item.url_external,
    profiles: kinds.filter((kind) => item.profiles.includes(kind.id)).map(({ id, pro_name }) => ({ id, pro_name })),
  });

  /** The acting user's profile that the request names. @param {import('express').Request} req */
  function actingProfile(req) {
    const { user, profileId } = requireProfile(req);
    const profile = user.user_profiles.find((p) => p.id === profileId);
    if (!profile) throw new HttpError(403, `El user_profile_id ${profileId} no pertenece al usuario.`);
    return { user, profile };
  }

  /** Only staff keep the news and events. @param {import('express').Request} req */
  function requireStaff(req) {
    const acting = actingProfile(req);
    if (acting.profile.profile.keyword !== 'administrativo') {
      throw new HttpError(403, 'Solo el personal administrativo puede administrar noticias y eventos.');
    }
    return acting;
  }

  /** @param {unknown} eventId */
  function itemOf(eventId) {
    const item = world.items.find((i) => String(i.id) === String(eventId));
    if (!item) throw new HttpError(404, `No existe el evento ${String(eventId)}.`);
    return item;
  }

  /**
   * The item's fields from a create or edit body; every failure is named.
   * @param {any} body
   */
  function itemFields(body) {
    const { title, description, start_date, end_date, type, status_id, profiles, url_image, url_external } = body ?? {};
    /** @type {string[]} */
    const problems = [];
    if (typeof title !== 'string' || !title.trim()) problems.push('El título es obligatorio.');
    if (typeof description !== 'string' || !description.trim()) problems.push('La descripción es obligatoria.');
    if (!KINDS.includes(type)) problems.push('El tipo debe ser events o notices.');
    if (!isDateText(start_date)) problems.push('La fecha de inicio no es válida.');
    if (!isDateText(end_date)) problems.push('La fecha de fin no es válida.');
    if (isDateText(start_date) && isDateText(end_date) && end_date.slice(0, 10) < start_date.slice(0, 10)) {
      problems.push('La fecha de fin no puede ser anterior a la de inicio.');
    }
    if (String(status_id) !== '1' && String(status_id) !== '0') problems.push('El estado no es válido.');
    const known = kinds.map((k) => String(k.id));
    if (!Array.isArray(profiles) || !profiles.length || !profiles.every((p) => known.includes(String(p)))) {
      problems.push('Debe elegir al menos un perfil existente.');
    }
    if (typeof url_image !== 'string' || !url_image.trim()) problems.push('La imagen es obligatoria.');
    if (url_external !== undefined && typeof url_external !== 'string') problems.push('El enlace debe ser un texto.');
    if (problems.length) throw new HttpError(422, problems);
    return {
      title: title.trim(),
      description: description.trim(),
      // A calendar day: the date part of what was sent.
      start_date: start_date.slice(0, 10),
      end_date: end_date.slice(0, 10),
      type,
      status_id: Number(status_id),
      profiles: profiles.map(Number),
      url_image,
      url_external: url_external ?? '',
    };
  }

  tenant.get('/profiles', (req, res) => {
    actingProfile(req);
    res.json(listAnswer(kinds, req.query));
  });

  // The readers' list: the active items shown to one profile kind, the kind of item in `search`.
  tenant.get('/profiles/:profile_kind/events', (req, res) => {
    const { profile } = actingProfile(req);
    if (String(profile.profile.id) !== req.params.profile_kind) {
      throw new HttpError(403, `El perfil ${req.params.profile_kind} no corresponde al user_profile_id enviado.`);
    }
    const { search } = req.query;
    let items = world.items.filter((i) => i.status_id === 1 && i.profiles.includes(profile.profile.id));
    if (search === 'events') items = items.filter((i) => i.type === 'events');
    else if (search === 'notices') items = items.filter((i) => i.type !== 'events');
    else items = searched(items, search, (i) => [i.title, i.description]);
    res.json(listAnswer(ordered(items, req.query.type_sort).map(shown), req.query, { size: 10 }));
  });

  tenant.get('/events', (req, res) => {
    requireStaff(req);
    const { type } = req.query;
    const items = isBlank(type) ? world.items : world.items.filter((i) => i.type === type);
    res.json(listAnswer(ordered(items, req.query.type_sort).map(shown), req.query));
  });

  tenant.post('/events', (req, res) => {
    const { user } = requireStaff(req);
    const item = { id: world.nextId++, ...itemFields(req.body), created_by: user.id };
    world.items.push(item);
    res.status(201).json(shown(item));
  });

  tenant.put('/events/:event_id', (req, res) => {
    requireStaff(req);
    const item = itemOf(req.params.event_id);
    Object.assign(item, itemFields(req.body));
    res.json(shown(item));
  });

  tenant.delete('/events/:event_id', (req, res) => {
    requireStaff(req);
    const item = itemOf(req.params.event_id);
    world.items.splice(world.items.indexOf(item), 1);
    res.json({ message: 'Evento eliminado correctamente.' });
  });

  // Items' pictures, drawn or uploaded; any other name is left to the file proxy.
  const router = tenant.router;
  const uploads = campusData(state).uploads;
  router.get('/show', (req, res, next) => {
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    const drawn = Object.hasOwn(PICTURES, name) ? PICTURES[/** @type {keyof typeof PICTURES} */ (name)] : undefined;
    if (drawn) {
      res.type('image/svg+xml').send(drawn);
      return;
    }
    const uploaded = world.items.some((i) => i.url_image === name) ? uploads.find((u) => u.route === name) : undefined;
    if (uploaded?.bytes) {
      res.type(uploaded.mimetype || 'application/octet-stream').send(uploaded.bytes);
      return;
    }
    next();
  });
  return router;
};
