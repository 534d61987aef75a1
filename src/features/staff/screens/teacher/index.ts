export { AcademicCounseleingList } from './AcademicCounseleingList';
export { Asistencias } from './Asistencias';
export { Comunicaciones } from './Comunicaciones';
export { Cumpleanios } from './Cumpleanios';
export { PendingActionsScreen } from './PendingActionsScreen';
export { TeacherSchedules } from './TeacherSchedules';
export { TicketComedor } from './TicketComedor';
