import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { applyLocale, initTranslations } from '@/i18n';
import { middlewareApi } from '@/api/middlewareApi';
import { type AppStore, makeStore } from '@/state/store';
import { press, renderWithProviders, settle } from '@/testing';
import { Feather, FontAwesome5 } from '@/ui/icons';
import type { PrivateTabRoutes } from '@/navigation/routes';

import { PrivateNavigation } from '../PrivateNavigation';

// The dashboard belongs to the Home feature; here it only marks the first route.
jest.mock('@/features/home/dashboard/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { Home: () => <Text>dashboard</Text> };
});

// Feature screens load in chunks of their own; here only the routes' names matter.
jest.mock('@/ui/lazyScreen', () => ({ lazyScreen: () => () => null }));

const nav = createNavigationContainerRef<PrivateTabRoutes>();

let store: AppStore | undefined;

async function renderTabs() {
  store = makeStore();
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <PrivateNavigation />
    </NavigationContainer>,
    { store, height: 844 },
  );
  await settle();
}

// The tabs' queries keep their answers for a minute after the tabs go: dropped here, or their
// timers keep the test process alive past its end.
afterEach(() => {
  cleanup();
  if (store) act(() => void store?.dispatch(middlewareApi.util.resetApiState()));
  store = undefined;
});

// What a screen reader says for each tab, in the Spanish the app starts in.
const SPOKEN: Record<keyof PrivateTabRoutes, string> = {
  Home: 'Inicio',
  Notifications: 'Notificaciones',
  Settings: 'Perfil',
  Company: 'Institución',
};
const pressTab = (name: keyof PrivateTabRoutes) => press(screen.getByLabelText(SPOKEN[name]));
// The route open in the Home tab's stack, if that stack is mounted.
const homeRoute = () => {
  const home = nav.getRootState()?.routes.find((route) => route.name === 'Home');
  return home?.state?.routes[home.state.index ?? 0]?.name;
};

// The Company tab's stack has one route, also named Company, and that route name is kept: React
// Navigation's warning about a name nested in itself is expected here, and only that one.
const printWarning = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('Found screens with the same name nested inside one another')) printWarning(...args);
});

beforeAll(async () => {
  initTranslations();
  await Promise.all([loadAsync(Feather.font), loadAsync(FontAwesome5.font)]);
});

describe('signed-in tabs', () => {
  test('four tabs in order, Home first; the others mount only when first shown', async () => {
    await renderTabs();
    expect(nav.getRootState()?.routeNames).toEqual(['Home', 'Notifications', 'Settings', 'Company']);
    expect(nav.getCurrentRoute()?.name).toBe('MainHome');
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
    // A tab's stack has no state of its own until it mounts.
    const tabState = (tab: keyof PrivateTabRoutes) => nav.getRootState()?.routes.find((r) => r.name === tab)?.state;
    for (const tab of ['Notifications', 'Settings', 'Company'] as const) {
      expect(screen.getByLabelText(SPOKEN[tab])).toBeOnTheScreen();
      expect(tabState(tab)).toBeUndefined();
    }
    await pressTab('Company');
    expect(nav.getCurrentRoute()?.name).toBe('Company');
    expect(tabState('Company')).toBeDefined();
    expect(tabState('Settings')).toBeUndefined();
  });

  test('switching tabs keeps the Home stack where it was, and back never switches tabs', async () => {
    await renderTabs();
    act(() => nav.navigate('Home', { screen: 'Cursos' }));
    await pressTab('Notifications');
    expect(nav.getCurrentRoute()?.name).toBe('notifications');
    expect(nav.canGoBack()).toBe(false);
    await pressTab('Home');
    expect(nav.getCurrentRoute()?.name).toBe('Cursos');
  });

  test('a reset with Settings in front rebuilds the tabs: Home starts again at MainHome when next shown', async () => {
    await renderTabs();
    act(() => nav.navigate('Home', { screen: 'Cursos' }));
    act(() =>
      nav.dispatch(CommonActions.reset({ index: 2, routes: [{ name: 'Notifications' }, { name: 'Home' }, { name: 'Settings' }] })),
    );
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
    expect(homeRoute()).toBeUndefined();
    await pressTab('Home');
    expect(nav.getCurrentRoute()?.name).toBe('MainHome');
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
  });

  test.each([
    ['es', ['Inicio', 'Notificaciones', 'Perfil', 'Institución']],
    ['en', ['Home', 'Notifications', 'Profile', 'Institution']],
  ])('in %s the tabs are named from the dictionary, never after their routes', async (language, names) => {
    await act(() => applyLocale(language));
    try {
      await renderTabs();
      expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
      if (language === 'es') for (const route of ['Home', 'Notifications', 'Settings', 'Company']) expect(screen.queryByLabelText(route)).toBeNull();
    } finally {
      await act(() => applyLocale('es'));
    }
  });
});
