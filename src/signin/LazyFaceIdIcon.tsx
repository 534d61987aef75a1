import { View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';

// A blank of the glyph's size keeps the label still while it loads. The glyph only decorates its
// button: when its chunk cannot be fetched the blank stays, and the next mount tries again.
const blank = <View testID="face-id-icon-pending" style={{ width: 20, height: 20, marginRight: 5 }} />;

/** The face glyph, fetched on first use: the drawing library is only needed for it, so it stays out of the sign-in's chunk. */
export const LazyFaceIdIcon = lazyPart<{ color: string }>(() => import('./FaceIdIcon').then((m) => m.FaceIdIcon), {
  pending: blank,
  failed: () => blank,
});
