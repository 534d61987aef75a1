/*
 * Gives lazyScreen one loader for each staff screen, so that a screen's code arrives through a
 * dynamic import instead of with this module. Two import functions stand behind the exports, and
 * each export picks its single component from the module that its function resolves to. A module
 * is loaded and evaluated once, so the first screen opened from a group brings in the code for the
 * others of that group.
 */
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

// The timetable, counseling, birthdays, meal ticket and the fixed screens: a chunk of their own.
const teacherServices = () => import('./screens/teacher');

export const TeacherSchedulesScreen = lazyScreen(() => teacherServices().then((m) => m.TeacherSchedules));
/**
 * The names picked from a module must match its exports letter for letter, as
 * AcademicCounseleingList does here, while the exported name is the one the route table imports.
 */
export const AcademicCounselingScreen = lazyScreen(() => teacherServices().then((m) => m.AcademicCounseleingList));
export const CumpleaniosScreen = lazyScreen(() => teacherServices().then((m) => m.Cumpleanios));
export const TicketComedorScreen = lazyScreen(() => teacherServices().then((m) => m.TicketComedor));
export const PendingActionsLazy = lazyScreen(() => teacherServices().then((m) => m.PendingActionsScreen));
export const ComunicacionesScreen = lazyScreen(() => teacherServices().then((m) => m.Comunicaciones));
export const AsistenciasScreen = lazyScreen(() => teacherServices().then((m) => m.Asistencias));
