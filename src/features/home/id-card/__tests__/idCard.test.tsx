/*
 * Exercises the identity card at three depths: the sorting of its rows as a plain function, the
 * card mounted by itself, and the card opened and closed from the user card. A single mocked `get`
 * stands behind both requests and tells them apart by url, so a test that wants another card
 * answer has to set it before it renders. The recorded calls of that mock then show how often the
 * card was asked for and with which ids. The clock test swaps in fake timers, while the others run
 * on real time and wait for the rows or the closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { setBaseUrl } from '@/state/slices/accessSlice';
import { releaseStores, renderScreen } from '@/testing';
import { themeColors } from '@/ui/theme';

import { type CredentialCardData } from '../../api/credentialCardApi';
import { HOME_TARGETS, RECORD, storeFor, TEACHER_PROFILE, TEACHER_ROLE } from '../../testing/fixtures';
import { credentialRows } from '../credentialRows';
import { HalvoriaCard } from '../HalvoriaCard';
import { UserInfo } from '../UserInfo';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
/**
 * The same mock function that the factory above put in place, only typed, so answers set on it
 * reach the code under test.
 */
const get = jest.mocked(mainApi.get);

const STUDENT_CARD: CredentialCardData = {
  color: { value: '#0B3D91' },
  identification: { value: '0102030405', order: 10 },
  career: { value: 'Ingeniería de Software', order: '2' },
  faculty: { value: 'Facultad FCI', order: 1 },
};

/** The tenant record and the card, as the two requests of the card answer them. */
function answer(card: () => Promise<unknown>) {
  // Every url but the tenant's falls to `card()`. It is a function so that a rejected promise is
  // made only when the card asks, not earlier with nobody there to catch it.
  get.mockImplementation((url) => (url === 'as-tenant' ? Promise.resolve({ logo_path_alternative: 'logos/card logo.png' }) : card()));
}
/**
 * Leaves the tenant request out, so the counts below concern the card request alone.
 */
const cardRequests = () => get.mock.calls.filter(([url]) => url === 'credential-card-data');

beforeAll(initTranslations);
beforeEach(() => {
  // The reset drops the recorded calls and the implementation together, so the default answer has
  // to be set after it; without the reset, calls of earlier tests would add to the counts.
  get.mockReset();
  answer(async () => STUDENT_CARD);
});
afterEach(() => {
  releaseStores();
  // Only the clock test fakes the timers, yet they must be put back here even when it fails
  // halfway: the backdrop test after it waits on a real `setTimeout`.
  jest.useRealTimers();
});

describe('rows of the card', () => {
  test.each<[string, CredentialCardData, string[]]>([
    ['by order, numbers and numeric texts alike', { a: { value: 'A', order: 10 }, b: { value: 'B', order: '2' }, c: { value: 'C', order: 1 } }, ['c', 'b', 'a']],
    [
      'fields without a place are left out',
      { gone1: { value: 'x' }, gone2: { value: 'x', order: null }, gone3: { value: 'x', order: 0 }, gone4: { value: 'x', order: '' }, kept: { value: 'y', order: '0' } },
      ['kept'],
    ],
    ['equal places keep the answer order', { z: { value: 'Z', order: 3 }, y: { value: 'Y', order: '3' }, x: { value: 'X', order: 1 } }, ['x', 'z', 'y']],
    ['the band colour is no row', { color: { value: '#123456' } }, []],
  ])('%s', (_case, data, keys) => {
    // In the first case the places are 10, 2 and 1, giving c, b, a; compared as texts, "10" would
    // come before "2". In the second, the number 0 is falsy and drops its field, whereas the text
    // '0' is truthy and keeps it.
    expect(credentialRows(data).map((row) => row.key)).toEqual(keys);
  });
});

