/*
 * Holds the access menu's three lists and the two steps that choose from them: the profile's
 * keyword picks a list, then the role's keyword filters its entries. Both steps answer an unknown
 * or missing keyword with nothing rather than an error, so an incomplete session simply gets no
 * tiles. The lists are built once when the module loads and shared by every caller, which is why
 * they are frozen.
 */
import { adminProfileKey, studentProfileKey, teacherProfileKey } from '@/api/codeTables';
import type { HomeRouteName } from '@/navigation/routes';

/** One tile of the access menu. */
export interface MenuOption {
  /** A dictionary key or a literal; always shown through the translation. */
  title: string;
  /** Glyph of the Font Awesome 5 set. */
  icon: string;
  /** Route of the Home stack that the tile opens. */
  component: HomeRouteName;
  /** Carried for the server's permission model; the menu does not test it. */
  id_permission: number;
  /** Role keywords that see the tile. */
  rolKeyWord: readonly string[];
}

/**
 * Given to each entry that names no permission of its own.
 */
const PERMISSION = 363;
const REQUESTS_PERMISSION = 341;

/**
 * Role keywords are compared as whole texts, so a new role has to be added here exactly as the
 * session carries it.
 */
const STAFF_ROLES = [
  'superadministrador',
  'administrador',
  'decano',
  'caja',
  'nivelacion',
  'rol-adm-d70342',
  'rol-adm-533ce6',
  'administrativo-general',
] as const;
/**
 * 'rol-adm-533ce6' is a staff role as well. That is no conflict, since the profile has already
 * settled which list applies before roles are compared.
 */
const TEACHER_ROLES = ['docente', 'docente-tp', 'rol-adm-533ce6'] as const;
const STUDENT_ROLES = ['estudiante', 'dase', 'estudiante-postgrado', 'estudiante-online'] as const;

/**
 * A new array, so adding 'alumni' leaves the student roles as they are; tiles that use
 * STUDENT_ROLES directly stay hidden from graduates.
 */
const STUDENTS_AND_GRADUATES = [...STUDENT_ROLES, 'alumni'];
// This staff role has no say over the events administration.
const EVENTS_ADMIN_ROLES = STAFF_ROLES.filter((role) => role !== 'rol-adm-533ce6');

/**
 * Lets an entry leave its permission out; `withPermission` fills it in, so a finished MenuOption
 * has one.
 */
type Entry = Omit<MenuOption, 'id_permission'> & { id_permission?: number };

/**
 * The entry is spread after the default, so its own permission wins: the requests tile keeps 341
 * while its neighbours get 363. The freeze covers the list and each entry but not the role arrays
 * inside, which several entries share.
 */
const withPermission = (entries: Entry[]): readonly MenuOption[] =>
  Object.freeze(entries.map((entry) => Object.freeze({ id_permission: PERMISSION, ...entry })));

/**
 * Tiles appear in the order written here. A `component` may occur only once per list, because the
 * strip uses it as the React key and in the test id.
 */
const adminMenu = withPermission([
  { title: 'studentMenu.busRoutes', icon: 'bus', component: 'BusRoutes', rolKeyWord: STAFF_ROLES },
  { title: 'Rrhh', icon: 'file', component: 'Rrhh', rolKeyWord: STAFF_ROLES },
  { title: 'teacherMenu.brithdays', icon: 'gift', component: 'Cumpleanios', rolKeyWord: STAFF_ROLES },
  { title: 'teacherMenu.ticketRestaurant', icon: 'utensils', component: 'TicketComedor', rolKeyWord: STAFF_ROLES },
  { title: 'studentMenu.events', icon: 'clipboard', component: 'EventsAdmin', rolKeyWord: EVENTS_ADMIN_ROLES },
]);

/**
 * All entries share one set of roles, so a role sees either the whole teacher menu or none of it.
 */
