import { lazy } from 'react';

// The banner turns on the animation engine's carousel; loaded apart so it stays out of the first web chunk.
export const LazyBanner = lazy(() => import('../carousels/homeCarousels').then((module) => ({ default: module.Banner })));
