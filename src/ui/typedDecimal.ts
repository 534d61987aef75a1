// A decimal number typed by a person: an amount, a grade. Read as whole cents, so what the form
// checks, what a confirmation shows and what is sent are one and the same value.

/** Why a typed text is not a decimal the forms take. */
export type TypedDecimalProblem = 'format' | 'negative' | 'decimals' | 'too_large';

export type TypedDecimal = { cents: number } | { problem: TypedDecimalProblem };

// Digits, then at most one decimal point or comma and its digits: "150", "150,5", ".5", "7.".
const SHAPE = /^(-?)(\d*)(?:[.,](\d*))?$/;
// At most 15 significant digits: every such decimal survives as a number exactly, so `cents / 100`
// is sent as typed ("9999999999999.99"); above it a number may round to a neighbouring cent.
export const MAX_TYPED_CENTS = 999_999_999_999_999;
const MAX_CENTS = BigInt(MAX_TYPED_CENTS);

/**
 * The text in cents, or why it is refused; `undefined` for an empty (or blank) text. Spaces around
 * the text are dropped; anything else that is not digits and one decimal separator (an exponent,
 * an inner space, a sign other than a leading minus) is a `format` problem.
 */
export function readTypedDecimal(input: string | null | undefined): TypedDecimal | undefined {
  const text = (input ?? '').trim();
  if (text === '') return undefined;
  const match = SHAPE.exec(text);
  if (!match || (!match[2] && !match[3])) return { problem: 'format' };
  const [, minus, whole = '', fraction = ''] = match;
  if (minus) return { problem: 'negative' };
  if (fraction.length > 2) return { problem: 'decimals' };
  const cents = BigInt(whole || '0') * 100n + BigInt(fraction.padEnd(2, '0'));
  if (cents > MAX_CENTS) return { problem: 'too_large' };
  return { cents: Number(cents) };
}

/** Cents as the number a request carries: 15050 is 150.5. */
export const centsValue = (cents: number): number => cents / 100;

/** Cents with exactly two decimals, as amounts and grades are shown: 15000 is "150.00". */
export function centsWithTwoDecimals(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
