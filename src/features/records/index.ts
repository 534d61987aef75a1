/*
 * Gathers what the rest of the app takes from the records: lazily loaded screens, the student
 * route rows, and the timetable widgets and query hooks. The screens sit behind two dynamic
 * imports, one for certificates and one for the other records, so a chunk is requested when one of
 * its screens first loads. The widgets and hooks are re-exported statically and so come with this
 * module. routeScreens.ts declares the same screens and rows for the navigators, so a change to
 * either has to be made in both to keep them alike.
 */
import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

// Certificate screens stay out of the first web chunk, all in one chunk of their own.
const screens = () => import('./screens/certificateScreens');

/**
 * Each loader picks its component by name from the module that screens() resolves to. A module is
 * evaluated once however often it is imported, so opening a second certificate screen reuses the
 * loaded chunk. These screens have no entry in recordsRouteRows.
 */
export const CertificadosSeleccionScreen = lazyScreen(() => screens().then((m) => m.CertificadosSeleccion));
export const RecordAcademicoScreen = lazyScreen(() => screens().then((m) => m.RecordAcademico));
export const CertificadoEstudioScreen = lazyScreen(() => screens().then((m) => m.CertificadoEstudio));
export const CertificadoDisciplinaScreen = lazyScreen(() => screens().then((m) => m.CertificadoDisciplina));
export const MateriasAprobadasScreen = lazyScreen(() => screens().then((m) => m.MateriasAprobadas));
export const PasantiasPreProfesionalesScreen = lazyScreen(() => screens().then((m) => m.PasantiasPreProfesionales));
export const ConsuladoScreen = lazyScreen(() => screens().then((m) => m.Consulado));
export const CreditoEducativoScreen = lazyScreen(() => screens().then((m) => m.CreditoEducativo));
export const PaidCertificatesScreen = lazyScreen(() => screens().then((m) => m.PaidCertificates));

// Courses, timetable, enabled subjects, counseling and projects: one chunk of their own.
const recordScreens = () => import('./screens/recordScreens');

/**
 * These loaders share the second chunk, so opening the courses also brings in the code of the
 * timetable and the projects.
 */
export const CoursesScreen = lazyScreen(() => recordScreens().then((m) => m.Courses));
export const SchedulesScreen = lazyScreen(() => recordScreens().then((m) => m.Schedules));
/**
 * The Lazy ending keeps this wrapper apart from the StudentAcademicCounselingScreen it loads,
 * whose name is also the route's name in the rows below.
 */
export const StudentAcademicCounselingLazy = lazyScreen(() => recordScreens().then((m) => m.StudentAcademicCounselingScreen));
export const AvailableSubjectsScreen = lazyScreen(() => recordScreens().then((m) => m.AvailableSubjects));
export const StudentProjectsScreen = lazyScreen(() => recordScreens().then((m) => m.StudentProjects));
export const StudentProjectTasksScreen = lazyScreen(() => recordScreens().then((m) => m.StudentProjectTasks));
export const DetailsPeriodLazy = lazyScreen(() => recordScreens().then((m) => m.DetailsPeriodScreen));

/** The student routes of the academic records. */
export const recordsRouteRows: RouteRow<keyof StudentStackRoutes>[] = [
  { name: 'Cursos', component: CoursesScreen },
  { name: 'Horario', component: SchedulesScreen },
  { name: 'AvailableSubjects', component: AvailableSubjectsScreen },
  { name: 'StudentProjects', component: StudentProjectsScreen },
  { name: 'StudentProjectTasks', component: StudentProjectTasksScreen },
  { name: 'StudentAcademicCounselingScreen', component: StudentAcademicCounselingLazy },
  { name: 'DetailsPeriodScreen', component: DetailsPeriodLazy },
];

// The timetable's cells and row, which the teacher's timetable draws with too.
export { ScheduleDay, type ScheduleDayProps } from './screens/schedule/ScheduleDay';
export { SubjectCard } from './screens/schedule/SubjectCard';
export { DAY_WIDTH, todayIndex } from './screens/schedule/scheduleGrid';
export { SCROLL_TO_TODAY_MS, WeekGrid } from './screens/schedule/WeekGrid';
export type { ScheduleRow } from './api/recordRecords';
export { useGetHourhandsByPeriodQuery, useGetSchedulesQuery } from './api/schedulesApi';
