/*
 * Checks how typed amounts become whole cents and how cents become a number or a text again.
 * Reading gives cents, a named problem, or undefined for a blank text, so callers have three
 * outcomes to tell apart.
 */
import { centsValue, centsWithTwoDecimals, MAX_TYPED_CENTS, readTypedDecimal } from '../typedDecimal';

describe('readTypedDecimal', () => {
  // Comma and point both mark decimals: '150,5' is 150 * 100 + 50 = 15050 cents. Too many decimals
  // are refused rather than rounded, and the accepted amounts end at 9999999999999.99.
  it.each([
    ['150', { cents: 15000 }],
    ['150,5', { cents: 15050 }],
    ['150.5', { cents: 15050 }],
    ['14,50', { cents: 1450 }],
    [' 150 ', { cents: 15000 }],
    ['.5', { cents: 50 }],
    ['7.', { cents: 700 }],
    ['0', { cents: 0 }],
    ['9999999999999.99', { cents: MAX_TYPED_CENTS }],
    ['10000000000000', { problem: 'too_large' }],
    // Its cents are a safe integer, but divided by 100 they would go as ".02".
    ['80000000000000.01', { problem: 'too_large' }],
    ['90071992547409.91', { problem: 'too_large' }],
    ['99999999999999999999', { problem: 'too_large' }],
    ['0.005', { problem: 'decimals' }],
    ['15.123456789', { problem: 'decimals' }],
    ['-5', { problem: 'negative' }],
    ['-0,5', { problem: 'negative' }],
    ['1e3', { problem: 'format' }],
    ['1 50', { problem: 'format' }],
    ['1.5.0', { problem: 'format' }],
    ['1,5,0', { problem: 'format' }],
    ['+5', { problem: 'format' }],
    ['.', { problem: 'format' }],
    ['abc', { problem: 'format' }],
    ['0x10', { problem: 'format' }],
  ])('%p reads as %p', (text, expected) => {
    expect(readTypedDecimal(text)).toEqual(expected);
  });

  // What is taken is sent as typed: the number a request carries is the typed decimal.
  it.each([
    ['9999999999999.99', '9999999999999.99'],
    ['9999999999999.01', '9999999999999.01'],
    ['8000000000000.01', '8000000000000.01'],
    ['1234567890123.45', '1234567890123.45'],
    ['150,10', '150.1'],
    ['0.07', '0.07'],
  ])('%p goes out as %s', (text, sent) => {
    const reading = readTypedDecimal(text) as { cents: number };
    // Serialising shows the digits a request would carry. Just below the limit neighbouring
    // doubles lie about 0.002 apart, close enough for two decimals to survive.
    expect(JSON.stringify(centsValue(reading.cents))).toBe(sent);
  });

  it.each(['', '   ', null, undefined])('%p is empty', (text) => {
    expect(readTypedDecimal(text)).toBeUndefined();
  });
});

describe('centsWithTwoDecimals', () => {
  // Cents below ten are padded ('0.05') and the sign stays in front. The last amount is larger
  // than what may be typed, yet it is still written exactly.
  it.each([
    [15000, '150.00'],
    [15050, '150.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-1975, '-19.75'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
  ])('%p cents reads %p', (cents, text) => {
    expect(centsWithTwoDecimals(cents)).toBe(text);
  });
});
