// @ts-check
// The teacher's side of a course's forums (list, create, edit, delete, the
// detail with its comments, multipart comments) and of its virtual meetings.
// Only the course's teacher gets past the course check; a student's forum
// request is left to the student classroom's routes.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { partsOf } = require('../body');
const { isBlank, requireProfile, sorted } = require('../campus-access');
const { institutionStamp } = require('../institution-time');

const DAY = 24 * 3600 * 1000;
const COMMENT_PARTS = ['files[]', 'parent_id', 'csact_comments', 'type_document', 'user_id', 'user_profile_id'];
// A small picture for the comment that embeds one, stored behind the tenant's file proxy.
const PICTURE_PATH = 'foros/5301/diagrama-uml.svg';
const PICTURE_BYTES = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><rect width="120" height="60" fill="#1EABDE"/><text x="60" y="36" font-size="14" text-anchor="middle" fill="#fff">UML</text></svg>',
);

/** The institution's date-time text, as the tenant sends it ("YYYY-MM-DD HH:mm:ss"). */
const localText = institutionStamp;

/**
 * @typedef {{ id: number, created_at: string, csact_comments: string, user: { id: number, person: { pers_firstname: string, pers_first_lastname: string } } }} Comment
 * @typedef {{ id: number, course_id: number, act_description: string, created_at: string, act_is_score: string, act_score_activity: string,
 *   calification_models_distributions_id: number | null, supply_id: number | null, visible: string, detail_forum: { dta_question: string },
 *   course_activity_one: { cact_start_date: string, cact_end_date: string, cact_is_extemporaneous: string }, answers_activity: Comment[],
 *   course_student: number[] }} Forum
 * @typedef {{ id: number, course_id: number, act_description: string, participants: number[],
 *   activity_zoom: { start_time: string, duration: number, approval_type: number, settings: Record<string, unknown> },
 *   course_activity_one: { cact_start_date: string }, recurrence: unknown, type: number }} Meeting
 */

