import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CompanyNavigator, SettingsNavigator, useGetNumberNotificationsPendingsQuery, NotificationScreen, useOneSignalNotifications } from '@/signin';
import { useAppSelector } from '@/state/hooks';
import { themeColors } from '@/ui/theme';

import { HomeNavigator } from './HomeNavigator';
import type { PrivateTabRoutes } from '@/navigation/routes';
import { TabIcon } from './TabIcon';
import { UnreadBadge } from './UnreadBadge';

const Tab = createBottomTabNavigator<PrivateTabRoutes>();

type TabRow = { name: keyof PrivateTabRoutes; component: ComponentType; glyph: string; large?: boolean };

// In tab-bar order.
const tabs: TabRow[] = [
  { name: 'Home', component: HomeNavigator, glyph: 'home', large: true },
  { name: 'Notifications', component: NotificationScreen, glyph: 'bell' },
  { name: 'Settings', component: SettingsNavigator, glyph: 'user' },
  { name: 'Company', component: CompanyNavigator, glyph: 'university' },
];

// Fetched at mount and for each new profile; a read refreshes it through the "Badge" tag. The
// bar sits above every screen, so a failed count is asked again when any tab comes into view.
function usePendingNotificationsCount(profileId: number | undefined) {
  const count = useGetNumberNotificationsPendingsQuery({ user_profile_id: profileId });
  const retry = () => {
    if (count.isError) void count.refetch();
  };
  return { count: count.data, retry };
}

/** The signed-in tabs. */
export function PrivateNavigation() {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const { count: pendingCount, retry: retryPendingCount } = usePendingNotificationsCount(profileId);
  // Push registration for as long as the tabs are shown.
  useOneSignalNotifications(true);
  const { height } = useWindowDimensions();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarLabelVisibilityMode: 'unlabeled',
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: themeColors.COLORS.PRIMARY,
    tabBarInactiveTintColor: 'gray',
    tabBarStyle: { height: height * 0.08 },
    // Without a label the glyph would sit at the top of the taller bar.
    tabBarIconStyle: { flex: 1 },
    // Settings resets the tabs after a switch; a tab mounts afresh only when shown again.
    lazy: true,
  };

  return (
    <View testID="private-navigation" style={styles.root}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="none"
        screenOptions={screenOptions}
        screenListeners={{ focus: retryPendingCount }}
      >
        {tabs.map(({ name, component, glyph, large }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarAccessibilityLabel: name,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused, color }) => (
                <TabIcon glyph={glyph} focused={focused} color={color} large={large}>
                  {name === 'Notifications' ? <UnreadBadge count={pendingCount} /> : null}
                </TabIcon>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
