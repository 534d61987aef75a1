import { lazyScreen } from '@/ui/lazyScreen';

// The three screens share their widgets and open one from another: one chunk, fetched once.
const screens = () => import('./libraryScreens');

export const LibraryScreen = lazyScreen(() => screens().then((m) => m.LibraryScreen));
export const SearchBookScreen = lazyScreen(() => screens().then((m) => m.SearchBookScreen));
export const PreguntasFrecuentesScreen = lazyScreen(() => screens().then((m) => m.PreguntasFrecuentesScreen));
