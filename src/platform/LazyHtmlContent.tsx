import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './htmlContent.types';

const Renderer = lazy(() => import('./HtmlContent').then((m) => ({ default: m.HtmlContent })));

/** The HTML renderer, fetched in its own chunk the first time something shows HTML. */
export function LazyHtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
