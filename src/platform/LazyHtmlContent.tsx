import { lazyPart } from '@/ui/lazyPart';

import type { HtmlContentProps } from './htmlContent.types';

/** The HTML renderer, fetched in its own chunk the first time something shows HTML. */
export const LazyHtmlContent = lazyPart<HtmlContentProps>(() => import('./HtmlContent').then((m) => m.HtmlContent), {
  pending: null,
});
