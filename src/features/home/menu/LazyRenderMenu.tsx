import { lazyPart } from '@/ui/lazyPart';

// The strip's page dots use the animation engine; loaded apart so it stays out of the first web chunk.
export const LazyRenderMenu = lazyPart(() => import('./RenderMenu').then((module) => module.RenderMenu), { pending: null });
