import { lazyScreen } from '@/ui/lazyScreen';

// The menus, payroll, clock-ins and forms stay out of the first web chunk.
export const RrhhScreen = lazyScreen(() => import('./screens/Rrhh').then((m) => m.Rrhh));
export const SolicitudesDocenteScreen = lazyScreen(() =>
  import('./screens/SolicitudesDocente').then((m) => m.SolicitudesDocente),
);
export const RolPagoScreen = lazyScreen(() => import('./screens/RolPago').then((m) => m.RolPago));
export const MarcacionesScreen = lazyScreen(() => import('./screens/Marcaciones').then((m) => m.Marcaciones));
export const HappyBirthdayHourScreen = lazyScreen(() =>
  import('./screens/HappyBirthdayHour').then((m) => m.HappyBirthdayHour),
);
export const PersonalDayScreen = lazyScreen(() => import('./screens/PersonalDay').then((m) => m.PersonalDay));
export const VacacionesScreen = lazyScreen(() => import('./screens/Vacaciones').then((m) => m.Vacaciones));
export const AnticipoScreen = lazyScreen(() => import('./screens/Anticipo').then((m) => m.Anticipo));
