/*
 * Mounts the private tabs with a fake push client and checks how they register the device, show
 * notifications and mark them read. mountTabs hands the fake to the mocked openPushClient before
 * rendering, since the tabs ask for the client when they mount. The fake logs the calls made on it
 * and keeps the listeners it is given, so a test can raise notifications, clicks and subscription
 * changes itself. What the app sends is read from the mocked post and put calls, and where it goes
 * from the navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { PrivateNavigation } from '@/app/PrivateNavigation';
import type { PrivateTabRoutes } from '@/navigation/routes';
import { initTranslations } from '@/i18n';
import { openPushClient } from '@/platform/pushClient';
import type { ForegroundDisplay, PushClient, PushNotification, PushSubscriptionChange } from '@/platform/pushClient';
import type { UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentRol } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { makeStore } from '@/state/store';
import { renderWithProviders, settle } from '@/testing';

jest.mock('@/features/home/dashboard/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { Home: () => <Text>dashboard</Text> };
});
// These default answers survive clearAllMocks, which resets only the recorded calls. The unread
// count is therefore 0 throughout.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(async () => 0), put: jest.fn(async () => ({})), post: jest.fn(async () => ({})) } }));
jest.mock('@/platform/pushClient', () => ({ openPushClient: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Jest lets a hoisted mock factory refer to an outside variable only when its name begins with
 * "mock".
 */
const mockSettings = { appId: 'app-test' };
jest.mock('@/api/buildSettings', () => {
  const actual = jest.requireActual('@/api/buildSettings');
  return {
    ...actual,
    buildSettings: new Proxy(actual.buildSettings, {
      // Looked up on each access, so a test can change the app id before mounting. Other settings
      // come from the real module.
      get: (target, key) => (key === 'oneSignalAppId' ? mockSettings.appId : target[key]),
    }),
  };
});

const api = jest.mocked(mainApi);
const toast = jest.mocked(Toast);
const nav = createNavigationContainerRef<PrivateTabRoutes>();

/**
 * Profile ids 1031 and 1032 tell the two registrations apart, since they are sent as
 * user_profile_id.
 */
const teacher: UserProfile = {
  id: 1031,
  profile: { id: 2, keyword: 'docente', pro_name: 'Docente' },
  roles: [{ id: 21, keyword: 'docente', name: 'Docente' }],
  url_file: null,
};
const staff: UserProfile = {
  id: 1032,
  profile: { id: 3, keyword: 'administrativo', pro_name: 'Administrativo' },
  roles: [{ id: 31, keyword: 'administrador', name: 'Administrador' }],
  url_file: null,
};

/** A device client that records its calls and lets the test act as the push service. */
function fakeDevice({ permission = false, id = null as string | null } = {}) {
  // One log for the whole client, so the order of calls to different methods can be checked. The
  // reading methods hasPermission and subscriptionId leave no entry.
  const calls: string[] = [];
  const sets = {
    subscription: new Set<(change: PushSubscriptionChange) => void>(),
    click: new Set<(notification: PushNotification) => void>(),
    foreground: new Set<(event: ForegroundDisplay) => void>(),
  };
  // Returns the function that removes the listener again, so the size of a set shows how many
  // listeners are still attached.
  const listen = <T,>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const client: PushClient = {
    setVerboseLogging: () => calls.push('verbose'),
    initialize: (appId) => calls.push(`initialize ${appId}`),
    requestPermission: async () => {
      calls.push('ask permission');
      return permission;
    },
    setConsentRequired: (required) => calls.push(`consent required ${required}`),
    setConsentGiven: (given) => calls.push(`consent given ${given}`),
    hasPermission: async () => permission,
    subscriptionId: async () => id,
    onSubscriptionChange: (listener) => listen(sets.subscription, listener),
    onNotificationClick: (listener) => listen(sets.click, listener),
    onForegroundDisplay: (listener) => listen(sets.foreground, listener),
    clearTray: () => calls.push('clear tray'),
    logout: () => calls.push('logout'),
  };
  return {
    client,
    calls,
    // In the order subscription, click, foreground.
    listenerCounts: () => [sets.subscription.size, sets.click.size, sets.foreground.size],
    changeSubscription: (change: PushSubscriptionChange) => sets.subscription.forEach((l) => l(change)),
    click: (notification: PushNotification) => sets.click.forEach((l) => l(notification)),
    // Hands back the preventDefault mock, so the test can see whether the app held back the
    // notification's own display.
    raise(notification: PushNotification) {
      const preventDefault = jest.fn();
      sets.foreground.forEach((l) => l({ notification, preventDefault }));
      return preventDefault;
    },
  };
}

