import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CompanyNavigator,
  NotificationScreen,
  SettingsNavigator,
  useGetNumberNotificationsPendingsQuery,
  useOneSignalNotifications,
  useSignOutWhenSessionEnds,
} from '@/signin/tabs';
import { useAppSelector } from '@/state/hooks';
import { themeColors } from '@/ui/theme';
import type { PrivateTabRoutes } from '@/navigation/routes';
import { tabScreenLayout } from '@/navigation/screenBoundary';

import { HomeNavigator } from './HomeNavigator';
import { TabIcon } from './TabIcon';
import { hasUnread, UnreadBadge } from './UnreadBadge';

const Tab = createBottomTabNavigator<PrivateTabRoutes>();

// `label` is the dictionary key a screen reader says: the bar shows glyphs only.
type TabRow = { name: keyof PrivateTabRoutes; component: ComponentType; glyph: string; label: string; large?: boolean };

// In tab-bar order.
const tabs: TabRow[] = [
  { name: 'Home', component: HomeNavigator, glyph: 'home', label: 'tab_home', large: true },
  { name: 'Notifications', component: NotificationScreen, glyph: 'bell', label: 'notifications' },
  { name: 'Settings', component: SettingsNavigator, glyph: 'user', label: 'profile' },
  { name: 'Company', component: CompanyNavigator, glyph: 'university', label: 'institution' },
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
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const { count: pendingCount, retry: retryPendingCount } = usePendingNotificationsCount(profileId);
  // Push registration for as long as the tabs are shown.
  useOneSignalNotifications(true);
  useSignOutWhenSessionEnds();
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
        screenLayout={tabScreenLayout}
        screenListeners={{ focus: retryPendingCount }}
      >
        {tabs.map(({ name, component, glyph, label, large }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              // The unread count is drawn on the bell, so it is said with the tab's name.
              tabBarAccessibilityLabel:
                name === 'Notifications' && hasUnread(pendingCount) ? `${t(label)}, ${String(pendingCount)}` : t(label),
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
