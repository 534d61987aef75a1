/** @jest-environment node */
import {
  type Backend,
  outcome,
  releaseStores,
  type Session,
  type SessionStore,
  sent,
  signIn,
  startTenantBackend,
} from '@/api/testing/tenantBackend';

import { notificationsApi } from '../notificationsApi';
import { pushDeviceApi } from '../pushDeviceApi';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const { notificationData } = require('../../../../fake-backend/routes/notifications');

// Seeded: the student (user 101, profile 1011) has 13 receipts, 9 unread, announcements 6101 to
// 6113 newest first (6101 unread, 6104 read); the teacher (user 103) has profiles 1031 and 1032.
let backend: Backend;
/**
 * Both sessions are filled in before the first test and shared by all; each test opens its own
 * store from them.
 */
let student: Session;
let teacher: Session;

beforeAll(async () => {
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
  teacher = await signIn(backend, '0102030407');
});

// Releasing the stores after each test keeps one test's subscriptions from sending requests during
// the next.
afterEach(releaseStores);
afterAll(() => backend.close());

// Recorded requests and planned faults are cleared, but the backend's data is not, so marks made
// by one test stay for later ones.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * Reduces the recorded requests to the parts the tests compare.
 */
const requests = () => backend.records().map(sent);

/** Waits until the backend has seen `count` requests, then a little more, so extra ones would show. */
async function settled(count: number) {
  // If the expected requests never arrive, the loop gives up after three seconds and the caller's
  // comparison fails with what did come.
  const deadline = Date.now() + 3000;
  while (backend.records().length < count && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 100));
  return requests();
}

/**
 * A thunk result settles with either data or error, which is all the table's cases need.
 */
type Run = (store: SessionStore) => PromiseLike<{ data?: unknown; error?: unknown }>;

describe('requests: path, query and body as the tenant takes them', () => {
  // The session is a function because the table is built while the file loads, before beforeAll
  // has signed anyone in. The number is the index of the profile the store starts with: 1 for the
  // teacher means profile 1032.
  test.each<[string, () => Session, number, Run, object]>([
    [
      'the unread count, under the current profile',
      () => student,
      0,
      (s) => s.dispatch(notificationsApi.endpoints.getNumberNotificationsPendings.initiate({})),
      { method: 'GET', path: '/api/users/announcements/pending', query: { user_profile_id: '1011' }, body: null },
    ],
    [
      'the list without page or size: page 1 of 10, and no filter sent',
      () => student,
      0,
      (s) => s.dispatch(notificationsApi.endpoints.getNotifications.initiate({ onlyPending: false })),
      { method: 'GET', path: '/api/users/announcements/receivers', query: { user_profile_id: '1011', page: '1', size: '10' }, body: null },
    ],
    [
      'the unread only, page 2',
      () => student,
      0,
      (s) => s.dispatch(notificationsApi.endpoints.getNotifications.initiate({ page: 2, size: 10, onlyPending: true })),
      {
        method: 'GET',
        path: '/api/users/announcements/receivers',
        query: { user_profile_id: '1011', page: '2', size: '10', onlyPending: 'true' },
        body: null,
      },
    ],
    [
      'a read mark without a profile given takes the current one',
      () => teacher,
      1,
      (s) => s.dispatch(notificationsApi.endpoints.readNotification.initiate({ user_id: 103, announcement_id: 6120 })),
      { method: 'PUT', path: '/api/users/103/announcements/6120/read', query: {}, body: { user_profile_id: 1032 } },
    ],
    [
      'a device registration carries the profile current when it is sent',
      () => teacher,
      1,
      (s) =>
        s.dispatch(
          pushDeviceApi.endpoints.registerUserSuscription.initiate({ userId: 103, has_active_notifications: false, id_suscription: null }),
        ),
      {
        method: 'POST',
        path: '/api/users/103/device/register',
        query: {},
        body: { has_active_notifications: false, id_suscription: null, user_profile_id: 1032 },
      },
    ],
  ])('%s', async (_name, session, profileIndex, run, expected) => {
    const store = await session().newStore(profileIndex);
    // Whatever opening the store requested is dropped here, so the comparison below sees the
    // case's own request alone.
    backend.clearRecords();
    const result = await outcome(run(store));
    // Checked first, so that a refused request is reported as an error rather than passing on its
    // path alone.
    expect(result).not.toHaveProperty('error');
    expect(requests()).toEqual([expected]);
  });

  test('the tenant keeps the registration under the user and profile it came with', async () => {
    const store = await student.newStore();
    await store.dispatch(
      pushDeviceApi.endpoints.registerUserSuscription.initiate({ userId: 101, has_active_notifications: true, id_suscription: 'sub-1' }),
    );
    // The newest registration is the last of the list, so earlier cases that registered a device
    // do not disturb this check.
    expect(notificationData(backend.state).devices.at(-1)).toEqual(
      expect.objectContaining({ user_id: 101, user_profile_id: 1011, id_suscription: 'sub-1', has_active_notifications: true }),
    );
  });

  // The size is left out, so the default of 10 splits the student's 13 receipts into 10 and 3.
  test('pages: ten, then the rest, with last_page 2', async () => {
    const store = await student.newStore();
    const pages = await Promise.all(
      [1, 2].map(async (page) => (await store.dispatch(notificationsApi.endpoints.getNotifications.initiate({ page }))).data),
    );
    // An answer without last_page is passed through as it is, so a wrong shape appears in the
    // failure message.
    expect(pages.map((p) => (p && 'last_page' in p ? [p.data.length, p.last_page] : p))).toEqual([
      [10, 2],
      [3, 2],
    ]);
  });
});

