import { lazy } from 'react';

// Loaded apart, with the banner, so the carousels stay out of the first web chunk.
export const LazySarvinStoreList = lazy(() =>
  import('./homeCarousels').then((module) => ({ default: module.SarvinStoreList })),
);
