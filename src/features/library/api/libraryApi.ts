/*
 * Adds the library's queries and mutations to the shared middlewareApi and exports their hooks.
 * Requests go through mainApi inside toResult, from a queryFn that can read the state. The profile
 * id is looked up there when the request runs, so for the queries it is not part of the cache key.
 * Tags link the two halves: a successful reservation or cancellation marks the tagged queries
 * stale, and those in use are fetched again.
 */
import type { PagedList } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { BookRecord, BookTags, BorrowRecord, BorrowRequest, ReservationRecord } from './libraryRecords';

type Query = Record<string, unknown>;

/**
 * The user id becomes part of the path; the payload becomes query params.
 */
export interface ReservationsArgs {
  user_id: Id;
  payload: Query;
}

/**
 * The reservation id goes in the path, while status and type form the body together with the
 * current profile.
 */
export interface CancelReservationArgs {
  reservation_id: Id;
  status: string;
  type: string;
}

export interface RecommendBookArgs {
  bookId: Id;
  profileId?: Id | null;
}

// A reservation changes the copies left and the pending list: both are fetched again.
const BOOKS = 'LibraryBooks';
const RESERVATIONS = 'LibraryReservations';

/**
 * The tag types are added before the endpoints are injected, so that providesTags and
 * invalidatesTags can name them.
 */
export const libraryApi = middlewareApi.enhanceEndpoints({ addTagTypes: [BOOKS, RESERVATIONS] }).injectEndpoints({
  endpoints: (build) => ({
    getListBooks: build.query<BookTags, void>({
      queryFn: (_arg, { getState }) =>
        toResult(() => mainApi.get<BookTags>('books/library/tags', { params: { user_profile_id: currentProfileId(getState) } })),
      providesTags: [BOOKS],
    }),
    getBooksWithParams: build.query<PagedList<BookRecord>, Query>({
      // The profile comes after the spread, so it replaces a user_profile_id that the payload may
      // carry.
      queryFn: (payload, { getState }) =>
        toResult(() =>
          mainApi.get<PagedList<BookRecord>>('books', {
            params: { ...payload, user_profile_id: currentProfileId(getState) },
          }),
        ),
      providesTags: [BOOKS],
    }),
    getBooksReservation: build.query<PagedList<ReservationRecord>, ReservationsArgs>({
      queryFn: ({ user_id, payload }, { getState }) =>
        toResult(() =>
          mainApi.get<PagedList<ReservationRecord>>(path`reservations/user/${user_id}`, {
            params: { ...payload, user_profile_id: currentProfileId(getState) },
          }),
        ),
      providesTags: [RESERVATIONS],
    }),
    getLendings: build.query<PagedList<BorrowRecord>, Query>({
      // Provides no tag, so reserving or cancelling does not fetch the loans again.
      queryFn: (payload, { getState }) =>
        toResult(() =>
          mainApi.get<PagedList<BorrowRecord>>('borrows', {
            params: { ...payload, user_profile_id: currentProfileId(getState) },
          }),
        ),
    }),
    borrowBook: build.mutation<unknown, BorrowRequest>({
      queryFn: ({ user_profile_id, ...rest }, { getState }) =>
        // The profile goes first; the payload's own id wins over the current one.
        toResult(() => mainApi.post('borrows', { user_profile_id: profileIdOr(user_profile_id, getState), ...rest })),
      // A failed request changed nothing to show, so the cached lists are kept.
      invalidatesTags: (_result, error) => (error ? [] : [BOOKS, RESERVATIONS]),
    }),
    cancelReservation: build.mutation<unknown, CancelReservationArgs>({
      queryFn: ({ reservation_id, status, type }, { getState }) =>
        toResult(() =>
          mainApi.put(path`reservations/${reservation_id}`, {
            status,
            type,
            user_profile_id: currentProfileId(getState),
          }),
        ),
      invalidatesTags: (_result, error) => (error ? [] : [BOOKS, RESERVATIONS]),
    }),
    recommendBook: build.mutation<unknown, RecommendBookArgs>({
      // Invalidates nothing: a recommendation leaves the cached lists as they are.
      queryFn: ({ bookId, profileId }, { getState }) =>
        toResult(() =>
          mainApi.put(path`/books/${bookId}/recommendation`, { user_profile_id: profileIdOr(profileId, getState) }),
        ),
    }),
  }),
});

/**
 * The search hook is the lazy one: it sends nothing on mount, only when its trigger is called.
 */
export const {
  useGetListBooksQuery,
  useLazyGetBooksWithParamsQuery,
  useGetBooksReservationQuery,
  useGetLendingsQuery,
  useBorrowBookMutation,
  useCancelReservationMutation,
  useRecommendBookMutation,
} = libraryApi;
