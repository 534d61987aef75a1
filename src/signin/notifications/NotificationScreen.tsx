import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NotificationsStackRoutes } from '@/navigation/routes';
import { tabRootOptions } from '@/navigation/stackOptions';

import { Notification } from './Notification';

const Stack = createNativeStackNavigator<NotificationsStackRoutes>();

/** The Notifications tab: one route, so its header never shows a back control. */
export function NotificationScreen() {
  return (
    <Stack.Navigator screenOptions={tabRootOptions}>
      <Stack.Screen name="notifications" component={Notification} />
    </Stack.Navigator>
  );
}
