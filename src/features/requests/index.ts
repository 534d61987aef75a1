// The requests' face: the operations and the form conduct other features build on. The
// navigators mount its screens from routeScreens.ts.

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
