// @ts-check
// Courses and their tasks: the student's courses by record and period, the
// recent activities, the tasks of a course and their answers, and the
// teacher's courses.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { filesNamed, isBlank, listAnswer, requireMultipart, requireProfile, requireRecord, requireStudent, searched, sorted } = require('../campus-access');
const { institutionDay, institutionStamp } = require('../institution-time');

/** @typedef {import('../campus-data').CampusData['courses'][number]} Course */
/** @typedef {Course['activities'][number]} Activity */

/** @param {Course} c */
const subjectOf = (c) => ({ cod_matter_migration: c.code, mat_name: c.name, type_matter: { tm_name: c.type } });

/** A course as the student's course lists give it. @param {Course} c */
const studentItem = (c) => ({
  id: c.id * 10 + 1,
  course_id: String(c.id),
  subject: subjectOf(c),
  cam_name: c.campus || null,
  cl_name: c.classroom || null,
  par_name: c.parallel,
  modality: c.modality,
  pers_full_name: c.teacher.pers_full_name,
  period_id: c.period.id,
  per_name: c.period.per_name,
  start_date: c.start_date,
  end_date: c.end_date,
});

/** A course as the teacher's course lists give it. @param {Course} c */
const teacherItem = (c) => ({
  id: c.id,
  matter: subjectOf(c),
  classroom: { cl_name: c.classroom || null, campus: c.campus ? { cam_name: c.campus } : null },
  parallel: { par_name: c.parallel },
  modality: { cat_name: c.modality },
  pers_full_name: c.teacher.pers_full_name,
  num_stud: c.students.length,
  hourhand: c.schedule ? { hour_description: c.schedule } : null,
  start_date: c.start_date,
  end_date: c.end_date,
  period_id: c.period.id,
});

/** @param {Activity} a */
const endOf = (a) => a.course_activity_one.cact_end_date;

