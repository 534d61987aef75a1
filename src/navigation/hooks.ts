import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeRouteName, HomeStackRoutes, PrivateTabRoutes } from './routes';

/** The Home stack's navigation, checked against its routes. */
export const useHomeNavigation = () => useNavigation<NativeStackNavigationProp<HomeStackRoutes>>();

/** The route a Home-stack screen shows, with that route's parameters. */
export const useHomeRoute = <Name extends HomeRouteName>() => useRoute<RouteProp<HomeStackRoutes, Name>>();

/** The signed-in tabs' navigation, for what lives outside the Home stack. */
export const useTabsNavigation = () => useNavigation<NavigationProp<PrivateTabRoutes>>();
