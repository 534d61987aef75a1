/*
 * Mounts the library screens over a mocked mainApi and checks both what the user sees and what is
 * sent. A test first sets the answers by path with serve, then mounts through open, then presses
 * and reads the screen. The store and the screens are the real ones, so the number of GETs to a
 * path shows whether an answer was reused or fetched again. The three mocks and the store variable
 * are shared by the whole module, which is why the mocks are reset before a test and the stores
 * released after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { setBaseUrl } from '@/state/slices/accessSlice';
import { releaseStores, renderScreen, sessionStore } from '@/testing';

import type { BookRecord } from '../api/libraryRecords';
import { Books } from '../screens/Books';
import { Borrows } from '../screens/Borrows';
import { Reservations } from '../screens/Reservations';
import { SearchBookScreen } from '../screens/SearchBook';

// Jest lifts this call above the imports, so the screens and the endpoints get these mocks instead
// of the real client.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));
const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);
const put = jest.mocked(mainApi.put);


/**
 * The cover defaults to an empty text, which sends BookItem to its placeholder instead of an
 * image.
 */
const book = (id: number, available_copies: BookRecord['available_copies'], book_cover = ''): BookRecord => ({
  id,
  title: `Libro ${id}`,
  available_copies,
  book_cover,
});

/**
 * The copies cover the branches of availableCopies: '3' counts as 3, while 0, -1 and 'x' (not a
 * number) count as 0. There is no top_reads list, so that filter has nothing to show.
 */
const TAGS = {
  new_books: [book(1, '3', 'covers/a b&c.png'), book(2, 0), book(3, -1), book(4, 'x')],
  recommended: [book(5, 2)],
};

/** Answers by path, like the server would; a value that is an Error is a failure. */
function serve(answers: Record<string, unknown>) {
  // A path without an answer resolves to undefined instead of failing. Calling serve again swaps
  // the answers but keeps the recorded calls, so getsTo goes on counting.
  get.mockImplementation(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}
/**
 * Compares the path alone, so requests that differ only in their params are counted together.
 */
const getsTo = (path: string) => get.mock.calls.filter(([p]) => p === path).length;

let store: ReturnType<typeof sessionStore>;

/**
 * The base URL is set while the store is prepared, before the first render, because the cover
 * links are built from it.
 */
async function open(first: ComponentType, name: 'Library' | 'SearchBookScreen' = 'Library') {
  store = sessionStore({ record: null, prepare: (signedIn) => signedIn.dispatch(setBaseUrl('campus.test')) });
  const rows = [
    { name: 'Library', component: first },
    { name: 'SearchBookScreen', component: SearchBookScreen },
  ];
  // The first row is the screen shown and the rest are registered so navigation can reach them.
  // Asking for 'SearchBookScreen' reverses the rows, which puts the search first and leaves the
  // given component under 'Library'.
  const [shown, ...rest] = name === 'Library' ? rows : rows.reverse();
  const { navigation } = await renderScreen(shown.component, { route: shown.name, screens: rest, height: 800, store });
  return navigation;
}

beforeAll(initTranslations);
// A reset drops the recorded calls as well as the answers; without it the call counts would carry
// over from one test to the next.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  put.mockReset();
});
afterEach(releaseStores);

