/*
 * Mounts the private tabs over a mocked mainApi and drives the notifications list through presses,
 * pulls and end-of-list events. A test first calls serve, which puts an in-memory list of receipts
 * behind the mock, then openNotifications, which signs a student in and opens the tab. Results are
 * read from the recorded requests, the FlatList's data and the navigation state. The receipts are
 * shared and mutable: marking one read changes what later list and count requests answer. A
 * module-level gate can hold list answers back, so that a test can act while a request is under
 * way.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { FlatList } from 'react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { PrivateNavigation } from '@/app/PrivateNavigation';
import type { PrivateTabRoutes } from '@/navigation/routes';
import { initTranslations } from '@/i18n';
import { type AnnouncementReceiver, notificationsApi } from '@/signin/tabs';
import type { UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { makeStore } from '@/state/store';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { renderWithProviders, settle } from '@/testing';
import { RefreshControl } from '@/ui/RefreshControl';


// Jest hoists this call above the imports, so the factory has to fetch Text itself and cannot use
// an imported one.
jest.mock('@/features/home/dashboard/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { Home: () => <Text>dashboard</Text> };
});
// The target screens are the news feature's; here only the route they open on matters.
jest.mock(
  '@/features/home/news/lazyNewsScreens',
  () => {
    const { Text } = jest.requireActual('react-native');
    const Target = () => <Text>target screen</Text>;
    // Whatever export is asked for, the answer is the same placeholder. The __esModule key must
    // answer true, so that import interop reads named exports straight from the proxy.
    return new Proxy({}, { get: (_module, name) => (name === '__esModule' ? true : Target) });
  },
  { virtual: true },
);
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), put: jest.fn(), post: jest.fn() } }));

const api = jest.mocked(mainApi);
const nav = createNavigationContainerRef<PrivateTabRoutes>();

/**
 * The id 1011 comes back as user_profile_id in the body of the mark-as-read requests.
 */
const student: UserProfile = { id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' }, roles: [], url_file: null };

/** `count` receipts of user 101, ids 1 on; the first `unread` of them unread. */
function receipts(count: number, unread: number): AnnouncementReceiver[] {
  // Receipt and announcement ids differ on purpose of the checks: receipt 1 carries announcement
  // 501, so a request built from the wrong id shows. Only the first receipt points at an event,
  // 7001; the others have an empty url and a null event_id.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    receiver_user_id: '101',
    rec_date_read: i < unread ? null : '2026-01-02 10:00:00',
    announcement: {
      id: 500 + i + 1,
      ans_message: `Aviso ${i + 1}`,
      ans_date_send: '2026-01-01 10:00:00',
      url: i === 0 ? 'noticias-visualizar' : '',
      event_id: i === 0 ? 7001 : null,
    },
  }));
}

/**
 * A tenant in memory: the receipts, paged ten at a time. `lastPage` replaces the answer's
 * `last_page`; `answer` replaces the whole list answer.
 */
function serve(list: AnnouncementReceiver[], options: { lastPage?: number | null; answer?: unknown } = {}) {
  api.get.mockImplementation(async (path: string, request?: { params?: Record<string, unknown> }) => {
    const params = request?.params ?? {};
    // Counted afresh from the shared list at each request, and answered before the gate, so the
    // badge count never waits for a held list.
    if (path === 'users/announcements/pending') return list.filter((r) => !r.rec_date_read).length;
    if (path !== 'users/announcements/receivers') throw new RequestFailure('No encontrado.');
    // The gate is looked up when the request arrives. A request that finds it set waits for the
    // release, and a release with false turns the answer into a failure.
    if (gate && !(await gate.promise)) throw new RequestFailure('Servicio no disponible');
    if (options.answer !== undefined) return options.answer;
    // The filter comes before the paging, so pages and last_page count just the unread receipts
    // when onlyPending is set.
    const shown = params.onlyPending ? list.filter((r) => !r.rec_date_read) : list;
    const page = Number(params.page);
    // Copies: the cache freezes what it is given, and the tenant's records must stay writable.
    const data = structuredClone(shown.slice((page - 1) * 10, page * 10));
    // Tested with "in" because null is a meaningful value here: it makes the answer carry data
    // without any paging fields. Otherwise 13 receipts give ceil(1.3) = 2 pages, and an empty list
    // still counts as one page.
    const lastPage = 'lastPage' in options ? options.lastPage : Math.max(1, Math.ceil(shown.length / 10));
    return lastPage === null ? { data } : { data, current_page: page, last_page: lastPage, total: shown.length };
  });
  api.put.mockImplementation(async (path: string) => {
    // The number in the path is the announcement's id, not the receipt's. A path that does not
    // match gives NaN, which finds no receipt, and the answer is still ok.
    const id = Number(/announcements\/(\d+)\/read$/.exec(path)?.[1]);
    const receipt = list.find((r) => r.announcement.id === id);
    // Written into the shared list, which is how the next count drops by one and the next list
    // shows the receipt as read.
    if (receipt) receipt.rec_date_read = '2026-01-03 09:00:00';
    return { message: 'ok' };
  });
}

