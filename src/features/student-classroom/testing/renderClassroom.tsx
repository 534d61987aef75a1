// Jest helpers for the classroom screens: a signed-in student with an open course, and a
// stack whose first route is a plain screen, so that a screen under test can go back.
// Only test files import this.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import type { HomeStackRoutes } from '@/navigation/routes';
import type { StudentRecord, UserInfo, UserProfile } from '@/state/records';
import { setCurrentCourse, setCurrentProfile, setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { type AppStore, makeStore } from '@/state/store';

/**
 * The cast lets the object stand for a full profile; only the fields written here exist at run
 * time.
 */
export const PROFILE = { id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' }, roles: [], url_file: null } as UserProfile;
export const COURSE = {
  id: 120101,
  name: 'programación orientada a objetos',
  parallel: 'A',
  classroom: 'Aula 204',
  schedule: 'Lunes 07:00 - 09:00',
  collaborator: { user: { person: { pers_identification: '0102030407', pers_firstname: 'María', pers_first_lastname: 'Vera' } } },
};

/**
 * Holds each store made by classroomStore until releaseClassroomStores empties it.
 */
const stores: AppStore[] = [];

/**
 * Builds a new store per call, so tests share no state. Profile, student record, user and course
 * are all set, which gives the screens the ids their queries wait for.
 */
export function classroomStore() {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setCurrentProfile(PROFILE));
  store.dispatch(setCurrentStudentRecord({ id: 3011, student_id: 301 } as StudentRecord));
  store.dispatch(loginSync({ id: 101, name: 'Ana' } as UserInfo));
  store.dispatch(setCurrentCourse(COURSE));
  return store;
}

/**
 * splice(0) returns the stores and empties the list in one step, so a second call finds nothing to
 * reset. Resetting the API state drops cached queries. A store built elsewhere and passed to
 * renderClassroom is not in this list.
 */
export function releaseClassroomStores() {
  for (const store of stores.splice(0)) act(() => void store.dispatch(middlewareApi.util.resetApiState()));
}

const Stack = createNativeStackNavigator<HomeStackRoutes>();
/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Before = () => <View testID="screen-before" />;

/** Renders `Screen` as a route opened from a plain first screen. */
export async function renderClassroom(Screen: ComponentType, store: AppStore = classroomStore()) {
  // Lets the test navigate from outside the tree, and is returned for going back later.
  const navigation = createNavigationContainerRef<HomeStackRoutes>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="StudentVirtualClassroomHome">
            <Stack.Screen name="StudentVirtualClassroomHome" component={Before} />
            <Stack.Screen name="StudentVirtualClassroomTestsProcess" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets pending updates settle, so the navigator is ready before it is told to navigate.
  await act(async () => undefined);
  // The given screen is mounted under this one route name whatever it is, on top of the first
  // screen.
  act(() => navigation.navigate('StudentVirtualClassroomTestsProcess'));
  // Flushes the updates the opened screen starts on mount; slower answers still have to be awaited
  // by the test.
  await act(async () => undefined);
  return { ...view, store, navigation };
}
