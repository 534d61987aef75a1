import type { CounselingNotice, CounselingNoticePage } from '../../api/recordRecords';

export interface NoticePages {
  notices: CounselingNotice[];
  page: number;
  /** Unknown until a page has arrived. */
  lastPage?: number;
  /** Bumped by each refresh: answers to asks of an earlier one are dropped. */
  generation: number;
  /** Asks still running. */
  running: number;
  refreshing: boolean;
  error?: string;
  /** The failure shown came from a refresh (page 1), not from a next page. */
  failedRefresh: boolean;
  loaded: boolean;
}

export interface NoticeAsk {
  page: number;
  base: CounselingNotice[];
  generation: number;
  refresh: boolean;
}

export const initialNoticePages: NoticePages = { notices: [], page: 1, generation: 0, running: 0, refreshing: false, failedRefresh: false, loaded: false };

/** Page 1 on an empty list, overtaking whatever is still running. */
export function refreshAsk(state: NoticePages): NoticeAsk {
  return { page: 1, base: [], generation: state.generation + 1, refresh: true };
}

/** What reaching the end asks for: nothing during a refresh or past the last page. */
export function endReachedAsk(state: NoticePages): NoticeAsk | undefined {
  if (state.refreshing || state.running > 0) return undefined;
  // No page has arrived yet (the first failed): page 1 again.
  if (state.lastPage === undefined) return refreshAsk(state);
  if (state.lastPage === state.page) return undefined;
  return { page: state.page + 1, base: state.notices, generation: state.generation, refresh: false };
}

/** What coming back to the screen asks again: the page that failed, nothing when none did. */
export function retryAsk(state: NoticePages): NoticeAsk | undefined {
  if (state.error === undefined) return undefined;
  if (state.failedRefresh && state.running === 0) return refreshAsk(state);
  return endReachedAsk(state);
}

export function started(state: NoticePages, ask: NoticeAsk): NoticePages {
  return {
    ...state,
    generation: ask.generation,
    running: ask.refresh ? 1 : state.running + 1,
    refreshing: state.refreshing || ask.refresh,
  };
}

export function answered(
  state: NoticePages,
  ask: NoticeAsk,
  result: { data: CounselingNoticePage } | { error: string },
): NoticePages {
  if (ask.generation !== state.generation) return state;
  const settled = { ...state, running: Math.max(0, state.running - 1), refreshing: ask.refresh ? false : state.refreshing, loaded: true };
  if ('error' in result) return { ...settled, error: result.error, failedRefresh: ask.refresh };
  return {
    ...settled,
    error: undefined,
    failedRefresh: false,
    notices: [...ask.base, ...result.data.data],
    page: ask.page,
    lastPage: Number(result.data.last_page) || ask.page,
  };
}
