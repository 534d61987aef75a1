// @ts-check
// Classroom work of a course: forum topics with their answers, classmates,
// grade columns and score entries, activity scores, the student's course
// announcements, and messages.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { courseMembership } = require('../course-members');
const { recordFinalNote, teacherStudentsAnswer } = require('./teacher-classroom');
const { debugAnswer, isBlank, listAnswer, requireMultipart, requireProfile, requireRecord, requireStudent, searched } = require('../campus-access');
const { institutionStamp } = require('../institution-time');

const DAY = 24 * 3600 * 1000;

/** The institution's date-time text, as the tenant sends it ("YYYY-MM-DD HH:mm:ss"). */
const localText = institutionStamp;

/** A small picture that a forum answer embeds, stored behind the tenant's file proxy. */
const PICTURE_PATH = 'foros/8101/encapsulamiento.svg';
const PICTURE_BYTES = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120"><rect width="240" height="120" fill="#E3F2FD"/><rect x="20" y="20" width="90" height="80" fill="#04519B"/><rect x="130" y="20" width="90" height="80" fill="#F9A825"/></svg>',
);

/**
 * Course members as the classroom lists them: the signed-in student and the
 * classmates known only as course members, each with a student and a record.
 * @type {Record<number, { student_id: number, record_id: number, us_username: string, email: string }>}
 */
const MEMBERS = {
  101: { student_id: 301, record_id: 3011, us_username: '0102030405', email: 'ana.torres@sarvin.edu.ec' },
  1171: { student_id: 1181, record_id: 11811, us_username: '0912345671', email: 'daniela.cedeno@sarvin.edu.ec' },
  1172: { student_id: 1182, record_id: 11821, us_username: '0912345672', email: 'kevin.yepez@sarvin.edu.ec' },
  1173: { student_id: 1183, record_id: 11831, us_username: '0912345673', email: 'valeria.chavez@sarvin.edu.ec' },
};

/**
 * @typedef {{ pers_firstname: string, pers_first_lastname: string }} Person
 * @typedef {{ id: number, created_at: string, csact_comments: string, user_id: number, user: { person: Person }, children: Answer[] }} Answer
 * @typedef {{ id: number, act_description: string, act_is_score: string, created_at: string,
 *   course_activity_one: { cact_start_date: string, cact_end_date: string }, detail_forum: { dta_question: string },
 *   author: { person: Person }, answers_activity: Answer[] }} Topic
 * @typedef {{ id: number, name: string, description: string, distributions: { id: number, ref1_supply_id: number, ref2_supply?: { id: number } }[] }} Column
 * @typedef {{ value: string, supply_id: string, calification_models_distribution_id: string, supply: { description: string },
 *   course_student: { student_record_id: string, student_record: { student_id: string } } }} Score
 */

/** @param {string} full */
const personOf = (full) => {
  const [first, , last] = full.split(' ');
  return { pers_firstname: first, pers_first_lastname: last ?? '' };
};

