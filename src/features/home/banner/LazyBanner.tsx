import { lazy } from 'react';

// Loaded apart, with the links carousel, so the carousels stay out of the first web chunk.
export const LazyBanner = lazy(() => import('../carousels/homeCarousels').then((module) => ({ default: module.Banner })));
