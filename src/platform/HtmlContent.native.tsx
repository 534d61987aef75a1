import RenderHTML, { type RenderersProps } from '@native-html/render';
import { useEffect, useMemo, useRef } from 'react';

import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { htmlLinkUrl, openWebLink } from '@/ui/links';

import type { HtmlContentProps } from './htmlContent.types';

// Drawn as native views: no script, no handler attribute has anything to run in. A link opens
// only when it is http or https; a relative one leads to the tenant the HTML came from.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

export function HtmlContent({ html, contentWidth }: HtmlContentProps) {
  const host = useTenantHost();
  // The renderer wants the same props object across drawings; the press reads the latest host.
  const base = useRef<string | undefined>(undefined);
  useEffect(() => {
    base.current = host ? `https://${host}/` : undefined;
  }, [host]);
  const renderers = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => void openWebLink(htmlLinkUrl(href, base.current)) } }),
    [],
  );
  return <RenderHTML source={{ html }} contentWidth={contentWidth} renderersProps={renderers} ignoredDomTags={IGNORED_TAGS} />;
}
