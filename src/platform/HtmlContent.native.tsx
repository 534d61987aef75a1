import RenderHTML, { type RenderersProps } from '@native-html/render';

import { openWebLink } from '@/ui/links';

import type { HtmlContentProps } from './htmlContent.types';

// Drawn as native views: no script, no handler attribute has anything to run in. A link opens
// only when it is http or https.
const RENDERERS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openWebLink(href) },
};
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

export function HtmlContent({ html, contentWidth }: HtmlContentProps) {
  return <RenderHTML source={{ html }} contentWidth={contentWidth} renderersProps={RENDERERS} ignoredDomTags={IGNORED_TAGS} />;
}
