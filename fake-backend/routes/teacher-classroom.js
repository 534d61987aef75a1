// @ts-check
// The teacher's classroom of a course: the course-student records of its
// members (ids, photo, faults, approval status, final grade), one record by
// its id, and the absences a teacher sends. Every path here is the course's
// teacher's only; the classroom-work area answers its course's students with
// `teacherStudentsAnswer` to the teacher and keeps the final grades here. María Vera (collaborator 403) teaches 120101 (four members,
// one of them withdrawn), 120102 (two) and, in the previous period, the
// seminar 120020, which has no members.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { listAnswer, requireProfile, sorted } = require('../campus-access');

/** @typedef {import('express').Request} Request */

const STATUS = {
  cursando: { id: 13, st_name: 'Cursando' },
  retirado: { id: 12, st_name: 'Retirado' },
};
const FAULT_TYPES = ['Falta injustificada', 'Atraso injustificado', 'Falta justificada'];
const SEMINAR_ID = 1200_20;

/**
 * How each member of a course is known to its teacher, by course and user id.
 * @typedef {{ id: number, course_student_id: number, pers_full_lastname: string, stud_photo_path: string,
 *   num_fouls: number, status: keyof typeof STATUS, final_note: string | null }} Member
 * @type {Record<number, Record<number, Member>>}
 */
const MEMBERS = {
  1201_01: {
    101: { id: 301, course_student_id: 2101_01, pers_full_lastname: 'Torres Peñafiel', stud_photo_path: 'fotos/estudiantes/301.svg', num_fouls: 2, status: 'cursando', final_note: null },
    1171: { id: 1181, course_student_id: 2101_02, pers_full_lastname: 'Cedeño Ruiz', stud_photo_path: 'fotos/estudiantes/1181.svg', num_fouls: 0, status: 'cursando', final_note: null },
    1172: { id: 1182, course_student_id: 2101_03, pers_full_lastname: 'Yépez Loor', stud_photo_path: '', num_fouls: 3, status: 'cursando', final_note: null },
    1173: { id: 1183, course_student_id: 2101_04, pers_full_lastname: 'Chávez Pinto', stud_photo_path: '', num_fouls: 1, status: 'retirado', final_note: null },
  },
  1201_02: {
    101: { id: 301, course_student_id: 2102_01, pers_full_lastname: 'Torres Peñafiel', stud_photo_path: 'fotos/estudiantes/301.svg', num_fouls: 0, status: 'cursando', final_note: null },
    1171: { id: 1181, course_student_id: 2102_02, pers_full_lastname: 'Cedeño Ruiz', stud_photo_path: 'fotos/estudiantes/1181.svg', num_fouls: 1, status: 'cursando', final_note: null },
  },
};

/** A drawn portrait with the person's initials, served as a stored photo. @param {string} initials @param {string} fill */
const portrait = (initials, fill) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${fill}"/>` +
      `<circle cx="60" cy="46" r="24" fill="#fff" opacity="0.85"/><rect x="24" y="78" width="72" height="42" rx="20" fill="#fff" opacity="0.85"/>` +
      `<text x="60" y="54" font-family="sans-serif" font-size="18" text-anchor="middle" fill="${fill}">${initials}</text></svg>`,
  );

/** @typedef {import('../campus-data').CampusData['courses'][number]} Course */

/** @type {WeakMap<object, Record<number, Record<number, Member>>>} */
const worlds = new WeakMap();

/** The members' records of one backend, made on first use. @param {import('../state').State} state */
function membersOf(state) {
  let members = worlds.get(state);
  if (!members) {
    members = structuredClone(MEMBERS);
    worlds.set(state, members);
  }
  return members;
}

/**
 * The course, when the acting user is its teacher; 404 for an unknown course, 403 for another's.
 * @param {Request} req
 * @param {unknown} courseId
 * @returns {Course}
 */
function requireTaughtCourse(req, courseId) {
  const user = requireUser(req);
  const course = campusData(req.app.locals.state).courses.find((c) => String(c.id) === String(courseId));
  if (!course) throw new HttpError(404, `No existe el curso ${String(courseId)}.`);
  if (!user.collaborator || user.collaborator.id !== course.teacher.collaborator_id) {
    throw new HttpError(403, `El curso ${String(courseId)} no es de este docente.`);
  }
  return course;
}

/**
 * The course-student records of a course, as its teacher sees them.
 * @param {import('../state').State} state @param {Course} course
 */
