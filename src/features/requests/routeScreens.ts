// What the navigators mount of the requests: lazy screens only, so the forms' conduct and the
// operations stay out of the signed-in tabs' chunk.
import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';

import {
  CasosEspecialesScreen,
  ConvenioPagoScreen,
  ExamenRecuperacionScreen,
  RecalificacionScreen,
  SuficienciaInglesScreen,
  TerceraMatriculaScreen,
  TitulacionScreen,
  VinculacionScreen,
} from './lazyRequestForms';
import {
  ExamenAtrasadoScreen,
  RequestDetailScreen,
  RequestsListScreen,
  RetiroMateriaScreen,
  SolicitudesSeleccionScreen,
} from './lazyRequestScreens';

/** The student routes of the requests: catalogue, forms, list and history. */
export const requestsRouteRows: RouteRow<keyof StudentStackRoutes>[] = [
  { name: 'SeleccionSolitudes', component: SolicitudesSeleccionScreen },
  { name: 'ExamenAtrasado', component: ExamenAtrasadoScreen },
  { name: 'RetiroMateria', component: RetiroMateriaScreen },
  { name: 'RequestsList', component: RequestsListScreen },
  { name: 'RequestDetail', component: RequestDetailScreen },
  { name: 'ExamenRecuperacion', component: ExamenRecuperacionScreen },
  { name: 'Recalificacion', component: RecalificacionScreen },
  { name: 'TerceraMatricula', component: TerceraMatriculaScreen },
  { name: 'Vinculacion', component: VinculacionScreen },
  { name: 'ConvenioPago', component: ConvenioPagoScreen },
  { name: 'CasosEspeciales', component: CasosEspecialesScreen },
  { name: 'SuficienciaIngles', component: SuficienciaInglesScreen },
  { name: 'Titulacion', component: TitulacionScreen },
];

// The subject withdrawal: chooser, terms and forms; the navigator gives the forms their back control.
export {
  RetiroFuerzaMayorScreen,
  RetiroFuerzaMayorTermsScreen,
  RetiroMateriaNuevoScreen,
  RetiroVoluntarioScreen,
  RetiroVoluntarioTermsScreen,
} from './lazyRequestScreens';
