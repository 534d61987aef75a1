// The face of the teacher's classroom: what the classroom's other sections build on. The
// navigators mount its screens from routeScreens.ts.

export type { ClassroomTeacherCourse } from './api/teacherCourse';
export { useClassroomContext } from './hooks/useClassroomContext';
export { TeachersVirtualClassroomMenu, type TeacherMenuRow } from './components/shell/classroomMenu';

// The course's students, which every classroom screen that addresses students asks for.
export {
  studentsOf,
  useGetListStudentsQuery,
  useLazyGetCourseStudentByIdQuery,
  type CourseStudent,
  type CourseStudentRecord,
  type CourseStudentsAnswer,
  type ListStudentsArgs,
} from './api/courseStudentsApi';
