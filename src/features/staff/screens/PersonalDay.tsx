import { useSendRequestGenericMutation } from '../api/requestTeacherApi';
import { requestFormScreen } from '../components/RequestForm';
import { personalDaySchema } from '../schemas/requestSchemas';

/** A personal day, with the colleague covering it. */
export const PersonalDay = requestFormScreen({
  form: 'personalDay',
  titleKey: 'personal_day',
  gateTitle: 'Personal Day',
  schema: personalDaySchema,
  fields: ['periodo', 'fecha', 'remplazo'],
  useSend: useSendRequestGenericMutation,
  withResponsible: true,
});
