// Test helper: payment screens in a stack, over a store with a signed-in student. Only test files import it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StudentRecord, UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { type FeeLine, setDebts } from '@/state/slices/paymentsSlice';
import { makeStore } from '@/state/store';
import { settle } from '@/testing';

/**
 * Created once at module level, so the navigator keeps its identity across renders.
 */
const Stack = createNativeStackNavigator();
/**
 * Given as initial metrics because no native side measures the insets under test, and the provider
 * holds back its children until it has some.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const STUDENT_RECORD = { id: 3011, student_id: 301 } as const;

/** Renders the screens (the first one shown) for student 301 with profile 1011; gives the store. */
export async function renderPaymentScreens(
  screens: { name: string; component: ComponentType }[],
  { record = STUDENT_RECORD, selection = [] }: { record?: Partial<StudentRecord>; selection?: FeeLine[] } = {},
) {
  // A new store per call keeps one test's selection out of the next. It is filled before
  // rendering, so the screens find the profile, record and user on their first render.
  const store = makeStore();
  store.dispatch(setCurrentProfile({ id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' } } as UserProfile));
  store.dispatch(setCurrentStudentRecord(record as StudentRecord));
  store.dispatch(loginSync({ person_id: 201 } as UserInfo));
  // One dispatch per line, in the order given, before any screen mounts.
  for (const line of selection) store.dispatch(setDebts(line));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the work started by mounting finish, so the caller's first expectation sees a settled
  // screen and not one still loading.
  await settle(60);
  return store;
}
