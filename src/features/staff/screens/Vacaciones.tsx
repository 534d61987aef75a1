import { useSendVacationRequestMutation } from '../api/requestTeacherApi';
import { requestFormScreen } from '../components/RequestForm';
import { vacationsSchema } from '../schemas/requestSchemas';

/** Vacations from one day to another, with the colleague replacing the requester. */
export const Vacaciones = requestFormScreen({
  form: 'vacations',
  titleKey: 'holydays',
  gateTitle: 'Vacaciones',
  schema: vacationsSchema,
  fields: ['periodo', 'fecha_inicio', 'fecha_fin', 'remplazo'],
  useSend: useSendVacationRequestMutation,
});
