import { lazyScreen } from '@/ui/lazyScreen';

// The enrolment screens stay out of the first web chunk.
export const BusRoutesScreen = lazyScreen(() => import('./BusRoutesScreen').then((m) => m.BusRoutesScreen));
