import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initTranslations } from '@/i18n';
import { makeStore } from '@/state/store';
import { Feather } from '@/ui/icons';
import type { HeaderProps } from '@/navigation/Header';
import { homeRouteNames } from '@/navigation/homeRouteNames';
import type { HomeStackRoutes } from '@/navigation/routes';
import { groupDefaults } from '@/navigation/stackOptions';

import { HomeNavigator, routesWithoutScreen } from '../HomeNavigator';
import { backToWithdrawalChoice, studentRouteOptions, type StudentRouteRow } from '../StudentNavigation';

// The dashboard belongs to the Home feature; here it only marks the first route.
jest.mock('@/features/home/dashboard/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { Home: () => <Text>dashboard</Text> };
});

// One teacher row as a feature would add it, in place of any real one.
jest.mock('../TeacherNavigationGroup', () => {
  const actual = jest.requireActual('../TeacherNavigationGroup');
  const { Text } = jest.requireActual('react-native');
  const others = actual.teacherScreens.filter((row: { name: string }) => row.name !== 'Comunicaciones');
  const CommunicationsScreen = () => <Text>communications screen</Text>;
  actual.teacherScreens.splice(0, Infinity, ...others, { name: 'Comunicaciones', component: CommunicationsScreen });
  return actual;
});

const nav = createNavigationContainerRef<HomeStackRoutes>();
const NOT_AVAILABLE = 'Lo sentimos, esta opción no esta disponible.';

function renderHome() {
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={nav}>
          <HomeNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeAll(async () => {
  initTranslations();
  await loadAsync(Feather.font);
});

describe('Home stack', () => {
  test('starts at MainHome and registers every one of the 101 route names', () => {
    renderHome();
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
    const state = nav.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['MainHome']);
    expect([...(state?.routeNames ?? [])].sort()).toEqual([...homeRouteNames].sort());
    expect(homeRouteNames).toHaveLength(101);
  });

  test('a landed row shows its own screen under its group\'s header', () => {
    renderHome();
    act(() => nav.navigate('Comunicaciones'));
    expect(screen.getByText('communications screen')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(nav.getCurrentRoute()?.name).toBe('MainHome');
  });

  // Every route has landed its screen: a new route name without one would fall back to "not available".
  test('every route name is served by a screen of its own', () => {
    expect(routesWithoutScreen).toEqual([]);
  });
});

// The header a route's options draw, as the element the stack would render.
function headerOf(options: { header?: (props: NativeStackHeaderProps) => unknown }) {
  return (options.header?.({} as NativeStackHeaderProps) as ReactElement<HeaderProps>).props;
}

describe('student route options: the row laid over the group defaults key by key', () => {
  const Screen = () => null;
  test.each<[string, StudentRouteRow, HeaderProps]>([
    ['no own options', { name: 'Cursos', component: Screen }, { back: true }],
    [
      'the voluntary withdrawal form',
      { name: 'RetiroMateriaNuevo/Voluntario', component: Screen, customNavigationProps: backToWithdrawalChoice },
      { back: true, customBackTo: 'RetiroMateriaNuevo' },
    ],
    [
      'the force-majeure withdrawal form',
      { name: 'RetiroMateriaNuevo/FuerzaMayor', component: Screen, customNavigationProps: backToWithdrawalChoice },
      { back: true, customBackTo: 'RetiroMateriaNuevo' },
    ],
  ])('%s: keeps background and slide, gets its header', (_label, row, header) => {
    const options = studentRouteOptions(row);
    expect(options.contentStyle).toEqual(groupDefaults.student.contentStyle);
    expect(options.animation).toBe('slide_from_right');
    expect(headerOf(options)).toEqual({ customBackTo: undefined, ...header });
  });

  test('a row that replaces only the transition keeps the default header', () => {
    const options = studentRouteOptions({ name: 'Pagos', component: Screen, customNavigationProps: { animation: 'fade' } });
    expect(options.animation).toBe('fade');
    expect(headerOf(options)).toEqual({ back: true, customBackTo: undefined });
    expect(options.contentStyle).toEqual(groupDefaults.student.contentStyle);
  });
});
