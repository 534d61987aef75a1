// Jest helpers for the teacher's classroom: María Vera (user 103, profile 1031, staff record
// 403) with course 120101 open, the screen on a stack beside the routes it opens, and a fake
// tenant answering by path. Only test files import this.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import type { HomeStackRoutes } from '@/navigation/routes';
import type { UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { setCurso } from '@/state/slices/portafolioDocenteSlice';
import { type AppStore, makeStore } from '@/state/store';
import { settle } from '@/testing';

export const TEACHER_COURSE = {
  id: 120101,
  matter: { cod_matter_migration: 'SOF-301', mat_name: 'programación orientada a objetos' },
  classroom: { cl_name: 'Aula 204', campus: { cam_name: 'Campus Norte' } },
  parallel: { par_name: 'A' },
  hourhand: { hour_description: 'Lunes 07:00 - 09:00' },
};

const Stack = createNativeStackNavigator<HomeStackRoutes>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Elsewhere = () => <View testID="elsewhere" />;

let stores: AppStore[] = [];

export function releaseTeacherStores() {
  for (const store of stores) act(() => void store.dispatch(middlewareApi.util.resetApiState()));
  stores = [];
}

/** A store with the teacher signed in and, unless `course` is null, a course open. */
export function teacherStore(course: Record<string, unknown> | null = TEACHER_COURSE) {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setCurrentProfile({ id: 1031, profile: { id: 2, keyword: 'docente', pro_name: 'Docente' }, roles: [] } as unknown as UserProfile));
  store.dispatch(loginSync({ id: 103, collaboratorInfo: { id: 403 } } as UserInfo));
  if (course) store.dispatch(setCurso(course));
  return store;
}

/** Renders `Screen` under `name`, with `others` as plain routes it may open. */
export async function renderTeacherScreen(
  name: keyof HomeStackRoutes,
  Screen: ComponentType,
  { others = [], store = teacherStore() }: { others?: (keyof HomeStackRoutes)[]; store?: AppStore } = {},
) {
  const navigation = createNavigationContainerRef<HomeStackRoutes>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={Screen} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { ...view, store, navigation };
}
