// Jest helpers for the Home widgets: a store with a signed-in person and a Home stack to
// render a widget in. Only test files import this.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import type { HomeStackRoutes } from '@/navigation/routes';
import type { Role, StudentRecord, UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentRol, setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { type AppStore, makeStore } from '@/state/store';

/**
 * `roles` is empty on purpose: the role is held apart in the store, and `storeFor` sets it
 * separately.
 */
export const STUDENT_PROFILE: UserProfile = {
  id: 1011,
  profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' },
  roles: [],
  url_file: null,
};
export const TEACHER_PROFILE: UserProfile = {
  id: 1031,
  profile: { id: 2, keyword: 'docente', pro_name: 'Docente' },
  roles: [],
  url_file: null,
};
export const STUDENT_ROLE: Role = { id: 11, keyword: 'estudiante', name: 'Estudiante' };
export const GRADUATE_ROLE: Role = { id: 12, keyword: 'alumni', name: 'Graduado' };
export const TEACHER_ROLE: Role = { id: 21, keyword: 'docente', name: 'Docente' };

/**
 * Holds a handful of the record's fields. The cast through `unknown` silences the compiler about
 * the rest, so a widget that starts reading another field gets undefined here without a type
 * error.
 */
export const RECORD = {
  id: 3011,
  student_id: 301,
  stud_code_record: 'SOF-0405',
  mesh: { anio: 2022 },
  education_level: { edu_name: 'Ingeniería de Software', offer: { off_name: 'Grado' } },
  collaborator: { pers_full_name: 'María Vera', pers_email: 'mvera@sarvin.edu.ec' },
} as unknown as StudentRecord;

/**
 * `collaboratorInfo` is null, as for someone who is not staff; teacher tests pass their own
 * through `user`.
 */
export const ANA: UserInfo = {
  id: 101,
  name: 'Ana',
  secondname: 'Lucía',
  lastname: 'Torres',
  second_lastname: 'Peñafiel',
  email: 'ana.torres@sarvin.edu.ec',
  email_verified_at: null,
  collaboratorInfo: null,
  us_identification: '0102030405',
  person_id: 201,
};

/**
 * Every part is optional. Profile, role and user fall back to the student's, while a missing
 * record stays missing.
 */
export interface Person {
  profile?: UserProfile;
  role?: Role;
  record?: StudentRecord;
  user?: Partial<UserInfo>;
}

/**
 * Collects each store made by `storeFor` until `releaseHomeStores` empties it, so a test need not
 * track its own.
 */
const stores: AppStore[] = [];

/** A fresh store with the person signed in. */
export function storeFor({ profile = STUDENT_PROFILE, role = STUDENT_ROLE, record, user = ANA }: Person = {}) {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setCurrentProfile(profile));
  store.dispatch(setCurrentRol(role));
  if (record) store.dispatch(setCurrentStudentRecord(record));
  // Overrides are laid over the full user, so passing just `collaboratorInfo` keeps the name,
  // email and ids.
  store.dispatch(loginSync({ ...ANA, ...user }));
  return store;
}

/** Drops the stores' caches, and with them the timers that would keep Jest waiting. */
export function releaseHomeStores() {
  // `splice(0)` empties the list while handing back its contents, so a second call finds nothing
  // and no store is reset twice.
  for (const store of stores.splice(0)) store.dispatch(middlewareApi.util.resetApiState());
}

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator<HomeStackRoutes>();
/**
 * `SafeAreaProvider` holds back its children until it has measurements, which no native side
 * delivers under Jest. These initial ones let the widget appear on the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Elsewhere = () => <View />;
/** The routes the widgets open; they stand empty here. */
const TARGETS = ['StudentVirtualClassroomHome', 'TeachersVirtualClassroomHome', 'StudentAcademicCounselingScreen'] as const;

/** Renders a widget as the Home screen of a stack, and settles its first requests. */
export async function renderOnHome(widget: ReactElement, store: AppStore = storeFor()) {
  // Gives tests the current route from outside the tree, so they can check where a tap led.
  const navigation = createNavigationContainerRef<HomeStackRoutes>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="MainHome">{() => widget}</Stack.Screen>
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async `act` lets already resolved promises and the state updates they cause run
  // before the test looks at the screen. Answers that take longer still have to be awaited by the
  // test.
  await act(async () => undefined);
  return { ...view, store, navigation };
}
