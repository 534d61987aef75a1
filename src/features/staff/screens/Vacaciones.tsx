import { useTranslation } from 'react-i18next';

import { useSendVacationRequestMutation } from '../api/requestTeacherApi';
import { RequestForm } from '../components/RequestForm';
import { vacationsSchema } from '../schemas/requestSchemas';

/** Vacations from one day to another, with the colleague replacing the requester. */
export function Vacaciones() {
  const { t } = useTranslation();
  const [send] = useSendVacationRequestMutation();
  return (
    <RequestForm
      form="vacations"
      title={t('holydays')}
      gateTitle="Vacaciones"
      schema={vacationsSchema}
      fields={['periodo', 'fecha_inicio', 'fecha_fin', 'remplazo']}
      send={send}
    />
  );
}
