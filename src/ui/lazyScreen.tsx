import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

/**
 * A screen fetched in its own chunk the first time its route opens. The navigator's properties
 * (route, navigation) reach the screen, so a lazy screen still reads its route parameters.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View testID="lazy-screen-pending" style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
