/*
 * Wraps CompanyScreen in a native stack of its own with the shared tab root options; the route
 * name must stay a key of CompanyStackRoutes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CompanyStackRoutes } from '@/navigation/routes';
import { tabRootOptions } from '@/navigation/stackOptions';

import { CompanyScreen } from './CompanyScreen';

const Stack = createNativeStackNavigator<CompanyStackRoutes>();

/** The Company tab: the institution's own page. */
export function CompanyNavigator() {
  return (
    <Stack.Navigator screenOptions={tabRootOptions}>
      <Stack.Screen name="Company" component={CompanyScreen} />
    </Stack.Navigator>
  );
}
