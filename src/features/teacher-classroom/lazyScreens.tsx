import { lazyScreen } from '@/ui/lazyScreen';

// Each classroom screen loads in a chunk of its own the first time its route opens.
export const PortafolioDocenteScreen = lazyScreen(() => import('./screens/PortafolioDocente').then((m) => m.PortafolioDocente));
export const TeachersVirtualClassroomHomeScreen = lazyScreen(() =>
  import('./screens/TeachersVirtualClassroomHome').then((m) => m.TeachersVirtualClassroomHome),
);
export const AttendanceScreen = lazyScreen(() => import('./screens/Attendance').then((m) => m.Attendance));
export const StudentsListScreen = lazyScreen(() => import('./screens/StudentsList').then((m) => m.StudentsList));
export const QualificationsScreen = lazyScreen(() => import('./screens/Qualifications').then((m) => m.Qualifications));
