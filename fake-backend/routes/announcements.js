// @ts-check
// Course announcements ("ANU") and academic-counseling notices ("CONS"):
// the lists of a course and of one user, and sending one.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { debugAnswer, isBlank, requireProfile } = require('../campus-access');
const { counselledUserIds } = require('./teacher-services');
const { institutionStamp } = require('../institution-time');

/**
 * The POST handler checks against this list first, so its else branch can take anything that is
 * not ANU to be CONS; a third kind added here would land in that branch.
 */
const KINDS = ['ANU', 'CONS'];

/** @param {import('../state').State} state */
module.exports = function announcementRoutes(state) {
  // Both lists read data.announcements and the POST appends to it, so a notice just sent shows up
  // in the next read.
  const data = campusData(state);
  const tenant = tenantRouter();

  /** @typedef {import('../campus-data').CampusData['announcements'][number]} Announcement */

  /** @param {Announcement} a */
  const shown = (a) => ({ id: a.id, acronym: a.acronym, course_id: a.course_id, ans_message: a.ans_message, ans_date_send: a.ans_date_send });

  /** @param {Announcement[]} list */
  const newestFirst = (list) => [...list].sort((a, b) => b.ans_date_send.localeCompare(a.ans_date_send));

  /** @param {import('../auth').UserRecord} user */
  const isTeacher = (user) => user.user_profiles.some((p) => p.profile.keyword === 'docente');

  /**
   * A course the user teaches or takes.
   * @param {import('../auth').UserRecord} user @param {unknown} courseId
   */
  function courseOf(user, courseId) {
    // Compared as text because the id comes from a query string in one route and from a JSON body
    // in the other: 120101 and "120101" find the same course.
    const course = data.courses.find((c) => String(c.id) === String(courseId));
    if (!course) throw new HttpError(404, `No existe el curso ${String(courseId)}.`);
    const teaches = user.collaborator?.id === course.teacher.collaborator_id;
    if (!teaches && !course.students.some((s) => s.user_id === user.id)) {
      throw new HttpError(403, `El curso ${String(courseId)} no pertenece al usuario.`);
    }
    // A student of the course gets through with teaches false, so a caller that needs the teacher
    // must test the flag itself, as the POST does.
    return { course, teaches };
  }

  tenant.get('/users/announcements/', (req, res) => {
    const { user } = requireProfile(req);
    const { course, acronym } = req.query;
    // Called only for its 404 or 403. The filter below drops the sender and receiver test once a
    // course is given, so this check alone keeps outsiders from the course's list.
    if (!isBlank(course)) courseOf(user, course);
    const list = data.announcements.filter(
      (a) =>
        (isBlank(acronym) || a.acronym === acronym) &&
        (isBlank(course) ? a.sender_user_id === user.id || a.receivers.includes(user.id) : String(a.course_id) === String(course)),
    );
    res.json(list.length ? newestFirst(list).map(shown) : debugAnswer());
  });

  // A counsellor reads the notices of a student: the path's user need not be the caller.
  tenant.get('/users/:receiver_id/announcements/', (req, res) => {
    const { user } = requireProfile(req);
    const receiver = Number(req.params.receiver_id);
    if (receiver !== user.id && !isTeacher(user)) throw new HttpError(403, 'No puede consultar los anuncios de otro usuario.');
    const { course, acronym, limit } = req.query;
    // Sorting comes before the cut, so limit=5 keeps the five newest. A missing, zero, negative or
    // non-numeric limit becomes undefined, and slice then returns the whole list.
    const list = newestFirst(
      data.announcements.filter(
        (a) =>
          a.receivers.includes(receiver) &&
          (isBlank(acronym) || a.acronym === acronym) &&
          (isBlank(course) || String(a.course_id) === String(course)),
      ),
    ).slice(0, Number(limit) > 0 ? Number(limit) : undefined);
    res.json(list.length ? list.map(shown) : debugAnswer());
  });

  tenant.post('/users/ads', (req, res) => {
    const { user } = requireProfile(req);
    // Without a body every field is undefined, and the acronym check answers 422 instead of the
    // destructuring throwing.
    const { acronym, ans_message, course_id, receiver, user_id } = req.body ?? {};
    if (!KINDS.includes(acronym)) throw new HttpError(422, 'El acronym debe ser ANU o CONS.');
    // The trim serves the test only; the message is stored as it was typed.
    if (typeof ans_message !== 'string' || !ans_message.trim()) throw new HttpError(422, 'El mensaje es obligatorio.');
    if (isBlank(user_id)) throw new HttpError(422, 'El campo user_id es obligatorio.');
    if (!isTeacher(user)) throw new HttpError(403, 'Solo un docente puede enviar anuncios.');
    /** @type {number[]} */
    let receivers;
    if (acronym === 'ANU') {
      // Numbers are required because includes compares strictly: "103" would never match the
      // member 103.
      if (!Array.isArray(receiver) || !receiver.length || !receiver.every((r) => typeof r === 'number')) {
        throw new HttpError(422, 'Para un anuncio de curso, receiver es la lista de los usuarios (números) del curso.');
      }
      const { course, teaches } = courseOf(user, course_id);
      if (!teaches) throw new HttpError(403, `El curso ${String(course_id)} no pertenece al docente.`);
      const members = course.students.map((s) => s.user_id);
      // One stranger refuses the whole send. With members 101 and 102, a receiver list of [101,
      // 205] gives strangers [205], a 422, and nothing stored.
      const strangers = receiver.filter((r) => !members.includes(r));
      if (strangers.length) throw new HttpError(422, `Los usuarios ${strangers.join(', ')} no son estudiantes del curso.`);
      receivers = receiver;
    } else {
      if (!Array.isArray(receiver) || !receiver.length || !receiver.every((r) => typeof r === 'number')) {
        throw new HttpError(422, 'Para un aviso de consejería, receiver es la lista de los usuarios (números) aconsejados.');
      }
      const counselled = counselledUserIds(user.collaborator?.id);
      const strangers = receiver.filter((r) => !counselled.includes(r));
      if (strangers.length) throw new HttpError(422, `Los usuarios ${strangers.join(', ')} no son estudiantes aconsejados por el docente.`);
      receivers = receiver;
    }
    // The sender is the authenticated user, not the user_id of the body. A counselling notice gets
    // a null course_id, so filtering a list by a course id leaves it out.
    const sent = {
      id: data.nextId++,
      acronym,
      course_id: acronym === 'ANU' ? Number(course_id) : null,
      sender_user_id: user.id,
      receivers,
      ans_message,
      ans_date_send: institutionStamp(),
    };
    // Reached only after every check has passed, so a refused send neither uses up an id nor
    // leaves a partial record.
    data.announcements.push(sent);
    res.status(201).json({ message: 'Anuncio enviado correctamente.', data: shown(sent) });
  });

  return tenant.router;
};