/** @param {number} now @param {string} domain the tenant host, where the file proxy answers */
function seedActivities(now, domain) {
  const picture = `https://${domain}/api/show?name=${encodeURIComponent(PICTURE_PATH)}`;
  let nextId = 53000;
  /** @param {number} id @param {string} first @param {string} last */
  const author = (id, first, last) => ({ id, person: { pers_firstname: first, pers_first_lastname: last } });
  /** @param {number} daysAgo @param {ReturnType<typeof author>} user @param {string} body @returns {Comment} */
  const comment = (daysAgo, user, body) => ({ id: nextId++, created_at: localText(now - daysAgo * DAY), csact_comments: body, user });
  const ana = author(101, 'Ana', 'Torres');
  const daniela = author(1171, 'Daniela', 'Cedeño');
  const kevin = author(1172, 'Kevin', 'Yépez');

  /** @type {Forum[]} */
  const forums = [
    {
      id: 5301,
      course_id: 1201_01,
      act_description: 'Foro 1: Presentación del curso',
      created_at: localText(now - 20 * DAY),
      act_is_score: '0',
      act_score_activity: '0.00',
      calification_models_distributions_id: null,
      supply_id: null,
      visible: '1',
      detail_forum: { dta_question: 'Preséntese y cuente qué espera aprender en el curso.' },
      course_activity_one: { cact_start_date: localText(now - 20 * DAY), cact_end_date: localText(now + 10 * DAY), cact_is_extemporaneous: '0' },
      answers_activity: [
        comment(19, ana, 'Hola a todos, soy Ana y espero aprender patrones de diseño.'),
        comment(18, daniela, JSON.stringify({ ops: [{ insert: { image: picture } }, { insert: 'Les comparto mi primer diagrama.' }] })),
        // Stored with a raw line break inside the text, as older comments were.
        comment(17, kevin, '{"ops":[{"insert":"Primera idea:\r\nusar interfaces"}]}'),
      ],
      course_student: [],
    },
    {
      id: 5302,
      course_id: 1201_01,
      act_description: 'Debate: herencia o composición',
      created_at: localText(now - 6 * DAY),
      act_is_score: '1',
      act_score_activity: '10.00',
      calification_models_distributions_id: 62,
      supply_id: 72,
      visible: '1',
      detail_forum: { dta_question: '¿Cuándo preferiría composición sobre herencia? Justifique con un ejemplo.' },
      course_activity_one: { cact_start_date: localText(now - 6 * DAY), cact_end_date: localText(now + 8 * DAY), cact_is_extemporaneous: '1' },
      answers_activity: [],
      course_student: [],
    },
  ];

  /** @param {number} id @param {string} description @param {number} inDays @param {number} duration @param {number} approval @param {Record<string, unknown>} settings @returns {Meeting} */
  const meeting = (id, description, inDays, duration, approval, settings) => {
    const start = localText(now + inDays * DAY);
    return {
      id,
      course_id: 1201_01,
      act_description: description,
      participants: [101, 1171, 1172, 1173],
      activity_zoom: { start_time: start, duration, approval_type: approval, settings: { approval_type: approval, auto_recording: 'none', ...settings } },
      course_activity_one: { cact_start_date: start },
      recurrence: { weekly_days: '3,5', weeks: 2 },
      type: 2,
    };
  };
  /** @type {Meeting[]} */
  const meetings = [
    meeting(5401, 'Tutoría del primer parcial', 2, 45, 0, {
      close_registration: false, host_video: true, join_before_host: true, jbh_time: 10, mute_upon_entry: true, participant_video: false,
    }),
    meeting(5402, 'Revisión del proyecto final', 9, 60, 1, {
      close_registration: true, host_video: false, join_before_host: false, jbh_time: 0, mute_upon_entry: false, participant_video: true,
    }),
  ];

  return { forums, meetings, nextId: () => nextId++ };
}

/** @type {WeakMap<object, ReturnType<typeof seedActivities>>} */
const worlds = new WeakMap();

/** The forum as the list shows it: without its comments, with their count. @param {Forum} forum */
const listed = ({ answers_activity, course_student: _students, ...forum }) => ({ ...forum, answers_activity_count: answers_activity.length });
/** @param {Forum} forum */
const detailed = ({ course_student: _students, ...forum }) => forum;

/** @param {unknown} value */
const isFlag = (value) => value === 0 || value === 1;

/**
 * The members a forum write must carry, with their types; a wrong one is refused.
 * @param {Record<string, any>} body @param {{ id: number, students: { user_id: number }[] }} course
 * @param {string} studentsField
 */
function checkForumBody(body, course, studentsField) {
  const problems = [];
  if (typeof body.act_description !== 'string' || body.act_description === '') problems.push('act_description');
  if (!isFlag(body.act_is_score)) problems.push('act_is_score');
  const activity = body.course_activity ?? {};
  if (isBlank(activity.cact_start_date) || isBlank(activity.cact_end_date) || !isFlag(activity.cact_is_extemporaneous)) problems.push('course_activity');
  if (body.status_id !== 1) problems.push('status_id');
  if (typeof body.detail?.dta_question !== 'string' || body.detail?.type_answer_id !== 612) problems.push('detail');
  if (!Array.isArray(body[studentsField])) problems.push(studentsField);
  if (body.act_is_score === 1 && typeof body.calification_models_distributions_id !== 'number') problems.push('calification_models_distributions_id');
  if (typeof body.act_score_activity !== 'number' || Number.isNaN(body.act_score_activity)) problems.push('act_score_activity');
  if (!isFlag(body.visible)) problems.push('visible');
  if (problems.length) throw new HttpError(422, `Campos inválidos: ${problems.join(', ')}.`);
  // The same scale as the grade sheet's.
  if (!(body.act_score_activity >= 0 && body.act_score_activity <= 20)) throw new HttpError(422, 'La nota del foro debe ser un número entre 0 y 20.');
  void course;
}

