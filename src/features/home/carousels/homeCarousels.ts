// The two Home carousels in one chunk: split apart, the carousel they share would be
// moved into the common chunk that the first page loads.
export { Banner } from '../banner/Banner';
export { SarvinStoreList } from './SarvinStoreList';
