import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeRouteName, HomeStackRoutes } from './routes';

/** One route of a group: its name and the screen it shows, which gets the route's navigation properties. */
export type RouteRow<Name extends HomeRouteName> = {
  [K in Name]: { name: K; component: ComponentType<NativeStackScreenProps<HomeStackRoutes, K>> };
}[Name];
