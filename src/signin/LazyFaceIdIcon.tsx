import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The drawing library is only needed for this glyph, so it stays out of the sign-in's chunk.
const Icon = lazy(() => import('./FaceIdIcon').then((m) => ({ default: m.FaceIdIcon })));

/** The face glyph, fetched on first use; until then a blank of its size keeps the label still. */
export function LazyFaceIdIcon({ color }: { color: string }) {
  return (
    <Suspense fallback={<View testID="face-id-icon-pending" style={{ width: 20, height: 20, marginRight: 5 }} />}>
      <Icon color={color} />
    </Suspense>
  );
}
