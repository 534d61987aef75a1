import type { WatchRemovedKey } from './storedKeyWatch.types';

// Every tab of the app shares localStorage; the browser tells the others of each change.
export const watchRemovedKey: WatchRemovedKey = (key, onRemoved) => {
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== globalThis.localStorage) return;
    // A null key is a clear() of the whole store.
    const removed = event.key === null ? localStorage.getItem(key) === null : event.key === key && event.newValue === null;
    if (removed) onRemoved();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
