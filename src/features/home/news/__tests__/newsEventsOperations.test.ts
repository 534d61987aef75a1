/** @jest-environment node */
import {
  type Backend,
  perform,
  releaseStores,
  sent,
  type Session,
  signIn,
  startTenantBackend,
} from '@/api/testing/tenantBackend';

import { eventsAdminApi } from '../eventsAdminApi';
import type { EventNewPayload, NewsEvent } from '../newsEventRecords';
import { newsEventsApi } from '../newsEventsApi';

const admin = eventsAdminApi.endpoints;
const reader = newsEventsApi.endpoints;

let backend: Backend;
let student: Session;
let staff: Session;

// The backend and the two sign-ins are shared by the whole suite; each test takes a new store from
// a session, so no cached answer carries over.
beforeAll(async () => {
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
  staff = await signIn(backend, '0102030408');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// Runs after the sign-ins too, so `records()[0]` is the first request made by the test itself.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * Eight bytes long, which is the `size` the upload test expects.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'afiche.png', { type: 'image/png' });

/**
 * Only the picture's path varies. The profile id is not part of the payload; it is passed beside
 * it, and the endpoint puts it into the body.
 */
const payload = (url_image: string): EventNewPayload => ({
  title: 'Casa abierta',
  description: 'Proyectos de los estudiantes',
  start_date: '2026-03-15T00:00:00.000Z',
  end_date: '2026-03-16T00:00:00.000Z',
  type: 'events',
  status_id: '1',
  profiles: ['1', '3'],
  url_image,
  url_external: '',
});

describe('readers: one page of one kind for the profile kind', () => {
  // Notices fill the requested page of 15, while events fall short of it with 5, so both a full
  // and a partial page are covered.
  test.each([
    ['notices', 15],
    ['events', 5],
  ] as const)('%s: the request names the kind in `search`; newest first, at most fifteen', async (kind, count) => {
    const store = await student.newStore();
    const result = await perform(
      store,
      reader.getNewsEvents.initiate({ profileId: 1, user_profile_id: 1011, page: '1', size: '15', type_sort: 'desc', search: kind }),
    );
    // Numbers arrive as text in the query, so 1011 is compared as '1011'. The profile kind goes
    // into the path only.
    expect(sent(backend.records()[0])).toEqual({
      method: 'GET',
      path: '/api/profiles/1/events',
      query: { user_profile_id: '1011', size: '15', page: '1', type_sort: 'desc', search: kind },
      body: null,
    });
    const items = result.data as NewsEvent[];
    expect(items).toHaveLength(count);
    expect(items.every((item) => item.type === kind)).toBe(true);
    // Turning the parts around makes the dates sortable as text: '15-03-2026' becomes
    // '2026-03-15'.
    const days = items.map((item) => item.start_date.split('-').reverse().join('-'));
    // Sorts a copy, because `sort` and `reverse` change the array in place and would otherwise
    // compare it with itself.
    expect([...days].sort().reverse()).toEqual(days);
  });

  // Profile 1011 was accepted for kind 1 above; here the same profile asks for kind 3. The failure
  // comes back as a plain string in `error`.
  test("another profile kind than the user's profile is refused", async () => {
    const store = await student.newStore();
    const result = await perform(
      store,
      reader.getNewsEvents.initiate({ profileId: 3, user_profile_id: 1011, page: '1', size: '15', type_sort: 'desc', search: 'notices' }),
    );
    expect(result).toEqual({ error: expect.stringContaining('no corresponde') });
  });
});

describe('administration', () => {
  test('the list: every kind, or only the one filtered, as a bare list', async () => {
    const store = await staff.newStore();
    const all = await perform(store, admin.getAdminEvents.initiate({ profileId: 1041 }));
    const notices = await perform(store, admin.getAdminEvents.initiate({ profileId: 1041, type: 'notices', type_sort: 'desc' }));
    // The first call gives no `type_sort`, yet 'desc' is sent, so that is the endpoint's default.
    // Without a filter, `type` is left out rather than sent empty.
    expect(backend.records().map((r) => r.query)).toEqual([
      { user_profile_id: '1041', data: 'all', type_sort: 'desc' },
      { type: 'notices', user_profile_id: '1041', data: 'all', type_sort: 'desc' },
    ]);
    const kinds = (answer: { data?: unknown }) => new Set((answer.data as NewsEvent[]).map((item) => item.type));
    // Reading the answer as an array works only if the endpoint returns the bare list, and the
    // sets show which kinds it holds.
    expect(kinds(all)).toEqual(new Set(['events', 'notices']));
    expect(kinds(notices)).toEqual(new Set(['notices']));
  });

  // The steps depend on each other: the upload's path goes into the item, and the id from the
  // create is used by the edit and the delete.
  test('create, edit and delete: the picture first (file, then profile), then the item bodies as sent', async () => {
    const store = await staff.newStore();
    const stored = await perform(store, admin.uploadFilesV2.initiate({ files: png(), profileId: 1041 }));
    const path = stored.data as string;
    const created = await perform(store, admin.addEvent.initiate({ profileId: 1041, eventNewPayload: payload(path) }));
    const id = (created.data as NewsEvent).id;
    await perform(store, admin.updateEvent.initiate({ profileId: 1041, eventId: id, eventNewPayload: { ...payload(path), title: 'Casa abierta 2026' } }));
    await perform(store, admin.deleteEvent.initiate({ profileId: 1041, eventId: id }));

    // Records are kept in the order received, so this unpacking also checks the sequence of the
    // four requests.
    const [upload, post, put, remove] = backend.records().map(sent);
    expect(upload).toMatchObject({
      method: 'POST',
      path: '/api/applications/others/upload/files',
      parts: [
        { name: 'files[]', filename: 'afiche.png', mimetype: 'image/png', size: 8 },
        { name: 'user_profile_id', value: '1041' },
      ],
    });
    expect(post).toMatchObject({ method: 'POST', path: '/api/events' });
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys((post as { body: object }).body)).toEqual([
      'user_profile_id',
      'title',
      'description',
      'start_date',
      'end_date',
      'type',
      'status_id',
      'profiles',
      'url_image',
      'url_external',
    ]);
    // `toMatchObject` compares only the fields named here. In this JSON body the profile id is a
    // number, whereas the multipart upload carries it as the text '1041'.
    expect(put).toMatchObject({ method: 'PUT', path: `/api/events/${id}`, body: { user_profile_id: 1041, title: 'Casa abierta 2026' } });
    expect(remove).toEqual({ method: 'DELETE', path: `/api/events/${id}`, query: {}, body: { user_profile_id: 1041 } });

    // Asks the server again to show that the item is really gone, not merely that the delete was
    // answered.
    const after = await perform(store, admin.getAdminEvents.initiate({ profileId: 1041 }));
    expect((after.data as NewsEvent[]).some((item) => item.id === id)).toBe(false);
  });

  // The stores are made through functions because jest evaluates this table before `beforeAll` has
  // signed anyone in; `student.newStore()` called directly would fail on undefined.
  test.each([
    ['a student profile', () => student.newStore(), 1011, 'Solo el personal administrativo'],
    ["another user's profile", () => staff.newStore(), 1032, 'no pertenece al usuario'],
  ])('%s may not write', async (_case, makeStore, profileId, reason) => {
    const store = await makeStore();
    const result = await perform(store, admin.addEvent.initiate({ profileId, eventNewPayload: payload('events/pictures/feria.svg') }));
    expect(result).toEqual({ error: expect.stringContaining(reason) });
  });

  test('the profile kinds, for the audience', async () => {
    const store = await staff.newStore();
    const result = await perform(store, admin.getAvailablesProfiles.initiate({}));
    // The argument names no profile, yet the request must carry the signed-in staff profile.
    expect(backend.records()[0].query).toEqual({ user_profile_id: '1041', data: 'all' });
    expect(result.data).toEqual([
      expect.objectContaining({ id: 1, pro_name: 'Estudiante' }),
      expect.objectContaining({ id: 2, pro_name: 'Docente' }),
      expect.objectContaining({ id: 3, pro_name: 'Administrativo' }),
    ]);
  });
});
