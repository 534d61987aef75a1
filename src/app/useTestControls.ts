import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@/state/hooks';

import type { PrivateTabRoutes } from '@/navigation/routes';

/**
 * Installs the browser tests' route opener in web builds made with test controls. The setting is
 * inlined at build time: other builds never fetch the opener's chunk.
 */
export function useTestControls(navigation: NavigationContainerRefWithCurrent<PrivateTabRoutes>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_CONTROLS !== '1') return;
    let uninstall: (() => void) | undefined;
    let mounted = true;
    void import('./testControlsHost').then(({ installRouteOpener }) => {
      if (mounted) uninstall = installRouteOpener(navigation, dispatch);
    });
    return () => {
      mounted = false;
      uninstall?.();
    };
  }, [navigation, dispatch]);
}
