/*
 * Checks two exact, case-sensitive lookups, from gateway key to API segment and from document key
 * to number, where an unknown key gives undefined.
 */
import { documentTypeCode, payButtonApi } from '../codeTables';

describe('payButtonApi', () => {
  it.each([
    ['nuvei-web', 'nuvei'],
    ['datafast-web', 'data-fast'],
  ])('maps the gateway key %p to %p', (key, api) => {
    expect(payButtonApi(key)).toBe(api);
  });

  // Names such as toString exist on every ordinary object, so an unguarded property read would
  // return an inherited member instead of undefined.
  it.each([['paypal-web'], ['Nuvei-web'], [''], ['toString'], ['constructor'], ['__proto__']])(
    'finds no segment for %p',
    (key) => {
      expect(payButtonApi(key)).toBeUndefined();
    },
  );
});

describe('documentTypeCode', () => {
  it.each([
    ['AGENDA', 1],
    ['SOLICITUDES', 9],
    ['PRACTICAS', 30],
  ])('gives %p the code %p', (key, code) => {
    expect(documentTypeCode(key)).toBe(code);
  });

  it.each([['solicitudes'], ['UNKNOWN'], [''], ['toString'], ['hasOwnProperty'], ['__proto__']])(
    'has no code for %p',
    (key) => {
      expect(documentTypeCode(key)).toBeUndefined();
    },
  );
});
