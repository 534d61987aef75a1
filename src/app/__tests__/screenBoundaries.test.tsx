/*
 * Renders the signed-in tabs in a navigation container, with chosen screens replaced by ones that
 * throw, and checks that a failure stays inside its own screen. The replaced screens read
 * module-level flags each time they draw, so a test breaks a screen by setting a flag and mends it
 * by clearing the flag before pressing "Reintentar". Each test calls `renderTabs` first, then
 * moves by label or through `nav`, and settles before it ends. Afterwards the tree is unmounted
 * before the query cache is reset.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { middlewareApi } from '@/api/middlewareApi';
import { initTranslations } from '@/i18n';
import type { PrivateTabRoutes } from '@/navigation/routes';
import { makeStore } from '@/state/store';
import { expectConsoleError, renderWithProviders, settle } from '@/testing';
import { Feather, FontAwesome5 } from '@/ui/icons';

import { PrivateNavigation } from '../PrivateNavigation';

// The dashboard fails to draw while `mockHomeBroken` holds.
let mockHomeBroken = false;
// Jest lifts this call above the imports, so the factory may use outside variables only when their
// names begin with `mock`, and it must fetch `Text` itself.
jest.mock('@/features/home/dashboard/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Home: function Home() {
      // Read on each draw and not once at load, so clearing the flag is enough for the next draw
      // to succeed.
      if (mockHomeBroken) {
        throw new Error('dashboard cannot draw');
      }
      return <Text>dashboard</Text>;
    },
  };
});

// Every feature screen of the Home stack fails to draw.
jest.mock('@/ui/lazyScreen', () => ({
  // The arguments are ignored, so every screen made through `lazyScreen` throws, whichever module
  // it was meant to load.
  lazyScreen: () =>
    function BrokenScreen(): never {
      throw new Error('feature screen cannot draw');
    },
}));

// Likewise the Company tab.
let mockCompanyBroken = false;
jest.mock('@/signin/tabs', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/signin/tabs'),
    // Listed after the spread, so it replaces the real navigator while the module's other exports
    // stay real.
    CompanyNavigator: function Company() {
      if (mockCompanyBroken) {
        throw new Error('company cannot draw');
      }
      return <Text>institution</Text>;
    },
  };
});

const nav = createNavigationContainerRef<PrivateTabRoutes>();
const REASON = 'Ocurrió un error al mostrar esta pantalla.';
const TABS = ['Inicio', 'Notificaciones', 'Perfil', 'Institución'];

/** The tabs, once the bar's unread count has answered (with no profile, a failure). */
let store: ReturnType<typeof makeStore> | undefined;

async function renderTabs() {
  // The local constant keeps its type inside the closures below, while the outer `store` lets the
  // clean-up reach it even when rendering or waiting fails.
  const tabsStore = makeStore();
  store = tabsStore;
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <PrivateNavigation />
    </NavigationContainer>,
    { store: tabsStore, height: 844 },
  );
  // A rejected query counts as answered too: with no profile the count can only fail, and waiting
  // for success would time out.
  const countAnswered = () =>
    Object.values(tabsStore.getState().globalApi.queries).some(
      (query) => query?.endpointName === 'getNumberNotificationsPendings' && query.status !== 'pending',
    );
  await waitFor(() => expect(countAnswered()).toBe(true));
}

const expectTabsStay = () => {
  // `getByLabelText` throws on no match and on several, so each label must belong to exactly one
  // element.
  for (const label of TABS) expect(screen.getByLabelText(label)).toBeOnTheScreen();
};

// React reports each error a boundary catches; these screens throw on purpose.
let reported: readonly unknown[][];
/**
 * Console arguments mix texts and errors; only the `Error` objects are kept, and `reported` is
 * read at call time because each test gets a new list.
 */
const reportedErrors = () => reported.flat().filter((value): value is Error => value instanceof Error).map((e) => e.message);

beforeAll(async () => {
  initTranslations();
  await Promise.all([loadAsync(Feather.font), loadAsync(FontAwesome5.font)]);
});
const THROWN = ['feature screen cannot draw', 'dashboard cannot draw', 'company cannot draw'];
beforeEach(() => {
  reported = expectConsoleError(new RegExp(THROWN.join('|')));
});
// The tabs' queries keep their answers for a minute after the tabs go: dropped here, or their
// timers keep the test process alive past its end.
afterEach(() => {
  // Unmounting comes first: query hooks still mounted during the reset could ask for their data
  // again.
  cleanup();
  if (store) act(() => void store?.dispatch(middlewareApi.util.resetApiState()));
  store = undefined;
});

describe('a screen that throws while drawing', () => {
  test('in the Home stack shows why in its place, the tabs stay, and the way back leads to the dashboard', async () => {
    await renderTabs();
    act(() => nav.navigate('Home', { screen: 'Cursos' }));
    expect(await screen.findByText(REASON)).toBeOnTheScreen();
    expect(screen.getByText(/feature screen cannot draw/)).toBeOnTheScreen(); // a development build says what failed
    expectTabsStay();
    expect(reportedErrors()).toContain('feature screen cannot draw');

    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(nav.getCurrentRoute()?.name).toBe('MainHome');
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
    expect(screen.queryByText(REASON)).toBeNull();
    await settle();
  });

  test('in a tab shows why in the tab, the way back is the Home tab, and "Reintentar" draws it again', async () => {
    mockCompanyBroken = true;
    await renderTabs();
    fireEvent.press(screen.getByLabelText('Institución'));
    expect(await screen.findByText(REASON)).toBeOnTheScreen();
    expectTabsStay();

    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(nav.getCurrentRoute()?.name).toBe('MainHome');
    // The flag is still set on return, so the failure is what shows; it is cleared only
    // afterwards, which leaves the redraw to "Reintentar".
    fireEvent.press(screen.getByLabelText('Institución'));
    mockCompanyBroken = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('institution')).toBeOnTheScreen();
    expect(screen.queryByText(REASON)).toBeNull();
    // The tab bar finishes its switch before the test ends.
    await settle();
  });

  test('Home itself offers "Reintentar" and no way back to where it already is', async () => {
    // Set before rendering, because Home is the first tab drawn.
    mockHomeBroken = true;
    await renderTabs();
    expect(await screen.findByText(REASON)).toBeOnTheScreen();
    expect(screen.queryByText('Volver al inicio')).toBeNull();
    expectTabsStay();
    mockHomeBroken = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('dashboard')).toBeOnTheScreen();
    await settle();
  });
});
