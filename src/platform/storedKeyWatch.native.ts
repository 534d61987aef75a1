import type { WatchRemovedKey } from './storedKeyWatch.types';

// A phone runs one instance of the app: whatever takes a key off has reset its store itself.
export const watchRemovedKey: WatchRemovedKey = () => () => undefined;
