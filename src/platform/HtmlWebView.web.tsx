import type { HtmlWebViewProps } from './htmlWebView.types';

// Scripts and forms of the page run in an opaque origin: it can reach neither the app's storage
// nor the app's window (no allow-same-origin, no allow-top-navigation).
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The page in a sandboxed frame of its own. */
export function HtmlWebView({ html, title, testID }: HtmlWebViewProps) {
  return (
    <iframe
      data-testid={testID}
      title={title}
      srcDoc={html}
      sandbox={PAGE_SANDBOX}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#fff' }}
    />
  );
}