/**
 * Compared as a whole, so order counts: the client is initialized before permission is asked, and
 * consent is required before it is given.
 */
const SET_UP = ['verbose', 'initialize app-test', 'ask permission', 'consent required true', 'consent given true'];

const flush = () => settle(30);
const registrations = () => api.post.mock.calls.filter(([path]) => String(path).endsWith('/device/register'));
/**
 * Every put request, unfiltered, so an empty list means that nothing at all was marked read.
 */
const reads = () => api.put.mock.calls;

let store: ReturnType<typeof makeStore>;

async function mountTabs(device: ReturnType<typeof fakeDevice>) {
  // Set before rendering, even in the test without an app id, so that there the missing call is
  // the app's own decision.
  jest.mocked(openPushClient).mockResolvedValue(device.client);
  store = makeStore();
  store.dispatch(loginSync({ id: 103 } as UserInfo));
  store.dispatch(setCurrentProfile(teacher));
  store.dispatch(setCurrentRol(teacher.roles[0]));
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <PrivateNavigation />
    </NavigationContainer>,
    { store: store, height: 844 },
  );
  await flush();
}

beforeAll(() => initTranslations());

beforeEach(() => {
  jest.clearAllMocks();
  // One test blanks the id, and the object is shared by the whole module, so it is put back each
  // time.
  mockSettings.appId = 'app-test';
  // Keeps links from reaching the platform and records which ones the app tried to open.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The registrations' answers go to the debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(middlewareApi.util.resetApiState());
});

describe('registration follows the tabs and the profile', () => {
  test('set up at mount, set up again after a profile switch, not after a role switch', async () => {
    const device = fakeDevice();
    await mountTabs(device);
    expect(device.calls).toEqual(SET_UP);
    // The device is registered even without permission or a subscription: the body then says false
    // and null.
    expect(registrations()).toEqual([
      ['users/103/device/register', { has_active_notifications: false, id_suscription: null, user_profile_id: 1031 }],
    ]);
    expect(device.listenerCounts()).toEqual([1, 1, 1]);

    act(() => {
      store.dispatch(setCurrentRol({ id: 22, keyword: 'docente-tp', name: 'Docente TP' }));
    });
    await flush();
    // The role belongs to the same profile, and registration is keyed by profile, so a role switch
    // must cause no logout and no second request.
    expect(device.calls).toEqual(SET_UP);
    expect(registrations()).toHaveLength(1);

    act(() => {
      store.dispatch(setCurrentProfile(staff));
    });
    await flush();
    // The logout comes before the second set-up. In the reverse order it would end the session
    // just opened for the new profile.
    expect(device.calls).toEqual([...SET_UP, 'logout', ...SET_UP]);
    expect(registrations()[1]).toEqual([
      'users/103/device/register',
      { has_active_notifications: false, id_suscription: null, user_profile_id: 1032 },
    ]);
    // Still one of each after the switch. Old listeners left attached would handle the same
    // notification twice.
    expect(device.listenerCounts()).toEqual([1, 1, 1]);
  });

  test('leaving the tabs removes every listener and logs the client out', async () => {
    const device = fakeDevice();
    await mountTabs(device);
    screen.unmount();
    expect(device.listenerCounts()).toEqual([0, 0, 0]);
    expect(device.calls.at(-1)).toBe('logout');
  });

  test('the permission and id the client reports, and each subscription change, are registered', async () => {
    const device = fakeDevice({ permission: true, id: 'sub-1' });
    await mountTabs(device);
    // The client still reports permission as true, yet the second registration says false: after a
    // change, the event's own optedIn and id are what is sent.
    act(() => device.changeSubscription({ id: 'sub-2', optedIn: false }));
    await flush();
    expect(registrations().map(([, body]) => body)).toEqual([
      { has_active_notifications: true, id_suscription: 'sub-1', user_profile_id: 1031 },
      { has_active_notifications: false, id_suscription: 'sub-2', user_profile_id: 1031 },
    ]);
  });

  test('without an app id nothing is set up or sent', async () => {
    mockSettings.appId = '';
    const device = fakeDevice();
    await mountTabs(device);
    // The client is not even opened, so no listener, permission question or registration can
    // follow.
    expect(openPushClient).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
  });
});

