/*
 * Runs the paging hook on a real store, with only the GET call faked to serve two pages. The tests
 * read both the list the hook builds up and the page numbers it asked for. They share one store,
 * so its cached answers are cleared after each test.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { makeStore } from '@/state/store';

import { MEETINGS_PAGE_SIZE, useMeetingPages } from '../hooks/useMeetingPages';

// Jest lifts this call above the imports, so the hook's request code receives the fake too.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
const get = mainApi.get as jest.Mock;

// Sixty meetings, the newest first, fifty a page.
const meetings = Array.from({ length: 60 }, (_, i) => ({ id: 6000 - i, act_description: `Reunión ${60 - i}` }));
/**
 * Pages count from 1: page 1 slices 0 to 50, and page 2 slices 50 to 100, which yields the ten
 * meetings left.
 */
const pageOf = (page: number) => ({
  data: meetings.slice((page - 1) * MEETINGS_PAGE_SIZE, page * MEETINGS_PAGE_SIZE),
  current_page: page,
  last_page: 2,
  total: meetings.length,
});

describe('the meetings list', () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The hook goes first: still mounted, it would ask again and leave a minute-long cache timer.
  afterEach(() => {
    cleanup();
    // void drops what dispatch returns, so act sees a synchronous callback.
    act(() => void store.dispatch(middlewareApi.util.resetApiState()));
  });

  test('pages on past the first fifty while the answer names a later page, and no further', async () => {
    get.mockImplementation(async (_path: string, { params }: { params: { page: number } }) => pageOf(params.page));
    const { result } = renderHook(() => useMeetingPages(120101, 1031), { wrapper });
    await waitFor(() => expect(result.current.meetings).toHaveLength(50));
    // The order is asked of the server, by id descending. toEqual treats the undefined data member
    // as equal to an absent one.
    expect(get.mock.calls[0]).toEqual([
      'courses/120101/activities/mettings',
      { params: { course_id: 120101, user_profile_id: 1031, data: undefined, page: 1, size: 50, sort: 'id', type_sort: 'desc' } },
    ]);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.meetings).toHaveLength(60));
    // Ids run down from 6000, so index 59 is 6000 - 59 = 5941: page 2 was appended after page 1,
    // in order.
    expect(result.current.meetings[59].id).toBe(5941);
    // Page 2 is also last_page, so this call must not send a request for page 3.
    act(() => result.current.loadMore());
    expect(get.mock.calls.map((call) => call[1].params.page)).toEqual([1, 2]);
  });

  test('a refresh after paging starts again from the first page', async () => {
    get.mockImplementation(async (_path: string, { params }: { params: { page: number } }) => pageOf(params.page));
    const { result } = renderHook(() => useMeetingPages(120101, 1031), { wrapper });
    await waitFor(() => expect(result.current.meetings).toHaveLength(50));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.meetings).toHaveLength(60));
    // Forgets the calls for pages 1 and 2 but keeps the fake answering, so the last check sees
    // only what the refresh asked.
    get.mockClear();
    act(() => result.current.refresh());
    // Dropping from 60 to 50 shows that the refresh replaced the list instead of adding to it.
    await waitFor(() => expect(result.current.meetings).toHaveLength(50));
    expect(get.mock.calls.map((call) => call[1].params.page)).toEqual([1]);
  });
});