const teacherMenu = withPermission([
  { title: 'studentMenu.busRoutes', icon: 'bus', component: 'BusRoutes', rolKeyWord: TEACHER_ROLES },
  { title: 'teacherMenu.courses', icon: 'book', component: 'PortafolioDocente', rolKeyWord: TEACHER_ROLES },
  { title: 'teacherMenu.hourhands', icon: 'calendar', component: 'SchedulesTeacher', rolKeyWord: TEACHER_ROLES },
  {
    title: 'teacherMenu.academicCounseling',
    icon: 'graduation-cap',
    component: 'AcademicCounseling',
    rolKeyWord: TEACHER_ROLES,
  },
  { title: 'teacherMenu.rrhh', icon: 'file', component: 'Rrhh', rolKeyWord: TEACHER_ROLES },
  { title: 'teacherMenu.brithdays', icon: 'gift', component: 'Cumpleanios', rolKeyWord: TEACHER_ROLES },
  { title: 'teacherMenu.ticketRestaurant', icon: 'utensils', component: 'TicketComedor', rolKeyWord: TEACHER_ROLES },
  { title: 'studentMenu.news', icon: 'trello', component: 'NewsTeacher', rolKeyWord: TEACHER_ROLES },
  { title: 'studentMenu.events', icon: 'clipboard', component: 'EventsTeacher', rolKeyWord: TEACHER_ROLES },
  { title: 'Biblioteca', icon: 'book', component: 'Library', rolKeyWord: TEACHER_ROLES },
]);

/**
 * Two audiences share this list: the four student roles see all twelve tiles, 'alumni' only those
 * marked STUDENTS_AND_GRADUATES and the library. The library also admits 'superadministrador',
 * which therefore gets a single tile under a student profile.
 */
const studentMenu = withPermission([
  { title: 'studentMenu.busRoutes', icon: 'bus', component: 'BusRoutes', rolKeyWord: STUDENTS_AND_GRADUATES },
  { title: 'studentMenu.courses', icon: 'book', component: 'Cursos', rolKeyWord: STUDENT_ROLES },
  { title: 'studentMenu.hourhands', icon: 'calendar', component: 'Horario', rolKeyWord: STUDENT_ROLES },
  { title: 'Estado de cuenta', icon: 'credit-card', component: 'Pagos', rolKeyWord: STUDENTS_AND_GRADUATES },
  {
    title: 'studentMenu.subjects_available',
    icon: 'th-list',
    component: 'AvailableSubjects',
    rolKeyWord: STUDENT_ROLES,
  },
  { title: 'studentMenu.register', icon: 'check-square', component: 'Registro', rolKeyWord: STUDENT_ROLES },
  {
    title: 'teacherMenu.academicCounseling',
    icon: 'graduation-cap',
    component: 'StudentAcademicCounselingScreen',
    rolKeyWord: STUDENT_ROLES,
  },
  {
    title: 'studentMenu.generalApplications',
    icon: 'file',
    component: 'SeleccionSolitudes',
    id_permission: REQUESTS_PERMISSION,
    rolKeyWord: STUDENT_ROLES,
  },
  { title: 'studentMenu.certifieds', icon: 'bookmark', component: 'SeleccionCertificados', rolKeyWord: STUDENT_ROLES },
  { title: 'studentMenu.news', icon: 'trello', component: 'News', rolKeyWord: STUDENTS_AND_GRADUATES },
  { title: 'studentMenu.events', icon: 'clipboard', component: 'Events', rolKeyWord: STUDENTS_AND_GRADUATES },
  {
    title: 'Biblioteca',
    icon: 'book',
    component: 'Library',
    rolKeyWord: [...STUDENTS_AND_GRADUATES, 'superadministrador'],
  },
]);

/**
 * Keyed by the profile keywords of the code tables, not by role; a profile without an entry here
 * has no menu.
 */
const MENUS: Readonly<Record<string, readonly MenuOption[]>> = {
  [adminProfileKey]: adminMenu,
  [teacherProfileKey]: teacherMenu,
  [studentProfileKey]: studentMenu,
};

/** The menu list of a profile keyword; none for an unknown keyword or no profile. */
export function menuOptionsFor(profileKeyword: string | undefined): readonly MenuOption[] | undefined {
  // `Object.hasOwn` keeps inherited names out: a keyword such as 'constructor' would otherwise
  // find a function of Object.prototype in place of a list.
  return profileKeyword && Object.hasOwn(MENUS, profileKeyword) ? MENUS[profileKeyword] : undefined;
}

/** The entries, in list order, that the role keyword may see. */
export function optionsForRole(
  options: readonly MenuOption[] | undefined,
  roleKeyword: string | undefined,
): MenuOption[] {
  // No list or no role gives an empty array, so the caller can count and map the result without a
  // check.
  if (!options || !roleKeyword) return [];
  // `includes` on an array wants an equal element, so 'docente' does not match 'docente-tp'. The
  // result is a new array, but its entries are the shared frozen ones.
  return options.filter((option) => option.rolKeyWord.includes(roleKeyword));
}
