import { WebView } from 'react-native-webview';

import { type HtmlWebViewProps, mayNavigate } from './htmlWebView.types';

// Every origin loads inside the view, so the page's round trip to its provider stays here; the
// filter refuses anything but https. No bridge: no message handler and nothing injected.
const EVERY_ORIGIN = ['*'];

/** A page from its HTML text, with no base address. */
export function HtmlWebView({ html, title, testID }: HtmlWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url)}
      setSupportMultipleWindows={false}
      style={{ flex: 1 }}
    />
  );
}
