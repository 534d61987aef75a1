import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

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
  const navigation = useContext(NavigationContext);
  const latest = useRef(queries);
  useEffect(() => {
    latest.current = queries;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      for (const query of latest.current) if (query.isError) void query.refetch();
    });
  }, [navigation]);
}
