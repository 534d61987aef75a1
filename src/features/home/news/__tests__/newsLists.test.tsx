/*
 * Renders the two reader lists as full screens with a mocked `get`, where each test queues the
 * answer its list will receive. The tests follow an item from that answer to its card, detail,
 * picture address and external link. They also check that a link parameter opens the matching
 * detail without changing the request, and that failures, empty answers and refreshes each show
 * the right body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { releaseStores, renderScreen, sessionStore, settle } from '@/testing';

import { linkedEventId } from '../eventLink';
import type { NewsEvent } from '../newsEventRecords';
import { Events, News } from '../newsListScreens';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
jest.mock('@/api/tenantStorage', () => ({ getBaseUrl: jest.fn(async () => 'campus.test') }));
const get = jest.mocked(mainApi.get);


/**
 * The space and the ampersand in the picture's path are there on purpose, so that the encoding
 * test has something to encode.
 */
const item = (id: number, extra: Partial<NewsEvent> = {}): NewsEvent => ({
  id,
  title: `Noticia ${id}`,
  description: `Detalle ${id}`,
  start_date: '15-03-2026',
  url_image: `events/pic ${id}&x.png`,
  ...extra,
});

/**
 * The paged envelope the server sends; the list is under `data`, next to the page counters.
 */
const page = (data: NewsEvent[]) => ({ data, current_page: 1, last_page: 2, total: 20 });

/**
 * Hands back the navigation object so that a test can read the route's parameters after the screen
 * has used them.
 */
async function openList(screenOf: typeof News, params?: { event_id?: string }) {
  const { navigation } = await renderScreen(screenOf, { route: 'News', params, height: 800, store: sessionStore({ user: null, record: null }) });
  return navigation;
}

/**
 * The label belongs to the picture in the detail; the cards do not have it, so finding it means
 * that the dialog is open.
 */
const detailShown = () => screen.queryByLabelText('Ampliar imagen') !== null;

beforeAll(initTranslations);
beforeEach(() => get.mockReset());
afterEach(releaseStores);

describe('an item named by a link', () => {
  // The whole text must be a number: '42abc' gives undefined, where `parseInt` would have returned
  // 42.
  test.each([
    ['42', true, 42],
    ['abc', false, undefined],
    ['4 2', false, undefined],
    ['', false, undefined],
    ['42abc', false, undefined],
  ])('event_id %j: opens its detail %s', async (eventId, opens, id) => {
    expect(linkedEventId(eventId)).toBe(id);
    // Item 42 comes second, so a match by position instead of id would not pass unnoticed.
    get.mockResolvedValueOnce(page([item(7), item(42)]));
    const navigation = await openList(News, { event_id: eventId });

    expect(detailShown()).toBe(opens);
    // Only the list is asked for: the parameter goes into no request.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('profiles/1/events');
    // A matched link is used once; an unmatched one stays where it was.
    expect(navigation.getCurrentRoute()?.params).toEqual({ event_id: opens ? undefined : eventId });
  });

  test('an id of no item shown opens nothing', async () => {
    get.mockResolvedValueOnce(page([item(7)]));
    await openList(News, { event_id: '42' });
    expect(detailShown()).toBe(false);
  });
});

describe('the reader lists', () => {
  test('ask for the first fifteen of their kind for the profile kind, and show the cards in order', async () => {
    // The ids come in descending order and the cards must keep it; the list shows the items as the
    // server ordered them.
    get.mockResolvedValueOnce(page([item(2), item(1)]));
    await openList(Events);
    expect(get).toHaveBeenCalledWith('profiles/1/events', {
      params: { user_profile_id: 1011, size: '15', page: '1', type_sort: 'desc', search: 'events' },
    });
    expect(screen.getAllByLabelText(/^Noticia \d$/).map((card) => card.props.accessibilityLabel)).toEqual(['Noticia 2', 'Noticia 1']);
    expect(screen.getAllByText('Publicado: 15-03-2026')).toHaveLength(2);
  });

  // Each row pairs the text that must appear with the one that must not, so an error cannot pass
  // for an empty list or the reverse.
  test.each([
    ['a failure shows its reason, not the empty text', () => get.mockRejectedValueOnce(new RequestFailure('Servicio no disponible')), 'Servicio no disponible', 'No se encontraron noticias disponibles'],
    ['an empty answer shows the empty text', () => get.mockResolvedValueOnce(page([])), 'No se encontraron noticias disponibles', 'Servicio no disponible'],
    ['an answer without a list counts as empty', () => get.mockResolvedValueOnce({ debug: 'nada' }), 'No se encontraron noticias disponibles', 'Servicio no disponible'],
  ])('%s', async (_case, answer, shown, absent) => {
    answer();
    await openList(News);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  test('the picture goes through the file proxy with its path encoded; "Ver evento" opens only a web link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    get.mockResolvedValueOnce(
      page([
        item(1, { url_external: 'www.sarvin.edu.ec/feria' }),
        item(2, { url_external: '' }),
        item(3, { url_external: 'javascript:alert(1)' }),
      ]),
    );
    await openList(News);
    const cardPicture = screen.UNSAFE_getAllByType(Image)[0];
    // The slash, space and ampersand become %2F, %20 and %26. Left as it is, the ampersand would
    // end the `name` parameter at 'events/pic 1'.
    expect(cardPicture.props.source).toEqual({ uri: 'https://campus.test/api/show?name=events%2Fpic%201%26x.png' });

    const links = screen.getAllByLabelText('Ver evento');
    // Three items but two links, since the empty address of item 2 gives no link at all.
    expect(links).toHaveLength(2);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    await settle();
    expect(openURL.mock.calls).toEqual([['https://www.sarvin.edu.ec/feria']]);
  });

  test('pulling the news list down hides its cards until the new answer arrives', async () => {
    get.mockResolvedValueOnce(page([item(1)]));
    await openList(News);
    let answer!: (value: unknown) => void;
    // The second answer is held back, so the test can look at the list while the refresh is still
    // running.
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Calls the handler straight from the `refreshControl` prop, in place of a real pull gesture.
    await act(async () => screen.getByTestId('news-list-notices').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByLabelText('Noticia 1')).toBeNull();
    answer(page([item(3)]));
    await settle();
    expect(screen.getByLabelText('Noticia 3')).toBeTruthy();
  });
});
