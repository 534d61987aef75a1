/**
 * Calls `onChanged` with the new value (null once gone) when another instance of the app changes
 * `key` on the device; returns the function that stops it.
 */
export type WatchStoredKey = (key: string, onChanged: (value: string | null) => void) => () => void;
