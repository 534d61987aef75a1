import { lazyScreen } from '@/ui/lazyScreen';

// The three screens share one chunk: their common widgets would otherwise move to the start-up load.
const screens = () => import('./libraryScreens');

export const LibraryScreen = lazyScreen(() => screens().then((m) => m.LibraryScreen));
export const SearchBookScreen = lazyScreen(() => screens().then((m) => m.SearchBookScreen));
export const PreguntasFrecuentesScreen = lazyScreen(() => screens().then((m) => m.PreguntasFrecuentesScreen));
