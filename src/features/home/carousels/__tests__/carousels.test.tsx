/*
 * Exercises the carousel's autoplay timer, the student banner and the external links, with the
 * network call and the stored host replaced by mocks. Each test sets the answer it needs on `get`
 * or `storedHost`, renders, then reads slides and dots by test id. `beforeEach` puts the default
 * answers back, so nothing set by one test reaches the next, and `afterEach` releases the stores
 * and the fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { mainApi } from '@/api/mainApi';
import { getBaseUrl } from '@/api/tenantStorage';
import { initTranslations } from '@/i18n';
import { releaseStores, renderScreen } from '@/testing';

import { Banner } from '../../banner/Banner';
import { GRADUATE_ROLE, HOME_TARGETS, RECORD, storeFor, STUDENT_ROLE } from '../../testing/fixtures';
import { AUTOPLAY_INTERVAL_MS, AutoplayCarousel } from '../AutoplayCarousel';
import { SarvinStoreList } from '../SarvinStoreList';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
// Only `getBaseUrl` is replaced; the rest of the storage module stays real for the code that
// imports it.
jest.mock('@/api/tenantStorage', () => ({ ...jest.requireActual('@/api/tenantStorage'), getBaseUrl: jest.fn() }));
const get = jest.mocked(mainApi.get);
const storedHost = jest.mocked(getBaseUrl);

beforeAll(initTranslations);
beforeEach(() => {
  get.mockReset();
  // The default is an object instead of a list, so a test that wants links has to set its own
  // answer.
  get.mockResolvedValue({ debug: 'No existen registros.' });
  storedHost.mockResolvedValue('campus.test');
});
// The autoplay test leaves fake timers on; unless the real ones return here, later tests would
// wait on a clock that nobody advances.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

describe('autoplay', () => {
  test('turns every 3 s while shown and leaves no timer behind when it goes', () => {
    jest.useFakeTimers();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    // Pairs each `setTimeout` call with the result at the same index and keeps the ids whose delay
    // is the autoplay interval, so timers set by other code don't count. It reads the spy afresh
    // on every call.
    const autoplayTimers = () =>
      setTimer.mock.calls.flatMap(([, ms], i) => (ms === AUTOPLAY_INTERVAL_MS ? [setTimer.mock.results[i].value] : []));

    const view = render(<AutoplayCarousel data={['a', 'b', 'c']} height={100} renderItem={(x) => <Text>{x}</Text>} />);
    // Each turn has its own `act`, so React can render and arm the next timer before the clock
    // moves again. One timer at mount plus four turns gives the minimum of 5 expected below.
    for (let turn = 0; turn < 4; turn += 1) act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    const started = autoplayTimers();
    expect(started.length).toBeGreaterThanOrEqual(5);

    view.unmount();
    // The last timer started is the one still pending at unmount, so its id must be cleared. Three
    // more intervals with an unchanged count then show that nothing armed another.
    expect(clearTimer).toHaveBeenCalledWith(started[started.length - 1]);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(autoplayTimers()).toHaveLength(started.length);
    // The spies wrap the fake timer functions, so they are restored before `afterEach` brings the
    // real ones back; the other order would leave fakes on `global`.
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});

const dots = (testID: string) => screen.getByTestId(`${testID}-dots`).children.length;
// A looping carousel of one slide draws it more than once.
const slide = (index: number) => within(screen.getAllByTestId(`external-link-${index}`, { includeHiddenElements: true })[0]);

describe('the student banner', () => {
  test.each([
    ['a student', STUDENT_ROLE, ['Mi avance de carrera', 'Mis pagos', 'Mi consejero académico', 'Mis tareas recientes']],
    ['a graduate', GRADUATE_ROLE, ['Mi avance de carrera', 'Mis pagos', 'Mi consejero académico']],
  ])('%s sees its cards with one dot each', async (_who, role, titles) => {
    await renderScreen(<Banner />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor({ role, record: RECORD }) });
    // The slides out of view are hidden from assistive technology, but they are there.
    expect(screen.getAllByText(/^Mi(s)? /, { includeHiddenElements: true }).map((title) => title.props.children)).toEqual(titles);
    expect(dots('student-banner')).toBe(titles.length);
  });
});

describe('the external links', () => {
  // Three page addresses for three outcomes: a full https one, one without a scheme, and one whose
  // scheme must not open. The space in the first picture path tests the encoding.
  const links = [
    { ext_lin_image_url: 'links/biblio teca.png', ext_lin_page_url: 'https://biblioteca.test' },
    { ext_lin_image_url: 'links/empleo.png', ext_lin_page_url: 'empleo.test' },
    { ext_lin_image_url: 'links/bad.png', ext_lin_page_url: 'javascript:alert(1)' },
  ];

  test('one slide per link, in answer order, each picture through the file proxy', async () => {
    get.mockResolvedValue(links);
    await renderScreen(<SarvinStoreList />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor() });
    expect(get).toHaveBeenCalledWith('external-link-configurations', { params: { data: 'all' } });
    expect(dots('external-links')).toBe(3);
    // The slash and the space are both encoded, so the whole path stays one `name` value:
    // `links/biblio teca.png` becomes `links%2Fbiblio%20teca.png`. The third picture shows even
    // though its page can't be opened.
    expect([0, 1, 2].map((index) => slide(index).UNSAFE_getByType(Image).props.source.uri)).toEqual([
      'https://campus.test/api/show?name=links%2Fbiblio%20teca.png',
      'https://campus.test/api/show?name=links%2Fempleo.png',
      'https://campus.test/api/show?name=links%2Fbad.png',
    ]);
  });

  test('a tap opens the page with a web scheme only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    get.mockResolvedValue(links);
    await renderScreen(<SarvinStoreList />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor() });
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`external-link-${index}`, { includeHiddenElements: true }));
    // Lets promises started by the taps settle, so a late third call to `openURL` would be seen
    // too.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([['https://biblioteca.test/'], ['https://empleo.test/']]);
    open.mockRestore();
  });

  test('the pictures wait for the stored host, and fill in without asking for the list again', async () => {
    // The promise runs its callback at once, so `giveHost` already holds `resolve` before the
    // screen renders; the first value is just a placeholder.
    let giveHost: (host: string) => void = () => undefined;
    storedHost.mockReturnValue(new Promise((resolve) => (giveHost = resolve)));
    get.mockResolvedValue(links.slice(0, 1));
    await renderScreen(<SarvinStoreList />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor() });
    expect(slide(0).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await act(async () => giveHost('campus.test'));
    expect(slide(0).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(get).toHaveBeenCalledTimes(1);
    // Dots count links, not drawn slides, so the repeated copies of a single slide still give 1.
    expect(dots('external-links')).toBe(1);
  });

  // Each case is a function, so the rejected promise is only created when the request is made and
  // has someone to handle it.
  test.each([
    ['no links', async () => []],
    ['an answer that is no list', async () => ({ debug: 'No existen registros.' })],
    ['a failed request', () => Promise.reject(new Error('caído'))],
  ])('%s: no carousel at all', async (_case, answer) => {
    get.mockImplementation(answer);
    await renderScreen(<SarvinStoreList />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor() });
    expect(screen.queryByTestId('external-links')).toBeNull();
  });
});