describe('a notification while the app is open becomes a toast', () => {
  // The last column is the address expected to be opened. Only the https link is; with undefined
  // the press must lead to the Notifications tab, whatever the link holds.
  test.each([
    ['an https link is opened, and the tab stays', 'https://campus.example.edu/avisos/61', 'https://campus.example.edu/avisos/61'],
    ['an http link opens the Notifications tab instead', 'http://campus.example.edu/avisos/61', undefined],
    ['a javascript: link opens the Notifications tab instead', 'javascript:alert(1)', undefined],
    ['a relative link opens the Notifications tab instead', '/notices/5', undefined],
    ['a host without a scheme opens the Notifications tab instead', 'campus.example.edu/avisos', undefined],
    ['no link opens the Notifications tab', undefined, undefined],
  ])('%s', async (_case, launchURL, opened) => {
    const device = fakeDevice();
    await mountTabs(device);
    const preventDefault = device.raise({ title: 'Aviso', body: 'Hay una nueva noticia', launchURL, additionalData: { announcement_id: 61 } });

    expect(preventDefault).toHaveBeenCalled();
    // Clearing the tray is the last client call, made as the toast takes the notification's place.
    expect(device.calls.at(-1)).toBe('clear tray');
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Aviso', text2: 'Hay una nueva noticia' }));
    // Showing the toast does not count as reading; the request goes out on the press below.
    expect(reads()).toEqual([]);

    // The toast library is mocked and draws nothing, so the press handler is taken from the
    // options given to show.
    act(() => toast.show.mock.calls[0][0].onPress?.());
    await flush();

    // Marked read whichever way the press leads, to the link or to the tab.
    expect(reads()).toEqual([['users/103/announcements/61/read', { user_profile_id: 1031 }]]);
    expect(toast.hide).toHaveBeenCalled();
    if (opened) {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
      // MainHome is the screen the tabs start on, so finding it here means the press did not
      // navigate.
      expect(nav.getCurrentRoute()?.name).toBe('MainHome');
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(nav.getCurrentRoute()?.name).toBe('notifications');
    }
  });

  test('a toast without an announcement id opens as usual and marks nothing read', async () => {
    const device = fakeDevice();
    await mountTabs(device);
    // With neither additionalData nor a link, the handler has to cope with both being absent.
    device.raise({ title: 'Aviso', body: 'Sin datos' });
    act(() => toast.show.mock.calls[0][0].onPress?.());
    await flush();
    expect(reads()).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe('notifications');
  });
});

// The id is text here and a number in the toast cases; either way it ends up in the request path.
// Data without that key sends nothing.
test.each([
  ['with an announcement id: marked read', { announcement_id: '62' }, [['users/103/announcements/62/read', { user_profile_id: 1031 }]]],
  ['without one: nothing sent', { other: 1 }, []],
])('a tap on a tray notification %s, and the app stays where it is', async (_case, additionalData, expected) => {
  const device = fakeDevice();
  await mountTabs(device);
  // A tray tap takes the click listener, not the foreground one, so no toast appears and the
  // current screen stays.
  act(() => device.click({ title: 'Aviso', body: 'Texto', additionalData }));
  await flush();
  expect(reads()).toEqual(expected);
  expect(toast.show).not.toHaveBeenCalled();
  expect(nav.getCurrentRoute()?.name).toBe('MainHome');
});
