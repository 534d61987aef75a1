import { useAppSelector } from '@/state/hooks';

import type { ClassroomTeacherCourse } from '../api/teacherCourse';

/** What every classroom screen works on: the open course and the current profile's id. */
export function useClassroomContext() {
  const course = useAppSelector((state) => state.portafolioDocente.courseSelected) as ClassroomTeacherCourse | undefined;
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  return { course, courseId: course?.id, profileId };
}
