import { View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';

/** The banner's slides and their dots. */
const BANNER_ROOM = 216;

// Loaded apart, with the links carousel, so the carousels stay out of the first web chunk. Holds
// the banner's room while its chunk loads, so the page below does not jump.
export const LazyBanner = lazyPart(() => import('../carousels/homeCarousels').then((module) => module.Banner), {
  pending: <View style={{ height: BANNER_ROOM }} />,
});
