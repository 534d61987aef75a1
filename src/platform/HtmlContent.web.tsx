import DOMPurify from 'dompurify';
import { useMemo } from 'react';

import type { HtmlContentProps } from './htmlContent.types';

/** The server's HTML without scripts, handler attributes or script links, as the page's own markup. */
export function sanitizedHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'iframe', 'object', 'embed', 'form'] });
}

export function HtmlContent({ html, contentWidth, testID }: HtmlContentProps) {
  const clean = useMemo(() => sanitizedHtml(html), [html]);
  return <div data-testid={testID} style={{ maxWidth: contentWidth, overflowWrap: 'anywhere', fontFamily: 'Poppins-Regular', color: '#222831' }} dangerouslySetInnerHTML={{ __html: clean }} />;
}
