// Jest helpers for the certificate screens: a signed-in student, the screen on a stack with
// the routes it opens, and a fake tenant answering by path. Only test files import this.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import type { HomeStackRoutes } from '@/navigation/routes';
import type { PdfViewerProps } from '@/platform/PdfViewer.types';
import type { StudentRecord, UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { makeStore } from '@/state/store';
import { settle } from '@/testing';

const Stack = createNativeStackNavigator<HomeStackRoutes>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Elsewhere = () => <View />;

/** Stands in for the viewer module: the document's text, so a test can tell which one shows. */
export const textPdfViewer = {
  PdfViewer: ({ base64, testID }: PdfViewerProps) => <Text testID={testID}>{atob(base64)}</Text>,
};

/** A PDF's first bytes, enough to tell documents apart by their base64. */
export const pdfBytes = (mark: string) => new TextEncoder().encode(`%PDF-1.4 ${mark}`).buffer;

let stores: ReturnType<typeof makeStore>[] = [];

export function releaseScreenStores() {
  for (const store of stores) act(() => store.dispatch(middlewareApi.util.resetApiState()));
  stores = [];
}

/** Renders `Screen` under `name` for Ana (profile 1011, user 101, record 3011). */
export async function renderCertificateScreen(
  name: keyof HomeStackRoutes,
  Screen: ComponentType,
  others: (keyof HomeStackRoutes)[] = ['RecordAcademico', 'PasantiasPreProfesionales', 'PaidCertificates'],
  params?: object,
) {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setCurrentProfile({ id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' } } as UserProfile));
  store.dispatch(setCurrentStudentRecord({ id: 3011, student_id: 301 } as StudentRecord));
  store.dispatch(loginSync({ id: 101 } as UserInfo));
  const navigation = createNavigationContainerRef<HomeStackRoutes>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name="MainHome" component={Elsewhere} />
            <Stack.Screen name={name} component={Screen} initialParams={params as never} />
            {others
              .filter((route) => route !== name)
              .map((route) => (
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

export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/** Chooses `value` in the select field `testID`, opening its picker first where it is a dialog. */
export const choose = async (testID: string, value: string) => {
  if (!screen.queryByTestId(testID)) await press(screen.getByTestId(`${testID}-field`));
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, 1);
  await settle();
};
