/*
 * Puts an animated title above a top tab bar with two pages, career advance and counselling
 * notices. The translated titles double as route names, so a tab's route name follows the current
 * language.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { AcademicCounseling } from './AcademicCounseling';
import { CareerAdvance } from './CareerAdvance';

const { COLORS } = themeColors;
/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** Career advance and the counsellors' notices, both tabs built at once. */
export function StudentAcademicCounselingScreen() {
  const { t } = useTranslation();
  // Read on each render, so the active label and the indicator share one colour.
  const primary = handlePrimaryColor();
  return (
    <View style={styles.screen}>
      <AnimatedTitle title={t('academic_counseling')} />
      <Tabs.Navigator
        screenOptions={{
          lazy: false,
          tabBarStyle: { backgroundColor: COLORS.BACKGROUND_APP },
          tabBarActiveTintColor: primary,
          tabBarInactiveTintColor: COLORS.HEADER,
          tabBarIndicatorStyle: { backgroundColor: primary },
          tabBarLabelStyle: { fontFamily: FONTS.medium, textTransform: 'none' },
          sceneStyle: { backgroundColor: 'transparent', paddingTop: 15 },
        }}
      >
        <Tabs.Screen name={t('my_career_advance')} component={CareerAdvance} />
        <Tabs.Screen name={t('academic_counseling')} component={AcademicCounseling} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
