import dayjs from 'dayjs';

import type { FeeRecord } from '@/api/accountStatusRecords';
import type { FeeLine } from '@/state/slices/paymentsSlice';

// Amounts arrive as decimal texts. Every sum here is made in integer cents, so 0.1 + 0.2
// is 0.30 and never 0.30000000000000004.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal text (or number) in cents, rounded half up; anything that is not an amount is 0. */
export function toCents(amount: unknown): number {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? amount.toFixed(3) : '') : amount;
  if (typeof text !== 'string') return 0;
  const match = DECIMAL.exec(text.trim());
  if (!match || (!match[2] && !match[3])) return 0;
  const [, sign, whole = '', fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  return sign === '-' ? -cents : cents;
}

/** Cents as the shortest decimal text that reads back to the same amount: 1975 "19.75", 15000 "150". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100).padStart(2, '0').replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** Cents with exactly two decimals, as the balance card shows them. */
export { centsWithTwoDecimals as twoDecimals } from '@/ui/typedDecimal';

type Amounts = Pick<FeeRecord, 'apply_early_payment' | 'net_value_early_payment' | 'fees_balance'> &
  Partial<Pick<FeeRecord, 'o_net_value_early_payment' | 'o_fees_balance'>>;

const earlyPaymentApplies = (line: Partial<Amounts>) => Boolean(line.apply_early_payment) && line.apply_early_payment !== '0';

/** What a line costs now: the early-payment value where it applies, else the balance (a text). */
export function payableValue(line: Partial<Amounts>): unknown {
  return earlyPaymentApplies(line) ? line.net_value_early_payment : line.fees_balance;
}

/** The selected total in cents: what each selected line costs now. */
export function selectedTotalCents(lines: readonly Partial<Amounts>[] | readonly FeeLine[]): number {
  return (lines as readonly Partial<Amounts>[]).reduce((sum, line) => sum + toCents(payableValue(line)), 0);
}

/** The pending balance in cents, from the server's own ("o_") amounts of every listed line. */
export function pendingBalanceCents(lines: readonly Partial<Amounts>[] | readonly FeeLine[]): number {
  return (lines as readonly Partial<Amounts>[]).reduce(
    (sum, line) => sum + toCents(earlyPaymentApplies(line) ? line.o_net_value_early_payment : line.o_fees_balance),
    0,
  );
}

/** The money fields of a fee that are added up when its lines go out as one entry. */
export const MERGED_AMOUNTS = [
  'net_value_early_payment',
  'fees_balance',
  'o_net_value_early_payment',
  'o_fees_balance',
  'o_discount_value_early_payment',
] as const;

/** Whether two lines share a `fees_identifier`. */
export function haveDuplicates(fees: readonly FeeLine[]): boolean {
  const seen = new Set<string>();
  for (const fee of fees) {
    const id = String(fee.fees_identifier);
    if (seen.has(id)) return true;
    seen.add(id);
  }
  return false;
}

// Whole non-negative numbers without leading zeros: the server lists these identifiers first.
const INDEX_LIKE = /^(0|[1-9]\d*)$/;

/**
 * One entry per `fees_identifier`: the first line's fields, with the money fields of every
 * line of that fee added up. The lines given are left as they are.
 */
export function mergeDuplicates<T extends FeeLine>(fees: readonly T[]): T[] {
  const entries = new Map<string, { entry: T; cents: number[] }>();
  for (const fee of fees) {
    const id = String(fee.fees_identifier);
    const known = entries.get(id);
    const amounts = MERGED_AMOUNTS.map((field) => toCents(fee[field]));
    if (!known) entries.set(id, { entry: { ...fee }, cents: amounts });
    else amounts.forEach((cents, i) => (known.cents[i] += cents));
  }
  const merged = [...entries.entries()].map(([id, { entry, cents }], order) => {
    if (fees.filter((fee) => String(fee.fees_identifier) === id).length > 1) {
      MERGED_AMOUNTS.forEach((field, i) => ((entry as FeeLine)[field] = centsText(cents[i])));
    }
    return { id, entry, order };
  });
  const numeric = merged.filter((m) => INDEX_LIKE.test(m.id)).sort((a, b) => Number(a.id) - Number(b.id));
  const named = merged.filter((m) => !INDEX_LIKE.test(m.id));
  return [...numeric, ...named].map((m) => m.entry);
}

/** The fees a payment sends: one entry per fee when a fee has several lines, else the lines as selected. */
export function paymentFees<T extends FeeLine>(debts: readonly T[]): T[] {
  return haveDuplicates(debts) ? mergeDuplicates(debts) : [...debts];
}

/** The latest decision date of a rejected payment, day first ("DD-MM-YYYY"); empty without one. */
export function rejectionDate(collections: readonly { approval_rejection_date?: string | null }[] | undefined): string {
  const latest = (collections ?? []).reduce<string>((best, c) => {
    const date = c.approval_rejection_date ?? '';
    return date > best ? date : best;
  }, '');
  if (!latest) return '';
  const day = dayjs(latest.replace(' ', 'T'));
  return day.isValid() ? day.format('DD-MM-YYYY') : latest;
}
