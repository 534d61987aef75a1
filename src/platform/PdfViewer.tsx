import { View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';

import type { PdfViewerProps } from './PdfViewer.types';

/** A PDF held in memory as base64, shown inside the app; the viewer is fetched in its own chunk the first time. */
export const PdfViewer = lazyPart<PdfViewerProps>(() => import('./PdfDocument').then((m) => m.default), {
  pending: (props) => <View style={[{ flex: 1 }, props.style]} />,
});
