// Pull-to-refresh for lists and scroll views; the browser form lives beside it as a web twin.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
