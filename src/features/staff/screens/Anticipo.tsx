import { useSendRequestGenericMutation } from '../api/requestTeacherApi';
import { requestFormScreen } from '../components/RequestForm';
import { anticipoSchema } from '../schemas/requestSchemas';

/** A salary advance: the amount, why, and where it is deducted. */
export const Anticipo = requestFormScreen({
  form: 'advance',
  titleKey: 'advance',
  gateTitle: 'Anticipo',
  schema: anticipoSchema,
  fields: ['valor', 'motivo', 'descuento'],
  useSend: useSendRequestGenericMutation,
});
