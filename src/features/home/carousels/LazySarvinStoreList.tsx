import { lazyPart } from '@/ui/lazyPart';

// Loaded apart, with the banner, so the carousels stay out of the first web chunk.
export const LazySarvinStoreList = lazyPart(() => import('./homeCarousels').then((module) => module.SarvinStoreList), {
  pending: null,
});
