import { useScreenPresence } from './useScreenPresence';

/** What a query hook returns that a retry needs. */
export interface RetryableQuery {
  isError: boolean;
  refetch: () => unknown;
}

/**
 * Asks again, each time the screen comes back into view (tab focus, back navigation), every
 * query that failed. An answer that succeeded is kept: nothing is refetched on focus for it.
 * Outside a navigator (unit tests of a widget) it does nothing.
 */
export function useRetryOnFocus(...queries: RetryableQuery[]): void {
  useScreenPresence({
    onReturn: () => {
      for (const query of queries) if (query.isError) void query.refetch();
    },
  });
}
