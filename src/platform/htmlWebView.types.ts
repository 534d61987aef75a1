/** A page given as HTML text, shown as a browser would: its scripts run, inside its own frame. */
export interface HtmlWebViewProps {
  html: string;
  /** The page's name for assistive technology. */
  title?: string;
  testID?: string;
}

/**
 * Whether the page may go to this address: https only, plus the blank document its own HTML
 * text is loaded into. Everything else (http, javascript:, intent:, file:, data:) stays put.
 */
export function mayNavigate(url: string | undefined): boolean {
  if (!url) return false;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
