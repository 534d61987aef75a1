// The record screens, loaded together as one chunk.
export { Courses } from './courses/Courses';
export { Schedules } from './schedule/Schedules';
export { StudentAcademicCounselingScreen } from './counseling/StudentAcademicCounselingScreen';
export { DetailsPeriodScreen } from './counseling/DetailsPeriodScreen';
export { AvailableSubjects } from './available/AvailableSubjects';
export { StudentProjects } from './projects/StudentProjects';
export { StudentProjectTasks } from './projects/StudentProjectTasks';