/** @param {number} now @param {string} domain the tenant host, where the file proxy answers */
function seedWork(now, domain) {
  const picture = `https://${domain}/api/show?name=${encodeURIComponent(PICTURE_PATH)}`;
  let nextId = 17000;
  const at = (/** @type {number} */ days, /** @type {number} */ hours = 0) => localText(now + days * DAY + hours * 3600 * 1000);
  const teacher = { person: { pers_firstname: 'María', pers_first_lastname: 'Vera' } };

  /** @param {number} userId @param {string} name @param {string} text @param {number} days @param {Answer[]} [children] @returns {Answer} */
  const answer = (userId, name, text, days, children = []) => ({
    id: nextId++,
    created_at: at(days),
    csact_comments: text,
    user_id: userId,
    user: { person: personOf(name) },
    children,
  });

  /** @type {Record<string, Topic[]>} */
  const forums = {
    120101: [
      {
        id: 8101,
        act_description: 'encapsulamiento en la vida real',
        act_is_score: '1',
        created_at: at(-6),
        course_activity_one: { cact_start_date: at(-6), cact_end_date: at(8) },
        detail_forum: { dta_question: '¿dónde ve el encapsulamiento fuera del código?' },
        author: teacher,
        answers_activity: [
          answer(
            1171,
            'Daniela Fernanda Cedeño Ruiz',
            JSON.stringify({ ops: [{ insert: { image: picture } }, { insert: 'Un cajero automático oculta ' }, { insert: 'cómo guarda el dinero.\n' }] }),
            -5,
            [answer(103, 'María José Vera Castillo', JSON.stringify({ ops: [{ insert: 'Buen ejemplo, Daniela.\n' }] }), -4)],
          ),
          answer(1172, 'Kevin Andrés Yépez Loor', 'En un objeto {privado} nadie toca sus campos sin un método.', -3),
        ],
      },
      {
        id: 8102,
        act_description: 'presentación personal',
        act_is_score: '0',
        created_at: at(-20),
        course_activity_one: { cact_start_date: at(-20), cact_end_date: at(30) },
        detail_forum: { dta_question: 'cuéntenos qué espera aprender en el curso.' },
        author: teacher,
        answers_activity: [],
      },
    ],
    120102: [],
  };

  /** @param {number} id @param {string} name @param {string} kind @param {number} scheme @returns {Column} */
  const column = (id, name, kind, scheme) => ({ id, name, description: kind, distributions: [{ id: id + 10, ref1_supply_id: scheme, ref2_supply: { id } }] });
  /** @type {Record<string, Column[]>} */
  const columns = {
    120101: [
      // Column 6 is the tenant's attendance column, which the grade sheets leave out.
      column(6, 'Asistencia', 'asis', 60),
      column(1701, 'Primer parcial', 'p1', 61),
      // Without its supply: its cells cannot be saved.
      { ...column(1702, 'Segundo parcial', 'p2', 62), distributions: [{ id: 1712, ref1_supply_id: 62 }] },
      column(1703, 'Recuperación', 'rec', 63),
      column(1704, 'Nota final', 'nfin', 64),
    ],
    120102: [column(1721, 'Primer parcial', 'p1', 65)],
  };

  /** @param {Column} col @param {number} recordId @param {number} studentId @param {string} value @returns {Score} */
  const score = (col, recordId, studentId, value) => ({
    value,
    supply_id: String(col.id),
    calification_models_distribution_id: String(col.distributions[0].id),
    supply: { description: col.description },
    course_student: { student_record_id: String(recordId), student_record: { student_id: String(studentId) } },
  });
  const [first, second] = columns[120101].filter((c) => c.id !== 6);
  /** @type {Record<string, Score[]>} */
  const scores = {
    // 8.5 for Ana's record 3011; the second column only for her other record.
    120101: [score(first, 3011, 301, '8.50'), score(second, 3012, 301, '9.00'), score(first, 11811, 1181, '7.00')],
    120102: [],
  };

  /** @type {Record<string, { id: number, act_description: string, act_score_activity: string, created_at: string }[]>} */
  const activityScores = {
    120101: [
      { id: 17501, act_description: 'Foro: encapsulamiento en la vida real', act_score_activity: '7.50', created_at: at(-2) },
      { id: 17502, act_description: 'Taller 1: clases y objetos', act_score_activity: '7.40', created_at: at(-9) },
    ],
    120102: [],
  };

  /** @type {Record<number, { id: number, ans_message: string, ans_date_send: string }[]>} */
  const messages = {
    101: [
      { id: 17601, ans_message: 'Recuerde revisar el sílabo antes de la primera clase.', ans_date_send: '2026-12-05 09:15:00' },
      { id: 17602, ans_message: 'la tutoría del jueves se traslada al aula 204.', ans_date_send: '2026-11-18 16:40:00' },
    ],
  };

  return { forums, columns, scores, activityScores, messages, nextId: () => nextId++ };
}

