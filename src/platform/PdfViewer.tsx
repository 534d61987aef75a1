import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './PdfViewer.types';

// The viewer is fetched in its own chunk the first time a document is shown.
const PdfDocument = lazy(() => import('./PdfDocument'));

/** A PDF held in memory as base64, shown inside the app. */
export function PdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <PdfDocument {...props} />
    </Suspense>
  );
}
