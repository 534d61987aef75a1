/*
 * Presses the header's back control inside a real native stack and checks which route gets focus
 * and what history is left. `renderFlow` mounts three screens and walks to the last, so a test
 * begins on the form with two routes beneath it. Results are read through the module-wide `nav`
 * ref, which works only once `renderFlow` has mounted the container.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initTranslations } from '@/i18n';
import { makeStore } from '@/state/store';
import { Feather } from '@/ui/icons';

import { Header, type HeaderProps } from '../Header';
import type { HomeStackRoutes } from '../routes';

type Flow = Pick<
  HomeStackRoutes,
  'RetiroMateriaNuevo' | 'RetiroMateriaNuevo/Terms/Voluntario' | 'RetiroMateriaNuevo/Voluntario'
>;
const Stack = createNativeStackNavigator<Flow>();
const nav = createNavigationContainerRef<Flow>();

// The withdrawal flow: choice, terms, form; the form's header is the one under test.
function renderFlow(formHeader: HeaderProps) {
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ header: () => <Header back /> }}>
            <Stack.Screen name="RetiroMateriaNuevo" options={{ header: () => <Header back={false} /> }}>
              {() => <Text>choice</Text>}
            </Stack.Screen>
            <Stack.Screen name="RetiroMateriaNuevo/Terms/Voluntario">{() => <Text>terms</Text>}</Stack.Screen>
            <Stack.Screen name="RetiroMateriaNuevo/Voluntario" options={{ header: () => <Header {...formHeader} /> }}>
              {() => <Text>form</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Two separate steps build the history choice, terms, form; going straight to the form would
  // leave no terms screen to return to or skip.
  act(() => nav.navigate('RetiroMateriaNuevo/Terms/Voluntario'));
  act(() => nav.navigate('RetiroMateriaNuevo/Voluntario'));
}

/**
 * Names run from the bottom of the stack up, so the last one is the focused route.
 */
const stackNames = () => nav.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  // The back control is found by its Spanish label, which needs the translator started before the
  // first render.
  initTranslations();
  await loadAsync(Feather.font);
});

describe('Header', () => {
  test.each<[string, HeaderProps, string, string[]]>([
    ['without customBackTo, one screen back', { back: true }, 'RetiroMateriaNuevo/Terms/Voluntario', ['RetiroMateriaNuevo', 'RetiroMateriaNuevo/Terms/Voluntario']],
    ['with customBackTo, back to that route, skipping the terms', { back: true, customBackTo: 'RetiroMateriaNuevo' }, 'RetiroMateriaNuevo', ['RetiroMateriaNuevo']],
  ])('the back control goes %s', (_label, formHeader, focused, history) => {
    renderFlow(formHeader);
    expect(nav.getCurrentRoute()?.name).toBe('RetiroMateriaNuevo/Voluntario');
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(nav.getCurrentRoute()?.name).toBe(focused);
    // Focus alone can't tell a pop from a push: a second `RetiroMateriaNuevo` on top would also be
    // focused, but would leave four names here instead of one.
    expect(stackNames()).toEqual(history);
  });

  test('with back false there is no back control, only the logo', () => {
    renderFlow({ back: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Screens lower in the stack have headers too, so the exact number of logos is left open.
    expect(screen.getAllByTestId('header-logo').length).toBeGreaterThan(0);
  });
});
