// The face of the teacher's classroom: the portfolio screen, the classroom's route screens,
// and what the classroom's other sections build on.
export { PortafolioDocenteScreen } from './lazyScreens';
export { teacherClassroomScreens } from './routeScreens';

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
