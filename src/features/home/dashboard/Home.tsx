/*
 * Builds the dashboard out of store state and the sensor's label. Those values are gathered into
 * one context, which `visibleSections` uses to choose the sections and which each section's
 * `render` receives in turn. The access title and the menu follow whatever sections were chosen.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackRoutes } from '@/navigation/routes';
import { useSensorLabel } from '@/signin';
import { useAppSelector } from '@/state/hooks';
import { Title } from '@/ui/Title';

import { LazyRenderMenu } from '../menu/LazyRenderMenu';
import { menuMetrics } from '../menu/menuLayout';
import { RenderOptions } from '../menu/RenderOptions';
import { type HomeContext, visibleSections } from './homeSections';

export interface HomeProps {
  navigation: NavigationProp<HomeStackRoutes, 'MainHome'>;
  route: RouteProp<HomeStackRoutes, 'MainHome'>;
}

/** The dashboard: the sections of the current profile and role, then the access menu. */
export function Home(_props: HomeProps) {
  // Everything shown comes from the store; the route carries no parameters.
  const { t } = useTranslation();
  // Two ids are nested here: `profile.id` goes into the context as `userProfileId`, while
  // `profile.profile` supplies only the keyword that names the kind of profile.
  const profile = useAppSelector((state) => state.access.currentProfile);
  const roleKeyword = useAppSelector((state) => state.access.currentRol?.keyword);
  const studentRecordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const sensorLabel = useSensorLabel();
  // Called as a plain function, so any hook inside it runs as one of Home's own; keep the call
  // unconditional.
  const options = RenderOptions();
  const { width, height } = useWindowDimensions();

  const context: HomeContext = {
    profileKeyword: profile?.profile?.keyword,
    roleKeyword,
    userProfileId: profile?.id,
    studentRecordId,
    sensorLabel,
  };

  // Section names serve as React keys and so must stay unique. The title takes its left margin
  // from the menu's metrics, which follow the window size.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {visibleSections(context).map((section) =>
          section.render ? <Fragment key={section.name}>{section.render(context)}</Fragment> : null,
        )}
        <Title fontSize={16} textAlign="left" marginLeft={menuMetrics(width, height).insetLeft} marginVertical={10}>
          {t('access')}
        </Title>
        <LazyRenderMenu options={options} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10 },
});
