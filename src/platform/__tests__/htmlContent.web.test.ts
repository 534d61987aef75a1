/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { sanitizedHtml } from '../HtmlContent.web';

// Expo's URL for the test runtime needs the encoders, which jsdom's window lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const OUT = 'target="_blank" rel="noopener noreferrer"';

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
