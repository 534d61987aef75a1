// The providers a screen finds in the app, around a widget or a screen on a stack.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { HomeStackRoutes } from '@/navigation/routes';
import type { AppStore } from '@/state/store';

import { sessionStore } from './session';
import { settle } from './settle';

type StoreLike = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

function Providers<S extends StoreLike>({ store, height, children }: { store: S; height: number; children: ReactNode }) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return (
    <Provider store={store as unknown as AppStore}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Lets the first requests land: `settle`'s wait, or with 0 only what is already resolved. */
const firstAnswers = (ms: number) => (ms > 0 ? settle(ms) : act(async () => undefined));

export interface WidgetOptions<S extends StoreLike> {
  store?: S;
  /** The phone's screen height. */
  height?: number;
  /** How long to let the first answers land, in ms. */
  wait?: number;
}

/** Renders a widget with the store and the safe area around it, and returns at once. */
export function renderWithProviders<S extends StoreLike = AppStore>(ui: ReactElement, { store, height = 800 }: Omit<WidgetOptions<S>, 'wait'> = {}) {
  const used = (store ?? sessionStore()) as S;
  const view = render(
    <Providers store={used} height={height}>
      {ui}
    </Providers>,
  );
  return { ...view, store: used };
}

/** Renders a widget with the store and the safe area around it, and lets its first answers land. */
export async function renderWidget<S extends StoreLike = AppStore>(ui: ReactElement, { wait = 30, ...options }: WidgetOptions<S> = {}) {
  const rendered = renderWithProviders(ui, options);
  await firstAnswers(wait);
  return rendered;
}

type RouteName = keyof HomeStackRoutes | (string & {});
// A screen takes its route's navigation properties, which the stack gives it.
type Screen = ComponentType<any>;

export interface ScreenOptions<S extends StoreLike> extends WidgetOptions<S> {
  /** The route the screen is shown under. */
  route?: RouteName;
  params?: object;
  /** Routes the screen may open, each showing a blank stand-in (test id "elsewhere"). */
  others?: readonly RouteName[];
  /** More real screens on the same stack. */
  screens?: readonly { name: RouteName; component: Screen }[];
  /** A plain route (test id "screen-before") the screen is opened from, so that it can go back. */
  from?: RouteName;
}

const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;
const Before = () => <View testID="screen-before" />;

/** Renders a screen (or an element, as the screen's content) on a stack of its own. */
export async function renderScreen<S extends StoreLike = AppStore>(
  screen: Screen | ReactElement,
  { store, height = 844, wait = 30, route = 'Under', params, others = [], screens = [], from }: ScreenOptions<S> = {},
) {
  const used = (store ?? sessionStore()) as S;
  const navigation = createNavigationContainerRef<HomeStackRoutes>();
  const names = new Set<string>([route, ...screens.map((row) => row.name), ...(from ? [from] : [])]);
  const view = render(
    <Providers store={used} height={height}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={from ?? route}>
          {from ? <Stack.Screen name={from} component={Before} /> : null}
          {isValidElement(screen) ? (
            <Stack.Screen name={route}>{() => screen}</Stack.Screen>
          ) : (
            <Stack.Screen name={route} component={screen as Screen} initialParams={params} />
          )}
          {screens.map((row) => (
            <Stack.Screen key={row.name} name={row.name} component={row.component} />
          ))}
          {others
            .filter((name) => !names.has(name))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  if (from) {
    await act(async () => undefined);
    act(() => navigation.navigate(route as never));
  }
  await firstAnswers(wait);
  return { ...view, store: used, navigation };
}
