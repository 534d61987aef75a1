import { number, object, string } from 'yup';

import { t } from '@/i18n';

const REQUIRED_EN = 'this field is required';

// Whole cents: a binary float such as 0.1 * 100 misses by a hair.
const hasCents = (value: number | undefined) => value === undefined || Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/** The agreement's own rules; its required messages are in English. */
export const convenioPago = object({
  period: string().required(REQUIRED_EN),
  // An empty field is missing, not a wrong number.
  valor: number()
    .transform((value: number, original: unknown) => (original === '' ? undefined : value))
    .required(REQUIRED_EN)
    .moreThan(0, () => t('agreement_value_positive'))
    .test('cents', () => t('agreement_value_decimals'), hasCents),
  fecha: string().required(REQUIRED_EN),
  motivo: string().required(REQUIRED_EN),
});
