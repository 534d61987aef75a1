/*
 * Adds two reads to the shared `middlewareApi`: a user's messages, checked by `listPage` so that
 * `{debug}` becomes an empty page, and a course's receptors, handed on with no check of their
 * shape. Both run inside `toResult`, which also receives the failure `listPage` throws.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import { type ListPage, listPage } from './pagedLists';

export type MessageRecord = {
  id: number;
  ans_message?: string | null;
  /** A date-time text. */
  ans_date_send?: string | null;
};

export interface MessagesArgs {
  userId: Id;
  user_profile_id: Id;
  /** Each sent even when empty. */
  size: string;
  sort: string;
  type_sort: string;
  search: string;
}

export const messagesApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getMessages: build.query<ListPage<MessageRecord>, MessagesArgs>({
      // One request and one page: no page number is sent and later pages are not followed, so
      // `size` is the caller's means of asking for more messages.
      queryFn: ({ userId, user_profile_id, size, sort, type_sort, search }) =>
        toResult(async () =>
          listPage<MessageRecord>(
            await mainApi.get(path`users/${userId}/messengers`, { params: { user_profile_id, size, sort, type_sort, search } }),
          ),
        ),
    }),
    getReceptors: build.query<unknown, { course_id: Id; user_profile_id: Id }>({
      queryFn: ({ course_id, user_profile_id }) =>
        toResult(() => mainApi.get(path`courses/${course_id}/messengers`, { params: { user_profile_id } })),
    }),
  }),
});

export const { useGetMessagesQuery, useGetReceptorsQuery } = messagesApi;
