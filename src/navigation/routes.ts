import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters for every navigator. The features and the sign-in name routes
// from here; the app's navigators mount them.

/** The sign-in's stack, before a session exists. */
export type AuthStackRoutes = {
  ApplicationsSelection: undefined;
  GetTokenDirectly: undefined;
  Login: undefined;
  SelectLocale: undefined;
  ResetPassword: undefined;
};
export type OnboardingStackRoutes = { Onboarding: undefined };
export type ProfileStackRoutes = { Perfiles: undefined };

type EventLink = { event_id?: string } | undefined;

/** The student group of the Home stack. */
export type StudentStackRoutes = {
  BusRoutes: undefined;
  Cursos: undefined;
  Horario: undefined;
  Pagos: undefined;
  SeleccionPagos: undefined;
  PagoCredito: undefined;
  PagoDeposito: undefined;
  PagoTransferencia: undefined;
  AvailableSubjects: undefined;
  // The deferment redirect names the route it replaces the screen with.
  Registro: { screen?: string } | undefined;
  'Registro/Diferimiento': { screen?: string } | undefined;
  RegistrarMateria: undefined;
  SeleccionSolitudes: undefined;
  ExamenAtrasado: undefined;
  ExamenRecuperacion: undefined;
  RetiroMateria: undefined;
  RetiroMateriaNuevo: undefined;
  'RetiroMateriaNuevo/Voluntario': undefined;
  'RetiroMateriaNuevo/Terms/Voluntario': undefined;
  'RetiroMateriaNuevo/FuerzaMayor': undefined;
  'RetiroMateriaNuevo/Terms/FuerzaMayor': undefined;
  Recalificacion: undefined;
  TerceraMatricula: undefined;
  SuficienciaIngles: undefined;
  CasosEspeciales: undefined;
  Vinculacion: undefined;
  StudentProjects: undefined;
  StudentProjectTasks: { project: unknown };
  PracticasPreProfesionales: undefined;
  Titulacion: undefined;
  ConvenioPago: undefined;
  RequestsList: undefined;
  RequestDetail: { appId: number | string };
  SeleccionCertificados: undefined;
  RecordAcademico: undefined;
  CertificadoEstudio: undefined;
  CertificadoDisciplina: undefined;
  MateriasAprobadas: undefined;
  PasantiasPreProfesionales: undefined;
  Consulado: undefined;
  CreditoEducativo: undefined;
  News: EventLink;
  Events: EventLink;
  PaidCertificates: undefined;
  EventsAdmin: EventLink;
  Receipt: { idTransaction: number | string };
  StudentAcademicCounselingScreen: undefined;
  DetailsPeriodScreen: { period: unknown };
};

/** The teacher and staff group of the Home stack. */
export type TeacherStackRoutes = {
  SchedulesTeacher: undefined;
  PortafolioDocente: undefined;
  Cumpleanios: undefined;
  Comunicaciones: undefined;
  Rrhh: undefined;
  RolPago: undefined;
  Marcaciones: undefined;
  SolicitudesDocente: undefined;
  HappyBirthdayHour: undefined;
  PersonalDay: undefined;
  Anticipo: undefined;
  Vacaciones: undefined;
  Asistencias: undefined;
  GeneralApplicationList: undefined;
  GeneralApplicationReview: { generalApplication: unknown };
  TeacherPendingActions: undefined;
  TicketComedor: undefined;
  NewsTeacher: EventLink;
  EventsTeacher: EventLink;
  AcademicCounseling: undefined;
  Relationship: undefined;
  RelationshipNewLineResearch: undefined;
  RelationshipNewProject: undefined;
};

export type VirtualClassroomStudentRoutes = {
  StudentVirtualClassroomHome: undefined;
  StudentVirtualClassroomContent: undefined;
  StudentVirtualClassroomForum: undefined;
  StudentVirtualClassroomForumDetails: undefined;
  StudentVirtualClassroomTests: undefined;
  StudentVirtualClassroomTestsProcess: undefined;
  StudentVirtualClassroomMessages: undefined;
  StudentVirtualClassroomClassmates: undefined;
  StudentVirtualClassroomHomeworks: undefined;
  StudentVirtualClassroomAnnouncements: undefined;
  StudentVirtualClassroomQualifications: undefined;
  StudentVirtualClassroomGeneralQualifications: undefined;
  StudentVirtualClassroomVCQualifications: undefined;
};

export type VirtualClassroomTeacherRoutes = {
  TeachersVirtualClassroomHome: undefined;
  TeachersVirtualClassroomAttendance: undefined;
  TeachersVirtualClassroomAnnouncements: undefined;
  TeachersVirtualClassroomMaterials: undefined;
  TeachersVirtualClassroomForum: undefined;
  TeachersVirtualClassroomForumDetail: { forumId: number | string };
  TeachersVirtualClassroomNewForum: undefined;
  TeachersVirtualClassroomEditForum: undefined;
  TeachersVirtualClassroomStudents: undefined;
  TeachersVirtualClassroomQualifications: undefined;
  TeachersVirtualClassroomMeetings: undefined;
  TeachersVirtualClassroomMeetingsNew: undefined;
  TeachersVirtualClassroomEditMeetingsNew: undefined;
};

export type LibraryRoutes = {
  Library: undefined;
  SearchBookScreen: undefined;
  PreguntasFrecuentesScreen: undefined;
};

/** Every route of the Home stack: the dashboard and the five groups share one history. */
export type HomeStackRoutes = { MainHome: undefined } & StudentStackRoutes &
  TeacherStackRoutes &
  VirtualClassroomStudentRoutes &
  VirtualClassroomTeacherRoutes &
  LibraryRoutes;

export type HomeRouteName = keyof HomeStackRoutes;

/** Routes of the Home stack reached from outside it (deep links, notifications). */
export type HomeStackLinkedRoutes = Pick<
  HomeStackRoutes,
  'MainHome' | 'News' | 'NewsTeacher' | 'EventsAdmin' | 'Events' | 'EventsTeacher' | 'Cumpleanios'
>;

export type PrivateTabRoutes = {
  Home: NavigatorScreenParams<HomeStackRoutes> | undefined;
  Notifications: undefined;
  Settings: undefined;
  Company: undefined;
};

/** Home routes entered without parameters: the only ones a header can send the user back to. */
export type HomeRouteWithoutParams = {
  [K in HomeRouteName]: undefined extends HomeStackRoutes[K] ? K : never;
}[HomeRouteName];

export type NotificationsStackRoutes = { notifications: undefined };
export type SettingsStackRoutes = { Profile: undefined };
export type CompanyStackRoutes = { Company: undefined };

/** Every route a screen may name; `useNavigation()`, `navigate` and `CommonActions.navigate` are checked against it. */
export type AppRoutes = PrivateTabRoutes &
  HomeStackRoutes &
  NotificationsStackRoutes &
  SettingsStackRoutes &
  CompanyStackRoutes &
  AuthStackRoutes &
  OnboardingStackRoutes &
  ProfileStackRoutes;

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}

/** A route's parameters as a navigate call gives them; a route without any also takes an empty object. */
export type RouteParamsArg<K extends keyof AppRoutes> = undefined extends AppRoutes[K]
  ? AppRoutes[K] | Record<string, never>
  : AppRoutes[K];

/** `CommonActions.navigate` checked against the declared routes; the library's own takes any name. */
export function navigateAction<K extends keyof AppRoutes>(
  name: K,
  params: RouteParamsArg<K>,
  options?: { merge?: boolean; pop?: boolean },
) {
  return CommonActions.navigate(name, params as object | undefined, options);
}
