import { lazy } from 'react';

// The carousel runs on the animation engine; loaded apart so it stays out of the first web chunk.
export const LazySarvinStoreList = lazy(() =>
  import('./homeCarousels').then((module) => ({ default: module.SarvinStoreList })),
);
