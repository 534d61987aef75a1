/*
 * Renders one empty view that fills the screen, taking the MainHome route's props without reading
 * them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { HomeStackRoutes } from '@/app/routes';

// Stand-in until the dashboard lands.
export function Home(_props: NativeStackScreenProps<HomeStackRoutes, 'MainHome'>) {
  return <View style={{ flex: 1 }} />;
}
