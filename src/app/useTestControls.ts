import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@/state/hooks';
import type { PrivateTabRoutes } from '@/navigation/routes';

/**
 * Installs the browser tests' route opener and push control in web builds made with test
 * controls. The setting is inlined at build time and the branch holding the import is folded
 * away in other builds, so their output has no chunk of it at all.
 */
export function useTestControls(navigation: NavigationContainerRefWithCurrent<PrivateTabRoutes>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // One positive branch: an early return would leave the import behind for the bundler.
    if (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1') {
      let uninstall: (() => void) | undefined;
      let mounted = true;
      void import('./testControlsHost').then(({ installRouteOpener }) => {
        if (mounted) uninstall = installRouteOpener(navigation, dispatch);
      });
      return () => {
        mounted = false;
        uninstall?.();
      };
    }
    return undefined;
  }, [navigation, dispatch]);
}
