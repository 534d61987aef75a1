import type { CurrentCourse } from '@/state/slices/accessSlice';

import type { CourseDetail } from '../api/courseByIdApi';

/** The course record the student classroom works on, from the course's detail. */
export function currentCourseOf(course: CourseDetail): CurrentCourse {
  return {
    name: course.matter?.mat_name,
    classroom: course.classroom?.cl_name,
    id: course.id,
    parallel: course.parallel?.par_name,
    schedule: course.hourhand?.hour_description,
    collaborator: course.collaborator,
  };
}
