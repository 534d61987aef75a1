import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackRoutes } from '@/navigation/routes';

/** The one stack of the Home tab: the dashboard and every route group share its history. */
export const HomeStack = createNativeStackNavigator<HomeStackRoutes>();
