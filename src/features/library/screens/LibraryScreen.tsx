import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNoClippedScroll } from '@/platform/clippedScroll';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { Books } from './Books';
import { Borrows } from './Borrows';
import { Reservations } from './Reservations';

const { COLORS } = themeColors;

type LibraryTabs = { Búsqueda: undefined; Reservas: undefined; Préstamos: undefined };

const Tabs = createMaterialTopTabNavigator<LibraryTabs>();

/** The library: its title over three tabs whose views, once made, stay for as long as the screen. */
export function LibraryScreen() {
  const primary = handlePrimaryColor();
  // The pages sit side by side in a clipping row; a focus moved into a page out of view must not shift it.
  const pager = useRef<View>(null);
  useNoClippedScroll(pager);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <AnimatedTitle title="Biblioteca" />
      <View ref={pager} style={styles.pager}>
        <Tabs.Navigator
          initialRouteName="Búsqueda"
          screenOptions={{
            lazy: true,
            tabBarStyle: { backgroundColor: COLORS.BACKGROUND_APP },
            tabBarActiveTintColor: primary,
            tabBarInactiveTintColor: COLORS.HEADER,
            tabBarIndicatorStyle: { backgroundColor: primary },
            tabBarLabelStyle: [customStyles.textMedium, styles.label],
            sceneStyle: styles.scene,
          }}
        >
          <Tabs.Screen name="Búsqueda" component={Books} />
          <Tabs.Screen name="Reservas" component={Reservations} />
          <Tabs.Screen name="Préstamos" component={Borrows} />
        </Tabs.Navigator>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  label: { textTransform: 'none' },
  scene: { backgroundColor: 'transparent' },
});
