import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { installTestControls } from '@/platform/testControls';
import type { AppDispatch } from '@/state/store';
import { homeRouteNames } from '@/navigation/homeRouteNames';
import { type AppRoutes, navigateAction, type PrivateTabRoutes } from '@/navigation/routes';

const knownRoutes = new Set<string>(homeRouteNames);

/** Lends the route opener the app's navigation and store; loaded only by test builds. */
export function installRouteOpener(navigation: NavigationContainerRefWithCurrent<PrivateTabRoutes>, dispatch: AppDispatch) {
  return installTestControls({
    isHomeRoute: (name) => knownRoutes.has(name),
    homeReady: () => navigation.isReady() && (navigation.getRootState()?.routeNames ?? []).includes('Home'),
    openHomeRoute: (name, params) =>
      navigation.dispatch(navigateAction('Home', { screen: name, params } as AppRoutes['Home'])),
    // The Home stack's own focused route: a screen with tabs of its own has deeper routes still.
    currentRouteName: () => {
      const root = navigation.getRootState();
      const tab = root?.routes[root.index ?? 0];
      const stack = tab?.state;
      return tab?.name === 'Home' && stack ? stack.routes[stack.index ?? 0]?.name : navigation.getCurrentRoute()?.name;
    },
    dispatch: (action) => dispatch(action as UnknownAction),
  });
}
