import { number, object, string } from 'yup';

const REQUIRED_EN = 'this field is required';

/** The agreement's own rules; its messages are in English. */
export const convenioPago = object({
  period: string().required(REQUIRED_EN),
  // An empty field is missing, not a wrong number.
  valor: number()
    .transform((value: number, original: unknown) => (original === '' ? undefined : value))
    .required(REQUIRED_EN),
  fecha: string().required(REQUIRED_EN),
  motivo: string().required(REQUIRED_EN),
});