/** A forum's fields as a write body gives them, in the form the lists answer. @param {Record<string, any>} body */
const storedForum = (body) => ({
  act_description: body.act_description,
  act_is_score: String(body.act_is_score),
  act_score_activity: Number(body.act_score_activity).toFixed(2),
  // Only a graded forum keeps its distribution; the supply is kept as sent.
  calification_models_distributions_id: body.act_is_score === 1 ? body.calification_models_distributions_id : null,
  supply_id: body.supply_id ?? null,
  visible: String(body.visible),
  detail_forum: { dta_question: body.detail.dta_question },
  course_activity_one: {
    cact_start_date: body.course_activity.cact_start_date,
    cact_end_date: body.course_activity.cact_end_date,
    cact_is_extemporaneous: String(body.course_activity.cact_is_extemporaneous),
  },
});

const BOOLEAN_SETTINGS = ['close_registration', 'host_video', 'join_before_host', 'mute_upon_entry', 'participant_video'];

/**
 * A meeting write: whole positive minutes, known settings, and participants who are students of the course.
 * @param {Record<string, any>} body @param {{ students: { user_id: number }[] }} course @param {string} participantsField
 */
function checkMeetingBody(body, course, participantsField) {
  const problems = [];
  if (typeof body.act_description !== 'string' || body.act_description === '') problems.push('act_description');
  if (!Number.isInteger(body.duration) || body.duration <= 0) problems.push('duration');
  if (isBlank(body.start_time)) problems.push('start_time');
  if (body.type !== 2 && body.type !== 8) problems.push('type');
  if (typeof body.recurrence?.weekly_days !== 'string' || typeof body.recurrence?.weeks !== 'number') problems.push('recurrence');
  const settings = body.settings ?? {};
  if (![0, 1, 2].includes(settings.approval_type)) problems.push('settings.approval_type');
  if (![0, 5, 10].includes(settings.jbh_time)) problems.push('settings.jbh_time');
  if (typeof settings.auto_recording !== 'string') problems.push('settings.auto_recording');
  for (const name of BOOLEAN_SETTINGS) if (typeof settings[name] !== 'boolean') problems.push(`settings.${name}`);
  const participants = body[participantsField];
  if (!Array.isArray(participants) || !participants.every((p) => typeof p === 'number')) problems.push(participantsField);
  if (problems.length) throw new HttpError(422, `Campos inválidos: ${problems.join(', ')}.`);
  if (participants.length === 0) throw new HttpError(422, 'La reunión necesita al menos un participante.');
  const members = course.students.map((s) => s.user_id);
  const strangers = participants.filter((/** @type {number} */ p) => !members.includes(p));
  if (strangers.length) throw new HttpError(422, `Los usuarios ${strangers.join(', ')} no son estudiantes del curso.`);
}

