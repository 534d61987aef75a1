// @ts-check
// Who may read a course of the classroom: its students and its teacher.
const { HttpError } = require('./http-error');
const { requireUser } = require('./auth');

/** @param {import('./campus-data').CampusData} data */
function courseMembership(data) {
  /** @param {unknown} courseId */
  function courseOf(courseId) {
    const course = data.courses.find((c) => String(c.id) === String(courseId));
    if (!course) throw new HttpError(404, `No existe el curso ${String(courseId)}.`);
    return course;
  }

  /** The course, for one of its students or its teacher. @param {import('express').Request} req @param {unknown} courseId */
  function memberCourse(req, courseId) {
    const user = requireUser(req);
    const course = courseOf(courseId);
    const teaches = user.collaborator?.id === course.teacher.collaborator_id;
    if (!teaches && !course.students.some((s) => s.user_id === user.id)) throw new HttpError(403, 'El curso no es del usuario.');
    return { user, course, teaches };
  }

  return { courseOf, memberCourse };
}

module.exports = { courseMembership };