/** @type {WeakMap<object, ReturnType<typeof seedWork>>} */
const worlds = new WeakMap();

/** @param {import('../state').State} state */
module.exports = function classroomWorkRoutes(state) {
  const data = campusData(state);
  if (!worlds.has(state)) {
    worlds.set(state, seedWork(Date.now(), state.tenant.domain));
    data.uploads.push({ route: PICTURE_PATH, name: 'encapsulamiento.svg', type_document: '12', user_id: 1171, mimetype: 'image/svg+xml', bytes: PICTURE_BYTES });
  }
  const world = /** @type {ReturnType<typeof seedWork>} */ (worlds.get(state));
  const tenant = tenantRouter();

  const { memberCourse } = courseMembership(data);

  /** @param {unknown} courseId */
  const topicsOf = (courseId) => (world.forums[String(courseId)] ??= []);

  /** A topic with its answer count, as the topic lists give it. @param {Topic} t */
  const listed = (t) => ({ ...t, answers_activity: undefined, answers_activity_count: t.answers_activity.length });

  /** @param {import('express').Request} req @param {unknown} courseId @param {unknown} topicId */
  function memberTopic(req, courseId, topicId) {
    const { course } = memberCourse(req, courseId);
    const topic = topicsOf(course.id).find((t) => String(t.id) === String(topicId));
    if (!topic) throw new HttpError(404, `No existe el foro ${String(topicId)}.`);
    return topic;
  }

  /** The topic that holds a topic id, with its course, for a member. @param {import('express').Request} req @param {unknown} topicId */
  function topicById(req, topicId) {
    for (const [courseId, topics] of Object.entries(world.forums)) {
      if (topics.some((t) => String(t.id) === String(topicId))) return memberTopic(req, courseId, topicId);
    }
    throw new HttpError(404, `No existe el foro ${String(topicId)}.`);
  }

  // ---- forum ----

  tenant.get('/courses/:course_id/forums', (req, res) => {
    requireProfile(req);
    const { course } = memberCourse(req, req.params.course_id);
    let topics = searched(topicsOf(course.id), req.query.search, (t) => [t.act_description]);
    topics = [...topics].sort((a, b) => a.created_at.localeCompare(b.created_at));
    if (req.query.type_sort === 'desc') topics.reverse();
    res.json(listAnswer(topics.map(listed), req.query, { size: 10 }));
  });

  tenant.get('/courses/:course_id/forums/:forum_id', (req, res) => {
    requireProfile(req);
    const topic = memberTopic(req, req.params.course_id, req.params.forum_id);
    res.json({ ...topic, answers_activity_count: topic.answers_activity.length });
  });

  // An answer as a multipart form; `user_id` must be the signed-in user (checked by the router).
  tenant.post('/forums/:forum_id/comments', (req, res) => {
    requireMultipart(req);
    const { user } = requireProfile(req);
    const topic = topicById(req, req.params.forum_id);
    const { csact_comments, type_document, user_id, parent_id } = req.body ?? {};
    if (isBlank(user_id)) throw new HttpError(422, 'El campo user_id es obligatorio.');
    if (type_document !== '12') throw new HttpError(422, 'El type_document de un comentario de foro es 12.');
    if (typeof csact_comments !== 'string' || csact_comments === '') throw new HttpError(422, 'El comentario es obligatorio.');
    /** @type {Answer} */
    const created = {
      id: world.nextId(),
      created_at: localText(Date.now()),
      csact_comments,
      user_id: user.id,
      user: { person: { pers_firstname: user.us_firstname, pers_first_lastname: user.us_first_lastname } },
      children: [],
    };
    if (isBlank(parent_id)) topic.answers_activity.push(created);
    else {
      const parent = topic.answers_activity.find((a) => String(a.id) === String(parent_id));
      if (!parent) throw new HttpError(422, `No existe el comentario ${String(parent_id)}.`);
      parent.children.push(created);
    }
    res.status(201).json({ message: 'Comentario registrado.', id: created.id });
  });

  tenant.delete('/forums/comments/:comment_id', (req, res) => {
    const { user } = requireProfile(req);
    for (const topics of Object.values(world.forums)) {
      for (const topic of topics) {
        for (const list of [topic.answers_activity, ...topic.answers_activity.map((a) => a.children)]) {
          const at = list.findIndex((a) => String(a.id) === req.params.comment_id);
          if (at < 0) continue;
          if (list[at].user_id !== user.id) throw new HttpError(403, 'Solo puede eliminar sus propios comentarios.');
          list.splice(at, 1);
          res.json({ message: 'Comentario eliminado.' });
          return;
        }
      }
    }
    throw new HttpError(404, `No existe el comentario ${req.params.comment_id}.`);
  });

  // ---- classmates ----

  /** One student of the course as the classmates list shows it. @param {{ user_id: number, pers_full_name: string }} s */
  const classmateRow = (s) => ({
    user_id: s.user_id,
    us_username: MEMBERS[s.user_id]?.us_username ?? '',
    pers_full_name: s.pers_full_name,
    email: MEMBERS[s.user_id]?.email ?? '',
    student_id: MEMBERS[s.user_id]?.student_id ?? null,
    statusAproval: 'Cursando',
  });

  // The singular "course": the plural path answers the score entries.
  tenant.get('/course/:course_id/students', (req, res) => {
    requireProfile(req);
    const { course, teaches } = memberCourse(req, req.params.course_id);
    if (teaches) {
      res.json(teacherStudentsAnswer(req, course));
      return;
    }
    const wanted = req.query.statusAproval;
    const rows = course.students.map(classmateRow).filter((row) => isBlank(wanted) || row.statusAproval === wanted);
    res.json({ data: rows });
  });

  // ---- grades ----

  tenant.get('/courses/:course_id/distributions', (req, res) => {
    requireProfile(req);
    const { course } = memberCourse(req, req.params.course_id);
    res.json(world.columns[String(course.id)] ?? []);
  });

  // A student gets the entries of one of their own records; the teacher those of the course, or of one record.
  tenant.get('/courses/:course_id/students', (req, res) => {
    requireProfile(req);
    const { course, teaches } = memberCourse(req, req.params.course_id);
    const recordId = req.query.studentRecordId;
    if (!teaches) {
      if (isBlank(recordId)) throw new HttpError(422, 'El campo studentRecordId es obligatorio.');
      requireRecord(req, recordId);
    }
    const entries = (world.scores[String(course.id)] ?? []).filter((s) => isBlank(recordId) || s.course_student.student_record_id === String(recordId));
    res.json(entries.length ? entries : debugAnswer());
  });

  /**
   * Sets the entry of a record in a column, adding it when there is none.
   * @param {number} courseId @param {Column} col @param {{ student_id: number, record_id: number }} member @param {string} value
   */
  function setEntry(courseId, col, member, value) {
    const list = (world.scores[String(courseId)] ??= []);
    const kept = list.find((s) => s.supply_id === String(col.id) && s.course_student.student_record_id === String(member.record_id));
    if (kept) kept.value = value;
    else {
      list.push({
        value,
        supply_id: String(col.id),
        calification_models_distribution_id: String(col.distributions[0].id),
        supply: { description: col.description },
        course_student: { student_record_id: String(member.record_id), student_record: { student_id: String(member.student_id) } },
      });
    }
  }

  /**
   * The final grade of a record: the mean of its grade columns, kept as the "nfin" entry.
   * @param {number} courseId @param {{ student_id: number, record_id: number }} member
   */
  function saveFinalNote(courseId, member) {
    const final = (world.columns[String(courseId)] ?? []).find((c) => c.description === 'nfin');
    const graded = (world.scores[String(courseId)] ?? []).filter(
      (s) => s.course_student.student_record_id === String(member.record_id) && !['rec', 'nfin', 'asis'].includes(s.supply.description),
    );
    if (!final || !graded.length) return;
    const value = (graded.reduce((sum, s) => sum + Number(s.value), 0) / graded.length).toFixed(2);
    setEntry(courseId, final, member, value);
    recordFinalNote(state, courseId, member.student_id, value);
  }

  tenant.post('/courses/:course_id/students/:student_id/scores', (req, res) => {
    requireProfile(req);
    const { course, teaches } = memberCourse(req, req.params.course_id);
    if (!teaches) throw new HttpError(403, 'Solo el docente del curso puede registrar notas.');
    const member = course.students.map((s) => MEMBERS[s.user_id]).find((m) => m && String(m.student_id) === req.params.student_id);
    if (!member) throw new HttpError(404, `El estudiante ${req.params.student_id} no está en el curso.`);
    const { catalog_score_id, score, score_date, supply_id, supply_scheme_id } = req.body ?? {};
    if (typeof catalog_score_id !== 'number') throw new HttpError(422, 'El campo catalog_score_id debe ser un número.');
    if (typeof score !== 'number' || !(score >= 0 && score <= 20)) throw new HttpError(422, 'La nota debe ser un número entre 0 y 20.');
    if (typeof score_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(score_date)) throw new HttpError(422, 'El campo score_date debe ser AAAA-MM-DD.');
    const col = (world.columns[String(course.id)] ?? []).find((c) => c.distributions[0]?.ref2_supply?.id === supply_id && c.distributions[0]?.ref1_supply_id === supply_scheme_id);
    if (!col) throw new HttpError(422, 'supply_id y supply_scheme_id no corresponden a una columna del curso.');
    setEntry(course.id, col, member, score.toFixed(2));
    saveFinalNote(course.id, member);
    res.status(201).json({ message: 'Nota registrada.' });
  });

  tenant.get('/courses/:course_id/students/:student_id/activities', (req, res) => {
    requireProfile(req);
    requireStudent(req, req.params.student_id);
    const { course } = memberCourse(req, req.params.course_id);
    const list = [...(world.activityScores[String(course.id)] ?? [])].sort((a, b) => a.created_at.localeCompare(b.created_at));
    if (req.query.type_sort === 'desc') list.reverse();
    res.json(listAnswer(list, req.query, { size: 10 }));
  });

  // ---- announcements of the course, for one student ----

  tenant.get('/course/:course_id/students/:student_id/announcements', (req, res) => {
    const { user } = requireProfile(req);
    requireStudent(req, req.params.student_id);
    const { course } = memberCourse(req, req.params.course_id);
    const list = data.announcements
      .filter((a) => a.acronym === 'ANU' && String(a.course_id) === String(course.id) && a.receivers.includes(user.id))
      .sort((a, b) => a.ans_date_send.localeCompare(b.ans_date_send))
      .map((a) => ({ id: a.id, ans_message: a.ans_message, ans_date_send: a.ans_date_send }));
    if (req.query.type_sort === 'desc') list.reverse();
    res.json(list.length ? listAnswer(list, req.query, { size: 10 }) : debugAnswer());
  });

  // ---- messages ----

  tenant.get('/users/:user_id/messengers', (req, res) => {
    requireProfile(req);
    res.json({ data: world.messages[Number(req.params.user_id)] ?? [] });
  });

  tenant.get('/courses/:course_id/messengers', (req, res) => {
    requireProfile(req);
    const { course } = memberCourse(req, req.params.course_id);
    res.json({ data: course.students.map((s) => ({ user_id: s.user_id, pers_full_name: s.pers_full_name })) });
  });

  return tenant.router;
};
