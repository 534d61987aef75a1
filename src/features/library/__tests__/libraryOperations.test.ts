/** @jest-environment node */
import { type Backend, perform, releaseStores, sent, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';

import { libraryApi } from '../api/libraryApi';
import { borrowRequestFor } from '../bookRules';
import { PENDING_RESERVATIONS } from '../screens/Reservations';

/**
 * Each endpoint's `initiate` builds the action that `perform` runs against a store, so the
 * requests are tested without any component.
 */
const ops = libraryApi.endpoints;

/**
 * One backend and one session serve the whole file; the tests take their stores from the session.
 */
let backend: Backend;
let student: Session;

beforeAll(async () => {
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// Requests and planned faults live in the shared backend, so both are wiped before each test; a
// leftover fault would make the next test's request fail.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * Reads the latest request the backend recorded. Call it after `perform` has finished: with no
 * request recorded, the `!` hides an undefined from the compiler.
 */
const lastSent = () => sent(backend.records().at(-1)!) as { method: string; path: string; query: Record<string, string>; body?: unknown };

describe('library reads: the profile id goes last in the query', () => {
  // Columns: title, the operation as a function, the expected path and the expected query. Query
  // values are strings because they are compared as they arrive in the URL.
  test.each([
    ['tagged lists', () => ops.getListBooks.initiate(), '/api/books/library/tags', { user_profile_id: '1011' }],
    [
      'search with an empty text',
      () => ops.getBooksWithParams.initiate({ page: 1, search: '', size: 100 }),
      '/api/books',
      { page: '1', search: '', size: '100', user_profile_id: '1011' },
    ],
    [
      'reservations: the user in the path, the profile in the query',
      () => ops.getBooksReservation.initiate({ user_id: 101, payload: PENDING_RESERVATIONS }),
      '/api/reservations/user/101',
      { page: '1', size: '100', reservation_status: 'Pendiente', sort: 'id', type_sort: 'desc', user_profile_id: '1011' },
    ],
    [
      'loans: the profile twice',
      () => ops.getLendings.initiate({ page: 1, size: 100, profile_user_id: 1011 }),
      '/api/borrows',
      { page: '1', size: '100', profile_user_id: '1011', user_profile_id: '1011' },
    ],
  ])('%s', async (_name, operation, path, query) => {
    const store = await student.newStore();
    const result = await perform(store, operation());
    // Checked first so that a failed operation is reported as such and not as a puzzling
    // difference in the request.
    expect(result).toHaveProperty('data');
    const request = lastSent();
    expect(request).toMatchObject({ method: 'GET', path });
    // Order matters to the server: compare the keys as sent.
    expect(Object.entries(request.query)).toEqual(Object.entries(query));
  });

  test('the tagged lists come without a most-read list, and a failure is its reason', async () => {
    const store = await student.newStore();
    const { data } = (await perform(store, ops.getListBooks.initiate())) as { data: Record<string, unknown> };
    // Callers have to cope with `top_reads` being absent, not merely empty.
    expect(data.top_reads).toBeUndefined();
    expect(Array.isArray(data.new_books)).toBe(true);

    backend.addFault({ path: '/api/books', status: 500, detail: 'Catálogo fuera de servicio.' });
    // The error comes out as the bare reason, a plain string a screen can show, not as an object
    // with a status.
    expect(await perform(store, ops.getBooksWithParams.initiate({ page: 1, search: 'x', size: 100 }))).toEqual({
      error: 'Catálogo fuera de servicio.',
    });
  });
});

describe('library writes', () => {
  // The reader is at the institution, whose day the tenant checks a reservation against: noon
  // of that day, read on this machine's clock, is that day wherever the tests run.
  const institutionNoon = () => new Date(`${new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Guayaquil' }).format(new Date())}T12:00:00`);

  test('a reservation sends its body in order, keeps its own profile id, and is then listed', async () => {
    const store = await student.newStore();
    // The expected body is the same object that is sent, so the comparison below finds any key
    // that was added, lost or moved on the way.
    const body = borrowRequestFor(8002, 1011, institutionNoon());
    expect(await perform(store, ops.borrowBook.initiate(body))).toHaveProperty('data');
    const request = lastSent();
    expect(request).toMatchObject({ method: 'POST', path: '/api/borrows' });
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));

    // `forceRefetch` asks the backend again even if the store has the list cached, so the result
    // shows what was stored by the POST.
    const list = (await perform(
      store,
      ops.getBooksReservation.initiate({ user_id: 101, payload: PENDING_RESERVATIONS }, { forceRefetch: true }),
    )) as { data: { data: { model_data: { title: string } }[] } };
    expect(list.data.data[0].model_data.title).toBe('Fundamentos de programación');
  });

  test('a reservation without its own profile id takes the current one, in first place', async () => {
    const store = await student.newStore();
    // Destructuring takes the profile id out and leaves the rest of the body as built. With no
    // date given, `borrowRequestFor` falls back on its own default.
    const { user_profile_id: _none, ...withoutProfile } = borrowRequestFor(8001, 1011);
    await perform(store, ops.borrowBook.initiate(withoutProfile));
    // `Object.keys` follows insertion order, so this checks the position of the added id as well
    // as its presence.
    expect(Object.keys(lastSent().body as object)).toEqual(['user_profile_id', 'borrows']);
    expect((lastSent().body as { user_profile_id: number }).user_profile_id).toBe(1011);
  });

  test('a cancellation sends status, type and profile, in order', async () => {
    const store = await student.newStore();
    const result = await perform(store, ops.cancelReservation.initiate({ reservation_id: 9101, status: 'Eliminado', type: 'Interno' }));
    expect(result).toHaveProperty('data');
    const request = lastSent();
    expect(request.path).toBe('/api/reservations/9101');
    // Here the current profile id is added after the given fields, unlike the reservation, where
    // it comes first.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ status: 'Eliminado', type: 'Interno', user_profile_id: 1011 }));
  });

  test('a recommendation sends the given profile; the second of the same book fails with its reason', async () => {
    const store = await student.newStore();
    await perform(store, ops.recommendBook.initiate({ bookId: 8006, profileId: 1011 }));
    // `toEqual` with an empty query also proves that the profile travels in the body alone and is
    // not repeated in the URL.
    expect(lastSent()).toEqual({ method: 'PUT', path: '/api/books/8006/recommendation', query: {}, body: { user_profile_id: 1011 } });
    // The second call names no profile and is still refused as a repeat, so the recommendation was
    // counted for the same reader. The refusal arrives as a result with `error`, not as a thrown
    // exception.
    expect(await perform(store, ops.recommendBook.initiate({ bookId: 8006 }))).toEqual({ error: 'Ya has recomendado este libro.' });
  });
});
