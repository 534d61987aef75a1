import type { TestConfig } from 'yup';

import { centsValue, readTypedDecimal, type TypedDecimalProblem } from './typedDecimal';

// One rule for every amount a person types: the forms check it, confirmations show it and
// requests carry it from the same reading, so what is confirmed is what is sent.

/** Dictionary keys of the reasons an amount is refused. */
export const AMOUNT_PROBLEM_KEYS: Record<TypedDecimalProblem, string> = {
  format: 'amount_format',
  negative: 'amount_negative',
  decimals: 'amount_decimals',
  too_large: 'amount_too_large',
};

/** The typed amount in cents; `undefined` when it is blank or refused. */
export function typedAmountCents(text: string | null | undefined): number | undefined {
  const reading = readTypedDecimal(text);
  return reading && 'cents' in reading ? reading.cents : undefined;
}

/** Why the typed amount is refused, as a problem; `undefined` when it is blank or taken. */
export function typedAmountProblem(text: string | null | undefined): TypedDecimalProblem | undefined {
  const reading = readTypedDecimal(text);
  return reading && 'problem' in reading ? reading.problem : undefined;
}

/** The number a request carries for the typed amount, or null when it is blank or refused. */
export function typedAmountValue(text: string | null | undefined): number | null {
  const cents = typedAmountCents(text);
  return cents === undefined ? null : centsValue(cents);
}

/**
 * The rule as a form-schema test: a refused amount fails with its reason, by default the
 * dictionary key of it. A blank text passes, for the field's required rule to report.
 */
export function amountRule(
  messageOf: (problem: TypedDecimalProblem) => string = (problem) => AMOUNT_PROBLEM_KEYS[problem],
): TestConfig<string | undefined> {
  return {
    name: 'amount',
    test(value, context) {
      const problem = typedAmountProblem(value);
      return problem ? context.createError({ message: messageOf(problem) }) : true;
    },
  };
}
