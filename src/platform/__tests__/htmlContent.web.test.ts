/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { sanitizedHtml } from '../HtmlContent.web';

// Expo's URL for the test runtime needs the encoders, which jsdom's window lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * What the link hook adds to a kept link. The results are compared as exact text, so the order of
 * the attributes counts: href, then target, then rel.
 */
const OUT = 'target="_blank" rel="noopener noreferrer"';

// These rows run without a base. A refused link keeps its text but loses href and target, while a
// kept one gets its address in normal form: an upper-case scheme becomes lower-case and a space
// becomes %20.
test.each([
  ['<p>Total</p><script>window.ran = 1</script>', '<p>Total</p>'],
  ['<p onclick="window.ran = 1">Total</p>', '<p>Total</p>'],
  ['<img src="x" onerror="window.ran = 1">', '<img src="x">'],
  ['<a href="javascript:window.ran = 1">Ver</a>', '<a>Ver</a>'],
  ['<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
  ['<table><tbody><tr><td>Matrícula</td><td>$180.00</td></tr></tbody></table>', '<table><tbody><tr><td>Matrícula</td><td>$180.00</td></tr></tbody></table>'],
  // Links leave the app's tab, and only over http or https.
  ['<a href="https://sarvin.edu.ec/pagos">Ver</a>', `<a href="https://sarvin.edu.ec/pagos" ${OUT}>Ver</a>`],
  ['<a href="HTTP://sarvin.edu.ec/a b" target="_self">Ver</a>', `<a href="http://sarvin.edu.ec/a%20b" ${OUT}>Ver</a>`],
  ['<a href="ftp://sarvin.edu.ec/r.pdf" target="_top">Copia</a>', '<a>Copia</a>'],
  ['<a href="mailto:pagos@sarvin.edu.ec">Escríbenos</a>', '<a>Escríbenos</a>'],
  ['<a href="data:text/html,hola">Ver</a>', '<a>Ver</a>'],
  ['<map name="m"><area href="ftp://sarvin.edu.ec/" alt="x"><area href="https://sarvin.edu.ec/" alt="y"></map>', `<map name="m"><area alt="x"><area href="https://sarvin.edu.ec/" alt="y" ${OUT}></map>`],
])('the browser renderer keeps %s as %s', (html, clean) => {
  expect(sanitizedHtml(html)).toBe(clean);
});

// The base is the root of the tenant's site, so `../pagos/` cannot climb above it and gives
// /pagos/. An address starting with two slashes names its own host and takes only https from the
// base.
test.each([
  // Relative links lead to the tenant the content came from.
  ['<a href="/v1/api/files/aviso.pdf">Aviso</a>', `<a href="https://campus.test/v1/api/files/aviso.pdf" ${OUT}>Aviso</a>`],
  ['<a href="aviso.html">Aviso</a>', `<a href="https://campus.test/aviso.html" ${OUT}>Aviso</a>`],
  ['<a href="../pagos/?id=5 7">Pagos</a>', `<a href="https://campus.test/pagos/?id=5%207" ${OUT}>Pagos</a>`],
  ['<a href="//cdn.sarvin.edu.ec/r.pdf">Copia</a>', `<a href="https://cdn.sarvin.edu.ec/r.pdf" ${OUT}>Copia</a>`],
  // An anchor in the page stays text; absolute links are untouched by the base.
  ['<a href="#total">Total</a>', '<a>Total</a>'],
  ['<a href="https://sarvin.edu.ec/pagos">Ver</a>', `<a href="https://sarvin.edu.ec/pagos" ${OUT}>Ver</a>`],
  ['<a href="ftp://sarvin.edu.ec/r.pdf">Copia</a>', '<a>Copia</a>'],
])('against the tenant, %s is kept as %s', (html, clean) => {
  expect(sanitizedHtml(html, 'https://campus.test/')).toBe(clean);
});

// The hook is registered once and reads the base from a module variable, so each call has to clear
// what it set.
test('without a known tenant a relative link leads nowhere, and the base does not stay for the next text', () => {
  expect(sanitizedHtml('<a href="/v1/api/files/aviso.pdf">Aviso</a>')).toBe('<a>Aviso</a>');
  // Sets a base with an unrelated text. Had it stayed, `aviso.html` in the next call would come
  // out as a link to the tenant instead of plain text.
  sanitizedHtml('<p>x</p>', 'https://campus.test/');
  expect(sanitizedHtml('<a href="aviso.html">Aviso</a>')).toBe('<a>Aviso</a>');
});