function courseStudentsOf(state, course) {
  const members = membersOf(state)[course.id] ?? {};
  return course.students.flatMap((s) => {
    const m = members[s.user_id];
    if (!m) return [];
    const { status, ...record } = m;
    return [{ ...record, user_id: s.user_id, pers_full_name: s.pers_full_name, approval_status: { ...STATUS[status] } }];
  });
}

/**
 * The teacher's answer of `course/{course_id}/students`: filtered by `statusApproval`, ordered
 * by `sort` and `type_sort`, the bare list for `data=all`, `{debug}` when nobody is left.
 * @param {Request} req @param {Course} course
 */
function teacherStudentsAnswer(req, course) {
  let students = courseStudentsOf(req.app.locals.state, course);
  const status = req.query.statusApproval;
  if (typeof status === 'string' && status) students = students.filter((s) => s.approval_status.st_name === status);
  return listAnswer(sorted(students, req.query), req.query, { size: 10, debugWhenEmpty: true });
}

/**
 * One course-student record by its id, with the course it belongs to.
 * @param {import('../state').State} state @param {unknown} courseStudentId
 */
function findCourseStudent(state, courseStudentId) {
  for (const [courseId, members] of Object.entries(membersOf(state))) {
    const member = Object.values(members).find((m) => String(m.course_student_id) === String(courseStudentId));
    if (member) return { courseId: Number(courseId), member };
  }
  return undefined;
}

/**
 * Keeps a student's final grade in the course, as the score entries give it after a save.
 * @param {import('../state').State} state @param {number} courseId @param {unknown} studentId @param {string | null} value
 */
function recordFinalNote(state, courseId, studentId, value) {
  const member = Object.values(membersOf(state)[courseId] ?? {}).find((m) => String(m.id) === String(studentId));
  if (member) member.final_note = value;
}

/** @param {import('../state').State} state */
function teacherClassroomRoutes(state) {
  const data = campusData(state);
  const tenant = tenantRouter();

  if (!data.courses.some((c) => c.id === SEMINAR_ID)) {
    const model = /** @type {Course} */ (data.courses.find((c) => c.id === 1201_01));
    const previous = data.periods.previous;
    data.courses.push({
      ...structuredClone(model),
      id: SEMINAR_ID,
      code: 'SOF-290',
      name: 'Seminario de Titulación',
      type: 'Optativa',
      record: 0,
      period: previous,
      classroom: 'Sala de seminarios',
      parallel: 'S1',
      schedule: 'Viernes 14:00 - 16:00',
      students: [],
      activities: [],
    });
  }
  data.uploads.push(
    { route: 'fotos/estudiantes/301.svg', name: '301.svg', type_document: '1', user_id: 101, mimetype: 'image/svg+xml', bytes: portrait('AT', '#04519B') },
    { route: 'fotos/estudiantes/1181.svg', name: '1181.svg', type_document: '1', user_id: 1171, mimetype: 'image/svg+xml', bytes: portrait('DC', '#2DCE89') },
  );

  tenant.get('/course-students/:course_student_id', (req, res) => {
    requireProfile(req);
    const found = findCourseStudent(state, req.params.course_student_id);
    if (!found) throw new HttpError(404, `No existe el registro ${req.params.course_student_id}.`);
    const course = requireTaughtCourse(req, found.courseId);
    const record = courseStudentsOf(state, course).find((s) => s.course_student_id === found.member.course_student_id);
    res.json({ ...record, course_id: course.id });
  });

  tenant.post('/fault-assistants', (req, res) => {
    requireProfile(req);
    const { course_id, faults } = req.body ?? {};
    const course = requireTaughtCourse(req, course_id);
    if (!Array.isArray(faults)) throw new HttpError(422, 'El campo faults debe ser una lista.');
    const members = Object.values(membersOf(state)[course.id] ?? {});
    const counted = faults.map((fault) => {
      const member = members.find((m) => m.course_student_id === fault?.course_student_id);
      if (!member) throw new HttpError(422, `El course_student_id ${String(fault?.course_student_id)} no es de este curso.`);
      if (!FAULT_TYPES.includes(fault.type_fault)) throw new HttpError(422, `El type_fault ${String(fault.type_fault)} no existe.`);
      return member;
    });
    // Checked whole before any is counted: a refused list changes nothing.
    counted.forEach((member) => (member.num_fouls += 1));
    res.status(201).json({ message: 'Asistencias registradas.', total: counted.length });
  });

  return tenant.router;
}

module.exports = teacherClassroomRoutes;
module.exports.requireTaughtCourse = requireTaughtCourse;
module.exports.teacherStudentsAnswer = teacherStudentsAnswer;
module.exports.recordFinalNote = recordFinalNote;