/** @param {import('../state').State} state */
module.exports = function courseRoutes(state) {
  const data = campusData(state);
  const tenant = tenantRouter();
  const currentPeriod = data.periods.current.id;

  /**
   * Courses as one of the course lists answers them, each shaped by `item`.
   * @param {Course[]} courses @param {import('express').Request['query']} query
   * @param {(c: Course) => object} item @param {number} size
   */
  const courseList = (courses, query, item, size) => listAnswer(courses.map(item), query, { size, debugWhenEmpty: true });

  /**
   * The course, when the acting student is one of its members.
   * @param {import('express').Request} req
   * @param {unknown} courseId
   * @param {unknown} studentId
   */
  function enrolledCourse(req, courseId, studentId) {
    const { user } = requireStudent(req, studentId);
    const course = data.courses.find((c) => String(c.id) === String(courseId));
    if (!course) throw new HttpError(404, `No existe el curso ${String(courseId)}.`);
    if (!course.students.some((s) => s.user_id === user.id)) throw new HttpError(403, 'El estudiante no está matriculado en el curso.');
    return course;
  }

  /**
   * A question of a task of a course the student is in.
   * @param {Course} course @param {unknown} taskId @param {unknown} detailId
   */
  function questionOf(course, taskId, detailId) {
    const task = course.activities.find((a) => String(a.id) === String(taskId));
    const detail = task?.details_activity.find((d) => String(d.id) === String(detailId));
    if (!task || !detail) throw new HttpError(404, 'La tarea o la pregunta no existe.');
    if (task.num_tries_realized >= task.act_num_tries) throw new HttpError(422, 'Ha alcanzado el número máximo de intentos de esta tarea.');
    return { task, detail };
  }

  /** @param {number} recordId @param {number} periodId */
  const coursesOf = (recordId, periodId) => data.courses.filter((c) => c.record === recordId && c.period.id === periodId);

  tenant.get('/students/records/:record_id/courses', (req, res) => {
    requireProfile(req);
    const { record } = requireRecord(req, req.params.record_id);
    res.json(courseList(coursesOf(record.id, currentPeriod), req.query, studentItem, 10));
  });

  tenant.get('/students/:student_id/news/activities', (req, res) => {
    requireProfile(req);
    const { user } = requireStudent(req, req.params.student_id);
    const today = institutionDay();
    const activities = data.courses
      .filter((c) => c.period.id === currentPeriod && c.students.some((s) => s.user_id === user.id))
      .flatMap((c) =>
        c.activities.map((a) => ({
          id: a.id,
          act_description: a.act_description,
          cact_start_date: a.course_activity_one.cact_start_date,
          cact_end_date: endOf(a),
          course_id: c.id,
          mat_name: c.name,
        })),
      )
      .filter((a) => a.cact_end_date.slice(0, 10) >= today)
      .sort((a, b) => a.cact_end_date.localeCompare(b.cact_end_date));
    res.json(listAnswer(sorted(activities, req.query), req.query, { size: 10, debugWhenEmpty: true }));
  });

  tenant.get('/courses/:course_id/students/:student_id/tasks', (req, res) => {
    requireProfile(req);
    const course = enrolledCourse(req, req.params.course_id, req.params.student_id);
    const now = institutionStamp();
    let tasks = course.activities;
    if (req.query.tasks_expire === '1') tasks = tasks.filter((t) => endOf(t) < now);
    if (req.query.tasks_expire === '0') tasks = tasks.filter((t) => endOf(t) >= now);
    if (req.query.tasks_recent === '1') tasks = [...tasks].sort((a, b) => b.created_at.localeCompare(a.created_at));
    res.json(listAnswer(tasks, req.query, { debugWhenEmpty: true }));
  });

  // A file answer (image or tools file); the profile is not part of this form.
  tenant.post('/courses/:course_id/tasks/:task_id/students/:student_id/details/:detail_id', (req, res) => {
    requireMultipart(req);
    const course = enrolledCourse(req, req.params.course_id, req.params.student_id);
    const { task, detail } = questionOf(course, req.params.task_id, req.params.detail_id);
    if (!['TPR4', 'TPR5'].includes(detail.type_answer.cat_acronym)) throw new HttpError(422, 'Esta pregunta se responde con un texto.');
    if (req.body?.type_document !== '18') throw new HttpError(422, 'El type_document de una tarea es 18.');
    const [file] = filesNamed(req, 'files[]');
    if (!file) throw new HttpError(422, 'Debe adjuntar el archivo de la tarea.');
    const route = `tareas/18/${data.nextId++}-${file.originalname.replace(/[^\w.-]+/g, '_')}`;
    detail.answered_activities.push({ csact_comments: String(req.body.description ?? ''), csact_url_file: route, title: String(req.body.title ?? '') });
    task.num_tries_realized += 1;
    res.status(201).json({ message: 'Tarea enviada correctamente.', csact_url_file: route });
  });

  // A text answer.
  tenant.post('/students/:student_id/tasks/:task_id/questions/:detail_id', (req, res) => {
    requireMultipart(req);
    requireProfile(req);
    const { user } = requireStudent(req, req.params.student_id);
    const course = data.courses.find((c) => c.activities.some((a) => String(a.id) === req.params.task_id));
    if (!course || !course.students.some((s) => s.user_id === user.id)) throw new HttpError(404, 'La tarea no existe.');
    const { task, detail } = questionOf(course, req.params.task_id, req.params.detail_id);
    if (detail.type_answer.cat_acronym !== 'TPR3') throw new HttpError(422, 'Esta pregunta se responde con un archivo.');
    if (isBlank(req.body?.csact_comments?.trim?.())) throw new HttpError(422, 'La respuesta es obligatoria.');
    detail.answered_activities.push({ csact_comments: req.body.csact_comments, csact_url_file: null });
    task.num_tries_realized += 1;
    res.status(201).json({ message: 'Respuesta enviada correctamente.' });
  });

  tenant.get('/collaborators/:collaborator_id/period/:period_id/course', (req, res) => {
    requireProfile(req);
    const courses = data.courses.filter(
      (c) => String(c.teacher.collaborator_id) === req.params.collaborator_id && String(c.period.id) === req.params.period_id,
    );
    res.json(courseList(courses, { data: undefined, size: '1000' }, teacherItem, 1000));
  });

  tenant.get('/collaborators/:collaborator_id/courses', (req, res) => {
    requireProfile(req);
    let courses = data.courses.filter((c) => String(c.teacher.collaborator_id) === req.params.collaborator_id && c.period.id === currentPeriod);
    courses = searched(courses, req.query.search, (c) => [c.name, c.code]);
    if (req.query.type_sort === 'desc') courses = [...courses].reverse();
    res.json(courseList(courses, req.query, teacherItem, 12));
  });

  return tenant.router;
};
