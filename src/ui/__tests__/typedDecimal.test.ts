import { centsWithTwoDecimals, readTypedDecimal } from '../typedDecimal';

describe('readTypedDecimal', () => {
  it.each([
    ['150', { cents: 15000 }],
    ['150,5', { cents: 15050 }],
    ['150.5', { cents: 15050 }],
    ['14,50', { cents: 1450 }],
    [' 150 ', { cents: 15000 }],
    ['.5', { cents: 50 }],
    ['7.', { cents: 700 }],
    ['0', { cents: 0 }],
    ['90071992547409.91', { cents: Number.MAX_SAFE_INTEGER }],
    ['90071992547409.92', { problem: 'too_large' }],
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

  it.each(['', '   ', null, undefined])('%p is empty', (text) => {
    expect(readTypedDecimal(text)).toBeUndefined();
  });
});

describe('centsWithTwoDecimals', () => {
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
