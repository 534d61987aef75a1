// The two Home carousels, which share the carousel widget, as one chunk: Home draws both, so
// one fetch brings them and the widget together.
export { Banner } from '../banner/Banner';
export { SarvinStoreList } from './SarvinStoreList';
