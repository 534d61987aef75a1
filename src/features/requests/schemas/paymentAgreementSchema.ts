import { object } from 'yup';

import { t } from '@/i18n';
import { filledText } from '@/ui/filledText';
import { AMOUNT_PROBLEM_KEYS, amountRule, typedAmountCents } from '@/ui/typedAmount';
import type { TypedDecimalProblem } from '@/ui/typedDecimal';

const REQUIRED_EN = 'this field is required';

// The agreement's amount is above 0; it stays the typed text, which the dialog and the request
// read through the same rule.
const AGREEMENT_PROBLEMS: Partial<Record<TypedDecimalProblem, string>> = {
  negative: 'agreement_value_positive',
  decimals: 'agreement_value_decimals',
};

const agreementValue = () =>
  filledText(REQUIRED_EN)
    .test(amountRule((problem) => t(AGREEMENT_PROBLEMS[problem] ?? AMOUNT_PROBLEM_KEYS[problem])))
    .test('positive', () => t('agreement_value_positive'), (value) => typedAmountCents(value) !== 0);

/** The agreement's own rules; its required messages are in English. */
export const convenioPago = object({
  period: filledText(REQUIRED_EN),
  valor: agreementValue(),
  fecha: filledText(REQUIRED_EN),
  motivo: filledText(REQUIRED_EN),
});
