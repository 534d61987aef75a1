import { useTranslation } from 'react-i18next';

import { useSendRequestGenericMutation } from '../api/requestTeacherApi';
import { RequestForm } from '../components/RequestForm';
import { happyBirthdayDay } from '../schemas/requestSchemas';

/** The birthday hour: a day and the hours off, with the colleague covering them. */
export function HappyBirthdayHour() {
  const { t } = useTranslation();
  const [send] = useSendRequestGenericMutation();
  return (
    <RequestForm
      form="birthdayHour"
      title={t('happy_birthday_hour')}
      gateTitle={t('happy_birthday_hour')}
      schema={happyBirthdayDay}
      fields={['periodo', 'fecha', 'hora_inicio', 'hora_fin', 'remplazo']}
      send={send}
      withResponsible
    />
  );
}
