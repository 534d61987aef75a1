import type { RouteRow } from '@/app/routeGroup';
import type { StudentStackRoutes } from '@/app/routes';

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

// The operations, for the forms still to come and for the staff and practice features.
export * from './api/applicationRecords';
/* eslint-disable import/export -- some names are repeated below on purpose */
export * from './api/applicationsApi';
export * from './api/genericRequest';
export * from './api/institutesApi';
// Named as well: the web build's tree shaking drops star re-exports that only lazy chunks use.
export {
  useAddApprovePracticeMutation,
  useGetApplicationsQuery,
  useGetPracticesValidationQuery,
  usePracticasProfesionalesMutation,
} from './api/applicationsApi';
/* eslint-enable import/export */

// The conduct every request form shares.
export { DocumentField, type DocumentFieldProps } from './components/form/DocumentField';
export { FormField, type FormFieldProps } from './components/form/FormField';
export { FormDocument, type FormDocumentProps, FormSelect, type FormSelectProps } from './components/form/FormSelect';
export { PeriodPicker, type PeriodPickerProps } from './components/form/PeriodPicker';
export { RequestFormFrame, type RequestFormFrameProps } from './components/form/RequestFormFrame';
export { RequestResultModal, type RequestResultModalProps } from './components/form/RequestResultModal';
export { SelectField, type SelectFieldProps, type SelectOption } from './components/form/SelectField';
export { SendControls, type SendControlsProps } from './components/form/SendControls';
export { useRequestForm } from './hooks/useRequestForm';
export { type RequestPeriods, type RequestPeriodsOptions, useRequestPeriods } from './hooks/useRequestPeriods';
export { CONTINUE_QUESTION, type SubmitSteps, useRequestSubmission } from './hooks/useRequestSubmission';

export * from './schemas/requestSchemas';
export { validateCedula } from './schemas/validateCedula';
