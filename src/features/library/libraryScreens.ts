// Everything the library's routes show, loaded together.
export { LibraryScreen } from './screens/LibraryScreen';
export { PreguntasFrecuentesScreen } from './screens/PreguntasFrecuentes';
export { SearchBookScreen } from './screens/SearchBook';