/** While set, list answers wait for `release`; `release(false)` makes them fail. */
let gate: { promise: Promise<boolean>; release: (answered: boolean) => void } | null = null;
function hold() {
  // TypeScript does not see that a Promise executor runs at once, so the variable needs a first
  // value before it can be used below.
  let release: (answered: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    release = resolve;
  });
  gate = { promise, release };
  return async (answered = true) => {
    // Cleared before the held answer is let go, so a next-page request set off by that answer
    // passes straight through instead of waiting on a gate.
    gate = null;
    release(answered);
    await flush();
  };
}

/**
 * Parameters of the list requests in the order they were made. A held request is included as soon
 * as it is sent, before its answer.
 */
const listCalls = () =>
  api.get.mock.calls
    .filter(([path]) => path === 'users/announcements/receivers')
    .map(([, request]) => request?.params as { page: number; onlyPending?: boolean });
const countCalls = () => api.get.mock.calls.filter(([path]) => path === 'users/announcements/pending').length;
/**
 * Takes the ids from the list's data, not from drawn rows, because a FlatList may render only part
 * of its items.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as AnnouncementReceiver[]).map((r) => r.id);

// Long enough for the list's render batches and the tab bar's timers to land inside act.
const flush = () => settle(60);

let store: ReturnType<typeof makeStore> | undefined;

async function openNotifications() {
  // A new store for each mount starts with an empty cache. The user and profile go in before
  // rendering, so the tabs mount already signed in.
  store = makeStore();
  store.dispatch(loginSync({ id: 101 } as UserInfo));
  store.dispatch(setCurrentProfile(student));
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <PrivateNavigation />
    </NavigationContainer>,
    { store: store, height: 844 },
  );
  await flush();
  // Matched by its beginning, since the label also carries the unread count, as in
  // "Notificaciones, 3".
  fireEvent.press(screen.getByLabelText(/^Notificaciones/));
  await flush();
  return store;
}

async function reachEnd() {
  // Nothing is laid out or scrolled in the test renderer, so the end of the list is signalled by
  // hand.
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  await flush();
}

beforeAll(async () => {
  initTranslations();
  await Promise.all([loadAsync(Feather.font), loadAsync(FontAwesome5.font)]);
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so a test that skipped serve
  // would run on the receipts of the one before.
  jest.clearAllMocks();
  // A test that failed before its release would otherwise leave the next test's list waiting for
  // good.
  gate = null;
});

// The cache's timers and the screens' animations would outlive the test.
afterEach(async () => {
  // Unmount first: components still subscribed to the cache would ask for their data again once it
  // is reset.
  cleanup();
  store?.dispatch(middlewareApi.util.resetApiState());
  store = undefined;
});

describe('paging', () => {
  // Columns are receipts, last_page, times the end is reached, and pages requested. In the last
  // row 20 receipts exist, but without last_page the list cannot know of a second page and stays
  // at 10.
  test.each([
    ['last_page 1: the end asks for nothing', 10, 1, 1, [1]],
    ['last_page 2: one page more, then nothing', 20, 2, 2, [1, 2]],
    ['last_page 3: every end one page more', 30, 3, 2, [1, 2, 3]],
    ['no last_page: nothing more', 20, null, 1, [1]],
  ])('%s', async (_case, count, lastPage, ends, pages) => {
    serve(receipts(count, 0), { lastPage });
    await openNotifications();
    for (let i = 0; i < ends; i += 1) await reachEnd();
    expect(listCalls().map((p) => p.page)).toEqual(pages);
    expect(shownIds()).toHaveLength(pages.length * 10);
  });

  test('a page answered again takes its own place; a pull on page 1 asks for page 1 anew', async () => {
    serve(receipts(20, 0));
    const store = await openNotifications();
    await reachEnd();
    // Invalidated while page 2 is the current page, so page 2 alone is asked again. Its ids 11 to
    // 20 must replace the earlier ones; appending them would show 30 rows.
    act(() => {
      store.dispatch(notificationsApi.util.invalidateTags(['Notifications']));
    });
    await flush();
    expect(listCalls().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));

    // Back to page 1 from page 2, then a pull on page 1 itself.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // The page number is already 1 here, so this pull changes no request argument; the fifth
    // request shows that it still asks again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(listCalls().map((p) => p.page)).toEqual([1, 2, 2, 1, 1]);
    expect(shownIds()).toHaveLength(10);
  });

  test('the unread filter from page 2 starts again at page 1 with only those; pressing it again does nothing', async () => {
    serve(receipts(20, 3));
    await openNotifications();
    await reachEnd();
    fireEvent.press(screen.getByRole('button', { name: 'No leídas' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'No leídas' }));
    await flush();
    // Three requests after two presses: the second press finds the filter already on. The filtered
    // request is for page 1, although the full list had reached page 2.
    expect(listCalls().map((p) => [p.page, p.onlyPending])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, true],
    ]);
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});

describe('the end reached while the shown page is asked again', () => {
  const pressFilter = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  };
  const askAgain = async () => {
    act(() => {
      store?.dispatch(notificationsApi.util.invalidateTags(['Notifications']));
    });
    await flush();
  };

  // Columns are the receipts and how many are unread, the steps before, the step that asks again,
  // all requests expected, and the rows shown at the end. With 30 receipts of which 15 are unread,
  // the filtered list has pages of 10 and 5, hence 15 rows.
  test.each<[string, [number, number], () => Promise<void>, () => Promise<void>, [number, boolean][], number]>([
    [
      'all, back from the unread filter',
      [13, 3],
      async () => {
        await reachEnd();
        await pressFilter('No leídas');
      },
      () => pressFilter('Todas'),
      [[1, false], [2, false], [1, true], [1, false], [2, false]],
      13,
    ],
    [
      'unread, back from all',
      [30, 15],
      async () => {
        await pressFilter('No leídas');
        await reachEnd();
        await pressFilter('Todas');
      },
      () => pressFilter('No leídas'),
      [[1, false], [1, true], [2, true], [1, false], [1, true], [2, true]],
      15,
    ],
    ['all, asked again after a read', [13, 3], async () => undefined, askAgain, [[1, false], [1, false], [2, false]], 13],
  ])('%s: the next page is asked once the answer is in', async (_case, [count, unread], before, askedAgain, pages, shown) => {
    serve(receipts(count, unread));
    await openNotifications();
    await before();
    // Held only after the preparing steps have settled, so the repeated request is the one that
    // waits.
    const release = hold();
    await askedAgain();
    // The end arrives while that answer is held. It must be remembered and not dropped: the last
    // expected request is missing until the release and follows without a second end event.
    await reachEnd();
    // The page shown is on its way again.
    expect(listCalls()).toHaveLength(pages.length - 1);
    await release();
    expect(listCalls().map((p) => [p.page, Boolean(p.onlyPending)])).toEqual(pages);
    expect(shownIds()).toHaveLength(shown);
  });

  // The counterpart: here the early end must not lead to another page. After a failure the 10 rows
  // already loaded stay. When page 2 was itself under way, the list stops at 20 rows, although 30
  // receipts would fill a third page.
  test.each([
    ['page 1 asked again fails', askAgain, false, [1, 1], 10],
    ['the end came while page 2 was first asked for', reachEnd, true, [1, 2], 20],
  ])('%s: no page more', async (_case, heldStep, answered, pages, shown) => {
    serve(receipts(30, 0));
    await openNotifications();
    const release = hold();
    await heldStep();
    await reachEnd();
    // Both cases stand at two requests here: page 1 twice, or pages 1 and 2.
    expect(listCalls()).toHaveLength(2);
    await release(answered);
    expect(listCalls().map((p) => p.page)).toEqual(pages);
    expect(shownIds()).toHaveLength(shown);
  });
});

describe('what the list shows', () => {
  // The second answer is an object with no data array at all, and has to be taken as an empty
  // list, not as a failure.
  test.each([
    ['an empty page', { data: [], current_page: 1, last_page: 1, total: 0 }],
    ['a debug answer', { debug: 'No existen registros.' }],
  ])('%s shows the empty picture and text', async (_case, answer) => {
    serve([], { answer });
    await openNotifications();
    expect(screen.getByText('No hay notificaciones disponibles')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-picture')).toBeOnTheScreen();
  });

  test('a failed list shows its reason, not the empty text', async () => {
    serve([]);
    // Replaces the get handler that serve has just set. The count still answers, so the list is
    // the one notification request that fails.
    api.get.mockImplementation(async (path: string) => {
      if (path === 'users/announcements/pending') return 0;
      throw new RequestFailure('Servicio no disponible');
    });
    await openNotifications();
    expect(screen.getByText('Servicio no disponible')).toBeOnTheScreen();
    expect(screen.queryByText('No hay notificaciones disponibles')).toBeNull();
  });
});

describe('a tap on an unread item', () => {
  test('marks it read, refreshes list and badge, and opens its news item on Home above the dashboard', async () => {
    const list = receipts(12, 3);
    serve(list);
    await openNotifications();
    // The tab bar draws the glyph twice, focused and not, one over the other.
    const badge = () => within(screen.getByLabelText(/^Notificaciones/)).getAllByTestId('unread-badge')[0];
    expect(badge()).toHaveTextContent('3');
    // A screen reader hears the count drawn on the bell with the tab's name.
    expect(screen.getByLabelText('Notificaciones, 3')).toBeOnTheScreen();
    expect(countCalls()).toBe(1);

    fireEvent.press(screen.getByTestId('notification-1'));
    await flush();

    // The row is found by receipt id 1, while the path carries announcement id 501.
    expect(api.put).toHaveBeenCalledWith('users/101/announcements/501/read', { user_profile_id: 1011 });
    expect(countCalls()).toBe(2);
    // The put stamped one of the three unread receipts, so the repeated count answers 2.
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(screen.getByLabelText('Notificaciones, 2')).toBeOnTheScreen();
    // The receipt holds the event id as the number 7001; the route receives it as text, the same
    // form a deep link gives.
    expect(nav.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'News', params: { event_id: '7001' } }));
    const home = nav.getRootState()?.routes.find((route) => route.name === 'Home');
    expect(home?.state?.routes.map((route) => route.name)).toEqual(['MainHome', 'News']);

    // The list, back at page 1, now has the receipt read.
    fireEvent.press(screen.getByLabelText(/^Notificaciones/));
    await flush();
    // Coming back to the tab asks for page 1 again, and the check below reads the new read date
    // from that answer.
    expect(listCalls().at(-1)).toEqual(expect.objectContaining({ page: 1 }));
    expect(
      (screen.UNSAFE_getByType(FlatList).props.data as AnnouncementReceiver[]).find((r) => r.id === 1)?.rec_date_read,
    ).toBeTruthy();
  });

  test('a receipt pointing nowhere is only marked read and stays on the tab', async () => {
    serve(receipts(5, 5));
    await openNotifications();
    // Receipt 2 has an empty url and no event id, so there is no screen to open.
    fireEvent.press(screen.getByTestId('notification-2'));
    await flush();
    expect(api.put).toHaveBeenCalledWith('users/101/announcements/502/read', { user_profile_id: 1011 });
    // getCurrentRoute gives the innermost focused route, so this is the screen inside the tab, not
    // the tab's own name.
    expect(nav.getCurrentRoute()?.name).toBe('notifications');
  });
});
