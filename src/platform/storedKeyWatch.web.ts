import type { WatchStoredKey } from './storedKeyWatch.types';

// Every tab of the app shares localStorage; the browser tells the others of each change.
export const watchStoredKey: WatchStoredKey = (key, onChanged) => {
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== globalThis.localStorage) return;
    // A null key is a clear() of the whole store: what the key holds now is its new value.
    if (event.key === null) onChanged(localStorage.getItem(key));
    else if (event.key === key && event.newValue !== event.oldValue) onChanged(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
