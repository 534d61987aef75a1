import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { LineResearch } from '../components/LineResearch';
import { Projects } from '../components/Projects';

const { COLORS } = themeColors;

type OutreachTabs = { LineResearch: undefined; Projects: undefined };

const Tabs = createMaterialTopTabNavigator<OutreachTabs>();

/** Outreach: research areas and projects, as two top tabs. */
export function VinculacionScreen() {
  const { t } = useTranslation();
  const primary = handlePrimaryColor();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <AnimatedTitle title={t('community_outreach')} />
      <Tabs.Navigator
        initialRouteName="LineResearch"
        screenOptions={{
          tabBarStyle: { backgroundColor: COLORS.BACKGROUND_APP },
          tabBarActiveTintColor: primary,
          tabBarInactiveTintColor: COLORS.HEADER,
          tabBarIndicatorStyle: { backgroundColor: primary },
          tabBarLabelStyle: [customStyles.textMedium, styles.label],
          sceneStyle: styles.scene,
          // The tab bar is the only switch.
          swipeEnabled: false,
        }}
      >
        <Tabs.Screen name="LineResearch" component={LineResearch} options={{ tabBarLabel: t('research_areas') }} />
        <Tabs.Screen name="Projects" component={Projects} options={{ tabBarLabel: t('projects') }} />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_APP },
  label: { textTransform: 'none' },
  scene: { backgroundColor: 'transparent' },
});