// Refetching needs live subscriptions: a cached query that nobody subscribes to is dropped on
// invalidation instead of being asked again.
describe('a read refreshes the list and the badge through their tags', () => {
  test('one read: the read mark, then the list and the count again, and nothing else', async () => {
    const store = await student.newStore();
    // Mounted screens: each subscription stays until released.
    const badge = store.dispatch(notificationsApi.endpoints.getNumberNotificationsPendings.initiate({}));
    const list = store.dispatch(notificationsApi.endpoints.getNotifications.initiate({ page: 1, size: 10, onlyPending: false }));
    // The count is compared with its earlier value, not with a fixed 9, because the backend's data
    // outlives a single test.
    const before = (await badge).data as number;
    await list;
    backend.clearRecords();

    await store.dispatch(notificationsApi.endpoints.readNotification.initiate({ user_id: 101, announcement_id: 6101 }));

    // Sorted because the two refetches start together and may reach the backend in either order.
    expect((await settled(3)).map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
      'GET /api/users/announcements/pending',
      'GET /api/users/announcements/receivers',
      'PUT /api/users/101/announcements/6101/read',
    ]);
    const state = store.getState();
    // The selector takes the same arguments as the subscription; different ones would name another
    // cache entry, with no data in it.
    expect(notificationsApi.endpoints.getNumberNotificationsPendings.select({})(state).data).toBe(before - 1);
    // Page, size and filter must likewise match the list subscription above exactly.
    const page = notificationsApi.endpoints.getNotifications.select({ page: 1, size: 10, onlyPending: false })(state).data;
    const receipt = page && 'data' in page ? page.data?.find((r) => r.announcement.id === 6101) : undefined;
    expect(receipt?.rec_date_read).toBeTruthy();
    // Both subscriptions are released by hand, as an unmounting screen would do.
    badge.unsubscribe();
    list.unsubscribe();
  });

  test('a failed read refreshes them as well; a failed list is not asked again', async () => {
    const store = await student.newStore();
    // One failure is enough: the list's entry then holds an error, and its tag is one that a read
    // does not invalidate.
    backend.addFault({ path: '/api/users/announcements/receivers', status: 500, times: 1 });
    const badge = store.dispatch(notificationsApi.endpoints.getNumberNotificationsPendings.initiate({}));
    const list = store.dispatch(notificationsApi.endpoints.getNotifications.initiate({ page: 1 }));
    // The badge must have its answer before the read, otherwise the refetch could not be told from
    // the first load.
    await badge;
    expect((await list).error).toBe('Error simulado.');
    backend.clearRecords();
    // The fault hits only the read mark of 6102, so the badge refetch after it still succeeds.
    backend.addFault({ path: '/api/users/101/announcements/6102/read', status: 500 });

    const read = await store.dispatch(notificationsApi.endpoints.readNotification.initiate({ user_id: 101, announcement_id: 6102 }));

    expect(read.error).toBe('Error simulado.');
    // No sorting here: a single refetch follows the mark, and it starts only once the mark has
    // failed. A list request would appear as a third entry.
    expect((await settled(2)).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /api/users/101/announcements/6102/read',
      'GET /api/users/announcements/pending',
    ]);
    badge.unsubscribe();
    list.unsubscribe();
  });
});