/** @param {import('../state').State} state */
module.exports = function teacherClassroomActivityRoutes(state) {
  const data = campusData(state);
  if (!worlds.has(state)) {
    worlds.set(state, seedActivities(Date.now(), state.tenant.domain));
    data.uploads.push({ route: PICTURE_PATH, name: 'diagrama-uml.svg', type_document: '12', user_id: 1171, mimetype: 'image/svg+xml', bytes: PICTURE_BYTES });
  }
  const world = /** @type {ReturnType<typeof seedActivities>} */ (worlds.get(state));
  const tenant = tenantRouter();

  /** @param {unknown} courseId */
  function courseOf(courseId) {
    const course = data.courses.find((c) => String(c.id) === String(courseId));
    if (!course) throw new HttpError(404, `No existe el curso ${String(courseId)}.`);
    return course;
  }

  /** @param {import('express').Request} req @param {unknown} courseId */
  const teaches = (req, courseId) => requireUser(req).collaborator?.id === courseOf(courseId).teacher.collaborator_id;

  /** The course, for its teacher only. @param {import('express').Request} req @param {unknown} courseId */
  function taughtCourse(req, courseId) {
    requireProfile(req);
    if (!teaches(req, courseId)) throw new HttpError(403, `El curso ${String(courseId)} no es del docente.`);
    return courseOf(courseId);
  }

  /** @param {unknown} courseId @param {unknown} forumId */
  function forumOf(courseId, forumId) {
    const forum = world.forums.find((f) => String(f.id) === String(forumId) && String(f.course_id) === String(courseId));
    if (!forum) throw new HttpError(404, `No existe el foro ${String(forumId)}.`);
    return forum;
  }

  // ---- forums ----

  tenant.get('/courses/:course_id/forums', (req, res, next) => {
    if (!teaches(req, req.params.course_id)) return next();
    const course = taughtCourse(req, req.params.course_id);
    const forums = world.forums.filter((f) => f.course_id === course.id).map(listed);
    res.json({ data: forums, current_page: 1, last_page: 1, total: forums.length });
  });

  tenant.post('/courses/:course_id/forums', (req, res) => {
    const course = taughtCourse(req, req.params.course_id);
    const body = req.body ?? {};
    checkForumBody(body, course, 'course_student');
    /** @type {Forum} */
    const forum = {
      id: world.nextId(),
      course_id: course.id,
      created_at: localText(Date.now()),
      ...storedForum(body),
      answers_activity: [],
      course_student: body.course_student.map((/** @type {{ student_id: number }} */ s) => s.student_id),
    };
    world.forums.push(forum);
    res.status(201).json({ message: 'Foro creado.', data: listed(forum) });
  });

  tenant.put('/courses/:course_id/forums/:forum_id', (req, res) => {
    const course = taughtCourse(req, req.params.course_id);
    const forum = forumOf(course.id, req.params.forum_id);
    const body = req.body ?? {};
    if (String(body.course_id) !== String(course.id)) throw new HttpError(422, 'El course_id del cuerpo no es el de la ruta.');
    if (body.type_activity_id !== 617) throw new HttpError(422, 'El type_activity_id de un foro es 617.');
    if (!Array.isArray(body.course_student_remove)) throw new HttpError(422, 'Campos inválidos: course_student_remove.');
    checkForumBody(body, course, 'course_student_add');
    Object.assign(forum, storedForum(body));
    res.json({ message: 'Foro actualizado.', data: listed(forum) });
  });

  tenant.delete('/courses/:course_id/forums/:forum_id', (req, res) => {
    const course = taughtCourse(req, req.params.course_id);
    const forum = forumOf(course.id, req.params.forum_id);
    world.forums.splice(world.forums.indexOf(forum), 1);
    res.json({ message: 'Foro eliminado.' });
  });

  tenant.get('/courses/:course_id/forums/:forum_id', (req, res, next) => {
    if (!teaches(req, req.params.course_id)) return next();
    const course = taughtCourse(req, req.params.course_id);
    res.json(detailed(forumOf(course.id, req.params.forum_id)));
  });

  // The comment form sends its parts in a fixed order; any other order is refused.
  tenant.post('/forums/:forum_id/comments', (req, res, next) => {
    const forum = world.forums.find((f) => String(f.id) === req.params.forum_id);
    if (!forum || !teaches(req, forum.course_id)) return next();
    const { user } = requireProfile(req);
    const parts = partsOf(req);
    if (!parts) throw new HttpError(415, 'Se esperaba un formulario multipart/form-data.');
    const names = parts.map((p) => p.name);
    if (JSON.stringify(names) !== JSON.stringify(COMMENT_PARTS)) throw new HttpError(422, `Partes inesperadas: ${names.join(', ')}.`);
    const body = req.body ?? {};
    if (body.type_document !== '12') throw new HttpError(422, 'El type_document de un comentario es 12.');
    if (String(body.user_id) !== String(user.id)) throw new HttpError(403, 'El comentario no es del usuario.');
    if (typeof body.csact_comments !== 'string' || body.csact_comments === '') throw new HttpError(422, 'El comentario es obligatorio.');
    const person = /** @type {any} */ (user);
    forum.answers_activity.push({
      id: world.nextId(),
      created_at: localText(Date.now()),
      csact_comments: body.csact_comments,
      user: { id: user.id, person: { pers_firstname: person.us_firstname ?? '', pers_first_lastname: person.us_first_lastname ?? '' } },
    });
    res.status(201).json({ message: 'Comentario registrado.' });
  });

  // ---- virtual meetings ----

  /** @param {unknown} courseId @param {unknown} meetingId */
  function meetingOf(courseId, meetingId) {
    const meeting = world.meetings.find((m) => String(m.id) === String(meetingId) && String(m.course_id) === String(courseId));
    if (!meeting) throw new HttpError(404, `No existe la reunión ${String(meetingId)}.`);
    return meeting;
  }

  /** @param {Meeting} meeting @param {Record<string, any>} body */
  function writeMeeting(meeting, body) {
    meeting.act_description = body.act_description;
    meeting.activity_zoom = { start_time: body.start_time, duration: body.duration, approval_type: body.settings.approval_type, settings: { ...body.settings } };
    meeting.course_activity_one = { cact_start_date: body.start_time };
    meeting.recurrence = body.recurrence;
    meeting.type = body.type;
  }

  tenant.get('/courses/:course_id/activities/mettings', (req, res) => {
    const course = taughtCourse(req, req.params.course_id);
    const list = sorted(world.meetings.filter((m) => m.course_id === course.id), req.query).map(({ participants: _p, ...m }) => m);
    const size = Math.max(1, Number(req.query.size) || 10);
    const page = Math.max(1, Number(req.query.page) || 1);
    res.json({ data: list.slice((page - 1) * size, page * size), current_page: page, last_page: Math.max(1, Math.ceil(list.length / size)), total: list.length });
  });

  tenant.post('/courses/:course_id/activities/mettings', (req, res) => {
    const course = taughtCourse(req, req.params.course_id);
    const body = req.body ?? {};
    checkMeetingBody(body, course, 'participants');
    /** @type {Meeting} */
    const meeting = /** @type {any} */ ({ id: world.nextId(), course_id: course.id, participants: body.participants });
    writeMeeting(meeting, body);
    world.meetings.push(meeting);
    res.status(201).json({ message: 'Reunión creada.', data: meeting });
  });

  tenant.put('/courses/:course_id/activities/:meeting_id/mettings', (req, res) => {
    const course = taughtCourse(req, req.params.course_id);
    const meeting = meetingOf(course.id, req.params.meeting_id);
    const body = req.body ?? {};
    if (!Array.isArray(body.removeParticipants)) throw new HttpError(422, 'Campos inválidos: removeParticipants.');
    checkMeetingBody(body, course, 'addParticipants');
    writeMeeting(meeting, body);
    meeting.participants = [...new Set([...meeting.participants, ...body.addParticipants])].filter((p) => !body.removeParticipants.includes(p));
    res.json({ message: 'Reunión actualizada.', data: meeting });
  });

  tenant.delete('/courses/:course_id/activities/:meeting_id/mettings', (req, res) => {
    const course = taughtCourse(req, req.params.course_id);
    const meeting = meetingOf(course.id, req.params.meeting_id);
    world.meetings.splice(world.meetings.indexOf(meeting), 1);
    res.json({ message: 'Reunión eliminada.' });
  });

  return tenant.router;
};

/** The forums and meetings of a backend, for tests that seed or read them. @param {import('../state').State} state */
module.exports.activitiesData = (state) => worlds.get(state);
