/*
 * Pins down which stored picture addresses tenantPictureUrl lets through for a given tenant host.
 * An accepted address comes back character for character, with its capitals and a written-out
 * default port kept, while a refused one gives undefined. The host is passed in with each call, so
 * the cases share no state and can run in any order.
 */
import { tenantPictureUrl } from '../fileLinks';

const HOST = 'campus.test';

describe('a stored picture address', () => {
  test.each([
    ['the file proxy on the tenant host', 'https://campus.test/api/show?name=foros%2Fa.png'],
    ['any https path on the tenant host', 'https://campus.test/storage/a.png'],
    ['the host in capitals', 'HTTPS://CAMPUS.TEST/api/show?name=a.png'],
    ['the default port written out', 'https://campus.test:443/a.png'],
  ])('is loaded: %s', (_case, address) => expect(tenantPictureUrl(address, HOST)).toBe(address));

  test.each([
    ['an SVG data address', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['a base64 data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)'],
    ['plain http on the tenant host', 'http://campus.test/api/show?name=a.png'],
    ['another host', 'https://tracker.example/a.png'],
    ['a host that only starts like the tenant', 'https://campus.test.example/a.png'],
    ['the tenant as credentials before another host', 'https://campus.test@tracker.example/a.png'],
    ['the tenant after an "@" in the path', 'https://tracker.example/x@campus.test'],
    ['a backslash that a browser reads as a slash', 'https://tracker.example\\@campus.test/a.png'],
    ['another port', 'https://campus.test:8443/a.png'],
    ['a protocol-relative address', '//campus.test/a.png'],
    ['a bare stored path', 'foros/a.png'],
    ['blanks around it', ' https://campus.test/a.png'],
    ['no text', undefined],
  ])('draws nothing: %s', (_case, address) => expect(tenantPictureUrl(address, HOST)).toBeUndefined());

  // An address without a port means 443 under https, so it does not match a host given as
  // localhost:8443.
  test('with a port in the tenant host, only that port is the tenant', () => {
    expect(tenantPictureUrl('https://localhost:8443/api/show?name=a.png', 'localhost:8443')).toBeDefined();
    expect(tenantPictureUrl('https://localhost/api/show?name=a.png', 'localhost:8443')).toBeUndefined();
  });

  test('nothing is loaded before the tenant host is known', () => {
    expect(tenantPictureUrl('https://campus.test/a.png', '')).toBeUndefined();
  });
});
