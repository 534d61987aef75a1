import { lazyScreen } from '@/ui/lazyScreen';

// The library, its tabs included, loads in its own chunk the first time it opens.
export const LibraryScreen = lazyScreen(() => import('./screens/LibraryScreen').then((m) => m.LibraryScreen));
export const SearchBookScreen = lazyScreen(() => import('./screens/SearchBook').then((m) => m.SearchBookScreen));
export const PreguntasFrecuentesScreen = lazyScreen(() =>
  import('./screens/PreguntasFrecuentes').then((m) => m.PreguntasFrecuentesScreen),
);
