/*
 * Connects the pure page transitions to the network and to React. Each ask is marked started,
 * fetched, then applied as an answer, and both steps write the ref first and the rendered state
 * after it. Mounting, a refresh, reaching the end and coming back into focus all go through `run`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useLazyGetAnnouncementsReceiversQuery } from '../../api/academicCounselingApi';
import {
  answered,
  endReachedAsk,
  initialNoticePages,
  type NoticeAsk,
  type NoticePages,
  refreshAsk,
  retryAsk,
  started,
} from './noticePages';

export const NOTICES_ACRONYM = 'CONS';
const PAGE_SIZE = 10;

/** The counselling notices, ten at a time, started again by a refresh; a failed page is asked again on focus. */
export function useNoticePages() {
  const [fetchPage] = useLazyGetAnnouncementsReceiversQuery();
  const [state, setState] = useState<NoticePages>(initialNoticePages);
  // Holds the newest state between renders, so two events in a row see each other's asks; state
  // captured by a render could send the same page twice.
  const latest = useRef(state);

  const run = useCallback(
    async (ask: NoticeAsk) => {
      latest.current = started(latest.current, ask);
      setState(latest.current);
      const result = await fetchPage({ acronym: NOTICES_ACRONYM, limit: PAGE_SIZE, page: ask.page });
      // An error without a reason becomes an empty string, which still counts as a failure because
      // the check below compares with undefined.
      const outcome = result.data ? { data: result.data } : { error: String(result.error ?? '') };
      latest.current = answered(latest.current, ask, outcome);
      setState(latest.current);
    },
    [fetchPage],
  );

  const refresh = useCallback(() => void run(refreshAsk(latest.current)), [run]);
  const endReached = useCallback(() => {
    const ask = endReachedAsk(latest.current);
    if (ask) void run(ask);
  }, [run]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  useRetryOnFocus({
    isError: state.error !== undefined,
    refetch: () => {
      const ask = retryAsk(latest.current);
      if (ask) void run(ask);
    },
  });

  return { ...state, refresh, endReached };
}