describe('the card', () => {
  test('shows the labelled rows in order, the band colour and the tenant logo through the file proxy', async () => {
    const store = storeFor({ record: RECORD });
    store.dispatch(setBaseUrl('campus.test'));
    await renderScreen(<HalvoriaCard />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: store });

    // The rows exist only once the mocked request has answered, so everything below has to wait
    // for one of them.
    await screen.findByText('Carrera: ');
    // The pattern is matched against trimmed text, hence no blank before `$`, while
    // `props.children` still holds the raw label with its blank. Places 1, '2' and 10 put faculty
    // first and identification last, the reverse of the order in STUDENT_CARD.
    expect(screen.getAllByText(/^(Facultad|Carrera|Identificación):$/).map((label) => label.props.children)).toEqual([
      'Facultad: ',
      'Carrera: ',
      'Identificación: ',
    ]);
    expect(screen.getByTestId('id-card-band')).toHaveStyle({ backgroundColor: '#0B3D91' });
    // The host is stored bare, and the link gains the scheme and `/api`. The slash and the blank
    // of the stored path are encoded as %2F and %20.
    expect(screen.getByTestId('id-card-logo').props.source.uri).toBe('https://campus.test/api/show?name=logos%2Fcard%20logo.png');
    expect(screen.getByText('Ana  Lucía')).toBeOnTheScreen();
    expect(screen.getByText('Torres  Peñafiel')).toBeOnTheScreen();
  });

  test('a failed request shows its reason in place of the rows; the rest of the card stays', async () => {
    // Replaces the answer set in `beforeEach`; the tenant request still succeeds, so only the
    // card's own data is lacking.
    answer(() => Promise.reject(new Error('Sin credencial para este perfil.')));
    await renderScreen(<HalvoriaCard />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor({ record: RECORD }) });
    expect(await screen.findByText('Sin credencial para este perfil.')).toBeOnTheScreen();
    // With no answer there is no `color` field either, and the band falls back to the primary
    // colour.
    expect(screen.getByTestId('id-card-band')).toHaveStyle({ backgroundColor: themeColors.COLORS.PRIMARY });
    expect(screen.getByTestId('id-card-clock')).toBeOnTheScreen();
    expect(screen.getByText('Cerrar')).toBeOnTheScreen();
  });

  // The stores are bound calls rather than ready stores: the table is evaluated while the tests
  // are being collected, and each store should be built inside its own test, after which
  // `releaseStores` runs.
  test.each([
    ['a student', storeFor.bind(null, { record: RECORD }), { user_profile_id: 1011, student_record_id: 3011, collaborator_id: undefined }],
    [
      'a teacher without a student record',
      storeFor.bind(null, { profile: TEACHER_PROFILE, role: TEACHER_ROLE, user: { collaboratorInfo: { id: 403 } } }),
      { user_profile_id: 1031, student_record_id: undefined, collaborator_id: 403 },
    ],
  ])('%s asks with the ids it has, and again at every opening', async (_who, makeStore, params) => {
    const store = makeStore();
    const first = await renderScreen(<HalvoriaCard />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: store });
    first.unmount();
    // The same store serves both mounts, so an answer kept in it from the first mount would show
    // up here as a single request.
    await renderScreen(<HalvoriaCard />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: store });
    // `toEqual` treats an undefined property like an absent one, so an id the person lacks may be
    // sent as undefined or left out.
    expect(cardRequests()).toEqual([
      ['credential-card-data', { params }],
      ['credential-card-data', { params }],
    ]);
  });
});

describe('the clock', () => {
  test('follows the wall clock each second while the card is open, and stops when the card closes', async () => {
    // Must come before the render, so that the card's interval and its reading of the time both
    // use the fake clock. Months count from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, 10, 0, 0) });
    // The spies go on after the fake timers, which replace these two globals; set earlier, they
    // would wrap the real functions and miss the calls.
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    await renderScreen(<UserInfo />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor({ record: RECORD }) });
    const clock = () => String(screen.getByTestId('id-card-clock').props.children);

    fireEvent.press(screen.getByTestId('user-card'));
    // The press alone does not show the card; it appears within the 200 ms advanced next, too
    // short a time for the clock to leave 10:00:00.
    expect(screen.queryByTestId('id-card')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(clock()).toMatch(/10:00:00/);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(clock()).toMatch(/10:00:01/);
    // A stalled timer does not put the clock behind: the next tick reads the time afresh.
    jest.setSystemTime(new Date(2026, 2, 9, 10, 5, 0));
    // A clock that added one second per tick would read 10:00:02 here; 10:05:01 is the moved
    // system time plus the second just advanced.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(clock()).toMatch(/10:05:01/);

    // Finds the first interval set with a 1000 ms delay and takes the id that same call returned,
    // since calls and results share their index. Checking for that id proves that this very
    // interval is cleared, not just some other timer.
    const tick = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 1000)].value;
    fireEvent.press(screen.getByText('Cerrar'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('id-card')).toBeNull();
    expect(clearTimer).toHaveBeenCalledWith(tick);
    setTimer.mockRestore();
    clearTimer.mockRestore();
    // Opened again, it asks for the card again.
    fireEvent.press(screen.getByTestId('user-card'));
    await act(async () => jest.advanceTimersByTime(200));
    // One request from the first opening and one from this one.
    expect(cardRequests()).toHaveLength(2);
  });

  test('a tap on the backdrop closes the card too', async () => {
    await renderScreen(<UserInfo />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor({ record: RECORD }) });
    fireEvent.press(screen.getByTestId('user-card'));
    await screen.findByTestId('id-card');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Runs on real time: the 400 ms give the modal time to close before its absence is checked.
    await act(async () => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByTestId('id-card')).toBeNull();
  });
});
