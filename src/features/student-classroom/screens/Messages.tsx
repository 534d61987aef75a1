/*
 * Lays out the messages page: a title, two top tabs and a floating button. The tabs share one
 * component, which gets no hint from here about the tab it stands in.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { FAB } from '@/ui/FAB';
import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { ReceivedMessages } from '../components/messages/ReceivedMessages';

const { COLORS } = themeColors;
/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** The user's received messages under two tabs that show the same list. */
export function Messages() {
  // No title or label option is set, so each screen's name is both its route name and the text on
  // its tab. Renaming a tab changes its route as well, and the two names must stay different.
  return (
    <View style={styles.fill} testID="messages-screen">
      <Text style={customStyles.title} color={COLORS.BLACK}>
        Mensajes
      </Text>
      <Tabs.Navigator
        screenOptions={{
          tabBarStyle: { backgroundColor: COLORS.BACKGROUND_APP },
          tabBarActiveTintColor: COLORS.PRIMARY,
          tabBarInactiveTintColor: COLORS.HEADER,
          tabBarIndicatorStyle: { backgroundColor: COLORS.PRIMARY, height: 3 },
          tabBarLabelStyle: { fontFamily: FONTS.medium, textTransform: 'none' },
          sceneStyle: { backgroundColor: COLORS.BACKGROUND_APP },
        }}
      >
        <Tabs.Screen name="Recibidos" component={ReceivedMessages} />
        <Tabs.Screen name="Eliminados" component={ReceivedMessages} />
      </Tabs.Navigator>
      {/* No screen writes messages yet: composing opens nothing. */}
      <FAB text="Redactar" icon={<Feather name="plus" size={16} />} action={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
