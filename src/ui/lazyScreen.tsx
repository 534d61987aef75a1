import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyPart, loadFailureIn } from './lazyPart';

/**
 * A screen fetched in its own chunk the first time its route opens. The navigator's properties
 * (route, navigation) reach the screen, so a lazy screen still reads its route parameters. A
 * chunk that cannot be fetched shows why and "Reintentar" in the screen's place, under its header.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>) {
  return lazyPart(load, {
    pending: <View testID="lazy-screen-pending" style={{ flex: 1 }} />,
    failed: loadFailureIn({ flex: 1 }),
  });
}
