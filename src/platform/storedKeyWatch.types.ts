/** Calls `onRemoved` when another instance of the app takes `key` off the device; returns the function that stops it. */
export type WatchRemovedKey = (key: string, onRemoved: () => void) => () => void;
