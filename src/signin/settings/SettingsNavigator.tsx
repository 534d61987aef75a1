/*
 * Gives the settings a native stack of their own, with Profile as its one screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackRoutes } from '@/navigation/routes';
import { tabRootOptions } from '@/navigation/stackOptions';

import { Profile } from './Profile';

/**
 * Created once at module level; made during a render, it would be a new component type each time
 * and remount the screen.
 */
const Stack = createNativeStackNavigator<SettingsStackRoutes>();

/** The Settings tab. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={tabRootOptions}>
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>
  );
}
