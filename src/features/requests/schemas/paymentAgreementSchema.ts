import { object } from 'yup';

import { t } from '@/i18n';
import { filledText } from '@/ui/filledText';
import { AMOUNT_PROBLEM_KEYS, amountRule, typedAmountCents } from '@/ui/typedAmount';
import type { TypedDecimalProblem } from '@/ui/typedDecimal';

import { REQUIRED } from './requestSchemas';

// The agreement's amount is above 0; it stays the typed text, which the dialog and the request
// read through the same rule.
const AGREEMENT_PROBLEMS: Partial<Record<TypedDecimalProblem, string>> = {
  negative: 'agreement_value_positive',
  decimals: 'agreement_value_decimals',
};

const agreementValue = () =>
  filledText(REQUIRED)
    .test(amountRule((problem) => t(AGREEMENT_PROBLEMS[problem] ?? AMOUNT_PROBLEM_KEYS[problem])))
    .test('positive', () => t('agreement_value_positive'), (value) => typedAmountCents(value) !== 0);

/** The agreement's own rules, with the required message of the other request forms. */
export const convenioPago = object({
  period: filledText(REQUIRED),
  valor: agreementValue(),
  fecha: filledText(REQUIRED),
  motivo: filledText(REQUIRED),
});
