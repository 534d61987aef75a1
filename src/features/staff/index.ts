// The staff face: what other features build on. The navigators mount its screens from
// routeScreens.ts.

// The paged, searchable staff list, for other screens' staff pickers.
export {
  collaboratorOptions,
  getCollaboratorsHandler,
  useCollaboratorsHandler,
  type CollaboratorOption,
} from './hooks/collaboratorOptions';
export {
  useGetCollaboratorsQuery,
  useLazyGetCollaboratorsQuery,
  useGetRequestTeacherQuery,
  type CollaboratorsArgs,
} from './api/requestTeacherApi';
export type { CollaboratorApplicationPayload, CollaboratorPage, CollaboratorRecord } from './api/staffRecords';
export { StaffGate } from './components/StaffGate';
export { FieldBlock } from './components/FieldBlock';
export { MenuCards, type MenuCardOption } from './components/MenuCards';
export { useStaffRecord } from './hooks/useStaffRecord';
// A send's outcome told as a toast once its screen or dialog has closed.
