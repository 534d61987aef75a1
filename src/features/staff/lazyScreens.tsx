import { lazyScreen } from '@/ui/lazyScreen';

// The menus, payroll, clock-ins and forms stay out of the first web chunk.
const screens = () => import('./screens');

export const RrhhScreen = lazyScreen(() => screens().then((m) => m.Rrhh));
export const SolicitudesDocenteScreen = lazyScreen(() => screens().then((m) => m.SolicitudesDocente));
export const RolPagoScreen = lazyScreen(() => screens().then((m) => m.RolPago));
export const MarcacionesScreen = lazyScreen(() => screens().then((m) => m.Marcaciones));
export const HappyBirthdayHourScreen = lazyScreen(() => screens().then((m) => m.HappyBirthdayHour));
export const PersonalDayScreen = lazyScreen(() => screens().then((m) => m.PersonalDay));
export const VacacionesScreen = lazyScreen(() => screens().then((m) => m.Vacaciones));
export const AnticipoScreen = lazyScreen(() => screens().then((m) => m.Anticipo));

// The review of applications is a chunk of its own: only reviewers open it.
const review = () => import('./reviewScreens');
export const GeneralApplicationListScreen = lazyScreen(() => review().then((m) => m.GeneralApplicationList));
export const GeneralApplicationReviewScreen = lazyScreen(() => review().then((m) => m.GeneralApplicationReview));
