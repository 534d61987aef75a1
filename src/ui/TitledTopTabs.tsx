import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { type ComponentType, useRef } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNoClippedScroll } from '@/platform/clippedScroll';

import { AnimatedTitle } from './AnimatedTitle';
import { tabBarFit } from './tabBarFit';
import { customStyles, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

const { COLORS } = themeColors;

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

export interface TopTab {
  name: string;
  component: ComponentType;
  /** Shown in place of the name. */
  label?: string;
}

export interface TitledTopTabsProps {
  title: string;
  tabs: readonly TopTab[];
  /** Make each page only when first shown. */
  lazy?: boolean;
  /** False leaves the tab bar as the only switch. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A screen's animated title over top tabs in the primary colour; the first tab opens. */
export function TitledTopTabs({ title, tabs, lazy, swipeEnabled, style }: TitledTopTabsProps) {
  const primary = handlePrimaryColor();
  const { width } = useWindowDimensions();
  // The pages sit side by side in a clipping row; a focus moved into a page out of view must not shift it.
  const pager = useRef<View>(null);
  useNoClippedScroll(pager);
  return (
    <SafeAreaView style={[styles.screen, style]} edges={['bottom', 'left', 'right']}>
      <AnimatedTitle title={title} />
      <View ref={pager} style={styles.pager}>
        <Tabs.Navigator
          initialRouteName={tabs[0]?.name}
          screenOptions={{
            ...(lazy === undefined ? {} : { lazy }),
            tabBarStyle: { backgroundColor: COLORS.BACKGROUND_APP },
            tabBarActiveTintColor: primary,
            tabBarInactiveTintColor: COLORS.HEADER,
            tabBarIndicatorStyle: { backgroundColor: primary },
            tabBarLabelStyle: [customStyles.textMedium, styles.label],
            sceneStyle: styles.scene,
            ...tabBarFit(width, tabs.length),
            ...(swipeEnabled === undefined ? {} : { swipeEnabled }),
          }}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={tab.label === undefined ? undefined : { tabBarLabel: tab.label }}
            />
          ))}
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
