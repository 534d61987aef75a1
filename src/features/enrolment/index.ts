// The enrolment feature's face: the screens the navigators mount and the building blocks of
// the enrolment screen.
import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';

import { RegisterScreen, RegisterSubjectScreen, RegistroMandatoryDeferScreen } from './screens/lazyScreens';

export { BusRoutesScreen } from './screens/lazyScreens';

/** The period-enrolment routes of the student group. */
export const enrolmentRouteRows: RouteRow<keyof StudentStackRoutes>[] = [
  { name: 'Registro', component: RegisterScreen },
  { name: 'Registro/Diferimiento', component: RegistroMandatoryDeferScreen },
  { name: 'RegistrarMateria', component: RegisterSubjectScreen },
];

export { useGetBusRoutesQuery } from './api/busRoutesApi';
export {
  type AvailablesCoursesArgs,
  courseStudentAnswer,
  type DebtChecksArgs,
  type DebtRegisterArgs,
  type EmergencyContactFields,
  periodEntries,
  type PreviewFeesArgs,
  registerApi,
  type RegisterCheckArgs,
  type SubjectsMeshArgs,
  useAddCourseStudentMutation,
  useAddDebtRegisterMutation,
  useAddStudentEmergencyContactMutation,
  useAssignBusRouteToStudentMutation,
  useDeleteCourseStudentMutation,
  useGenerateDebtsMutation,
  useGetAvailablesCoursesQuery,
  useGetCourseAprovalStatusQuery,
  useGetCoursesByHourhandQuery,
  useGetCurrentPeriodMatterQuery,
  useGetDebtorsQuery,
  useGetDeferContractContentQuery,
  useGetDetailsMandatoryDeferQuery,
  useGetEmergencyContactsByPersonQuery,
  useGetIfMandatoryDeferQuery,
  useGetIsRegisterCheckMatterQuery,
  useGetMeshQuery,
  useGetPreviewsFeesQuery,
  useGetStudentInfoMandatoryDeferQuery,
  useGetStudentPeriodInfoRegisterSubjectsQuery,
  useGetStudentRecordPeriodsListQuery,
  useGetStudentRecordsByStudentQuery,
  useGetSubjectsMeshQuery,
  useGetValidateDebtsQuery,
  useGetValidatePaymentQuotaQuery,
  useMandatoryDeferMutation,
  useMandatoryDeferV2Mutation,
  useSendMailCommitmentLetterMutation,
  useUpdateStudentEmergencyContactMutation,
} from './api/registerApi';
export {
  type CareerDeferFees,
  type CareerDeferRequisites,
  type CourseOffer,
  type CourseStudentPayload,
  type CurriculumMesh,
  type DebtorRecord,
  type DebtValidation,
  type DeferPageFlag,
  type EmergencyContact,
  type MeshEntry,
  type MeshSubject,
  type PeriodCourseCounters,
  type PreviewFee,
  type QuotaValidation,
  type RegisterCheck,
  type RegisteredCourseStudent,
  type SecondaryProduct,
  type StudentRecordPeriodEntry,
} from './api/registerRecords';
export { useControlModalStates } from './hooks/useControlModalStates';
export { EmergencyContactPersonData, type GuardianFormValues } from './schemas/EmergencyContactPersonData';

export { DebstMessage } from './components/debt/DebstMessage';
export { GenerateDebt, type GenerateDebtProps } from './components/debt/GenerateDebt';
export { SuccessDebtRegisterModal } from './components/debt/SuccessDebtRegisterModal';
export { TermsDeferFeesDialog } from './components/debt/TermsDeferFeesDialog';
export { TermsAcceptIndebtedDialog } from './components/consent/TermsAcceptIndebtedDialog';
export { UnderageForm } from './components/consent/UnderageForm';

export { RegisterBusRouteDialog } from './components/bus-routes/RegisterBusRouteDialog';
export { Route } from './components/bus-routes/Route';
export { RouteTimeline } from './components/bus-routes/RouteTimeline';
