import { useSendRequestGenericMutation } from '../api/requestTeacherApi';
import { requestFormScreen } from '../components/RequestForm';
import { happyBirthdayDay } from '../schemas/requestSchemas';

/** The birthday hour: a day and the hours off, with the colleague covering them. */
export const HappyBirthdayHour = requestFormScreen({
  form: 'birthdayHour',
  titleKey: 'happy_birthday_hour',
  schema: happyBirthdayDay,
  fields: ['periodo', 'fecha', 'hora_inicio', 'hora_fin', 'remplazo'],
  useSend: useSendRequestGenericMutation,
  withResponsible: true,
});
