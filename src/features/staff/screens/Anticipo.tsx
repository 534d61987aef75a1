import { useTranslation } from 'react-i18next';

import { useSendRequestGenericMutation } from '../api/requestTeacherApi';
import { RequestForm } from '../components/RequestForm';
import { anticipoSchema } from '../schemas/requestSchemas';

/** A salary advance: the amount, why, and where it is deducted. */
export function Anticipo() {
  const { t } = useTranslation();
  const [send] = useSendRequestGenericMutation();
  return (
    <RequestForm
      form="advance"
      title={t('advance')}
      gateTitle="Anticipo"
      schema={anticipoSchema}
      fields={['valor', 'motivo', 'descuento']}
      send={send}
    />
  );
}
