// The two icon sets the app draws. Imported one by one: the package's index would bundle
// every set's glyph map into the first web chunk.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
