/*
 * Renders the access menu inside a real navigator and store, and checks which tiles each pair of
 * profile and role gets, how their titles read and where a tap leads. The profile's keyword picks
 * the list and the role's keyword filters it, so a test needs no more of a session than these two
 * words. Tiles are read back through their test ids and accessibility labels, in the order they
 * are drawn.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { applyLocale, initTranslations } from '@/i18n';
import { setCurrentRol } from '@/state/slices/accessSlice';
import { releaseStores, renderScreen, sessionStore } from '@/testing';
import { FontAwesome5 } from '@/ui/icons';

import { RenderMenu } from '../RenderMenu';
import { RenderOptions } from '../RenderOptions';
// The same expected tiles as the browser test's.
import { STAFF, STUDENT, TEACHER } from '../../../../../e2e/support/menuRoutes';

// Animations run in plain JS: the worklets runtime has no native part under Jest.


function MenuScreen() {
  // `RenderOptions` is called as a function, not mounted, yet it uses a store hook, so the call
  // has to sit in the render of a component.
  return <RenderMenu options={RenderOptions()} />;
}

/**
 * Takes the place of the opened screen and prints what it received, so that a test can check the
 * route's name and parameters in one text.
 */
function RouteEcho() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

// Only the profile's and the role's keywords choose the tiles.
async function renderMenu(profileKeyword: string | undefined, roleKeyword: string | undefined) {
  // An undefined keyword becomes a null profile or role, the state of a session where none is
  // chosen.
  const store = sessionStore({
    user: null,
    record: null,
    profile: profileKeyword ? { id: 1, profile: { id: 1, keyword: profileKeyword, pro_name: '' }, roles: [], url_file: null } : null,
    role: roleKeyword ? { id: 1, keyword: roleKeyword, name: '' } : null,
  });
  // `Pagos` is the one target registered by name here, which is enough for the tap test; the
  // filtering tests never navigate.
  await renderScreen(MenuScreen, { route: 'MainHome', screens: [{ name: 'Pagos', component: RouteEcho }], wait: 0, store });
  return store;
}

/**
 * The test id carries the route name, so cutting the prefix gives back the list of routes. The
 * `queryAll` form returns an empty list when no tile is drawn instead of throwing, which the cases
 * without tiles need.
 */
const tileRoutes = () =>
  screen.queryAllByTestId(/^menu-tile-/).map((tile) => String(tile.props.testID).replace('menu-tile-', ''));
/**
 * The label is the title after translation, so this reads what the user would hear or see.
 */
const tileTitles = () => screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel);


beforeAll(async () => {
  initTranslations();
  // With the font already loaded the icons draw at once, outside any pending update.
  await loadAsync(FontAwesome5.font);
});
afterEach(() => {
  releaseStores();
  // One test switches to English; the others expect Spanish titles, so the language is put back
  // after each.
  applyLocale('es');
});

describe('access menu filtering', () => {
  // One role of each set, the roles that sit in several lists, and one that no list names.
  test.each<[string | undefined, string | undefined, string[]]>([
    ['administrativo', 'administrador', STAFF],
    ['administrativo', 'superadministrador', STAFF],
    ['administrativo', 'rol-adm-533ce6', ['BusRoutes', 'Rrhh', 'Cumpleanios', 'TicketComedor']],
    ['administrativo', 'docente-tp', []],
    ['administrativo', 'dase', []],
    ['administrativo', 'invitado', []],
    ['docente', 'docente-tp', TEACHER],
    ['docente', 'rol-adm-533ce6', TEACHER],
    ['docente', 'administrador', []],
    ['docente', 'dase', []],
    ['docente', 'invitado', []],
    ['estudiante', 'dase', STUDENT],
    ['estudiante', 'alumni', ['BusRoutes', 'Pagos', 'News', 'Events', 'Library']],
    ['estudiante', 'superadministrador', ['Library']],
    ['estudiante', 'administrador', []],
    ['estudiante', 'docente-tp', []],
    ['estudiante', 'invitado', []],
    ['estudiante', undefined, []],
    ['invitado', 'estudiante', []],
    [undefined, 'estudiante', []],
  ])('profile %s, role %s', async (profile, role, routes) => {
    // The same role can give different tiles: 'rol-adm-533ce6' gets four of the five staff tiles,
    // lacking the events one, but the full teacher list. Likewise 'superadministrador' under the
    // student profile is left with the library alone.
    await renderMenu(profile, role);
    expect(tileRoutes()).toEqual(routes);
    // No tiles must also mean no dots, as a row of them under an empty strip would point at
    // nothing.
    if (routes.length === 0) expect(screen.queryByTestId('access-menu-dots')).toBeNull();
  });

  test('the tiles stay as filtered at mount when the role changes later', async () => {
    const store = await renderMenu('estudiante', 'estudiante');
    // The dispatch makes the mounted menu read the new role, so it goes through `act` to have that
    // render finished before the check.
    act(() => {
      store.dispatch(setCurrentRol({ id: 2, keyword: 'alumni', name: '' }));
    });
    // Filtered afresh, 'alumni' would leave five tiles; the twelve of the student show that the
    // list made at mount is kept.
    expect(tileRoutes()).toEqual(STUDENT);
  });
});

describe('access menu tiles', () => {
  test('titles go through the dictionary; literals show as they are', async () => {
    await renderMenu('estudiante', 'estudiante');
    // 'Estado de cuenta' and 'Biblioteca' are written as literals in the menu list; the other
    // titles are dictionary keys, so a missing key would show here as the raw key.
    expect(tileTitles()).toEqual([
      'SARVINBUSES',
      'Cursos',
      'Horarios',
      'Estado de cuenta',
      'Materias habilitadas',
      'Registro',
      'Acomp. académico',
      'Solicitudes',
      'Certificados',
      'Noticias',
      'Eventos',
      'Biblioteca',
    ]);
  });

  test('in English the literal titles and the "Rrhh" key stay "Rrhh" and "Biblioteca"', async () => {
    // Awaited before the render, so the titles are drawn in English from the start.
    await applyLocale('en');
    await renderMenu('docente', 'docente');
    expect(tileTitles()).toEqual([
      'Bus routes',
      'Courses',
      'Schedules',
      'Academic Counseling',
      'Rrhh',
      'Birthday',
      'Dining',
      'News',
      'Events',
      'Biblioteca',
    ]);
  });

  test('a tap opens the route by name with empty parameters', async () => {
    // Graduates see `Pagos` among their five tiles, and it is the route registered with the echo
    // screen.
    await renderMenu('estudiante', 'alumni');
    fireEvent.press(screen.getByRole('button', { name: 'Estado de cuenta' }));
    // The braces show that the tile passes an empty object; with no parameters at all the echo
    // would end in "undefined".
    expect(await screen.findByTestId('opened')).toHaveTextContent('Pagos {}');
  });
});
