/** @jest-environment jsdom */
import { sanitizedHtml } from '../HtmlContent.web';

test.each([
  ['<p>Total</p><script>window.ran = 1</script>', '<p>Total</p>'],
  ['<p onclick="window.ran = 1">Total</p>', '<p>Total</p>'],
  ['<img src="x" onerror="window.ran = 1">', '<img src="x">'],
  ['<a href="javascript:window.ran = 1">Ver</a>', '<a>Ver</a>'],
  ['<a href="https://sarvin.edu.ec/pagos">Ver</a>', '<a href="https://sarvin.edu.ec/pagos">Ver</a>'],
  ['<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
  ['<table><tbody><tr><td>Matrícula</td><td>$180.00</td></tr></tbody></table>', '<table><tbody><tr><td>Matrícula</td><td>$180.00</td></tr></tbody></table>'],
])('the browser renderer keeps %s as %s', (html, clean) => {
  expect(sanitizedHtml(html)).toBe(clean);
});
