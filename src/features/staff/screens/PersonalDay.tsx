import { useTranslation } from 'react-i18next';

import { useSendRequestGenericMutation } from '../api/requestTeacherApi';
import { RequestForm } from '../components/RequestForm';
import { personalDaySchema } from '../schemas/requestSchemas';

/** A personal day, with the colleague covering it. */
export function PersonalDay() {
  const { t } = useTranslation();
  const [send] = useSendRequestGenericMutation();
  return (
    <RequestForm
      form="personalDay"
      title={t('personal_day')}
      gateTitle="Personal Day"
      schema={personalDaySchema}
      fields={['periodo', 'fecha', 'remplazo']}
      send={send}
      withResponsible
    />
  );
}
