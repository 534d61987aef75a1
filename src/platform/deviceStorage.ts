import { keyValueStore } from './keyValueStore';

export type { KeyValueBackend } from './keyValueBackend';

// Calls run one after another in the order they were started, so a read always sees
// the writes begun before it, even across the two native stores.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

export const deviceStorage = {
  getItem: (key: string) => inOrder(() => keyValueStore.getItem(key)),
  setItem: (key: string, value: string) => inOrder(() => keyValueStore.setItem(key, value)),
  removeItem: (key: string) => inOrder(() => keyValueStore.removeItem(key)),
};
