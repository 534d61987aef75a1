/*
 * Covers the dashboard at three levels: the choice of sections as a plain table, the whole screen
 * for a staff member, and the sensor label hook by itself. The sensor check is mocked throughout
 * and reports no sensor unless a test says otherwise, so the biometric card depends only on what
 * each case supplies.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { initTranslations } from '@/i18n';
import { isSensorAvailable, type SensorCheck } from '@/platform/biometricSensor';
import { useSensorLabel } from '@/signin';
import { releaseStores, renderScreen, sessionStore } from '@/testing';
import { FontAwesome5 } from '@/ui/icons';

import { Home } from '../Home';
import { type HomeContext, visibleSections } from '../homeSections';

// Animations run in plain JS: the worklets runtime has no native part under Jest.
jest.mock('@/platform/biometricSensor', () => ({ isSensorAvailable: jest.fn() }));
// Jest runs no dynamic import; the split itself is the web build's concern.
jest.mock('../../menu/LazyRenderMenu', () => ({ LazyRenderMenu: jest.requireActual('../../menu/RenderMenu').RenderMenu }));
// The carousels have tests of their own.
jest.mock('../../carousels/LazySarvinStoreList', () => ({ LazySarvinStoreList: () => null }));


afterEach(releaseStores);
beforeAll(async () => {
  initTranslations();
  // Loads the icon font before any test, so icons don't have to load it in the middle of a render.
  await loadAsync(FontAwesome5.font);
});
beforeEach(() => jest.mocked(isSensorAvailable).mockResolvedValue({ available: false }));

// `toEqual` compares order as well as content, so these rows also fix the page order. The profile
// decides first: a student role without a profile gets no student section. Within the student
// profile, the role `alumni` loses only the strip, while `dase` keeps it.
describe('sections per profile and role', () => {
  test.each<[string, HomeContext, string[]]>([
    ['a student', { profileKeyword: 'estudiante', roleKeyword: 'estudiante' }, ['userCard', 'studentBanner', 'studentStrip', 'externalLinks']],
    ['a student without a record', { profileKeyword: 'estudiante', roleKeyword: 'dase', userProfileId: 1 }, ['userCard', 'studentBanner', 'studentStrip', 'externalLinks']],
    ['a graduate', { profileKeyword: 'estudiante', roleKeyword: 'alumni' }, ['userCard', 'studentBanner', 'externalLinks']],
    ['a teacher', { profileKeyword: 'docente', roleKeyword: 'docente' }, ['userCard', 'teacherStrip', 'externalLinks']],
    ['a staff member', { profileKeyword: 'administrativo', roleKeyword: 'administrador' }, ['userCard', 'externalLinks']],
    ['no profile', { roleKeyword: 'estudiante' }, ['userCard', 'externalLinks']],
    ['a staff member on a device with a sensor', { profileKeyword: 'administrativo', sensorLabel: 'FaceID' }, ['userCard', 'biometricCard', 'externalLinks']],
    ['a graduate on a device with a sensor', { profileKeyword: 'estudiante', roleKeyword: 'alumni', sensorLabel: 'TouchID' }, ['userCard', 'studentBanner', 'biometricCard', 'externalLinks']],
  ])('%s', (_who, context, names) => {
    expect(visibleSections(context).map((section) => section.name)).toEqual(names);
  });
});

describe('Home', () => {
  test('the staff member sees the heading and the staff tiles under it', async () => {
    const store = sessionStore({
      as: 'staff',
      user: null,
      profile: { id: 1041, profile: { id: 3, keyword: 'administrativo', pro_name: '' }, roles: [], url_file: null },
      role: { id: 31, keyword: 'administrador', name: '' },
      record: { id: 3011 },
    });
    await renderScreen(Home, { route: 'MainHome', wait: 0, store });
    expect(await screen.findByText('Mis accesos')).toBeOnTheScreen();
    // The search for buttons is limited to the menu because the user card above it is a button
    // too.
    const menu = await screen.findByTestId('access-menu');
    expect(within(menu).getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'SARVINBUSES',
      'Rrhh',
      'Cumpleaños',
      'Comedor',
      'Eventos',
    ]);
    // The sensor is asked about asynchronously, hence the wait; rendering the screen must lead to
    // exactly one check.
    await waitFor(() => expect(isSensorAvailable).toHaveBeenCalledTimes(1));
  });
});

describe('sensor check', () => {
  // The last three cases must end alike: an unknown kind, no sensor and a rejected check all leave
  // the label undefined. The cast lets a kind outside the declared type through, as a device might
  // report one.
  test.each<[string, () => Promise<SensorCheck>, string | undefined]>([
    ['a generic sensor', async () => ({ available: true, kind: 'biometrics' }), 'Biométrico'],
    ['face recognition', async () => ({ available: true, kind: 'face' }), 'FaceID'],
    ['a fingerprint reader', async () => ({ available: true, kind: 'fingerprint' }), 'TouchID'],
    ['an unknown kind', async () => ({ available: true, kind: 'iris' }) as unknown as SensorCheck, undefined],
    ['no sensor', async () => ({ available: false }), undefined],
    ['a failing check', async () => Promise.reject(new Error('no key store')), undefined],
  ])('%s', async (_case, answer, label) => {
    jest.mocked(isSensorAvailable).mockImplementation(answer);
    const { result } = renderHook(() => useSensorLabel());
    // Nothing is known on the first render, even where a sensor exists, so callers must cope with
    // an undefined label that fills in later.
    expect(result.current).toBeUndefined();
    // Let the answer settle before judging what it left.
    await act(async () => {});
    expect(result.current).toBe(label);
  });
});
