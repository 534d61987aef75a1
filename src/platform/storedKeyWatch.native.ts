import type { WatchStoredKey } from './storedKeyWatch.types';

// A phone runs one instance of the app: whatever changes a key has updated its store itself.
export const watchStoredKey: WatchStoredKey = () => () => undefined;
