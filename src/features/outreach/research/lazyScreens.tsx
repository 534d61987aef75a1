import { lazyScreen } from '@/ui/lazyScreen';

// The outreach screen with its tabs, sheets and wizard stays out of the first web chunk.
const screens = () => import('./screens');

export const VinculacionScreenLazy = lazyScreen(() => screens().then((m) => m.VinculacionScreen));
export const VinculacionLineResearchFormLazy = lazyScreen(() => screens().then((m) => m.VinculacionLineResearchForm));
export const VinculationProjectFormScreenLazy = lazyScreen(() => screens().then((m) => m.VinculationProjectFormScreen));
