/*
 * Tables and small cases for the fee arithmetic: amount text to whole cents and back, the merging
 * of lines that share a fee, the two sums, and the rejection date. Whole cents keep sums exact,
 * where floating-point 0.1 + 0.2 gives 0.30000000000000004. `line` builds a fee with zero amounts,
 * so a case names just the values it depends on.
 */
import type { FeeLine } from '@/state/slices/paymentsSlice';

import {
  centsText,
  haveDuplicates,
  mergeDuplicates,
  paymentFees,
  pendingBalanceCents,
  rejectionDate,
  selectedTotalCents,
  toCents,
} from '../fees';

/**
 * Later spreads win, so passing undefined for an amount replaces its '0' and gives a fee with that
 * amount missing.
 */
const line = (fees_identifier: string | number, amounts: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): FeeLine => ({
  fees_identifier,
  fees_name_identifier: `Cuota ${fees_identifier}`,
  debtor_id: 1101,
  fees_balance: '0',
  net_value_early_payment: '0',
  o_net_value_early_payment: '0',
  o_fees_balance: '0',
  o_discount_value_early_payment: '0',
  apply_early_payment: false,
  ...amounts,
  ...extra,
});

describe('amounts in cents', () => {
  // 1.005 must round up to 101, though 1.005 * 100 in floating point is 100.49999999999999. Text
  // that is not wholly a number counts as 0, so '12a' is not read as 12.
  test.each([
    ['0.1', 10],
    ['19.75', 1975],
    ['150', 15000],
    ['1.005', 101],
    ['-2.5', -250],
    ['.5', 50],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['12a', 0],
    [null, 0],
  ])('%j is %i cents', (text, cents) => expect(toCents(text)).toBe(cents));

  // Trailing zeros are dropped: 1550 reads 15.5 and 15000 reads 150.
  test.each([
    [1975, '19.75'],
    [15000, '150'],
    [1550, '15.5'],
    [5, '0.05'],
    [-250, '-2.5'],
  ])('%i cents reads %s', (cents, text) => expect(centsText(cents)).toBe(text));
});

describe('mergeDuplicates', () => {
  test('three lines of one fee become one entry with the five amounts added and the rest of the first line', () => {
    // Unreadable and missing amounts add 0: `o_fees_balance` is 10.50 + 5.25 + 0 = 15.75, and
    // `o_net_value_early_payment` is 1 + 2 + 0 = 3.
    const fees = [
      line('ARA-1', { fees_balance: '10.50', net_value_early_payment: '0.1', o_fees_balance: '10.50', o_net_value_early_payment: '1', o_discount_value_early_payment: '0.2' }, { id: 1, fees_name_identifier: 'Cuota 1' }),
      line('ARA-1', { fees_balance: '5.25', net_value_early_payment: '0.2', o_fees_balance: '5.25', o_net_value_early_payment: '2' }, { id: 2, fees_name_identifier: 'Cuota 2' }),
      line('ARA-1', { fees_balance: '4', o_fees_balance: 'n/a', o_net_value_early_payment: undefined }, { id: 3 }),
    ];
    // A deep copy, so the last check catches any change made to the caller's lines.
    const before = structuredClone(fees);
    const [merged, ...rest] = mergeDuplicates(fees);
    expect(rest).toEqual([]);
    expect(merged).toMatchObject({
      id: 1,
      fees_name_identifier: 'Cuota 1',
      fees_balance: '19.75',
      net_value_early_payment: '0.3',
      o_fees_balance: '15.75',
      o_net_value_early_payment: '3',
      o_discount_value_early_payment: '0.2',
    });
    expect(fees).toEqual(before);
  });

  test('identifiers that read as whole numbers come first, ascending; the others keep their first order', () => {
    // This is the order JavaScript gives object keys. '007' is not the plain form of a whole
    // number, so it stays among the texts, and the second 'b' joins the first one's place.
    const ids = mergeDuplicates([line('b'), line('10'), line('a'), line('2'), line('007'), line('b'), line(1)]).map((f) => f.fees_identifier);
    expect(ids).toEqual([1, '2', '10', 'b', 'a', '007']);
  });

  test('a selection without repeated fees goes out untouched', () => {
    const fees = [line('MAT', { fees_balance: '180.00' }), line('ARA', { fees_balance: '245.50' })];
    expect(haveDuplicates(fees)).toBe(false);
    // '180.00' must come back as written, not shortened to '180' as `centsText` would write it.
    expect(paymentFees(fees)).toEqual(fees);
  });
});

test.each([
  [[], false],
  [['a'], false],
  [['a', 'b', 'c'], false],
  [['a', 'b', 'a'], true],
  [[5, '5'], true],
])('haveDuplicates(%j) is %s', (ids, expected) => expect(haveDuplicates(ids.map((id) => line(id)))).toBe(expected));

describe('balance and total', () => {
  const lines = [
    line('A', { fees_balance: '0.10', o_fees_balance: '0.10' }),
    line('B', { fees_balance: '0.20', o_fees_balance: '0.20' }),
    line('C', { fees_balance: '245.50', net_value_early_payment: '233.23', o_fees_balance: '245.50', o_net_value_early_payment: '233.20', apply_early_payment: true }),
    line('D', { fees_balance: undefined, o_fees_balance: undefined }),
  ];

  test('the total takes the early-payment value where it applies, added in cents', () => {
    // 10 + 20 + 23323 cents, and line D, with no amounts, adds 0.
    expect(selectedTotalCents(lines)).toBe(23353);
    expect(selectedTotalCents(lines.slice(0, 2))).toBe(30);
  });

  test('the balance adds the server\'s own amounts, with the same rule', () => {
    // Line C counts its `o_` early-payment value here: 10 + 20 + 23320 cents.
    expect(pendingBalanceCents(lines)).toBe(23350);
    expect(pendingBalanceCents([])).toBe(0);
  });
});

// The latest date is shown wherever it stands in the list; a null date is passed over, and no
// dates give an empty text.
test.each([
  [[{ approval_rejection_date: '2026-03-02 16:40:00' }, { approval_rejection_date: '2026-11-20 08:00:00' }], '20-11-2026'],
  [[{ approval_rejection_date: '2026-11-20 08:00:00' }, { approval_rejection_date: null }], '20-11-2026'],
  [[], ''],
  [undefined, ''],
])('the rejection date of %j is %j', (collections, shown) => expect(rejectionDate(collections)).toBe(shown));
