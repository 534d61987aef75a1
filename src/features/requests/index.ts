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

// The operations, for the forms still to come and for the staff and practice features.
export {
  type ApplicationInstitute,
  type ApplicationRecord,
  type ApplicationsPage,
  type ApplicationStatusEntry,
  type AvailableCourse,
  type FailedSubject,
  type GradingPartial,
  type LateExamEntry,
  type OutreachProject,
  type Period,
  type PracticesValidation,
  type Profiled,
  type RecoveryExamEntry,
  type RequalificationSubject,
  type RetirementSubject,
  type StudentDocument,
} from './api/applicationRecords';
export {
  applicationsApi,
  type ApplicationsArgs,
  type ApprovePracticeArgs,
  type EnglishProficiencyArgs,
  type GraduationBody,
  type OutreachBody,
  type PaymentAgreementBody,
  type PracticeApplicationBody,
  type RecoveryExamBody,
  type RequestsPeriodsArgs,
  type SendGenericArgs,
  statusEntries,
  type SubjectRetirementArgs,
  type ThirdRegistrationArgs,
  useAddApprovePracticeMutation,
  useAddEnglishProficiencyMutation,
  useAddSubjectRetirementAppMutation,
  useAddThirdRegistrationMutation,
  useConvenioPagoMutation,
  useDeleteApplicationMutation,
  useGetApplicationsQuery,
  useGetApplicationStatusQuery,
  useGetCoursesAvaliableByMatterIdQuery,
  useGetExamenesAtrasadosQuery,
  useGetExamenesRecuperacionQuery,
  useGetListProjectQuery,
  useGetMateriasRecalificacionQuery,
  useGetMateriasRetiroQuery,
  useGetPartialsByCourseQuery,
  useGetPartialsByCourseStudentIdQuery,
  useGetPracticesValidationQuery,
  useGetRequestsPeriodsQuery,
  useGetThirdTimeSubjectsQuery,
  useGetTitulacionPeriodsQuery,
  useLazyGetPartialsByCourseStudentIdQuery,
  useLazyGetThirdTimeSubjectsQuery,
  usePracticasProfesionalesMutation,
  useSendExamenRecuperacionMutation,
  useSendSolicitudGenericaMutation,
  useSendTitulacionMutation,
  useVinculacionMutation,
} from './api/applicationsApi';
export {
  GENERIC_FIELDS,
  type GenericField,
  genericRequestBody,
  type GenericRequestBody,
  type GenericRequestInput,
  type GenericRequestKind,
  orderedBody,
} from './api/genericRequest';
export {
  institutesApi,
  studentDocsApi,
  studentDocsTags,
  useGetApplicationInstitutesQuery,
  useGetStudentDocumentQuery,
} from './api/institutesApi';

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

export {
  casosEspecialesDocumentSchema,
  casosEspecilesValidationSchema,
  EnglishProficiencySchema,
  examenAtrasadoValidationSchema,
  examenRecuperacionValidationSchema,
  FILE_REQUIRED,
  forceMajeureReembolsoSchema,
  forceMajeureSubjectRetirementSchema,
  institutesTwoYears,
  otherInstitutesName,
  recalificacionValidationSchema,
  reportedDay,
  REQUIRED,
  retiroMateriaValidationSchema,
  terceraMatriculaValidationSchema,
  titulacionSchema,
  vinculacionValidationSchema,
  voluntarySubjectRetirementSchema,
} from './schemas/requestSchemas';
export { validateCedula } from './schemas/validateCedula';
