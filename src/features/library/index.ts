// The library's face: the lazy screens its route group mounts.
export { LibraryScreen, PreguntasFrecuentesScreen, SearchBookScreen } from './lazyLibraryScreens';
