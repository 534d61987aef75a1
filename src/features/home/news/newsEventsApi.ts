import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { EventKind, NewsEvent } from './newsEventRecords';

export interface NewsEventsArgs {
  /** The profile kind's id (`profile.id`), not the user's profile. */
  profileId: Id;
  user_profile_id: Id;
  size: string;
  page: string;
  type_sort: string;
  /** The kind travels in the search text. */
  search: EventKind;
}

/** The items of a paged answer; an answer without a list has none. */
export function pagedItems(answer: unknown): NewsEvent[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as NewsEvent[]) : [];
}

export const newsEventsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getNewsEvents: build.query<NewsEvent[], NewsEventsArgs>({
      queryFn: ({ profileId, user_profile_id, size, page, type_sort, search }) =>
        toResult(async () =>
          pagedItems(
            await mainApi.get(path`profiles/${profileId}/events`, {
              params: { user_profile_id, size, page, type_sort, search },
            }),
          ),
        ),
    }),
  }),
});

export const { useGetNewsEventsQuery } = newsEventsApi;
