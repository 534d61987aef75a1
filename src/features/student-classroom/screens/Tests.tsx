/*
 * Shows the tests of the open course in an active and a finished tab. One query supplies the list
 * together with the time its answer arrived, and both tabs split that same list by that same time.
 * The list is fetched again on mount and on return to the screen, which also moves the splitting
 * time forward.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { skipToken } from '@reduxjs/toolkit/query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { useRefetchOnReturn } from '@/ui/hooks/useRefetchOnReturn';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { CourseActivity } from '../api/classroomRecords';
import { useGetTestsQuery } from '../api/testsApi';
import { NoTestMessage } from '../components/tests/NoTestMessage';
import { Test, TestItemFinished } from '../components/tests/TestCards';
import { TestsSkeleton } from '../components/tests/TestsSkeleton';
import { splitTests } from '../components/tests/testWindows';
import { Unavailable } from '../components/Unavailable';

/**
 * Kept at module level so that the navigator stays the same component type between renders and its
 * tabs are not remounted.
 */
const Tabs = createMaterialTopTabNavigator();

interface TabProps {
  /**
   * The whole unsplit list; each tab picks its own part.
   */
  tests: CourseActivity[];
  /** The time the list is split by. */
  now: number;
}

/**
 * Splits during render and keeps no state, so a new list or time takes effect with the next
 * render.
 */
export function ActiveTests({ tests, now }: TabProps) {
  const { active } = splitTests(tests, now);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {active.length ? active.map((test) => <Test key={test.id} test={test} />) : <SelectionMessage message="No hay tests disponibles" />}
    </ScrollView>
  );
}

/**
 * Uses the other half of the same split. Both tabs must get the same time, or a test near its end
 * could show up in both or in neither.
 */
export function FinisedTests({ tests, now }: TabProps) {
  const { finished } = splitTests(tests, now);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {finished.length ? (
        finished.map((test) => <TestItemFinished key={test.id} test={test} />)
      ) : (
        <Text style={customStyles.subtitle}>No hay tests finalizados</Text>
      )}
    </ScrollView>
  );
}

/** The open course's tests, in two tabs by whether their window is still open. */
export function Tests() {
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  // Asks for page 1 with a size of 10, and nothing here requests more. While an id is missing the
  // query is skipped; the return hook below checks for that, since RTK Query throws when a query
  // that never started is refetched.
  const list = useGetTestsQuery(
    courseId !== undefined && profileId !== undefined && studentId !== undefined
      ? { courseId: String(courseId), page: 1, size: 10, student_id: Number(studentId), user_profile_id: profileId }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(list);
  // Back from a try: the server now counts it, and the test may have ended meanwhile.
  useRefetchOnReturn(() => (list.isUninitialized ? undefined : list.refetch()));
  const primary = handlePrimaryColor();
  // This request's own answer, never a list kept from another course.
  const tests = list.data?.data ?? [];
  // Split by the time of the answer drawn, which comes again at every return: a test that
  // ended meanwhile leaves "Activos".
  const now = list.fulfilledTimeStamp ?? 0;

  // Exactly one branch fills the body. The tabs are reached only with a non-empty list, so each
  // tab's own empty text means that its half is empty, not that the course has no tests.
  let body;
  // Tested before the data, so a failed refetch replaces tabs that were already drawn.
  if (list.isError) {
    body = (
      <View style={styles.padded}>
        <Unavailable reason={list.error} />
      </View>
    );
  } else if (list.isLoading || !list.data) {
    // The missing-data test also catches the skipped query, which is not loading and has no error.
    body = <TestsSkeleton />;
  } else if (tests.length === 0) {
    body = <NoTestMessage />;
  } else {
    // The tabs use render functions because they need props from this component. Inline components
    // passed through the component prop would be new types at each render and would lose their
    // scroll position.
    body = (
      <Tabs.Navigator
        screenOptions={{
          tabBarStyle: { backgroundColor: themeColors.COLORS.BACKGROUND_APP },
          tabBarActiveTintColor: primary,
          tabBarInactiveTintColor: themeColors.COLORS.HEADER,
          tabBarIndicatorStyle: { backgroundColor: primary },
          tabBarLabelStyle: { fontFamily: FONTS.medium, textTransform: 'none' },
          sceneStyle: { backgroundColor: themeColors.COLORS.BACKGROUND_APP },
        }}
      >
        <Tabs.Screen name="Activos">{() => <ActiveTests tests={tests} now={now} />}</Tabs.Screen>
        <Tabs.Screen name="Finalizados">{() => <FinisedTests tests={tests} now={now} />}</Tabs.Screen>
      </Tabs.Navigator>
    );
  }

  return (
    <View style={styles.fill} testID="tests-screen">
      <AnimatedTitle title="Tests" />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 16 },
  list: { padding: 16 },
});
