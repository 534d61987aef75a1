import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BusRoutesScreen, enrolmentRouteRows } from '@/features/enrolment/routeScreens';
import { EventsAdminScreen, EventsListScreen, NewsScreen } from '@/features/home/routeScreens';
import { practicesRouteRows } from '@/features/outreach/routeScreens';
import {
  requestsRouteRows,
  RetiroFuerzaMayorScreen,
  RetiroFuerzaMayorTermsScreen,
  RetiroMateriaNuevoScreen,
  RetiroVoluntarioScreen,
  RetiroVoluntarioTermsScreen,
} from '@/features/requests/routeScreens';
import {
  AccountStatusScreen,
  CardPaymentScreen,
  DepositPaymentScreen,
  PaymentMethodScreen,
  ReceiptScreen,
  TransferPaymentScreen,
} from '@/features/payments';
import {
  CertificadoDisciplinaScreen,
  CertificadoEstudioScreen,
  CertificadosSeleccionScreen,
  ConsuladoScreen,
  CreditoEducativoScreen,
  MateriasAprobadasScreen,
  PaidCertificatesScreen,
  PasantiasPreProfesionalesScreen,
  RecordAcademicoScreen,
  recordsRouteRows,
} from '@/features/records/routeScreens';
import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';
import { groupDefaults, headerOptions } from '@/navigation/stackOptions';

import { routeGroup } from './routeGroup';

export type StudentRouteRow = RouteRow<keyof StudentStackRoutes> & {
  /** Options that replace the group's defaults key by key. */
  customNavigationProps?: NativeStackNavigationOptions;
};

/**
 * `customNavigationProps` of the two withdrawal forms ("RetiroMateriaNuevo/Voluntario" and
 * "RetiroMateriaNuevo/FuerzaMayor"): their back control skips the terms screen that opened them.
 */
export const backToWithdrawalChoice: NativeStackNavigationOptions = headerOptions(true, 'RetiroMateriaNuevo');

/** The student routes of the Home stack; each feature adds its rows as its screens land. */
export const studentsScreens: StudentRouteRow[] = [
  { name: 'News', component: NewsScreen },
  { name: 'Events', component: EventsListScreen },
  { name: 'EventsAdmin', component: EventsAdminScreen },
  ...recordsRouteRows,
  { name: 'BusRoutes', component: BusRoutesScreen },
  ...enrolmentRouteRows,
  { name: 'Pagos', component: AccountStatusScreen },
  { name: 'SeleccionPagos', component: PaymentMethodScreen },
  { name: 'PagoCredito', component: CardPaymentScreen },
  { name: 'PagoDeposito', component: DepositPaymentScreen },
  { name: 'PagoTransferencia', component: TransferPaymentScreen },
  { name: 'Receipt', component: ReceiptScreen },
  ...requestsRouteRows,
  ...practicesRouteRows,
  { name: 'RetiroMateriaNuevo', component: RetiroMateriaNuevoScreen },
  { name: 'RetiroMateriaNuevo/Voluntario', component: RetiroVoluntarioScreen, customNavigationProps: backToWithdrawalChoice },
  { name: 'RetiroMateriaNuevo/Terms/Voluntario', component: RetiroVoluntarioTermsScreen },
  { name: 'RetiroMateriaNuevo/FuerzaMayor', component: RetiroFuerzaMayorScreen, customNavigationProps: backToWithdrawalChoice },
  { name: 'RetiroMateriaNuevo/Terms/FuerzaMayor', component: RetiroFuerzaMayorTermsScreen },
  { name: 'SeleccionCertificados', component: CertificadosSeleccionScreen },
  { name: 'RecordAcademico', component: RecordAcademicoScreen },
  { name: 'CertificadoEstudio', component: CertificadoEstudioScreen },
  { name: 'CertificadoDisciplina', component: CertificadoDisciplinaScreen },
  { name: 'MateriasAprobadas', component: MateriasAprobadasScreen },
  { name: 'PasantiasPreProfesionales', component: PasantiasPreProfesionalesScreen },
  { name: 'Consulado', component: ConsuladoScreen },
  { name: 'CreditoEducativo', component: CreditoEducativoScreen },
  { name: 'PaidCertificates', component: PaidCertificatesScreen },
];

/** The student defaults with the row's own options laid over them. */
export function studentRouteOptions(row: StudentRouteRow): NativeStackNavigationOptions {
  return { ...groupDefaults.student, ...row.customNavigationProps };
}

export function StudentNavigation() {
  return routeGroup(studentsScreens, studentRouteOptions);
}
