import { lazy } from 'react';

// The strip's page dots use the animation engine; loaded apart so it stays out of the first web chunk.
export const LazyRenderMenu = lazy(() => import('./RenderMenu').then((module) => ({ default: module.RenderMenu })));
