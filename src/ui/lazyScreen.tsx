import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

/** A screen fetched in its own chunk the first time its route opens. */
export function lazyScreen(load: () => Promise<ComponentType>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen />
      </Suspense>
    );
  };
}
