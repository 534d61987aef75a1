import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { htmlLinkUrl, openWebLink } from '@/ui/links';

import type { HtmlContentProps } from './htmlContent.types';

const LINK_TAGS = new Set(['a', 'area']);

// An instance of its own: the link hook must not reach other users of the library.
let purifier: Purifier | undefined;
// What relative links resolve against while one text is sanitised; the hook itself is shared.
let linkBase: string | undefined;

function linkPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // A link keeps only an address `openWebLink` would open, in the form it would open it; even
  // one followed without our click handler (middle click, the context menu) leaves the app's tab.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!LINK_TAGS.has(node.localName)) return;
    const url = htmlLinkUrl(node.getAttribute('href') ?? node.getAttribute('xlink:href'), linkBase);
    node.removeAttribute('xlink:href');
    if (url) {
      node.setAttribute('href', url);
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
      node.removeAttribute('target');
    }
  });
  return purifier;
}

/**
 * The server's HTML without scripts, handler attributes or links the app does not open, as the
 * page's own markup; relative links resolve against `base`, the address the HTML came from.
 */
export function sanitizedHtml(html: string, base?: string): string {
  linkBase = base;
  try {
    return linkPurifier().sanitize(html, { FORBID_TAGS: ['style', 'iframe', 'object', 'embed', 'form'] });
  } finally {
    linkBase = undefined;
  }
}

/** Every link goes through the app's opener, as on the phones, never the page's own navigation. */
function openLinkOf(event: MouseEvent<HTMLDivElement>) {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a, area');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  void openWebLink(link.getAttribute('href'));
}

export function HtmlContent({ html, contentWidth, testID }: HtmlContentProps) {
  // The HTML comes from the tenant: its relative links lead there.
  const host = useTenantHost();
  const clean = useMemo(() => sanitizedHtml(html, host ? `https://${host}/` : undefined), [html, host]);
  return (
    <div
      data-testid={testID}
      style={{ maxWidth: contentWidth, overflowWrap: 'anywhere', fontFamily: 'Poppins-Regular', color: '#222831' }}
      onClick={openLinkOf}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
