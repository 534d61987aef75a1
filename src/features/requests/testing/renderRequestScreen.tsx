// Jest helper of the request screens: a signed-in student's store and a stack to render a
// screen in. Only test files import this.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen as shown } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import { initTranslations } from '@/i18n';
import type { Role, StudentRecord, UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentRol, setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { type AppStore, makeStore } from '@/state/store';
import { settle } from '@/testing';

initTranslations();

const PROFILE = { id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' }, roles: [], url_file: null } as UserProfile;
const RECORD = { id: 3011, student_id: 301 } as StudentRecord;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;

const stores: AppStore[] = [];

/** Drops the stores' caches, and with them the timers that would keep Jest waiting. */
export function releaseRequestStores() {
  for (const store of stores.splice(0)) store.dispatch(middlewareApi.util.resetApiState());
}

/** Renders `screen` as the first route for student 101 (record 3011, profile 1011) in `role`. */
export async function renderRequestScreen(
  screen: ComponentType,
  { role = { id: 11, keyword: 'estudiante', name: 'Estudiante' } as Role | undefined, params = {} as object } = {},
) {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setCurrentProfile(PROFILE));
  if (role) store.dispatch(setCurrentRol(role));
  store.dispatch(setCurrentStudentRecord(RECORD));
  store.dispatch(loginSync({ id: 101 } as never));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Under" component={screen} initialParams={params} />
            <Stack.Screen name="ExamenAtrasado" component={Elsewhere} />
            <Stack.Screen name="RequestDetail" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { ...view, store };
}

/** Picks `value` in the select `testID`, as a phone does: open its sheet, pick, "Done". */
export async function choose(testID: string, value: string) {
  fireEvent.press(shown.getByTestId(`${testID}-field`));
  await settle();
  fireEvent(shown.getByTestId(testID), 'onValueChange', value, 1);
  fireEvent.press(shown.getByTestId('done_button'));
  await settle();
}