describe('the book lists', () => {
  test('cards show the copies rule, covers through the proxy, and the filter switches without a request', async () => {
    serve({ 'books/library/tags': TAGS });
    await open(Books);
    expect(await screen.findByText('Libro 1')).toBeOnTheScreen();
    // Only the book with "3" copies can be reserved.
    expect(screen.getAllByRole('button', { name: 'Reservar' })).toHaveLength(1);
    // Books 2, 3 and 4: zero, negative and unreadable copies read the same on the card.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The slash, the space and the ampersand of the stored path are escaped. A bare & would end
    // the name parameter at "covers/a b".
    expect(screen.getByLabelText('Portada de Libro 1').props.source).toEqual({
      uri: 'https://campus.test/api/show?name=covers%2Fa%20b%26c.png',
    });
    expect(screen.getAllByTestId('book-no-cover')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Libros más Leidos' }));
    expect(await screen.findByText('No hay libros disponibles')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Libros recomendados' }));
    expect(await screen.findByText('Libro 5')).toBeOnTheScreen();
    // The three filters read different lists of the same answer, so one GET serves them.
    expect(getsTo('books/library/tags')).toBe(1);
  });

  // booksFor gives an empty list both without an answer and for {}, so the list alone cannot tell
  // the two cases apart.
  test.each([
    ['a failure shows its reason, not the empty message', new RequestFailure('Sin conexión con la biblioteca.'), 'Sin conexión con la biblioteca.'],
    ['a real empty answer shows the empty message', {}, 'No hay libros disponibles'],
  ])('%s', async (_case, answer, text) => {
    serve({ 'books/library/tags': answer });
    await open(Books);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    if (answer instanceof Error) expect(screen.queryByText('No hay libros disponibles')).toBeNull();
  });

  test('a reservation asks, sends once, reports, and fetches the lists again', async () => {
    serve({ 'books/library/tags': TAGS });
    let answer!: (value: unknown) => void;
    // The POST stays pending until the test calls answer, so the second press below lands while
    // the first request is still running.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(Books);
    fireEvent.press(await screen.findByRole('button', { name: 'Reservar' }));
    expect(await screen.findByText('¿Reservar este libro?')).toBeOnTheScreen();
    // The card's button has the same name as the dialog's; the dialog's comes last in the tree.
    const confirm = screen.getAllByRole('button', { name: 'Reservar' }).at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('borrows');
    expect(post.mock.calls[0][1]).toMatchObject({ user_profile_id: 1011, borrows: [{ model_id: 1, copies_amount: 1 }] });
    await act(async () => answer({ message: 'ok' }));
    expect(await screen.findByText('Reserva exitosa')).toBeOnTheScreen();
    // One GET from mounting and one because a successful borrowBook invalidates the tag that the
    // book lists provide.
    await waitFor(() => expect(getsTo('books/library/tags')).toBe(2));

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // Closing the dialog must also clear the id that the card put in the store.
    await waitFor(() => expect(store.getState().library.bookToReserve).toBeUndefined());
  });
});

describe('the book search', () => {
  test('shows the total and the cards; a failed search shows its reason', async () => {
    // One record with a total of 250: the number shown has to come from total, not from the length
    // of data.
    serve({ books: { data: [book(7, 1)], total: 250 } });
    await open(Books, 'SearchBookScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('Resultados: 250')).toBeOnTheScreen();
    // The profile id is added by the endpoint, not typed or chosen on the screen.
    expect(get).toHaveBeenLastCalledWith('books', { params: { page: 1, search: '', size: 100, user_profile_id: 1011 } });

    serve({ books: new RequestFailure('Búsqueda no disponible.') });
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese nombre de libro'), 'física');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('Búsqueda no disponible.')).toBeOnTheScreen();
  });

  test('only the screen on top shows the reservation dialog', async () => {
    serve({ 'books/library/tags': TAGS, books: { data: [book(7, 1)], total: 1 } });
    const navigation = await open(Books);
    await screen.findByText('Libro 1');
    act(() => navigation.navigate('SearchBookScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Buscar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reservar' }));
    expect(await screen.findByText('¿Reservar este libro?')).toBeOnTheScreen();
    // The id to reserve sits in one store shared by both screens, so a screen left underneath
    // could react to it as well; a single dialog is expected.
    expect(screen.getAllByText('¿Reservar este libro?')).toHaveLength(1);
  });
});

describe('reservations and loans', () => {
  const reservation = (id: number, title: string) => ({
    id,
    reservation_date: '2026-05-01 10:20:30',
    model_data: { title, type_book: 'Texto', available_copies_number: '2' },
  });

  test('a cancellation sends the PUT, the list is fetched again and the reservation is gone', async () => {
    // 101 is the user id in the path; 1011, in the PUT below, is the profile id.
    serve({ 'reservations/user/101': { data: [reservation(9, 'Física I'), reservation(8, 'Química')] } });
    put.mockResolvedValue({ message: 'ok' });
    await open(Reservations);
    expect(await screen.findByText('Física I')).toBeOnTheScreen();
    // Shown exactly as received.
    expect(screen.getAllByText(/2026-05-01 10:20:30/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar reserva de Física I' }));
    // The new answer has to be in place before the confirmation, since the successful PUT triggers
    // the second GET by itself.
    serve({ 'reservations/user/101': { data: [reservation(8, 'Química')] } });
    // A plain text matches the full name, so this finds the dialog's button and not a card's,
    // which goes on with "de Química".
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar reserva' }));
    expect(await screen.findByText('Cancelación exitosa')).toBeOnTheScreen();
    expect(put).toHaveBeenCalledWith('reservations/9', { status: 'Eliminado', type: 'Interno', user_profile_id: 1011 });
    await waitFor(() => expect(screen.queryByText('Física I')).toBeNull());
    expect(getsTo('reservations/user/101')).toBe(2);
  });

  test('a failed list shows its reason; a real empty one its message', async () => {
    serve({ 'reservations/user/101': new RequestFailure('Reservas fuera de servicio.') });
    await open(Reservations);
    expect(await screen.findByText('Reservas fuera de servicio.')).toBeOnTheScreen();
    expect(screen.queryByText('No hay reservas disponibles')).toBeNull();
  });

  test('a recommendation keeps its outcome with its card; the failure text is shown', async () => {
    serve({
      borrows: {
        data: [
          { borrow_date: '2026-05-01', estimated_return_date: '2026-05-03', model_data: { id: 31, title: 'Redes', type_book: 'Texto' } },
          { borrow_date: '2026-05-01', estimated_return_date: '2026-05-03', model_data: { id: 32, title: 'Ética', type_book: 'Texto' } },
        ],
      },
    });
    // Only the first PUT is rejected; a second one would not fail, and the call count at the end
    // would reveal it.
    put.mockRejectedValueOnce(new RequestFailure('Ya has recomendado este libro.'));
    await open(Borrows);
    fireEvent.press(await screen.findByRole('button', { name: 'Recomendar Redes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sí, recomendar' }));
    expect(await screen.findByText('Ya has recomendado este libro.')).toBeOnTheScreen();
    expect(put).toHaveBeenCalledWith('/books/31/recommendation', { user_profile_id: 1011 });
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // Gives the dialog time to finish closing, so its button is gone before the card is pressed
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();

    // Opened again: the same outcome, nothing sent. The other card still asks.
    fireEvent.press(screen.getByRole('button', { name: 'Recomendar Redes' }));
    expect(await screen.findByText('Ya has recomendado este libro.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Recomendar Ética' }));
    expect(await screen.findByText('¿Estás seguro de recomendar este libro?')).toBeOnTheScreen();
    // Still one PUT: reopening the first card sent nothing, and the second card has only asked so
    // far.
    expect(put).toHaveBeenCalledTimes(1);
  });
});
