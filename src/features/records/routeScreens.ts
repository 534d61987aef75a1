// What the navigators mount of the records: lazy screens only, so the index's widgets and
// operations stay out of the signed-in tabs' chunk.
import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

// Certificate screens stay out of the first web chunk, all in one chunk of their own.
const screens = () => import('./screens/certificateScreens');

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

export const CoursesScreen = lazyScreen(() => recordScreens().then((m) => m.Courses));
export const SchedulesScreen = lazyScreen(() => recordScreens().then((m) => m.Schedules));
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
