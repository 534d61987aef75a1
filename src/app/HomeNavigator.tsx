/*
 * Puts the dashboard and the feature groups on one stack, then registers `NotAvailableScreen` for
 * each name in `homeRouteNames` that no row list provides. That remainder is worked out once, when
 * the module loads, so navigating to such a name opens a screen instead of going unhandled.
 */
import { Home } from '@/features/home/routeScreens';
import { homeRouteNames } from '@/navigation/homeRouteNames';
import { homeStackScreenLayout } from '@/navigation/screenBoundary';
import { groupDefaults, tabRootOptions } from '@/navigation/stackOptions';

import { HomeStack } from './homeStack';
import { LibraryNavigator, libraryScreens } from './LibraryNavigator';
import { NotAvailableScreen } from './NotAvailableScreen';
import { StudentNavigation, studentsScreens } from './StudentNavigation';
import { TeacherNavigationGroup, teacherScreens } from './TeacherNavigationGroup';
import { VirtualClassroomStudentNavigation, studentVirtualClassroomScreens } from './VirtualClassroomStudentNavigation';
import { VirtualClassroomTeacherNavigation, teacherVirtualClassroomScreens } from './VirtualClassroomTeacherNavigation';

/**
 * `MainHome` is added by hand because the navigator declares it directly, outside the row lists. A
 * registered name missing from this set would be declared again below if `homeRouteNames` has it,
 * and React Navigation rejects duplicate screen names in a navigator.
 */
const providedRoutes = new Set<string>([
  'MainHome',
  ...[
    ...studentsScreens,
    ...teacherScreens,
    ...studentVirtualClassroomScreens,
    ...teacherVirtualClassroomScreens,
    ...libraryScreens,
  ].map((row) => row.name),
]);

// Menus, links and notifications name routes whose screens may not have landed yet.
export const routesWithoutScreen = homeRouteNames.filter((name) => !providedRoutes.has(name));

/** The Home tab: the dashboard, then every feature group, on one stack. */
export function HomeNavigator() {
  // The groups are called as functions because a navigator accepts only screens, groups and
  // fragments as children; `<LibraryNavigator />` would be refused.
  return (
    <HomeStack.Navigator initialRouteName="MainHome" screenLayout={homeStackScreenLayout}>
      <HomeStack.Screen name="MainHome" component={Home} options={tabRootOptions} />
      {StudentNavigation()}
      {TeacherNavigationGroup()}
      {VirtualClassroomStudentNavigation()}
      {VirtualClassroomTeacherNavigation()}
      {LibraryNavigator()}
      <HomeStack.Group screenOptions={groupDefaults.unavailable}>
        {routesWithoutScreen.map((name) => (
          <HomeStack.Screen key={name} name={name} component={NotAvailableScreen} />
        ))}
      </HomeStack.Group>
    </HomeStack.Navigator>
  );
}
