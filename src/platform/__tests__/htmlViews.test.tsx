/*
 * Checks two ways of showing HTML. For the web view, mayNavigate is tried on plain addresses and
 * the mocked WebView's props are read back; HtmlContent is rendered for real and queried as text.
 * The link test also goes through device storage, which supplies the host for a relative address,
 * and through a spied Linking, so it puts both back when done.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { STORAGE_KEYS } from '@/api/storageKeys';

import { deviceStorage } from '../deviceStorage';
import { HtmlContent } from '../HtmlContent.native';
import { HtmlWebView } from '../HtmlWebView.native';
import { mayNavigate } from '../htmlWebView.types';

// The native view is not in the test binary; what matters is what the app hands it.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

describe('the payment web view', () => {
  test.each([
    ['https://pagos.sarvin.edu.ec/nuvei/checkout', true],
    ['HTTPS://secure.nuvei.com/pay?x=1', true],
    ['about:blank', true],
    ['http://pagos.sarvin.edu.ec/checkout', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['https', false],
    ['', false],
  ])('%s: may navigate %s', (url, allowed) => expect(mayNavigate(url)).toBe(allowed));

  test('loads the page from its text, filters every navigation and has no bridge', () => {
    render(<HtmlWebView html="<p>Pago</p>" title="Pago" />);
    // React calls the mocked component with its props as first argument, so this takes the first
    // argument of the first call.
    const [[props]] = jest.mocked(WebView).mock.calls as unknown as [[Record<string, any>]];
    const { source, onShouldStartLoadWithRequest, onMessage, injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = props;
    expect(source).toEqual({ html: '<p>Pago</p>' });
    expect(onShouldStartLoadWithRequest({ url: 'http://evil.example/' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'https://secure.nuvei.com/' })).toBe(true);
    // react-native-webview gives a page its postMessage bridge only when onMessage is set, so
    // undefined here keeps the page without one.
    expect([onMessage, injectedJavaScript, injectedJavaScriptBeforeContentLoaded]).toEqual([undefined, undefined, undefined]);
  });
});

test('the phone renderer draws the text and runs or shows no script', async () => {
  render(
    <HtmlContent
      contentWidth={360}
      html={'<h3>Comprobante</h3><script>globalThis.ran = true; document.write("script-ran")</script><p onclick="globalThis.ran = true">Total: $5.00</p>'}
    />,
  );
  expect(await screen.findByText('Comprobante')).toBeOnTheScreen();
  expect(screen.getByText('Total: $5.00')).toBeOnTheScreen();
  // "script-ran" would appear if the script had written to the page, "globalThis" if its source
  // had been drawn as text.
  expect(screen.queryByText(/script-ran|globalThis/)).toBeNull();
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

test('a relative link in the phone renderer opens at the tenant the text came from', async () => {
  await deviceStorage.setItem(STORAGE_KEYS.tenant, 'campus.test');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  try {
    render(<HtmlContent contentWidth={360} html={'<p><a href="/v1/api/files/aviso.pdf">Aviso</a> <a href="#total">Total</a></p>'} />);
    // The host is read from the device after the first drawing.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Aviso'));
      expect(open).toHaveBeenCalledWith('https://campus.test/v1/api/files/aviso.pdf');
    });
    fireEvent.press(screen.getByText('Total'));
    // Covers two things: a press retried above before the host was known opened nothing, and the
    // in-page link "#total" opens nothing either.
    expect(open).toHaveBeenCalledTimes(1);
  } finally {
    open.mockRestore();
    await deviceStorage.removeItem(STORAGE_KEYS.tenant);
  }
});
